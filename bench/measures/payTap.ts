// Item 5: from the finger lifting off "Continuă" on the box screen to the unlock request leaving the page,
// on a throttled page, against a bare button in the same page whose press sends a request at once.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { AT_THE_WASH, BUDGETS } from '../config';
import { phonePage } from '../lib/coldLoad';
import { added, ms, type Figure } from '../lib/report';
import { median } from '../lib/stats';
import { signedInStorage, storageFor } from '../lib/storage';

declare global {
  interface Window {
    __press?: { presses: number[]; clicks: number[]; sends: number[] };
  }
}

const UNLOCK = '/box/unlockWashDevice';
const BARE = '/bench/bare-press';
/** Declares `watchPress(patterns)`. */
const WATCH_PRESS = readFileSync(join(__dirname, '..', 'lib', 'watchPress.js'), 'utf8');
/** Elena Dumitru: one wallet, with the 10 points of a quick wash, so "Continuă" pays at once. */
const ONE_WALLET_USER = 4;

type Urls = { app: string; backend: string; probe: string };

async function backendControl<T>(urls: Urls, action: string, body: object = {}): Promise<T> {
  return (
    await fetch(`${urls.backend}/__control/${action}`, { method: 'POST', body: JSON.stringify(body) })
  ).json() as Promise<T>;
}

type Tap = { total: number; toClick: number };

/**
 * Taps `press` and tells the milliseconds from the finger lifting to the watched request leaving, and
 * of those, the ones before the browser's click event.
 */
async function pressToSend(page: Page, press: () => Promise<void>): Promise<Tap> {
  await page.evaluate(() => {
    window.__press!.presses = [];
    window.__press!.clicks = [];
    window.__press!.sends = [];
  });
  await press();
  await page.waitForFunction(() => window.__press!.sends.length > 0, undefined, { polling: 100, timeout: 30_000 });
  return page.evaluate(() => {
    const { presses, clicks, sends } = window.__press!;
    const lift = Math.max(...presses.filter((at) => at <= sends[0]));
    const click = clicks.find((at) => at >= lift) ?? lift;
    return { total: sends[0] - lift, toClick: click - lift };
  });
}

/** A plain button over the page whose press sends a request and does nothing else. */
async function tapBareButton(page: Page, backend: string): Promise<void> {
  await page.evaluate((url) => {
    const button = document.createElement('button');
    button.id = 'bench-bare';
    button.textContent = 'bare';
    button.style.cssText = 'position:fixed;top:0;left:0;width:120px;height:48px;z-index:99999';
    button.onclick = () => {
      const request = new XMLHttpRequest();
      request.open('POST', url);
      request.send('{}');
      button.remove();
    };
    document.body.appendChild(button);
  }, `${backend}${BARE}`);
  await page.locator('#bench-bare').tap();
}

async function oneRun(browser: Browser, urls: Urls, bareFirst: boolean): Promise<{ app: Tap; bare: Tap }> {
  await backendControl(urls, 'reset');
  const signedIn = await signedInStorage(browser, urls.backend, urls.probe, ONE_WALLET_USER);
  const { context, page, throttle } = await phonePage(browser, {
    geolocation: AT_THE_WASH,
    storageState: storageFor(signedIn, urls.app),
    throttled: false,
  });
  try {
    await page.addInitScript({ content: `${WATCH_PRESS}\nwatchPress(${JSON.stringify([UNLOCK, BARE])});` });
    await page.goto(urls.app);
    // The road to the pay button, at full speed: the wash, its first box, its quick wash (two tokens).
    await page.getByRole('button', { name: 'Spală', exact: true }).tap();
    const wallets = page.waitForResponse(
      (r) => r.url().includes('/wallet/getWallets') && (r.request().postData() ?? '').includes('"per_page":20'),
    );
    await page.getByRole('button', { name: 'Boxa 1 Liber' }).tap();
    await page.getByRole('radio', { name: /^Spălare rapidă / }).tap();
    await wallets;
    const pay = page.getByRole('button', { name: 'Continuă' });
    await pay.waitFor();
    await throttle();
    await page.waitForTimeout(1000);

    const bare = () => pressToSend(page, () => tapBareButton(page, urls.backend));
    const app = () => pressToSend(page, () => pay.tap());
    if (bareFirst) {
      const b = await bare();
      return { bare: b, app: await app() };
    }
    const a = await app();
    return { app: a, bare: await bare() };
  } finally {
    await context.close();
  }
}

export async function measurePayTap(browser: Browser, urls: Urls, runs: number): Promise<Figure> {
  const results: { app: Tap; bare: Tap }[] = [];
  for (let i = 0; i < runs; i += 1) results.push(await oneRun(browser, urls, i % 2 === 0));
  const app = median(results.map((r) => r.app.total));
  const bare = median(results.map((r) => r.bare.total));
  const afterClick = {
    app: median(results.map((r) => r.app.total - r.app.toClick)),
    bare: median(results.map((r) => r.bare.total - r.bare.toClick)),
  };
  const extra = app - bare;
  return {
    item: '5',
    measure: `press on pay to the unlock request (median of ${runs})`,
    app: ms(app),
    baseline: ms(bare),
    result: added(extra),
    budget: `<= +${BUDGETS.payTapExtraMs.toFixed(1)} ms (a frame)`,
    verdict: extra <= BUDGETS.payTapExtraMs ? 'pass' : 'fail',
    timing: true,
    note:
      `baseline: a bare button in the same page whose click sends a request; ` +
      `from the click event on: ${ms(afterClick.app)} vs ${ms(afterClick.bare)}`,
    data: { runs, medians: { app, bare }, afterClick, extraMs: extra, taps: results },
  };
}
