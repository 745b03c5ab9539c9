import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { control, launch, openApp, screenshot } from './browser';

let browser: Browser;

before(async () => {
  browser = await launch();
});
after(() => browser.close());
beforeEach(() => control.reset());

describe('the app in the browser', () => {
  test('starts, signs in one guest and keeps it across a reload', async () => {
    const { context, page } = await openApp(browser);
    await page.getByText('Vizitator').waitFor();
    await screenshot(page, 'startup-guest');
    assert.equal((await control.counts())['/user/createGuest'], 1);
    await page.reload();
    await page.getByText('Vizitator').waitFor();
    assert.equal((await control.counts())['/user/createGuest'], 1, 'the persisted guest is reused');
    await context.close();
  });

  test('a 401 shows "Sesiunea a expirat" and logs out once', async () => {
    const { context, page } = await openApp(browser);
    await page.getByText('Vizitator').waitFor();
    await control.fault('status401', '/settings/getSettings');
    await page.reload();
    await page.getByText('Sesiunea a expirat').waitFor();
    await screenshot(page, 'session-expired');
    assert.equal((await control.counts())['/user/logout'], 1);
    await context.close();
  });
});
