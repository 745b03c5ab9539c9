import { useAppSelector } from '../store/hooks';
import { themeTokens, type ThemeSet } from './themeTokens';

/** The colour set of the theme in force; components re-render when it changes. */
export function useTheme(): ThemeSet {
  return themeTokens[useAppSelector((state) => state.appSettings.currentTheme)];
}
