// Item 2: the scripts a production start of the web build fetches (error reporting on, as in production), until
// the home screen is ready and the page quiet, against the bare app's entry scripts.
import type { Browser } from 'playwright-core';
import { AT_THE_WASH, BUDGETS, HOME_READY, SCRIPTS_QUIET_MS } from '../config';
import { kb, ratioFigure, type Figure } from '../lib/report';
import { scriptsUntilQuiet } from '../lib/scriptsUntilQuiet';

export async function measureProductionStart(
  browser: Browser,
  url: string,
  baselineEntryBytes: number,
): Promise<Figure> {
  const start = await scriptsUntilQuiet(browser, url, HOME_READY, {
    quietMs: SCRIPTS_QUIET_MS,
    geolocation: AT_THE_WASH,
  });
  const hosts = [...new Set(start.blocked.map((address) => new URL(address).host))];
  const later = start.scripts.filter((s) => s.afterLandmark);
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
    app: start.bytes,
    baseline: baselineEntryBytes,
    format: kb,
    budget: BUDGETS.productionScriptsRatio,
    note:
      `${start.scripts.length} script(s) until the home screen and ${SCRIPTS_QUIET_MS / 1000} s without one, ` +
      `against the bare app's entry; of those, ${kb(laterBytes)} requested once the home screen showed` +
      (later.length ? ` (${laterFiles.join(', ')})` : '') +
      `; ${start.blocked.length} request(s) to other hosts refused` +
      (hosts.length ? ` (${hosts.join(', ')})` : ''),
    data: { ...start, quietMs: SCRIPTS_QUIET_MS },
  });
}
