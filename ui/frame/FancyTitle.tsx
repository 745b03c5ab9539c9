/*
 * Stacks a title and an optional subtitle inside `FadeSlideView`, which also takes the alignment
 * and the owner's style. The underline is an SVG stroke placed before the title, so the letters
 * lie over it. Its width is estimated from the title's length and font size, not measured.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';
import { useTheme } from '../../core/theme/useTheme';
import { FadeSlideView } from '../media/FadeSlideView';

type Props = {
  title: string;
  subtitle?: string;
  textAlign?: 'center' | 'left';
  /**
   * Any truthy value turns the underline on, and a string also sets its colour: `true` gives
   * `UNDERLINE_COLOUR`.
   */
  withSvgColor?: unknown;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

const UNDERLINE_COLOUR = '#f3bc34';

/** A large title over a subtitle that fade and slide into place, with an optional brush-stroke underline. */
export function FancyTitle({
  title,
  subtitle,
  textAlign = 'center',
  withSvgColor,
  titleStyle,
  subtitleStyle,
  style,
}: Props) {
  const theme = useTheme();
  const centred = textAlign === 'center';
  // The style may be a nested list, so it is flattened to find the size that really applies.
  const fontSize = StyleSheet.flatten(titleStyle)?.fontSize ?? 32;
  // Counts half the font size per character: 10 characters at 32 give 160, and the 200-wide
  // drawing is squeezed to fit.
  const underlineWidth = (title.length * fontSize) / 2;
  const colour = typeof withSvgColor === 'string' ? withSvgColor : UNDERLINE_COLOUR;
  return (
    <FadeSlideView style={[{ alignItems: centred ? 'center' : 'flex-start' }, style]}>
      <View>
        {withSvgColor ? (
          <Svg
            width={underlineWidth}
            height={14}
            viewBox="0 0 200 14"
            preserveAspectRatio="none"
            style={styles.underline}
          >
            <Path
              d="M2 9C40 3 90 2 140 4c22 1 40 2 57 4-2 3-6 4-10 4-40-3-90-4-140-2-15 1-30 2-43 3-2-1-3-3-2-4z"
              fill={colour}
            />
          </Svg>
        ) : null}
        <Text style={[themeTokens.typography.designTitle, { color: theme.text.primary, textAlign }, titleStyle]}>
          {title}
        </Text>
      </View>
      {subtitle ? (
        <Text
          style={[
            themeTokens.typography.subtitle1,
            { color: theme.text.secondary, fontFamily: 'NotoSans-Regular', textAlign },
            subtitleStyle,
          ]}
        >
          {subtitle}
        </Text>
      ) : null}
    </FadeSlideView>
  );
}

/**
 * Absolute, so the stroke adds nothing to the title's height.
 */
const styles = StyleSheet.create({ underline: { position: 'absolute', bottom: 2, left: 0 } });
