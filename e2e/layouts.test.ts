import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { AT_UNIRII, browserForTests, control, openApp, screenshot } from './browser';
import { openBox, payFromPersonalWallet } from './washRoad';

const browser = browserForTests();

// The smallest phone the app is drawn for, and two common ones.
const PHONES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];
const THEMES = ['light', 'dark'] as const;

/** The user's phone at the wash, signed in as user 1, in the theme given (a long press on PORTOFEL). */
async function phone(viewport: { width: number; height: number }, theme: (typeof THEMES)[number]) {
  const app = await openApp(browser(), { geolocation: AT_UNIRII, session: await control.login(1), viewport });
  await app.page.getByText('Quro Unirii').waitFor();
  if (theme === 'dark') {
    await app.page.getByRole('tab', { name: 'PORTOFEL', exact: true }).click({ delay: 800 });
    await app.page.waitForFunction(
      () => getComputedStyle(document.querySelector('[role="tablist"]')!).backgroundColor === 'rgb(43, 48, 56)',
    );
  }
  return app;
}

/**
 * What the user must read or press comes before the bottom buttons: above them where they are pinned, or
 * before them in the scroll where they follow the content.
 */
async function assertNothingUnder(pinned: Locator, content: Locator[], what: string) {
  const cover = await pinned.boundingBox();
  assert.ok(cover, `${what}: the bottom buttons are drawn`);
  for (const item of content) {
    const box = await item.boundingBox();
    assert.ok(box, `${what}: ${await item.textContent()} is drawn`);
    assert.ok(box.y + box.height <= cover.y, `${what}: ${await item.textContent()} lies under the bottom buttons`);
  }
}

/** No illustration reaches past the page's right edge. */
async function assertIllustrationsFit(page: Page, what: string) {
  const width = page.viewportSize()!.width;
  const edges = await page
    .locator('svg')
    .evaluateAll((svgs) => svgs.map((svg) => svg.getBoundingClientRect()).map((r) => [r.left, r.right, r.width]));
  for (const [left, right, drawn] of edges) {
    if (drawn < 60) continue; // icons
    assert.ok(left >= -0.5 && right <= width + 0.5, `${what}: an illustration spans ${left}..${right} of ${width}`);
  }
}

describe('the wash views on phones of every size', () => {
  for (const size of PHONES) {
    for (const theme of THEMES) {
      const name = `${size.width}x${size.height} ${theme}`;
      test(`${name}: thanks and a box that does not respond, nothing under the pinned buttons`, async () => {
        const { context, page } = await phone(size, theme);
        await screenshot(page, `layouts-${size.width}-${theme}-1-home`);
        // The page speaks Romanian, and every text, the footer's labels too, is drawn in the app's font.
        assert.equal(await page.evaluate(() => document.documentElement.lang), 'ro');
        const fonts = await page.locator('[dir="auto"]').evaluateAll((texts) => [
          ...new Set(
            texts
              // Words, not the glyphs of the icon fonts.
              .filter((text) => /\p{L}{2}/u.test(text.textContent ?? ''))
              .map((text) => getComputedStyle(text).fontFamily),
          ),
        ]);
        assert.deepEqual(
          fonts.filter((font) => !font.startsWith('NotoSans')),
          [],
        );
        await openBox(page, 'Boxa 1');
        await page.getByRole('button', { name: 'Spălare rapidă' }).click();
        await payFromPersonalWallet(
          page,
          'Cum a fost experiența de spălare.',
          `layouts-${size.width}-${theme}-wallets`,
        );
        await page.getByRole('button', { name: 'Trimite feedback' }).click();
        await page.getByText('Mulțumim pentru sprijin!').waitFor();
        await page.waitForTimeout(300);
        await screenshot(page, `layouts-${size.width}-${theme}-2-thanks`);
        const pinned = page.getByRole('button', { name: 'Inchide' }).locator('..');
        await assertNothingUnder(
          pinned,
          [page.getByText('Mulțumim pentru sprijin!'), page.getByText(/^Feedback-ul oferit ne ajută/)],
          `${name} thanks`,
        );
        await assertIllustrationsFit(page, `${name} thanks`);

        await page.getByRole('button', { name: 'Adaugă jetoane' }).click();
        await page.getByRole('button', { name: 'Înapoi' }).click();
        await page.getByText('Alege boxa').waitFor();
        await page.getByRole('button', { name: 'Boxa 5, Liber' }).click();
        await page.getByRole('button', { name: '1 jeton', exact: true }).click();
        await payFromPersonalWallet(page, 'Boxa nu raspunde');
        await page.waitForTimeout(300);
        await screenshot(page, `layouts-${size.width}-${theme}-3-not-responding`);
        const retry = page.getByRole('button', { name: 'Reincearcă' });
        const change = page.getByRole('button', { name: 'Schimbă boxa' });
        if (await page.getByRole('button', { name: 'Inchide' }).isVisible()) {
          await assertNothingUnder(pinned, [retry, change], `${name} not responding`);
        }
        for (const button of [retry, change]) {
          await button.scrollIntoViewIfNeeded();
          const box = (await button.boundingBox())!;
          assert.ok(box.x >= 0 && box.x + box.width <= size.width, `${name}: ${await button.textContent()} fits`);
        }
        await assertIllustrationsFit(page, `${name} not responding`);
        await context.close();
      });
    }
  }
});
