/*
 * Checks how the app starts in a browser: it creates one guest, reuses that guest after a reload,
 * loads its settings and counties once, and ends the session on a 401. The tests compare what the
 * page shows with the backend's request counts and with the slices persisted in localStorage. Both
 * reach their final state some time after the screen does, so the two helpers poll for them before
 * a test reloads or asserts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { browserForTests, control, openApp, screenshot } from './browser';

const browser = browserForTests();

/** Waits until the signed-in guest has reached the page's storage: a reload before that starts without it. */
async function guestStored(page: Page) {
  // A missing entry is read as an empty object, so the poll goes on until a token is there instead
  // of failing on null.
  await page.waitForFunction(() => Boolean(JSON.parse(localStorage.getItem('persist:auth') ?? '{}').token));
}

/** The backend's count of a path once a request has reached it (the banner can show before it does). */
async function countOnceReached(path: string): Promise<number | undefined> {
  // Fifty reads, 100 ms apart, give the request about five seconds to arrive.
  for (let waited = 0; waited < 5000; waited += 100) {
    const count = (await control.counts())[path];
    if (count) return count;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  // After the last pause the count is read once more; a path that was never reached gives
  // undefined, and the caller's assertion fails on it.
  return (await control.counts())[path];
}

describe('the app in the browser', () => {
  test('starts, signs in one guest and keeps it across a reload', async () => {
    const { context, page } = await openApp(browser());
    await page.getByText('Salut, bine ai venit!').waitFor();
    await screenshot(page, 'startup-guest');
    assert.equal((await control.counts())['/user/createGuest'], 1);
    await guestStored(page);
    await page.reload();
    await page.getByText('Salut, bine ai venit!').waitFor();
    assert.equal((await control.counts())['/user/createGuest'], 1, 'the persisted guest is reused');
    await context.close();
  });

  test('a fresh start signs in one guest, loads the settings and counties', async () => {
    const { context, page } = await openApp(browser());
    await page.getByText('Salut, bine ai venit!').waitFor();
    // The persisted general slice: the entry is one JSON text.
    const stored = await page.waitForFunction(() => {
      const general = JSON.parse(localStorage.getItem('persist:general') ?? '{}');
      const counties = (general.counties ?? []) as { name: string }[];
      // An empty list yields false and keeps the poll going; a filled one ends it and becomes the
      // handle that jsonValue() copies out of the page.
      return counties.length > 0 && counties;
    });
    const counties = (await stored.jsonValue()) as { name: string }[];
    await screenshot(page, 'startup-fresh');
    const counts = await control.counts();
    assert.equal(counts['/user/createGuest'], 1);
    assert.equal(counts['/settings/getSettings'], 1);
    assert.equal(counts['/general/getCounties'], 1);
    // A path that was never requested has no entry in the counts, hence undefined and not 0.
    assert.equal(counts['/company/getMyCompanies'], undefined, 'a guest has no companies to load');
    assert.ok(counties.some((county) => county.name === 'Cluj'));
    assert.equal(await page.getByText('Oops!').count(), 0, 'the settings were taken');
    await context.close();
  });

  test('a 401 shows "Sesiunea a expirat" and logs out once', async () => {
    const { context, page } = await openApp(browser());
    await page.getByText('Salut, bine ai venit!').waitFor();
    await guestStored(page);
    // The fault is set only once the first start is over and the guest is stored, so it is the
    // reloaded page, starting with a token, that meets the 401.
    await control.fault('status401', '/settings/getSettings');
    await page.reload();
    await page.getByText('Sesiunea a expirat').waitFor();
    await screenshot(page, 'session-expired');
    assert.equal(await countOnceReached('/user/logout'), 1);
    await context.close();
  });
});
