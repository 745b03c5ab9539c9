// What the benchmarks measure against, how often, and the budgets they hold the app to.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '..');
export const OUT = join(ROOT, 'bench', 'out');
export const RESULTS = join(ROOT, 'bench', 'results.json');

export const PORTS = {
  backend: Number(process.env.BENCH_BACKEND_PORT ?? 4207),
  web: Number(process.env.BENCH_WEB_PORT ?? 8207),
  baseline: Number(process.env.BENCH_BASELINE_PORT ?? 8217),
};

/** A mid-range Android phone is about four times slower than these machines. */
export const CPU_THROTTLE = 4;

/**
 * A slow mobile network, through the browser's network emulation: where script and font sizes count. Speeds in
 * kbit/s, the round trip in milliseconds.
 */
export const SLOW_NETWORK = { downloadKbps: 1600, uploadKbps: 750, latencyMs: 150 };

/**
 * The production start's error reporting: a data source name under a reserved top-level domain, so that even a
 * request the page-level block missed could not reach anyone.
 */
export const PRODUCTION_DSN = 'https://public@sentry.invalid/1';

/** The production start counts scripts until the page has requested none for this long after the landmark. */
export const SCRIPTS_QUIET_MS = 2000;

/** At a wash of the seeded network (Quro Unirii), so the home screen has a nearest business. */
export const AT_THE_WASH = { latitude: 44.4268, longitude: 26.1025 };

/** One element on screen: found by role and accessible name, or by its text alone. */
export type Landmark = { role?: string; name: string };

/**
 * The home screen counts as ready when its wash button shows; until that button exists, when its
 * first text does.
 */
export const HOME_READY: Landmark = existsSync(join(ROOT, 'screens/wash/home/WashButton.tsx'))
  ? { role: 'button', name: 'Spală' }
  : { name: 'Vizitator' };

export const BASELINE_READY: Landmark = { name: 'Baseline' };

export type Mode = 'full' | 'quick';

export const RUNS: Record<Mode, { coldLoads: number; restoreLoads: number; taps: number }> = {
  full: { coldLoads: 12, restoreLoads: 20, taps: 15 },
  quick: { coldLoads: 5, restoreLoads: 7, taps: 15 },
};

export const BUDGETS = {
  /** Start-up to the wash button on the throttled CPU, as a multiple of the bare app's on the same CPU. */
  startupSlowCpuRatio: 1.5,
  /** Start-up to the wash button on the slow network, as a multiple of the bare app's on the same network. */
  startupSlowNetworkRatio: 1.5,
  /** Bytes of the web entry scripts (those of index.html), as a multiple of the bare app's. */
  webEntryRatio: 1.5,
  /** Bytes of the Hermes main bundle, as a multiple of the bare app's. */
  hermesRatio: 2.7,
  /**
   * Bytes of every script a production start (a data source name set) fetches until the home screen is ready
   * and the page is quiet, as a multiple of the bare app's web entry.
   */
  productionScriptsRatio: 2.5,
  /** Milliseconds that restoring the large store adds at the median. */
  restoreExtraMs: 50,
  /** Renders of the home screen and the footer after the first, over unchanged location ticks. */
  idleRenders: 0,
  /** Nearest-business requests in flight at once. */
  nearestInFlight: 1,
  /** Work between the press on pay and the unlock request leaving, beyond a bare button's: one frame. */
  payTapExtraMs: 1000 / 60,
};

/**
 * Budgets that the app cannot meet as it is built: measured and shown with the reason, they do not fail a
 * run. A breach of any other budget does.
 */
export const KNOWN_BREACHES: { item: string; measure: string; reason: string }[] = [];
