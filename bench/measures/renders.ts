// Item 3: renders and nearest-business requests on the location poll, counted in a Jest build of the app
// (React's Profiler around the home screen and the footer; the backend's handlers in the same process).
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { BUDGETS, OUT, ROOT } from '../config';
import type { Figure } from '../lib/report';

/**
 * Counts from one phase of the benchmark. `measureRenders` holds the idle phase to the render
 * budget and the two moving phases to the request limits.
 */
type Phase = {
  positionReads: number;
  homeRenders: number;
  footerRenders: number;
  nearestRequests: number;
  requests: number;
  mostPerTick: number;
  mostInFlight: number;
};
/**
 * The JSON that the Jest run leaves in `renders.json`. It is cast without a check, so a field
 * renamed here must be renamed in the benchmark too.
 */
type Renders = {
  ticks: number;
  quickAnswerMs: number;
  slowAnswerMs: number;
  start: object;
  idle: Phase;
  moving: Phase;
  movingSlow: Phase;
};

/**
 * Blocks until Jest exits. The child learns where to write from `BENCH_RENDERS_FILE`, and the
 * relative paths in its arguments resolve against `ROOT`.
 */
function runJest(): Renders {
  const file = join(OUT, 'renders.json');
  // Without this, a run that passed but wrote nothing would report the previous run's figures; now
  // the read below throws instead.
  rmSync(file, { force: true });
  const run = spawnSync(
    'npx',
    ['jest', '--config', 'bench/jest.config.js', '--ci', 'bench/render/homeRenders.bench.tsx'],
    {
      cwd: ROOT,
      env: { ...process.env, BENCH_RENDERS_FILE: file },
      encoding: 'utf8',
    },
  );
  // `status` is null when the process could not start or was killed by a signal, so those cases
  // throw too.
  if (run.status !== 0) throw new Error(`the render benchmark failed:\n${run.stderr}`);
  return JSON.parse(readFileSync(file, 'utf8')) as Renders;
}

/**
 * One Jest run feeds both figures.
 */
export function measureRenders(): Figure[] {
  const r = runJest();
  const idleRenders = r.idle.homeRenders + r.idle.footerRenders;
  // The worse of the two moving phases counts: peaks of 1 and 2 give 2, which fails the limit of
  // one a tick.
  const perTick = Math.max(r.moving.mostPerTick, r.movingSlow.mostPerTick);
  const inFlight = Math.max(r.moving.mostInFlight, r.movingSlow.mostInFlight);
  // A poll that never ran would also give zero renders, so the idle verdict passes only with at
  // least one position read per tick.
  const polled = r.idle.positionReads >= r.ticks && r.moving.positionReads >= r.ticks;
  return [
    {
      item: '3',
      measure: `home / footer renders on ${r.ticks} ticks, same position`,
      app: `${r.idle.homeRenders} / ${r.idle.footerRenders}`,
      baseline: `${BUDGETS.idleRenders} / ${BUDGETS.idleRenders}`,
      result: `${idleRenders} renders, ${r.idle.requests} requests`,
      budget: `${BUDGETS.idleRenders} after the first`,
      // Nothing new, so nothing is asked of the backend either.
      verdict: polled && idleRenders <= BUDGETS.idleRenders && r.idle.requests === 0 ? 'pass' : 'fail',
      note: polled ? undefined : 'the poll did not read the position on every tick',
      data: r as unknown as Record<string, unknown>,
    },
    {
      item: '3',
      measure: `nearest-business requests on ${r.ticks} ticks, moving`,
      app: `${r.moving.nearestRequests} (slow: ${r.movingSlow.nearestRequests})`,
      baseline: `${r.ticks}`,
      result: `<= ${perTick} a tick, ${inFlight} in flight`,
      budget: `<= 1 a tick, <= ${BUDGETS.nearestInFlight} in flight`,
      verdict: perTick <= 1 && inFlight <= BUDGETS.nearestInFlight ? 'pass' : 'fail',
      note:
        `answers in ${r.quickAnswerMs} ms: ${r.moving.mostInFlight} in flight at most; in ${r.slowAnswerMs} ms (longer than a tick): ` +
        `${r.movingSlow.mostInFlight}; home renders while moving: ${r.moving.homeRenders}, footer: ${r.moving.footerRenders}`,
    },
  ];
}
