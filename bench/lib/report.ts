// The table that `npm run bench` prints and the results file it writes.
import { writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import type { Mode } from '../config';
import { round } from './stats';

/** `info`: a figure shown beside a budgeted one, with no budget of its own. */
type Verdict = 'pass' | 'fail' | 'info';

/** One row of the table: a figure of the app against the same figure of its baseline, same run. */
export type Figure = {
  item: string;
  measure: string;
  app: string;
  baseline: string;
  /** The compared figure: a ratio, or what the app adds to the baseline. */
  result: string;
  budget: string;
  verdict: Verdict;
  /** What a reader needs to judge a figure. */
  note?: string;
  /** The raw figures behind the row. */
  data?: Record<string, unknown>;
  /** Why this budget cannot be met: its breach is shown but does not fail the run. */
  knownBreach?: string;
  /**
   * A time, which moves with the machine's load: enforced by the full run (made on a quiet machine), shown
   * with its verdict but not enforced by the quick one, which CI runs on machines busy with other work.
   */
  timing?: true;
};

export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
/** What the app adds to its baseline. */
export const added = (value: number) => `${value >= 0 ? '+' : ''}${ms(value)}`;
export const times = (ratio: number) => `${ratio.toFixed(2)}x`;

/**
 * A figure of the app against the same figure of its baseline, within budget while their ratio, as the table
 * shows it (two decimals, as the budgets are written), is at most `budget`. `timing`: a time, not enforced by
 * the quick run.
 */
export function ratioFigure(figure: {
  item: string;
  measure: string;
  app: number;
  baseline: number;
  format: (value: number) => string;
  budget: number;
  note?: string;
  data?: Record<string, unknown>;
  timing?: true;
}): Figure {
  const { app, baseline, format, budget, ...rest } = figure;
  const ratio = app / baseline;
  return {
    ...rest,
    app: format(app),
    baseline: format(baseline),
    result: times(ratio),
    budget: `<= ${times(budget)}`,
    verdict: round(ratio) <= budget ? 'pass' : 'fail',
    data: { ...figure.data, ratio: round(ratio, 3) },
  };
}

const COLUMNS: (keyof Figure)[] = ['item', 'measure', 'app', 'baseline', 'result', 'budget', 'verdict'];

export function printTable(figures: Figure[], mode: Mode): void {
  const rows = [COLUMNS.map(String), ...figures.map((f) => COLUMNS.map((c) => String(f[c] ?? '')))];
  const widths = COLUMNS.map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i])).join('  ');
  console.log(line(rows[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  rows.slice(1).forEach((r) => console.log(line(r)));
  for (const f of figures.filter((f) => f.note)) console.log(`${f.item} ${f.measure}: ${f.note}`);
  for (const f of figures.filter((f) => f.knownBreach)) {
    console.log(`${f.item} ${f.measure}: over budget, known and not enforced: ${f.knownBreach}`);
  }
  if (mode === 'quick') {
    for (const f of figures.filter((f) => f.timing && f.verdict === 'fail' && !f.knownBreach)) {
      console.log(`${f.item} ${f.measure}: over budget, a time: not enforced by the quick run (the full run does)`);
    }
  }
}

export function writeResults(path: string, mode: Mode, figures: Figure[], extra: Record<string, unknown>): void {
  const machine = { cpus: cpus().length, cpu: cpus()[0]?.model, node: process.version };
  const results = { mode, at: new Date().toISOString(), machine, ...extra, figures };
  writeFileSync(path, `${JSON.stringify(results, null, 2)}\n`);
}

/** Marks the breaches of budgets that cannot be met with their reason. */
export function markKnownBreaches(figures: Figure[], known: { item: string; measure: string; reason: string }[]) {
  for (const f of figures) {
    const match = known.find((k) => k.item === f.item && f.measure.startsWith(k.measure));
    if (match && f.verdict === 'fail') f.knownBreach = match.reason;
  }
}

/** The breaches that fail the run: in the quick run, only of budgets that the machine's load cannot move. */
export const breaches = (figures: Figure[], mode: Mode) =>
  figures.filter((f) => f.verdict === 'fail' && !f.knownBreach && !(mode === 'quick' && f.timing));
