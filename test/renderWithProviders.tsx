import { PortalProvider } from '@gorhom/portal';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { store } from '../core/store';

/** Renders a UI piece as the app hosts it: under the store and the portal host of the sheets. */
export function renderWithProviders(element: ReactElement) {
  return render(element, {
    wrapper: ({ children }) => (
      <Provider store={store}>
        <PortalProvider>{children}</PortalProvider>
      </Provider>
    ),
  });
}
