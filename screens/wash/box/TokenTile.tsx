import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { QuroTokenIcon } from '../../../ui/icons';
import { drawnName } from '../../../ui/buttons/drawnName';

type Props = {
  /** The big text of the tile: a token count or an operation's label. */
  title: string;
  /** A token count is drawn large; an operation's label at the normal size. */
  large?: boolean;
  /** The price line; struck through when a discounted line follows. */
  priceLine: string;
  discountedLine?: string;
  chosen: boolean;
  onPress: () => void;
};

function PriceLine({ text, struck, colour }: { text: string; struck?: boolean; colour: string }) {
  return (
    <View style={styles.line}>
      <Text style={[themeTokens.typography.body3, { color: colour }, struck && styles.struck]}>{text}</Text>
      <QuroTokenIcon width={14} height={14} />
    </View>
  );
}

/** One option of the token choice, filled in the primary colour while chosen. */
export function TokenTile({ title, large = false, priceLine, discountedLine, chosen, onPress }: Props) {
  const theme = useTheme();
  const colour = chosen ? '#FFFFFF' : theme.text.primary;
  const secondary = chosen ? '#FFFFFF' : theme.text.secondary;
  return (
    // One choice of several, as a radio is; named by its title and its prices, as drawn.
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={drawnName(title, priceLine, discountedLine)}
      aria-checked={chosen}
      onPress={onPress}
      style={[
        styles.tile,
        { backgroundColor: chosen ? themeTokens.pallete.primary.main : theme.background.paper },
        chosen ? styles.chosen : theme.shadows.z1,
      ]}
    >
      <Text numberOfLines={2} style={[large ? styles.large : styles.title, { color: colour }]}>
        {title}
      </Text>
      <PriceLine text={priceLine} struck={discountedLine !== undefined} colour={secondary} />
      {discountedLine !== undefined && <PriceLine text={discountedLine} colour={colour} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexBasis: '47%',
    flexGrow: 1,
    minHeight: 104,
    borderRadius: 16,
    padding: 12,
    gap: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderWidth: 0 },
  title: { ...themeTokens.typography.subtitle1, textAlign: 'center' },
  large: { ...themeTokens.typography.h2, fontFamily: 'NotoSans-Bold', textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  struck: { textDecorationLine: 'line-through' },
});
