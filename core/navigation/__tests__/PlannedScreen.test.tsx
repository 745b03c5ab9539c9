/*
 * Draws a planned frame as the first screen, presses its back arrow and expects the home screen,
 * which is the branch taken when there is nothing to go back to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, renderScreen } from '../../../test/renderScreen';
import { planned } from '../PlannedScreen';

test('a frame of a screen still to come that is the first screen leads home', async () => {
  // `HomeScreen` is registered beside the frame so that the arrow has a route to open.
  await renderScreen('SettingsScreen', planned('Setări'), { routes: ['HomeScreen'] });
  expect(screen.getByRole('header', { name: 'Setări' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Înapoi' }));
  expect(currentRoute()?.name).toBe('HomeScreen');
});
