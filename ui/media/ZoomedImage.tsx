/*
 * Shows one picture over the app through a portal and lets a pinch scale it. The gesture writes
 * shared values and the animated style reads them, so zooming moves the picture without drawing
 * the component again. The scale lives as long as the component, so a newly mounted preview starts
 * unzoomed.
 */
import { Portal } from '@gorhom/portal';
import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '../buttons/Button';

type Props = { src: ExpoImageProps['source']; onClose: () => void };

/** A picture over the whole app on black, pinch to zoom; only its button closes it. */
export function ZoomedImage({ src, onClose }: Props) {
  const insets = useSafeAreaInsets();
  const scale = useSharedValue(1);
  // The scale at which the current pinch began.
  const start = useSharedValue(1);
  const pinch = Gesture.Pinch()
    .onBegin(() => {
      start.value = scale.value;
    })
    .onUpdate((event) => {
      // `event.scale` counts from 1 in each pinch, so it multiplies the starting scale. From 2, a
      // pinch of 1.5 gives 3; a pinch of 3 gives 6, held at 5.
      scale.value = Math.min(Math.max(start.value * event.scale, 1), 5);
    });
  const zoomed = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));

  return (
    <Portal name="zoomedImage">
      <View style={styles.layer}>
        <GestureDetector gesture={pinch}>
          <Animated.View style={[styles.fill, zoomed]}>
            <ExpoImage source={src} style={styles.fill} contentFit="contain" enableLiveTextInteraction />
          </Animated.View>
        </GestureDetector>
        <View style={[styles.close, { bottom: insets.bottom + 24 }]}>
          <Button onPress={onClose}>Închide</Button>
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black' },
  fill: { flex: 1 },
  close: { position: 'absolute', left: 24, right: 24 },
});
