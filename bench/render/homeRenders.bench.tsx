// The home screen on the location poll: what re-renders and what is requested on ticks that bring the
// same position, and on ticks that bring a new one (with quick and with slow answers).
import { act, render, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Provider } from 'react-redux';
import { configInterceptor } from '../../core/api/configInterceptor';
import { Navigation } from '../../core/shell/navigation/Navigation';
import { store } from '../../core/store';
import { logoutAsync, recheckUserAsync, setToken } from '../../core/store/slices/auth';
import { LOCATION_POLL_MINUTES } from '../../screens/wash/home/WashButton';
import { inProcessBackend } from './inProcessBackend';
import { commitsOf } from './profiled';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { BestForNavigation: 6 },
}));
jest.mock('../../screens/wash/home/HomeScreen', () => {
  const actual = jest.requireActual('../../screens/wash/home/HomeScreen');
  return { ...actual, HomeScreen: jest.requireActual('./profiled').profiled('HomeScreen', actual.HomeScreen) };
});
jest.mock('../../core/shell/footer/Footer', () => {
  const actual = jest.requireActual('../../core/shell/footer/Footer');
  return { ...actual, Footer: jest.requireActual('./profiled').profiled('Footer', actual.Footer) };
});

const NEAREST = '/business/getNearestBusiness';
const TICK_MS = Math.round(LOCATION_POLL_MINUTES * 60_000);
const TICKS = 20;
/** Answers over a good signal, and over one so weak that an answer takes longer than a tick. */
const QUICK_ANSWER_MS = 300;
const SLOW_ANSWER_MS = TICK_MS + 2000;
/** Beside the seeded wash Quro Unirii; each moving tick steps about two metres north. */
const UNIRII = { latitude: 44.4268, longitude: 26.1025 };
const STEP = 0.00002;

const output = process.env.BENCH_RENDERS_FILE ?? join(__dirname, '..', 'out', 'renders.json');

let nearestDelay = QUICK_ANSWER_MS;
const backend = inProcessBackend((path) => (path === NEAREST ? nearestDelay : 20));
let position = { ...UNIRII };
const readPosition = jest.mocked(Location.getCurrentPositionAsync);
readPosition.mockImplementation(async () => ({
  coords: { ...position, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: 1,
  mocked: false,
}));

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const renders = () => ({ home: commitsOf('HomeScreen'), footer: commitsOf('Footer') });

/** Runs the ticks, moving or not, and tells what they caused. */
async function ticks(move: boolean) {
  const since = Date.now();
  const before = renders();
  const reads = readPosition.mock.calls.length;
  const asked = backend.requests.length;
  const perTick: number[] = [];
  for (let i = 0; i < TICKS; i += 1) {
    if (move) position = { ...position, latitude: position.latitude + STEP };
    const askedBefore = backend.to(NEAREST).count;
    await advance(TICK_MS);
    perTick.push(backend.to(NEAREST).count - askedBefore);
  }
  // Lets the last answers arrive.
  await advance(SLOW_ANSWER_MS);
  const after = renders();
  const nearest = backend.to(NEAREST, since);
  return {
    // The poll did run: one position read a tick.
    positionReads: readPosition.mock.calls.length - reads,
    homeRenders: after.home - before.home,
    footerRenders: after.footer - before.footer,
    nearestRequests: nearest.count,
    /** Every request to the backend, of any kind. */
    requests: backend.requests.length - asked,
    mostPerTick: Math.max(...perTick),
    mostInFlight: nearest.mostInFlight,
  };
}

test('the home screen on the location poll', async () => {
  configInterceptor(store, logoutAsync);
  store.dispatch(setToken(`Bearer ${backend.db.signIn(1)}`));
  await store.dispatch(recheckUserAsync());
  expect(store.getState().auth.user?.id).toBe(1);
  jest.useFakeTimers();

  render(
    <Provider store={store}>
      <Navigation />
    </Provider>,
  );
  // The start: guest check, settings, wallet, first position and nearest business, then quiet.
  for (let s = 0; s < 30 && !screen.queryByText('Quro Unirii'); s += 1) await advance(1000);
  await advance(TICK_MS);
  expect(screen.getByLabelText('Spală')).toBeTruthy();
  expect(screen.getByText('Quro Unirii')).toBeTruthy();
  const start = renders();

  const idle = await ticks(false);
  const moving = await ticks(true);
  nearestDelay = SLOW_ANSWER_MS;
  const movingSlow = await ticks(true);

  const figures = {
    tickMs: TICK_MS,
    ticks: TICKS,
    quickAnswerMs: QUICK_ANSWER_MS,
    slowAnswerMs: SLOW_ANSWER_MS,
    start,
    idle,
    moving,
    movingSlow,
  };
  mkdirSync(dirname(output), { recursive: true });
  writeFileSync(output, JSON.stringify(figures, null, 2));
}, 120_000);
