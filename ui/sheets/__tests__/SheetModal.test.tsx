/*
 * Checks a sheet from the owner's side: what it draws, how it answers the back key and what it
 * cleans up. React Native's `BackHandler` is replaced by a shared array of handlers, which the
 * sheet fills while mounted and `pressBack` walks from its end. That array is emptied before each
 * test, so a count or a press sees only the handlers of the test in hand.
 */
import { act, screen, within } from '@testing-library/react-native';
import { BackHandler, Keyboard } from 'react-native';
import { Text } from '../../../core/theme/Text';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SheetModal } from '../SheetModal';

// The phone's back key: listeners are asked newest first until one consumes the press.
const listeners: (() => boolean | null | undefined)[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
  listeners.push(handler);
  return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
});
/**
 * The copy keeps `reverse` from reordering the shared array, and `some` stops at the first handler
 * that returns true. With handlers [screen, sheet] the sheet is asked first; with none left the
 * result is false.
 */
const pressBack = () => act(() => [...listeners].reverse().some((handler) => handler()));

beforeEach(() => {
  // Emptied in place, since the mocked `addEventListener` and `remove` work on this same array.
  listeners.length = 0;
});

function Sheet({ visible, setVisible }: { visible: boolean; setVisible: (v: boolean) => void }) {
  return (
    <SheetModal
      name="contactUs"
      title="Foaia de probă"
      visible={visible}
      setVisible={setVisible}
      defaultIndexOpen={0}
      withHandle={false}
    >
      <Text>Conținutul foii</Text>
    </SheetModal>
  );
}

describe('SheetModal', () => {
  test('draws its content through the portal host, inside a modal dialog named by its title', async () => {
    renderWithProviders(<Sheet visible setVisible={jest.fn()} />);
    expect(await screen.findByText('Conținutul foii')).toBeTruthy();
    // A dialog groups its content, so it is no single accessibility element: found by its name.
    const dialog = screen.getByLabelText('Foaia de probă');
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    expect(within(dialog).getByText('Conținutul foii')).toBeTruthy();
    // Neither the sheet nor its handle reads as the library's unnamed slider.
    expect(screen.queryByRole('adjustable')).toBeNull();
  });

  test('the back key closes an open sheet through the setter and goes no further', async () => {
    const setVisible = jest.fn();
    const screenListener = jest.fn(() => true);
    // Registered before the sheet renders, so it is the older handler and would be asked only if
    // the sheet let the press through.
    BackHandler.addEventListener('hardwareBackPress', screenListener);
    renderWithProviders(<Sheet visible setVisible={setVisible} />);
    await screen.findByText('Conținutul foii');

    expect(await pressBack()).toBe(true);
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(screenListener).not.toHaveBeenCalled();
  });

  test('a closed sheet leaves the back key to the screen; closing it hides the keyboard', async () => {
    const setVisible = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { rerender } = renderWithProviders(<Sheet visible setVisible={setVisible} />);
    rerender(<Sheet visible={false} setVisible={setVisible} />);
    expect(dismiss).toHaveBeenCalled();
    // False means no handler consumed the press, so the system or the screen would still get it.
    expect(await pressBack()).toBe(false);
    expect(setVisible).not.toHaveBeenCalled();
  });

  test('unmounting removes its back-key listener', async () => {
    const { unmount } = renderWithProviders(<Sheet visible setVisible={jest.fn()} />);
    expect(listeners).toHaveLength(1);
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
