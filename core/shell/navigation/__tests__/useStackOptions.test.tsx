/*
 * Renders the hook over a store with chosen settings and compares the whole options object that
 * the stacks receive.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { makeStore } from '../../../store';
import { setAnimationsEnabled, setCurrentTheme } from '../../../store/slices/appSettings';
import { useStackOptions } from '../useStackOptions';

describe('the stacks’ screen options', () => {
  // Only an explicit false turns the transition off: an undefined setting still gives 'default'.
  // The last column is the theme's background, which fills the screen behind its content.
  test.each([
    [true, 'light', 'default', '#FFFFFF'],
    [false, 'light', 'none', '#FFFFFF'],
    [undefined, 'dark', 'default', '#161C24'],
  ] as const)('animations %p in the %s theme: transition %p on %s', (animations, theme, animation, background) => {
    const store = makeStore();
    store.dispatch(setAnimationsEnabled(animations as boolean));
    store.dispatch(setCurrentTheme(theme));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useStackOptions(), { wrapper });
    expect(result.current).toEqual({ headerShown: false, animation, contentStyle: { backgroundColor: background } });
  });
});
