import { Pressable, StyleSheet } from 'react-native';
import type { Box, User } from '../../../core/api/types';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { BoxIcon } from '../../../ui/icons';
import { boxTile, type BoxTile } from './boxTile';
import { drawnName } from '../../../ui/buttons/drawnName';

type Props = { box: Box; position: number; user: User | null; onOpen: () => void };

/** One box of the business screen: its picture, name and status; only a box the user may take opens. */
export function BoxTileButton({ box, position, user, onOpen }: Props) {
  const theme = useTheme();
  const tile = boxTile(box, position, user);
  const colours: Record<BoxTile['colour'], string> = {
    free: themeTokens.pallete.secondary.main,
    taken: themeTokens.pallete.error.main,
    unavailable: theme.divider,
  };
  // White text vanishes on the pale grey of an unavailable box.
  const textColour = tile.colour === 'unavailable' ? theme.text.secondary : themeTokens.pallete.white.main;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={drawnName(tile.label, tile.status)}
      aria-disabled={!tile.opensBox}
      disabled={!tile.opensBox}
      onPress={onOpen}
      style={[styles.tile, { backgroundColor: colours[tile.colour] }]}
    >
      <BoxIcon />
      <Text style={[themeTokens.typography.subtitle2, styles.centred, { color: textColour }]}>{tile.label}</Text>
      {/* Capitals drawn by the style: the text itself, and so its name, stays a word. */}
      <Text style={[themeTokens.typography.body3, styles.centred, styles.capitals, { color: textColour }]}>
        {tile.status}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 16, borderRadius: 16 },
  centred: { textAlign: 'center' },
  capitals: { textTransform: 'uppercase' },
});
