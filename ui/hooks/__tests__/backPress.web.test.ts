import { addBackPressListener } from '../backPress.web';

// The browser module works on `document`; an event target of Node's own stands in for it.
const page = new EventTarget();
// Imports run first, which is fine here: the module touches `document` only when a listener is
// added or removed.
Object.assign(globalThis, { document: page });

/**
 * Dispatch is synchronous, so the answer is ready at once; without `cancelable`, `preventDefault`
 * would leave `defaultPrevented` false.
 */
function press(key: string): boolean {
  const event = new Event('keydown', { cancelable: true });
  Object.assign(event, { key });
  page.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('the back key in the browser', () => {
  test('Escape asks the newest listener first and stops at the first that consumes it', () => {
    const older = jest.fn(() => true);
    const newer = jest.fn(() => true);
    const removeOlder = addBackPressListener(older);
    const removeNewer = addBackPressListener(newer);

    expect(press('Escape')).toBe(true);
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();

    removeNewer();
    press('Escape');
    expect(older).toHaveBeenCalledTimes(1);
    removeOlder();
  });

  test('other keys, and a press nobody consumes, are left to the page', () => {
    const passing = jest.fn(() => false);
    const remove = addBackPressListener(passing);
    expect(press('Enter')).toBe(false);
    expect(passing).not.toHaveBeenCalled();
    expect(press('Escape')).toBe(false);
    expect(passing).toHaveBeenCalledTimes(1);
    remove();
  });
});
