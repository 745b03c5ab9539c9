/*
 * Drives the interval hook on a fake clock and counts the calls its callback receives. Each test
 * mounts through `mount`, moves time forward inside `act`, and may rerender with new props or
 * unmount along the way. Together they cover the first call, the period, swapped callbacks and
 * periods, the cases that start no timer, and the clean-up.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useInterval } from '../useInterval';

// The fake clock must be in place before the hook mounts, since its effect calls `setInterval` at
// that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Props = { callback: () => void; minutes?: number; runOnMount?: boolean };
const mount = (props: Props) => renderHook((p: Props) => useInterval(p), { initialProps: props });

describe('useInterval', () => {
  test('0.083 minutes with a call at mount: now, then every 4980 ms', () => {
    const callback = jest.fn();
    mount({ callback, minutes: 0.083, runOnMount: true });
    expect(callback).toHaveBeenCalledTimes(1);
    // 0.083 × 60 × 1000 comes to 4980 ms, so one millisecond short of it must add no call.
    act(() => jest.advanceTimersByTime(4979));
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(4980 * 3));
    // One call at mount, one at 4980 ms and three more periods make five.
    expect(callback).toHaveBeenCalledTimes(5);
  });

  test('without runOnMount the first call comes one full period after mount', () => {
    const callback = jest.fn();
    mount({ callback, minutes: 59 });
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(59 * 60 * 1000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a callback replaced between ticks is the one called at the next tick', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = mount({ callback: first, minutes: 1 });
    // The period is unchanged, so the running timer stays and reads the new callback when it
    // fires.
    rerender({ callback: latest, minutes: 1 });
    act(() => jest.advanceTimersByTime(60 * 1000));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  test('a new period replaces the old timer', () => {
    const callback = jest.fn();
    const { rerender } = mount({ callback, minutes: 1 });
    act(() => jest.advanceTimersByTime(30 * 1000));
    rerender({ callback, minutes: 2 });
    // The one-minute timer, had it survived, would have fired 30 seconds into this step; the new
    // one needs two minutes counted from the rerender.
    act(() => jest.advanceTimersByTime(60 * 1000));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(60 * 1000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no period', undefined],
    ['a period of zero', 0],
  ])('with %s only the mount call is made', (_, minutes) => {
    const callback = jest.fn();
    mount({ callback, minutes, runOnMount: true });
    act(() => jest.advanceTimersByTime(60 * 60 * 1000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('the timer stops when the caller unmounts', () => {
    const callback = jest.fn();
    const { unmount } = mount({ callback, minutes: 1 });
    unmount();
    act(() => jest.advanceTimersByTime(10 * 60 * 1000));
    expect(callback).not.toHaveBeenCalled();
    // No pending timer shows that the interval was cleared, not merely that its callback went
    // unheard.
    expect(jest.getTimerCount()).toBe(0);
  });
});
