/*
 * Draws the card that the flash-message host shows for a message. The host's props are split in
 * two: those named in `HOST_PROPS` are dropped, and the rest are spread onto the card. The
 * message's type picks the colour and glyph from `LOOKS`, and the theme supplies the background
 * and shadow.
 */
import { StyleSheet, type ViewProps } from 'react-native';
import type { MessageComponentProps } from 'react-native-flash-message';
import { Text } from '../../theme/Text';
import { View } from '../../theme/View';
import { getFontSize } from '../../theme/getFontSize';
import { themeTokens } from '../../theme/themeTokens';
import { useTheme } from '../../theme/useTheme';
import { Feather } from '../../../ui/icons/sets';

type Glyph = 'check-circle' | 'x-circle' | 'alert-circle' | 'info';

/**
 * Keyed by plain text, so the compiler does not object to a missing type; the component's fallback
 * covers that case.
 */
const LOOKS: Record<string, { color: string; glyph: Glyph }> = {
  success: { color: themeTokens.pallete.success.main, glyph: 'check-circle' },
  danger: { color: themeTokens.pallete.error.main, glyph: 'x-circle' },
  warning: { color: themeTokens.pallete.warning.main, glyph: 'alert-circle' },
  info: { color: themeTokens.pallete.primary.main, glyph: 'info' },
};

type Props = MessageComponentProps & ViewProps;

// The banner host hands over its own styling props as well; only the press handlers go to the card.
const HOST_PROPS = new Set([
  'message',
  'position',
  'floating',
  'hideStatusBar',
  'icon',
  'style',
  'textStyle',
  'titleStyle',
  'titleProps',
  'textProps',
  'iconProps',
  'statusBarHeight',
  'renderFlashMessageIcon',
  'renderBeforeContent',
  'renderCustomContent',
  'renderAfterContent',
]);

/** The top banner's card: the type's glyph and colour, the title and the description. */
export function MessageComponent(props: Props) {
  const { message } = props;
  // This filters by exclusion: a prop that the set does not name reaches the card, so a further
  // styling prop from the host has to be added there.
  const touch = Object.fromEntries(Object.entries(props).filter(([key]) => !HOST_PROPS.has(key)));
  const theme = useTheme();
  // A message with no type, or with one not in the table, gets the info glyph in the theme's
  // primary text colour; `danger` gets the x-circle in the error colour.
  const look = LOOKS[message.type ?? ''] ?? { color: theme.text.primary, glyph: 'info' };
  // `touch` is spread first, so the card's own role and style win over props of the same name. The
  // `!!` turns an empty description into false, which draws nothing, instead of leaving a bare
  // string inside the View.
  return (
    <View
      {...touch}
      accessibilityRole="alert"
      style={[styles.card, theme.shadows.card, { backgroundColor: theme.background.primary }]}
    >
      <Feather name={look.glyph} size={28} color={look.color} />
      <View style={styles.texts}>
        <Text style={styles.title}>{message.message}</Text>
        {!!message.description && <Text>{message.description}</Text>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 60,
    paddingBottom: 16,
    paddingHorizontal: 16,
    borderBottomLeftRadius: 22,
    borderBottomRightRadius: 22,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: 'NotoSans-Bold', fontSize: getFontSize(16) },
});
