/*
 * Mounts the wash button for a guest with a known location and position checks switched on, then
 * moves the faked clock by hand to prove how often the position is asked for.
 */
import { act } from '@testing-library/react-native';
import { setCheckLocation, setLastKnownLocation, setUser } from '../../../../core/store/slices/auth';
import { renderScreen } from '../../../../test/renderScreen';
import { WashButton } from '../WashButton';

// The poll's own clock is faked; single timeouts stay real so that the screen can settle.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

/**
 * The async act lets the work started by the interval settle before the next expectation.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

test('the wash button asks for the position at mount and then every 4980 ms, not 5000', async () => {
  const { permissions } = await renderScreen('HomeScreen', WashButton, {
    prepare: (store) => {
      store.dispatch(setUser({ id: 99, is_guest: true }));
      store.dispatch(setLastKnownLocation({ latitude: 44.4268, longitude: 26.1025 }));
      store.dispatch(setCheckLocation(true));
    },
  });
  const ask = jest.mocked(permissions.getUserLocation!);
  expect(ask.mock.calls).toEqual([[{ redirect: true }]]);
  // The first tick stops at 4978 ms with no new call; two more reach 4980, where a 5000 ms poll
  // would still be silent.
  await tick(4978);
  expect(ask).toHaveBeenCalledTimes(1);
  await tick(2);
  expect(ask).toHaveBeenCalledTimes(2);
  await tick(4980);
  expect(ask).toHaveBeenCalledTimes(3);
});
