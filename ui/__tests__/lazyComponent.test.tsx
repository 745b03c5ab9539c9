import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScreenLoading } from '../../core/shell/navigation/ScreenLoading';
import { SERVER_ERROR_MESSAGE } from '../../core/api/ApiResponse';
import { Text } from '../../core/theme/Text';
import { renderWithProviders } from '../../test/renderWithProviders';
import { lazyComponent } from '../lazyComponent';

/** A load that the test settles by hand, one per attempt. */
function controlledLoad() {
  const attempts: { resolve: () => void; reject: () => void }[] = [];
  const Greeting = ({ name }: { name: string }) => <Text>Salut, {name}</Text>;
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        attempts.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('offline')) });
      }),
  );
  return { load, attempts };
}

describe('lazyComponent', () => {
  test('shows the waiting screen until the code is there, then the component with its props', async () => {
    const { load, attempts } = controlledLoad();
    const Lazy = lazyComponent(load, ScreenLoading);
    renderWithProviders(<Lazy name="Ana" />);
    expect(screen.getByLabelText('Se încarcă')).toBeTruthy();
    await act(async () => attempts[0].resolve());
    expect(screen.getByText('Salut, Ana')).toBeTruthy();
    // Loaded once for every later use.
    renderWithProviders(<Lazy name="Ion" />);
    expect(screen.getByText('Salut, Ion')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load offers a retry that asks again, and a success after it shows the component', async () => {
    const { load, attempts } = controlledLoad();
    const Lazy = lazyComponent(load, ScreenLoading);
    renderWithProviders(<Lazy name="Ana" />);
    await act(async () => attempts[0].reject());
    expect(screen.getByText(SERVER_ERROR_MESSAGE)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Reîncearcă' }));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Se încarcă')).toBeTruthy();
    await act(async () => attempts[1].resolve());
    expect(screen.getByText('Salut, Ana')).toBeTruthy();
  });

  test('uses drawn while the code is on its way share the one load', async () => {
    const { load, attempts } = controlledLoad();
    const Lazy = lazyComponent(load, ScreenLoading);
    const preloaded = Lazy.preload();
    renderWithProviders(
      <>
        <Lazy name="Ana" />
        <Lazy name="Ion" />
      </>,
    );
    await act(async () => attempts[0].resolve());
    await preloaded;
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Salut, Ana')).toBeTruthy();
    expect(screen.getByText('Salut, Ion')).toBeTruthy();
  });
});
