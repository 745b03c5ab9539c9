/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BUDGETS } from '../config';
import { breaches, markKnownBreaches, ratioFigure, type Figure } from '../lib/report';
import { measureBundles } from '../measures/bundles';
import { startupFigure } from '../measures/startup';

const ms = (value: number) => `${value} ms`;
const figure = (ratio: number, budget: number, timing?: true) =>
  ratioFigure({ item: '9', measure: 'x', app: ratio * 1000, baseline: 1000, format: ms, budget, timing });

describe('a figure against its budget', () => {
  it.each([
    [1.5, 1.55, 'pass'],
    [1.55, 1.55, 'pass'],
    // Judged as the table shows it: 1.554 reads "1.55x".
    [1.554, 1.55, 'pass'],
    [1.556, 1.55, 'fail'],
    [3.2, 3, 'fail'],
  ])('%sx against %sx: %s', (ratio, budget, verdict) => {
    expect(figure(ratio, budget).verdict).toBe(verdict);
  });

  it('fails the quick run on a size over budget, the full run on a time as well', () => {
    const figures = [figure(1.2, 1), figure(1.2, 1, true), figure(0.9, 1), figure(0.9, 1, true)];
    expect(breaches(figures, 'quick')).toEqual([figures[0]]);
    expect(breaches(figures, 'full')).toEqual([figures[0], figures[1]]);
  });
});

describe('the start-up figures', () => {
  // Medians 300 against 100 on both conditions: over either budget.
  const loads = { baseline: [90, 100, 400], app: [300, 280, 900] };
  const both = () => [startupFigure('slow CPU', loads), startupFigure('slow network', loads)];

  it('compare the medians, each with the budget of its condition, as times', () => {
    const [cpu, network] = both();
    expect(cpu).toMatchObject({ result: '3.00x', budget: `<= ${BUDGETS.startupSlowCpuRatio.toFixed(2)}x` });
    expect(network).toMatchObject({ result: '3.00x', budget: `<= ${BUDGETS.startupSlowNetworkRatio.toFixed(2)}x` });
    expect(breaches(both(), 'quick')).toEqual([]);
  });

  it.each([
    ['slow CPU', BUDGETS.startupSlowCpuRatio],
    ['slow network', BUDGETS.startupSlowNetworkRatio],
  ] as const)('the %s start-up is held to its own ratio, as the table shows it', (condition, budget) => {
    const at = (ratio: number) => startupFigure(condition, { baseline: [1000], app: [1000 * ratio] }).verdict;
    expect([at(budget - 0.01), at(budget + 0.004), at(budget + 0.01)]).toEqual(['pass', 'pass', 'fail']);
  });

  it('a known breach of the slow CPU start-up does not excuse the slow network one', () => {
    const figures = both();
    markKnownBreaches(figures, [{ item: '1', measure: 'start-up on the slow CPU', reason: 'a reason' }]);
    expect(breaches(figures, 'full').map((f) => f.measure)).toEqual([figures[1].measure]);
  });
});

describe('the sizes at start', () => {
  const root = mkdtempSync(join(tmpdir(), 'bench-sizes-'));

  /** A web export: `index.html` naming `entry`, the scripts with a one-line source map each, a lazy chunk. */
  function webExport(name: string, entryBytes: number) {
    const dir = join(root, name);
    const js = join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    writeFileSync(join(dir, 'index.html'), `<script src="/_expo/static/js/web/entry-1.js" defer></script>`);
    writeFileSync(join(js, 'entry-1.js'), 'x'.repeat(entryBytes));
    const map = { version: 3, sources: ['node_modules/lib/index.js'], names: [], mappings: 'AAAA' };
    writeFileSync(join(js, 'entry-1.js.map'), JSON.stringify(map));
    writeFileSync(join(js, 'later-2.js'), 'y'.repeat(50_000));
    return dir;
  }

  function androidExport(name: string, bundleBytes: number) {
    const dir = join(root, name);
    const js = join(dir, '_expo', 'static', 'js', 'android');
    mkdirSync(js, { recursive: true });
    const bundle = '_expo/static/js/android/index-3.hbc';
    writeFileSync(join(dir, 'metadata.json'), JSON.stringify({ fileMetadata: { android: { bundle } } }));
    writeFileSync(join(dir, bundle), 'z'.repeat(bundleBytes));
    return dir;
  }

  it('count the scripts a start loads, each against its own budget', () => {
    const web = BUDGETS.webEntryRatio;
    const hermes = BUDGETS.hermesRatio;
    const [entry, bundle] = measureBundles({
      appWeb: webExport('app-web', Math.round(1000 * (web + 0.1))),
      baselineWeb: webExport('baseline-web', 1000),
      appAndroid: androidExport('app-android', Math.round(1000 * (hermes - 0.1))),
      baselineAndroid: androidExport('baseline-android', 1000),
    });
    // The lazy chunk, loaded by no start, counts for neither.
    expect(entry).toMatchObject({ result: `${(web + 0.1).toFixed(2)}x`, verdict: 'fail' });
    expect(bundle).toMatchObject({ result: `${(hermes - 0.1).toFixed(2)}x`, verdict: 'pass' });
    expect(breaches([entry, bundle] as Figure[], 'quick')).toEqual([entry]);
  });
});
