// Item 2: the scripts a production start of the web build fetches (error reporting on, as in production), until
// the home screen is ready and the page quiet, against the bare app's entry scripts.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { AT_THE_WASH, BUDGETS, HOME_READY, PRODUCTION_DSN, SCRIPTS_QUIET_MS } from '../config';
import { bundleFiles } from '../lib/exportApp';
import { kb, ratioFigure, type Figure } from '../lib/report';
import { scriptsUntilQuiet } from '../lib/scriptsUntilQuiet';

/**
 * The later screens' code, which every build fetches once the home screen is up (`preloadLaterCode`), with or
 * without error reporting: not part of what the start loads.
 */
const LATER_CODE = /\/laterCode-[0-9a-f]+\.js$/;

/** `outDir`: the production build served at `url`. */
export async function measureProductionStart(
  browser: Browser,
  build: { url: string; outDir: string },
  baselineEntryBytes: number,
): Promise<Figure> {
  // A build without the setting inlined (the setting renamed) would start without error reporting and pass.
  const scripts = bundleFiles(build.outDir, 'web').map((f) =>
    join(build.outDir, '_expo', 'static', 'js', 'web', f.file),
  );
  if (!scripts.some((file) => readFileSync(file, 'utf8').includes(PRODUCTION_DSN))) {
    throw new Error(`the production build in ${build.outDir} holds no data source name: is the setting's name right?`);
  }
  const start = await scriptsUntilQuiet(browser, build.url, HOME_READY, {
    quietMs: SCRIPTS_QUIET_MS,
    geolocation: AT_THE_WASH,
  });
  const hosts = [...new Set(start.blocked.map((address) => new URL(address).host))];
  const counted = start.scripts.filter((s) => !LATER_CODE.test(s.url));
  const preloaded = start.bytes - counted.reduce((total, s) => total + s.bytes, 0);
  const later = counted.filter((s) => s.afterLandmark);
  const laterBytes = later.reduce((total, s) => total + s.bytes, 0);
  const laterFiles = later.map((s) =>
    s.url
      .split('/')
      .pop()
      ?.replace(/-[0-9a-f]{32}\.js$/, ''),
  );
  return ratioFigure({
    item: '2',
    measure: 'web scripts of a production start (data source name set)',
    app: start.bytes - preloaded,
    baseline: baselineEntryBytes,
    format: kb,
    budget: BUDGETS.productionScriptsRatio,
    note:
      `${start.scripts.length} script(s) until the home screen and ${SCRIPTS_QUIET_MS / 1000} s without one, ` +
      `against the bare app's entry; of those, ${kb(laterBytes)} requested once the home screen showed` +
      (later.length ? ` (${laterFiles.join(', ')})` : '') +
      `; the later screens' preload (${kb(preloaded)}) not counted` +
      `; ${start.blocked.length} request(s) to other hosts refused` +
      (hosts.length ? ` (${hosts.join(', ')})` : ''),
    data: { ...start, quietMs: SCRIPTS_QUIET_MS },
  });
}
