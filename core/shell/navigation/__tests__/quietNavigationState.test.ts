/*
 * Runs the warning filter over a spy in place of console.warn.
 */
import { quietNavigationState } from '../quietNavigationState';

test('the warning about the navigation state goes unlogged; every other warning is logged', () => {
  const logged = jest.fn();
  const original = console.warn;
  // Has to come before the filter is installed, which passes other warnings to the function it
  // finds; finally restores the original even after a failure.
  console.warn = logged;
  try {
    quietNavigationState();
    console.warn(
      'Non-serializable values were found in the navigation state. Check:\n\nUserNavigation > ReportsProblemsScreen > params.setTypeModal (Function)',
    );
    console.warn('Something else', 7);
    expect(logged.mock.calls).toEqual([['Something else', 7]]);
  } finally {
    console.warn = original;
  }
});
