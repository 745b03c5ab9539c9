import { useEffect } from 'react';
import { AppState } from 'react-native';
import { useLatest } from '../../../ui/hooks/useLatest';

/**
 * Runs `onReturn` whenever the app comes back to the foreground (from the settings, another app, a
 * locked screen) while the screen is mounted; every other change only updates the state kept.
 */
export function useReturnToForeground(onReturn: () => void): void {
  const latest = useLatest(onReturn);
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) latest.current();
      previous = next;
    });
    return () => subscription.remove();
  }, [latest]);
}
