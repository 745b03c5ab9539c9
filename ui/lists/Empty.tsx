/*
 * Draws the centred block shown in place of missing content: a looping animation, then whichever
 * of title, subtitle and button the caller supplied. It holds no state. The animation goes through
 * `AnimationPlayer`, so it stands still when the animations setting is off, while the texts and
 * the button do not depend on that setting.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getFontSize } from '../../core/theme/getFontSize';
import { Text } from '../../core/theme/Text';
import { AnimationPlayer } from '../media/AnimationPlayer';
import { Button } from '../buttons/Button';
import emptyAnimation from './emptyAnimation.json';

type Props = {
  title?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  buttonTitle?: string;
  /**
   * The button needs both this and `buttonTitle`; with only one of them nothing is drawn.
   */
  onPress?: () => void;
};

/** The empty-state block: an empty box, a bold title over its lower edge, a line of text, an optional button. */
export const Empty = memo(function Empty({ title, subtitle, style, titleStyle, buttonTitle, onPress }: Props) {
  return (
    <View style={[styles.column, style]}>
      <AnimationPlayer source={emptyAnimation} autoPlay loop style={styles.player} />
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      {buttonTitle && onPress ? (
        <Button variant="semi-transparent" onPress={onPress} buttonStyle={styles.button}>
          {buttonTitle}
        </Button>
      ) : null}
    </View>
  );
});

/**
 * The player is 200 high (250 / 1.25), and the title's negative margin pulls it 24 up over that
 * box.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  player: { width: 250, aspectRatio: 1.25 },
  title: { fontSize: getFontSize(24), fontFamily: 'NotoSans-Bold', marginTop: -24, textAlign: 'center' },
  subtitle: { fontSize: getFontSize(14), fontFamily: 'NotoSans-Regular', textAlign: 'center', marginTop: 4 },
  button: { marginTop: 16, paddingHorizontal: 24 },
});
