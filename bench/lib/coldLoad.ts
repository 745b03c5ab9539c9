// One cold load of a web build in a fresh browser context, on a phone-sized, throttled page.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, CDPSession, Page } from 'playwright-core';
import { phoneContext } from '../../e2e/browser';
import { CPU_THROTTLE, type Landmark, type SLOW_NETWORK } from '../config';

declare global {
  interface Window {
    /** Told the milliseconds from the navigation to the frame that first paints the landmark. */
    __landmarkSeen?: (at: number) => void;
  }
}

export type LoadOptions = {
  geolocation?: { latitude: number; longitude: number };
  /** Storage the page finds at its first load (a previous session's persisted store). */
  storageState?: BrowserContextOptions['storageState'];
  /** The CPU throttled from the start (the default), or only once `throttle` is called. */
  throttled?: boolean;
  /** The network emulated at these speeds from the start, with the browser's cache off. */
  network?: typeof SLOW_NETWORK;
};

type PhonePage = { context: BrowserContext; page: Page; throttle: () => Promise<void> };

/** A fresh context (no cache, no storage but what is given) with a phone-sized, throttled page in it. */
export async function phonePage(browser: Browser, options: LoadOptions = {}): Promise<PhonePage> {
  const context = await browser.newContext({
    ...phoneContext(options.geolocation),
    storageState: options.storageState,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  const throttle = async () => void (await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE }));
  if (options.throttled !== false) await throttle();
  if (options.network) await emulateNetwork(cdp, options.network);
  page.on('close', () => errors.length && console.error(`page errors: ${errors.join('; ')}`));
  return { context, page, throttle };
}

/** Speeds in the protocol's units: bytes per second. */
async function emulateNetwork(cdp: CDPSession, network: typeof SLOW_NETWORK) {
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: network.latencyMs,
    downloadThroughput: (network.downloadKbps * 1000) / 8,
    uploadThroughput: (network.uploadKbps * 1000) / 8,
  });
}

/** Declares `watchLandmark(landmark)`; plain JavaScript, so that it reaches the page as written. */
const WATCH_LANDMARK = readFileSync(join(__dirname, 'watchLandmark.js'), 'utf8');

/** Milliseconds from navigation to the landmark on screen, in a fresh context. */
export async function coldLoad(
  browser: Browser,
  url: string,
  landmark: Landmark,
  options: LoadOptions = {},
): Promise<number> {
  const { context, page } = await phonePage(browser, options);
  try {
    const { told } = await watchLandmark(page, landmark);
    await page.goto(url);
    return await withTimeout(told, 90_000, `${landmark.name} never showed on ${url}`);
  } finally {
    await context.close();
  }
}

/** Watches the page, from before its first script, for the first frame that paints the landmark: `told` its time. */
export async function watchLandmark(page: Page, landmark: Landmark): Promise<{ told: Promise<number> }> {
  const seen = await toldBy<number>(page, '__landmarkSeen');
  await page.addInitScript({ content: `${WATCH_LANDMARK}\nwatchLandmark(${JSON.stringify(landmark)});` });
  return seen;
}

/** Lets the page call `window[name]`; `told` is the first value it passes. */
export async function toldBy<T>(page: Page, name: string): Promise<{ told: Promise<T> }> {
  let tell: (value: T) => void = () => undefined;
  const told = new Promise<T>((resolve) => (tell = resolve));
  await page.exposeFunction(name, (value: T) => tell(value));
  return { told };
}

export function withTimeout<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const expired = new Promise<never>((_, fail) => (timer = setTimeout(() => fail(new Error(message)), ms)));
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}
