// `npm run bench [-- --quick] [--report]`: builds the app and its bare baseline, measures both in the same run,
// prints the table, writes bench/results.json and fails when a budget is exceeded (the quick run: a budget that
// the machine's load cannot move; it shows the times with their verdicts).
import { cpSync, mkdirSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { startDevBackend } from '../dev-backend/server';
import { launch } from '../e2e/browser';
import { serveWeb } from '../scripts/serve-web.mjs';
import {
  CPU_THROTTLE,
  KNOWN_BREACHES,
  OUT,
  PORTS,
  PRODUCTION_DSN,
  RESULTS,
  ROOT,
  RUNS,
  SLOW_NETWORK,
  type Mode,
} from './config';
import { exportApp } from './lib/exportApp';
import { breaches, markKnownBreaches, printTable, writeResults, type Figure } from './lib/report';
import { measureBundles, webEntryBytes } from './measures/bundles';
import { measureProductionStart } from './measures/productionStart';
import { measurePayTap } from './measures/payTap';
import { measureHistoryScroll } from './measures/historyScroll';
import { measureRenders } from './measures/renders';
import { measureRestore, writeLargeStore } from './measures/restore';
import { storageFor } from './lib/storage';
import { measureStartup, startupVariants } from './measures/startup';

const mode: Mode = process.argv.includes('--quick') ? 'quick' : 'full';
// `--report`: print the breaches without failing, while working on a figure.
const reportOnly = process.argv.includes('--report');
const runs = RUNS[mode];
// `--only 4`: the restore alone (its probe built, nothing else), while working on the store's persistence;
// `--only 5`: the press on pay alone (the probe and the app's web build).
const only = process.argv.includes('--only') ? process.argv[process.argv.indexOf('--only') + 1] : undefined;
const restoreOnly = only === '4';
const payTapOnly = only === '5';
const dirs = {
  appWeb: join(OUT, 'app-web'),
  appAndroid: join(OUT, 'app-android'),
  baselineWeb: join(OUT, 'baseline-web'),
  baselineAndroid: join(OUT, 'baseline-android'),
  appWebProduction: join(OUT, 'app-web-production'),
  restoreWeb: join(OUT, 'restore-web'),
};
const bench = (name: string) => join(ROOT, 'bench', name);

async function build() {
  const started = Date.now();
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const backendUrl = `http://127.0.0.1:${PORTS.backend}`;
  const settings = { EXPO_PUBLIC_ENVIRONMENT: 'internal', EXPO_PUBLIC_API_URL_INTERNAL: backendUrl };
  // A production build, error reporting on: what a production start loads.
  const production = {
    EXPO_PUBLIC_ENVIRONMENT: 'production',
    EXPO_PUBLIC_API_URL_PRODUCTION: backendUrl,
    EXPO_PUBLIC_SENTRY_DSN: PRODUCTION_DSN,
  };
  const probe = exportApp({ project: bench('restore'), platform: 'web', outDir: dirs.restoreWeb });
  // Three chains at once; the app's builds share a bundler cache, so they run one after the other.
  const appWeb = () => exportApp({ project: ROOT, platform: 'web', outDir: dirs.appWeb, settings, sourceMaps: true });
  await Promise.all(
    restoreOnly
      ? [probe]
      : payTapOnly
        ? [probe, appWeb()]
        : [
            probe,
            appWeb()
              .then(() => exportApp({ project: ROOT, platform: 'android', outDir: dirs.appAndroid }))
              .then(() =>
                exportApp({ project: ROOT, platform: 'web', outDir: dirs.appWebProduction, settings: production }),
              ),
            exportApp({ project: bench('baseline'), platform: 'web', outDir: dirs.baselineWeb, sourceMaps: true }).then(
              () => exportApp({ project: bench('baseline'), platform: 'android', outDir: dirs.baselineAndroid }),
            ),
          ],
  );
  // The restore probe is served under /restore beside the bare app.
  cpSync(dirs.restoreWeb, join(dirs.baselineWeb, 'restore'), { recursive: true });
  // Without the bare app, the server's fallback for unknown paths (the icon) is the probe's page.
  if (restoreOnly || payTapOnly) cpSync(join(dirs.restoreWeb, 'index.html'), join(dirs.baselineWeb, 'index.html'));
  console.log(`built in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

async function main() {
  const { downloadKbps, uploadKbps, latencyMs } = SLOW_NETWORK;
  const network = `${downloadKbps / 1000} Mbit/s down, ${uploadKbps} kbit/s up, ${latencyMs} ms latency`;
  console.log(`bench (${mode}), CPU throttled ${CPU_THROTTLE}x; slow network ${network}`);
  // BENCH_SKIP_BUILD=1 measures the builds of the last run again.
  if (!process.env.BENCH_SKIP_BUILD) await build();
  if (restoreOnly) return finish(await measureRestoreAlone());
  const figures: Figure[] = payTapOnly ? [] : measureBundles(dirs);

  const backend = await startDevBackend(PORTS.backend);
  const browser = await launch();
  const urls = { app: `http://127.0.0.1:${PORTS.web}`, baseline: `http://127.0.0.1:${PORTS.baseline}` };
  const servers: Server[] = [];
  try {
    const baselineEntry = () => webEntryBytes(dirs.baselineWeb);
    if (!payTapOnly) {
      // The production build first, on the app's port, which the app's own build then takes.
      const production = (await serveWeb(dirs.appWebProduction, PORTS.web)) as Server;
      try {
        figures.push(
          await measureProductionStart(browser, { url: urls.app, outDir: dirs.appWebProduction }, baselineEntry()),
        );
      } finally {
        await stop(production);
      }
    }
    servers.push(
      ...((await Promise.all([
        serveWeb(dirs.appWeb, PORTS.web),
        serveWeb(dirs.baselineWeb, PORTS.baseline),
      ])) as Server[]),
    );
    const probe = `${urls.baseline}/restore/index.html`;
    if (!payTapOnly) {
      const largeStore = await writeLargeStore(browser, probe);
      figures.push(await measureRestore(browser, probe, largeStore, runs.restoreLoads));
      const variants = startupVariants(urls, storageFor(largeStore, urls.app));
      figures.push(...(await measureStartup(browser, variants, runs.coldLoads, baselineEntry())));
    }
    figures.push(await measurePayTap(browser, { app: urls.app, backend: backend.url, probe }, runs.taps));
    if (!payTapOnly) {
      figures.push(await measureHistoryScroll(browser, backend, probe, urls.app));
      figures.push(...measureRenders());
    }
  } finally {
    await browser.close();
    await backend.close();
    await Promise.all(servers.map(stop));
  }

  finish(figures);
}

async function measureRestoreAlone(): Promise<Figure[]> {
  const server = (await serveWeb(dirs.baselineWeb, PORTS.baseline)) as Server;
  const browser = await launch();
  try {
    const probe = `http://127.0.0.1:${PORTS.baseline}/restore/index.html`;
    return [await measureRestore(browser, probe, await writeLargeStore(browser, probe), runs.restoreLoads)];
  } finally {
    await browser.close();
    await stop(server);
  }
}

function stop(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((done) => server.close(() => done()));
}

function finish(figures: Figure[]) {
  figures.sort((a, b) => a.item.localeCompare(b.item));
  markKnownBreaches(figures, KNOWN_BREACHES);
  printTable(figures, mode);
  writeResults(RESULTS, mode, figures, { cpuThrottle: CPU_THROTTLE, slowNetwork: SLOW_NETWORK, runs });
  const failed = breaches(figures, mode);
  if (failed.length) {
    console.error(`over budget: ${failed.map((f) => `${f.item} ${f.measure}`).join('; ')}`);
    if (!reportOnly) process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(2);
});
