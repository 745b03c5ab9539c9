import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../core/store';
import { Navigation } from '../core/shell/navigation/Navigation';
import { navigate, navigationRef } from '../core/shell/navigation/navigationRef';

export type TestStore = ReturnType<typeof makeStore>;

/** The navigation shell on a fresh store, ready to be driven through the global handle. */
export async function renderNavigation(prepare: (store: TestStore) => void = () => undefined) {
  const store = makeStore();
  prepare(store);
  const view = render(
    <Provider store={store}>
      <Navigation />
    </Provider>,
  );
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { store, view };
}

/** Runs a navigation step and lets the screens settle. */
export async function step(run: () => void) {
  await act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * `navigate` without its parameter check: for tests that walk the route table by name or hand a
 * screen parameters its callers never pass.
 */
export const openAnyRoute = navigate as (name: string, params?: object) => void;
