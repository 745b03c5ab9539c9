import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useAppSelector } from '../../store/hooks';
import { useTheme } from '../../theme/useTheme';

/** Both stacks: no header, the theme's background, and transitions only while animations are on. */
export function useStackOptions(): NativeStackNavigationOptions {
  const theme = useTheme();
  // A missing setting reads as on.
  const animated = useAppSelector((state) => state.appSettings.animationsEnabled) !== false;
  return useMemo(
    () => ({
      headerShown: false,
      animation: animated ? 'default' : 'none',
      contentStyle: { backgroundColor: theme.background.primary },
    }),
    [animated, theme],
  );
}
