// Item 1: from navigation to the home screen's wash button on screen, against the bare app's one text,
// cold loads on a throttled page, interleaved so that both meet the same noise.
import type { Browser } from 'playwright-core';
import { AT_THE_WASH, BASELINE_READY, BUDGETS, HOME_READY, type Landmark } from '../config';
import { coldLoad, type LoadOptions } from '../lib/coldLoad';
import { added, ms, times, type Figure } from '../lib/report';
import { median } from '../lib/stats';

type Variant = { url: string; landmark: Landmark; options?: LoadOptions };

export type StartupVariants = { baseline: Variant; app: Variant; appWithLargeStore: Variant };

export function startupVariants(
  urls: { app: string; baseline: string },
  largeStore: LoadOptions['storageState'],
): StartupVariants {
  return {
    baseline: { url: urls.baseline, landmark: BASELINE_READY },
    app: { url: urls.app, landmark: HOME_READY, options: { geolocation: AT_THE_WASH } },
    appWithLargeStore: {
      url: urls.app,
      landmark: HOME_READY,
      options: { geolocation: AT_THE_WASH, storageState: largeStore },
    },
  };
}

export async function measureStartup(browser: Browser, variants: StartupVariants, runs: number): Promise<Figure[]> {
  const names = Object.keys(variants) as (keyof StartupVariants)[];
  const loads: Record<keyof StartupVariants, number[]> = { baseline: [], app: [], appWithLargeStore: [] };
  const load = async (name: keyof StartupVariants) => {
    const { url, landmark, options } = variants[name];
    return coldLoad(browser, url, landmark, options);
  };
  // One load of each first, unmeasured: it warms the machine's file cache, not the browser's.
  for (const name of names) await load(name);
  for (let i = 0; i < runs; i += 1) for (const name of names) loads[name].push(await load(name));

  const medians = Object.fromEntries(names.map((n) => [n, median(loads[n])])) as Record<keyof StartupVariants, number>;
  const ratio = medians.app / medians.baseline;
  const landmark = HOME_READY.role ? `${HOME_READY.role} "${HOME_READY.name}"` : `text "${HOME_READY.name}"`;
  return [
    {
      item: '1',
      measure: `start-up to ${landmark} (median of ${runs})`,
      app: ms(medians.app),
      baseline: ms(medians.baseline),
      result: times(ratio),
      budget: `<= ${times(BUDGETS.startupRatio)}`,
      verdict: ratio <= BUDGETS.startupRatio ? 'pass' : 'fail',
      data: { runs, landmark: HOME_READY, medians, ratio, loads },
      timing: true,
    },
    {
      item: '4',
      measure: 'start-up with the large store (same landmark)',
      app: ms(medians.appWithLargeStore),
      baseline: ms(medians.app),
      result: added(medians.appWithLargeStore - medians.app),
      budget: '-',
      verdict: 'info',
      note: 'the whole start-up on the large store against empty storage; noisier than the restore alone',
      data: { extraMs: medians.appWithLargeStore - medians.app },
    },
  ];
}
