// Every script a page fetches from its start until a landmark shows and it has fetched none for a while.
import type { Browser, Request } from 'playwright-core';
import { phoneContext } from '../../e2e/browser';
import type { Landmark } from '../config';
import { watchLandmark, withTimeout } from './coldLoad';

/** `afterLandmark`: requested once the landmark showed (work the page defers past its first screen). */
type Script = { url: string; bytes: number; afterLandmark: boolean };

type ScriptsAtStart = {
  scripts: Script[];
  bytes: number;
  /** Requests to any host but the page's own (127.0.0.1), refused before they left. */
  blocked: string[];
};

export async function scriptsUntilQuiet(
  browser: Browser,
  url: string,
  landmark: Landmark,
  options: { quietMs: number; geolocation?: { latitude: number; longitude: number } },
): Promise<ScriptsAtStart> {
  const context = await browser.newContext(phoneContext(options.geolocation));
  const blocked: string[] = [];
  // Nothing leaves the machine: the build under measure may name real services (error reporting).
  await context.route(
    (address) => address.hostname !== '127.0.0.1',
    (route) => {
      blocked.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  const page = await context.newPage();
  const scripts: Script[] = [];
  const pending = new Map<Request, boolean>();
  let landmarkShown = false;
  const reads: Promise<void>[] = [];
  let lastRequestAt = Date.now();
  page.on('request', (request) => {
    if (request.resourceType() !== 'script') return;
    pending.set(request, landmarkShown);
    lastRequestAt = Date.now();
  });
  page.on('requestfinished', (request) => {
    if (!pending.has(request)) return;
    reads.push(
      (async () => {
        const response = await request.response();
        const body = response ? await response.body() : Buffer.alloc(0);
        scripts.push({ url: request.url(), bytes: body.length, afterLandmark: pending.get(request)! });
        pending.delete(request);
      })(),
    );
  });
  page.on('requestfailed', (request) => pending.delete(request));
  try {
    const { told } = await watchLandmark(page, landmark);
    await page.goto(url);
    await withTimeout(told, 90_000, `${landmark.name} never showed on ${url}`);
    landmarkShown = true;
    const quiet = async () => {
      while (pending.size > 0 || Date.now() - lastRequestAt < options.quietMs) await page.waitForTimeout(100);
    };
    await withTimeout(quiet(), 90_000, `the scripts of ${url} never went quiet`);
    await Promise.all(reads);
  } finally {
    await context.close();
  }
  return { scripts, bytes: scripts.reduce((total, s) => total + s.bytes, 0), blocked };
}
