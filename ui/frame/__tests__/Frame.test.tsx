/*
 * Covers the text cutting and back icon of `Header`, and the refresh and bottom slot of `Page`.
 * Nothing is really laid out in these tests, so the `Page` cases send the layout and content sizes
 * as events and then look at where the buttons ended up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Header, shorten, SUBTITLE_LENGTH, TITLE_LENGTH } from '../Header';
import { Page } from '../Page';
import { Text } from '../../../core/theme/Text';

describe('Header', () => {
  // Each limit is tested at its last whole length and one above it: 22 units stay as they are, 23
  // become 22 plus three dots, 25 in all.
  test.each([
    ['a title of 22 is whole', 'a'.repeat(22), TITLE_LENGTH, 'a'.repeat(22)],
    ['a title of 23 is cut', 'a'.repeat(23), TITLE_LENGTH, `${'a'.repeat(22)}...`],
    ['a subtitle of 33 is whole', 'b'.repeat(33), SUBTITLE_LENGTH, 'b'.repeat(33)],
    ['a subtitle of 34 is cut', 'b'.repeat(34), SUBTITLE_LENGTH, `${'b'.repeat(33)}...`],
    ['diacritics count as one unit each', 'Ș'.repeat(23), TITLE_LENGTH, `${'Ș'.repeat(22)}...`],
    ['nothing gives nothing', undefined, TITLE_LENGTH, ''],
  ])('%s', (_, text, length, shown) => {
    expect(shorten(text, length)).toBe(shown);
  });

  test('draws the back icon unless given another falsy value', () => {
    const { rerender } = renderWithProviders(<Header title="Portofel" />);
    expect(screen.getByRole('button', { name: 'Înapoi' })).toBeTruthy();
    // Only undefined brings the usual icon, so an explicit null is the way to have none.
    rerender(<Header title="Portofel" goBackIcon={null} />);
    expect(screen.queryByRole('button', { name: 'Înapoi' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Portofel' })).toBeTruthy();
  });
});

describe('Page', () => {
  test('a pull runs the handler of the latest props', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, UNSAFE_getByType } = renderWithProviders(<Page onPullToRefresh={first} />);
    rerender(<Page onPullToRefresh={latest} />);
    // The control's handler reads the latest props when called, so it must reach the second
    // function.
    UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  test('without a handler the page cannot be pulled to refresh', () => {
    const { UNSAFE_queryByType } = renderWithProviders(
      <Page>
        <Text>conținut</Text>
      </Page>,
    );
    expect(screen.getByText('conținut')).toBeTruthy();
    expect(UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  // A view 400 high above its pinned buttons: what the content measures decides where the buttons go.
  test.each([
    ['content that fits keeps the buttons pinned', 300, false],
    ['content taller than the room puts the buttons after it, in the scroll', 600, true],
  ])('%s', (_, contentHeight, inScroll) => {
    const { UNSAFE_getByType } = renderWithProviders(
      <Page bottom={<Text>Inchide</Text>}>
        <Text>Mulțumim pentru sprijin!</Text>
      </Page>,
    );
    const scroll = UNSAFE_getByType(ScrollView);
    // Both sizes are needed: `Page` decides nothing while the view height is 0. Then 300 fits in
    // 400 and stays pinned, while 600 exceeds it and moves the slot into the scroll.
    act(() => {
      fireEvent(scroll, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 400 } } });
      fireEvent(scroll, 'contentSizeChange', 320, contentHeight);
    });
    expect(within(UNSAFE_getByType(ScrollView)).queryByText('Inchide') !== null).toBe(inScroll);
    // The slot must move, not be copied: one set of buttons in either place.
    expect(screen.getAllByText('Inchide')).toHaveLength(1);
  });
});
