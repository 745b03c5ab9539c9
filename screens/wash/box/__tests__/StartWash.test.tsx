import { act, screen } from '@testing-library/react-native';
import { store } from '../../../../core/store';
import { setCountdownTimeForWashing } from '../../../../core/store/slices/appSettings';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { StartWash } from '../StartWash';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  store.dispatch(setCountdownTimeForWashing(7));
});

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('the pre-wash countdown', () => {
  test.each([
    [12, 12],
    [0, 7],
  ])('with %p seconds set it starts at %p and completes once, at its end', (setting, seconds) => {
    store.dispatch(setCountdownTimeForWashing(setting));
    const onComplete = jest.fn();
    renderWithProviders(<StartWash onComplete={onComplete} />);
    expect(screen.getByText(String(seconds))).toBeTruthy();
    expect(screen.getByText('secunde')).toBeTruthy();
    advance(seconds * 1000 - 200);
    expect(onComplete).not.toHaveBeenCalled();
    advance(400);
    expect(onComplete).toHaveBeenCalledTimes(1);
    advance(30000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  test('left before its end, it never completes', () => {
    const onComplete = jest.fn();
    const view = renderWithProviders(<StartWash onComplete={onComplete} />);
    advance(3000);
    view.unmount();
    advance(30000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
