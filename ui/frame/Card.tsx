import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';
import { Image, type ImageProps } from '../media/Image';
import { drawnName } from '../buttons/drawnName';
import { SCREEN_HEIGHT } from './screenSize';

type Props = {
  image?: ImageProps['src'];
  heightProcent: number;
  title?: string;
  onPress?: () => void;
  children?: ReactNode;
  imageChildren?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** What a tappable card shows under its title, for its name. */
  accessibilityLabel?: string;
};

/** A tappable picture card at least a share of the screen height tall. */
export function Card({
  image,
  heightProcent,
  title,
  onPress,
  children,
  imageChildren,
  containerStyle,
  imageContainerStyle,
  imageStyle,
  accessibilityLabel,
}: Props) {
  const content = (
    <>
      {title ? <Text style={[themeTokens.typography.subtitle1, styles.title]}>{title}</Text> : null}
      {/* At least its share: on a small screen the card grows rather than let its content overlap. */}
      <View style={[styles.box, { minHeight: (heightProcent * SCREEN_HEIGHT) / 100 }, containerStyle]}>
        <View style={[styles.picture, imageContainerStyle]}>
          {/* The picture is the card's background: it says nothing the texts do not. */}
          {image ? <Image src={image} style={[styles.fill, imageStyle]} accessibilityLabel="" /> : null}
          {imageChildren ? <View style={styles.over}>{imageChildren}</View> : null}
        </View>
        {children}
      </View>
    </>
  );
  // Only a card that does something on a tap is one button; otherwise its own buttons stay reachable,
  // and no press target lies inside another.
  if (!onPress) return <View>{content}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={drawnName(title, accessibilityLabel)} onPress={onPress}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  box: { backgroundColor: themeTokens.pallete.primary.main, borderRadius: 16, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fill: { width: '100%', height: '100%' },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
