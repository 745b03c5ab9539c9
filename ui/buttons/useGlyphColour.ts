import { themeTokens } from '../../core/theme/themeTokens';
import { useTheme } from '../../core/theme/useTheme';

/** Black glyphs on the light theme; on the dark theme black would vanish, so they take its text colour. */
export function useGlyphColour(): string {
  const theme = useTheme();
  return theme === themeTokens.dark ? theme.text.primary : themeTokens.pallete.black.main;
}
