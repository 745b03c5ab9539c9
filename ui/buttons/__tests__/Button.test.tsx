import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text } from 'react-native';
import { store } from '../../../core/store';
import { setHapticEnabled } from '../../../core/store/slices/appSettings';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Button } from '../Button';

const selection = jest.spyOn(Haptics, 'selectionAsync').mockResolvedValue();
const notification = jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue();

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(setHapticEnabled(true));
});

describe('Button presses', () => {
  test.each([
    { name: 'enabled', flags: {}, runs: 'onPress', feedback: 'selection' },
    { name: 'loading', flags: { isLoading: true }, runs: 'nothing', feedback: 'no' },
    { name: 'disabled', flags: { disabled: true }, runs: 'nothing', feedback: 'no' },
    {
      name: 'disabled with a disabled handler',
      flags: { disabled: true, withDisabledHandler: true },
      runs: 'onDisabledPress',
      feedback: 'error',
    },
    {
      name: 'loading and disabled with a disabled handler',
      flags: { isLoading: true, disabled: true, withDisabledHandler: true },
      runs: 'nothing',
      feedback: 'no',
    },
  ])('$name: a press runs $runs with $feedback feedback', ({ flags, runs: handler, feedback }) => {
    const onPress = jest.fn();
    const onDisabledPress = jest.fn();
    const { withDisabledHandler, ...rest } = flags as { withDisabledHandler?: boolean; isLoading?: boolean };
    renderWithProviders(
      <Button onPress={onPress} onDisabledPress={withDisabledHandler ? onDisabledPress : undefined} {...rest}>
        Plătește
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Plătește' }));
    expect(onPress).toHaveBeenCalledTimes(handler === 'onPress' ? 1 : 0);
    expect(onDisabledPress).toHaveBeenCalledTimes(handler === 'onDisabledPress' ? 1 : 0);
    expect(selection).toHaveBeenCalledTimes(feedback === 'selection' ? 1 : 0);
    if (feedback === 'error') expect(notification).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Error);
    else expect(notification).not.toHaveBeenCalled();
  });

  test('with haptics off a press still works and nothing vibrates', () => {
    store.dispatch(setHapticEnabled(false));
    const onPress = jest.fn();
    renderWithProviders(<Button onPress={onPress}>Plătește</Button>);
    fireEvent.press(screen.getByRole('button', { name: 'Plătește' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(selection).not.toHaveBeenCalled();
  });
});

describe('Button content', () => {
  const icons = { leftIcon: <Text>stânga</Text>, rightIcon: <Text>dreapta</Text> };

  test('a loading button keeps its label, hides both icons and dims to 0.7', () => {
    renderWithProviders(
      <Button onPress={jest.fn()} isLoading {...icons}>
        Plătește
      </Button>,
    );
    expect(screen.getByText('Plătește')).toBeTruthy();
    expect(screen.queryByText('stânga')).toBeNull();
    expect(screen.queryByText('dreapta')).toBeNull();
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.7 });
    expect(screen.getByRole('button')).not.toHaveStyle({ cursor: 'pointer' });
  });

  test('a disabled button with a disabled handler stays dimmed; an idle one shows its icons', () => {
    renderWithProviders(
      <>
        <Button onPress={jest.fn()} disabled onDisabledPress={jest.fn()}>
          Oprit
        </Button>
        <Button onPress={jest.fn()} {...icons}>
          Pornit
        </Button>
      </>,
    );
    expect(screen.getByRole('button', { name: 'Oprit' })).toHaveStyle({ opacity: 0.7 });
    expect(screen.getByRole('button', { name: 'Pornit' })).toHaveStyle({ opacity: 1 });
    // Both take presses (the first for its disabled handler), so both show a pointer.
    expect(screen.getByRole('button', { name: 'Pornit' })).toHaveStyle({ cursor: 'pointer' });
    expect(screen.getByRole('button', { name: 'Oprit' })).toHaveStyle({ cursor: 'pointer' });
    expect(screen.getByText('stânga')).toBeTruthy();
    expect(screen.getByText('dreapta')).toBeTruthy();
  });

  test('the pressed shade shows only while a touch is down', () => {
    renderWithProviders(<Button onPress={jest.fn()}>Plătește</Button>);
    const button = screen.getByRole('button', { name: 'Plătește' });
    fireEvent(button, 'pressIn');
    expect(button).toHaveStyle({ backgroundColor: '#0056bc' });
    fireEvent(button, 'pressOut');
    expect(button).toHaveStyle({ backgroundColor: '#0075FF' });
  });
});
