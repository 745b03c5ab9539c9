/*
 * Drives the browser wheel with made-up layout and scroll events under fake timers, as the wheel
 * chooses a value once scrolling has paused. Offsets count from the top visible row, while the
 * chosen value sits one row lower, in the band. With 24 hours to a copy, row r in the band stands
 * for hour r modulo 24, and the wheel returns to rows 24 to 47 by calling scrollTo, which is
 * replaced by a mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { HOURS } from '../TimePicker';
import { TimeWheel } from '../TimeWheel.web';
import { ROW_HEIGHT } from '../wheelRows';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function wheelAt(value: string) {
  const onChange = jest.fn();
  const scrollTo = jest.fn();
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(scrollTo);
  const view = renderWithProviders(<TimeWheel label="Ora" values={HOURS} value={value} onChange={onChange} />);
  const wheel = screen.UNSAFE_getByType(ScrollView);
  // 150 is three rows of 50; the wheel gets its height from this event, since nothing is laid out
  // in a test.
  fireEvent(wheel, 'layout', { nativeEvent: { layout: { height: 150 } } });
  const scrollToTop = (row: number) => {
    fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { y: row * ROW_HEIGHT } } });
    // Lets the pause after the last scroll event run out, so that the wheel counts as at rest.
    act(() => jest.advanceTimersByTime(200));
  };
  return { onChange, scrollTo, scrollToTop, wheel, view };
}

describe('the browser time wheel', () => {
  test('opens with the value in the middle of the middle copy, without choosing anything', () => {
    const { onChange, scrollTo } = wheelAt('00');
    // 00 in the middle copy is row 24, so the row above it, 23, is at the top.
    expect(scrollTo).toHaveBeenCalledWith({ y: 23 * ROW_HEIGHT, animated: false });
    expect(onChange).not.toHaveBeenCalled();
  });

  test('turned past 23 it goes on with 00 and jumps back into its middle copy', () => {
    const { onChange, scrollTo, scrollToTop } = wheelAt('22');
    scrollToTop(47);
    expect(onChange).toHaveBeenLastCalledWith('00');
    // Forgets the earlier scrolls, so the call checked below comes from the second turn.
    scrollTo.mockClear();
    // Top row 49 puts row 50 in the band: 50 - 48 = 2, hour 02. Its middle-copy twin is row 26,
    // with row 25 at the top.
    scrollToTop(49);
    expect(onChange).toHaveBeenLastCalledWith('02');
    expect(scrollTo).toHaveBeenCalledWith({ y: 25 * ROW_HEIGHT, animated: false });
  });

  test('taken down while coming to rest, as when "Ok" follows a turn at once, it chooses nothing more', () => {
    const { onChange, wheel, view } = wheelAt('10');
    fireEvent.press(screen.getAllByRole('button', { name: 'Ora 15' })[1]);
    // Row 41 would be in the band, hour 17, but the unmount comes before the pause has run out, so
    // 15 must stay the last choice.
    fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { y: 40 * ROW_HEIGHT } } });
    view.unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(onChange).toHaveBeenLastCalledWith('15');
  });

  test('a tap chooses a row at once without moving the wheel', () => {
    const { onChange, scrollTo } = wheelAt('10');
    scrollTo.mockClear();
    fireEvent.press(screen.getAllByRole('button', { name: 'Ora 15' })[1]);
    expect(onChange).toHaveBeenCalledWith('15');
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
