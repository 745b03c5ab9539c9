// Item 1: from navigation to the home screen's wash button on screen, against the bare app's one text, cold
// loads on a throttled CPU and on a slow network, interleaved so that both apps meet the same noise.
import type { Browser } from 'playwright-core';
import { AT_THE_WASH, BASELINE_READY, BUDGETS, HOME_READY, SLOW_NETWORK, type Landmark } from '../config';
import { coldLoad, type LoadOptions } from '../lib/coldLoad';
import { added, ms, ratioFigure, type Figure } from '../lib/report';
import { median } from '../lib/stats';

type Variant = { url: string; landmark: Landmark; options?: LoadOptions };

type StartupVariants = { baseline: Variant; app: Variant; appWithLargeStore: Variant };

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

/** On the slow network the CPU runs at full speed, so the figure is what the bytes cost. */
const ON_SLOW_NETWORK: LoadOptions = { throttled: false, network: SLOW_NETWORK };

/**
 * The least a start can take on the slow network: a round trip for the page and one for its scripts, and their
 * bytes at the emulated speed. A bare app faster than that was not throttled.
 */
const leastOnSlowNetworkMs = (entryBytes: number) =>
  2 * SLOW_NETWORK.latencyMs + (entryBytes * 8) / SLOW_NETWORK.downloadKbps;

type Name = keyof StartupVariants;

/** Cold loads of each variant in turn, `runs` rounds after one unmeasured round. */
async function interleaved(browser: Browser, variants: StartupVariants, names: Name[], runs: number, extra = {}) {
  const loads = Object.fromEntries(names.map((n) => [n, [] as number[]])) as Record<Name, number[]>;
  const load = (name: Name) => {
    const { url, landmark, options } = variants[name];
    return coldLoad(browser, url, landmark, { ...options, ...extra });
  };
  // The unmeasured round warms the machine's file cache, not the browser's.
  for (const name of names) await load(name);
  for (let i = 0; i < runs; i += 1) for (const name of names) loads[name].push(await load(name));
  const medians = Object.fromEntries(names.map((n) => [n, median(loads[n])])) as Record<Name, number>;
  return { loads, medians };
}

/** `baselineEntryBytes`: the bare app's web entry, to tell that the network emulation held. */
export async function measureStartup(
  browser: Browser,
  variants: StartupVariants,
  runs: number,
  baselineEntryBytes: number,
): Promise<Figure[]> {
  const cpu = await interleaved(browser, variants, ['baseline', 'app', 'appWithLargeStore'], runs);
  const network = await interleaved(browser, variants, ['baseline', 'app'], runs, ON_SLOW_NETWORK);
  const least = leastOnSlowNetworkMs(baselineEntryBytes);
  if (network.medians.baseline < least) {
    throw new Error(
      `the bare app started in ${ms(network.medians.baseline)} on the slow network, under the ${ms(least)} ` +
        'its bytes take at that speed: the network emulation did not hold',
    );
  }
  return [
    startupFigure('slow CPU', cpu.loads),
    startupFigure('slow network', network.loads),
    {
      item: '4',
      measure: 'start-up with the large store (slow CPU, same landmark)',
      app: ms(cpu.medians.appWithLargeStore),
      baseline: ms(cpu.medians.app),
      result: added(cpu.medians.appWithLargeStore - cpu.medians.app),
      budget: '-',
      verdict: 'info',
      note: 'the whole start-up on the large store against empty storage; noisier than the restore alone',
      data: { extraMs: cpu.medians.appWithLargeStore - cpu.medians.app },
    },
  ];
}

/** The start-up figure of one condition, from the loads of both apps: their medians, compared. */
export function startupFigure(on: 'slow CPU' | 'slow network', loads: { baseline: number[]; app: number[] }): Figure {
  const medians = { baseline: median(loads.baseline), app: median(loads.app) };
  const landmark = HOME_READY.role ? `${HOME_READY.role} "${HOME_READY.name}"` : `text "${HOME_READY.name}"`;
  const runs = loads.app.length;
  return ratioFigure({
    item: '1',
    measure: `start-up on the ${on} to ${landmark} (median of ${runs})`,
    app: medians.app,
    baseline: medians.baseline,
    format: ms,
    budget: on === 'slow CPU' ? BUDGETS.startupSlowCpuRatio : BUDGETS.startupSlowNetworkRatio,
    data: { runs, landmark: HOME_READY, medians, loads, ...(on === 'slow network' && { network: SLOW_NETWORK }) },
    timing: true,
  });
}
