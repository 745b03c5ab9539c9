/*
 * Measures the drawn screens on three phone sizes in both themes, to catch text under buttons,
 * pictures off the edge and colours that do not follow the theme. The loops register one test per
 * size and theme, and each opens its own context. The first group walks through two payments, the
 * second covers the home, map, history and billing screens. The helpers compare bounding boxes at
 * the current scroll position, so every test first waits for its view and lets it settle.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { api, AT_UNIRII, browserForTests, choiceField, control, openApp, screenshot, type Session } from './browser';
import { openBox, payFromPersonalWallet } from './washRoad';

const browser = browserForTests();

// The smallest phone the app is drawn for, and two common ones.
const PHONES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];
/**
 * `as const` keeps the two literal values, from which the `theme` parameter of `phone` takes its
 * type.
 */
const THEMES = ['light', 'dark'] as const;

/** The user's phone at the wash, signed in as user 1 unless told, in the theme given (a long press on PORTOFEL). */
async function phone(viewport: { width: number; height: number }, theme: (typeof THEMES)[number], session?: Session) {
  const app = await openApp(browser(), {
    geolocation: AT_UNIRII,
    session: session ?? (await control.login(1)),
    viewport,
  });
  // A caller that brings its own session waits for the home screen itself; `phone` waits only when
  // it made the session.
  if (!session) await app.page.getByText('Quro Unirii').waitFor();
  if (theme === 'dark') {
    await app.page.getByRole('tab', { name: 'PORTOFEL', exact: true }).click({ delay: 800 });
    // The switch is finished only when the tab bar has its dark colour. Returning sooner would let
    // pictures and colour checks catch the light theme.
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
  // A bounding box is null for an element that is not visible, so this assert also guards the
  // comparison below.
  const cover = await pinned.boundingBox();
  assert.ok(cover, `${what}: the bottom buttons are drawn`);
  for (const item of content) {
    const box = await item.boundingBox();
    assert.ok(box, `${what}: ${await item.textContent()} is drawn`);
    // Touching is allowed: content at y 400 with height 40 ends at 440 and passes if the buttons
    // begin at 440, but not if they begin at 439.
    assert.ok(box.y + box.height <= cover.y, `${what}: ${await item.textContent()} lies under the bottom buttons`);
  }
}

type Box = { x: number; y: number; width: number; height: number };

/** Whether two drawn boxes share any point. */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Turns a missing box into a failure that names the element, so callers can do arithmetic on the
 * result without null checks.
 */
async function boxOf(item: Locator, what: string): Promise<Box> {
  const box = await item.boundingBox();
  assert.ok(box, `${what} is drawn`);
  return box;
}

/** No illustration reaches past the page's right edge. */
async function assertIllustrationsFit(page: Page, what: string) {
  const width = page.viewportSize()!.width;
  // The rectangles are measured inside the page and come back as plain number arrays, since DOM
  // objects cannot be handed over as they are.
  const edges = await page
    .locator('svg')
    .evaluateAll((svgs) => svgs.map((svg) => svg.getBoundingClientRect()).map((r) => [r.left, r.right, r.width]));
  for (const [left, right, drawn] of edges) {
    if (drawn < 60) continue; // icons
    // Half a pixel of slack allows for fractional positions: on a 320 wide phone a right edge at
    // 320.4 passes and one at 321 fails.
    assert.ok(left >= -0.5 && right <= width + 0.5, `${what}: an illustration spans ${left}..${right} of ${width}`);
  }
}

describe('the wash views on phones of every size', () => {
  for (const size of PHONES) {
    for (const theme of THEMES) {
      // Names the test and opens its failure messages. Picture names carry only width and theme,
      // which is enough while no two sizes share a width.
      const name = `${size.width}x${size.height} ${theme}`;
      test(`${name}: thanks and a box that does not respond, nothing under the pinned buttons`, async () => {
        const { context, page } = await phone(size, theme);
        await screenshot(page, `layouts-${size.width}-${theme}-1-home`);
        // The page speaks Romanian, and every text, the footer's labels too, is drawn in the app's font.
        assert.equal(await page.evaluate(() => document.documentElement.lang), 'ro');
        // Collects the distinct font families in use, so one stray text is enough to show up.
        // Asking for two letters in a row leaves out elements holding a single icon glyph.
        const fonts = await page.locator('[dir="auto"]').evaluateAll((texts) => [
          ...new Set(
            texts
              // Words, not the glyphs of the icon fonts.
              .filter((text) => /\p{L}{2}/u.test(text.textContent ?? ''))
              .map((text) => getComputedStyle(text).fontFamily),
          ),
        ]);
        // Comparing the leftovers with an empty list makes a failure print the offending families
        // instead of just "false".
        assert.deepEqual(
          fonts.filter((font) => !font.startsWith('NotoSans')),
          [],
        );
        await openBox(page, 'Boxa 1');
        await page.getByRole('radio', { name: /^Spălare rapidă / }).click();
        await payFromPersonalWallet(
          page,
          'Cum a fost experiența de spălare.',
          `layouts-${size.width}-${theme}-wallets`,
        );
        await page.getByRole('button', { name: 'Trimite feedback' }).click();
        await page.getByText('Mulțumim pentru sprijin!').waitFor();
        await page.waitForTimeout(300);
        await screenshot(page, `layouts-${size.width}-${theme}-2-thanks`);
        // Takes the parent of the close button, so the limit is the top of the whole block of
        // buttons and not of this one alone.
        const pinned = page.getByRole('button', { name: 'Inchide' }).locator('..');
        await assertNothingUnder(
          pinned,
          [page.getByText('Mulțumim pentru sprijin!'), page.getByText(/^Feedback-ul oferit ne ajută/)],
          `${name} thanks`,
        );
        await assertIllustrationsFit(page, `${name} thanks`);

        // Goes from the thanks back to the choice of boxes in the same session. The second payment
        // therefore follows a finished wash, the condition described further down for the extra
        // bottom buttons.
        await page.getByRole('button', { name: 'Adaugă jetoane' }).click();
        await page.getByRole('button', { name: 'Înapoi' }).click();
        await page.getByText('Alege boxa').waitFor();
        await page.getByRole('button', { name: 'Boxa 5 Liber' }).click();
        await page.getByRole('radio', { name: /^1 1 jeton = / }).click();
        await payFromPersonalWallet(page, 'Boxa nu raspunde');
        await page.waitForTimeout(300);
        await screenshot(page, `layouts-${size.width}-${theme}-3-not-responding`);
        const retry = page.getByRole('button', { name: 'Reincearcă' });
        const change = page.getByRole('button', { name: 'Schimbă boxa' });
        // A wash here within the hour keeps the box screen's three bottom buttons under this view too: they
        // leave the view's own two clear.
        await assertNothingUnder(
          page.getByRole('button', { name: 'Inchide' }).locator('..'),
          [retry, change],
          `${name} not responding`,
        );
        // Comes after the vertical check because scrolling a button into view changes its y. Here
        // only the horizontal fit matters, so the new scroll position does no harm.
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

describe('the home, billing and history screens on phones of every size', () => {
  // Ten letters repeated 26 times give 260 characters without a space, so the greeting has no
  // natural place to break.
  const LONG_NAME = 'Maximilian'.repeat(26).slice(0, 265);

  for (const size of PHONES) {
    for (const theme of THEMES) {
      const name = `${size.width}x${size.height} ${theme}`;
      test(`${name}: the wash card, a long name, the map and the history rows`, async () => {
        const session = await control.login(1);
        // The name is stored before the app opens, so the home screen loads with it. The same
        // session is then handed to `phone`, which would otherwise log in anew.
        await api(session, '/user/update', { firstName: LONG_NAME });
        const { context, page } = await phone(size, theme, session);
        const greeting = page.getByRole('heading', { name: /^Salut, Maximilian/ });
        await page.getByText('Quro Unirii').waitFor();
        await page.waitForTimeout(300);
        await screenshot(page, `layouts-${size.width}-${theme}-4-home-long-name`);
        const said = await boxOf(greeting, `${name} greeting`);
        assert.ok(said.x >= 0 && said.x + said.width <= size.width + 0.5, `${name}: the greeting runs off the screen`);
        const wash = await boxOf(page.getByRole('button', { name: 'Spală', exact: true }), `${name} "Spală"`);
        const address = await boxOf(page.getByText('Bulevardul Unirii', { exact: true }), `${name} address`);
        // The button must start at least 4 pixels below the address: with the address at y 200 and
        // 20 high, 224 passes and 223 fails.
        assert.ok(
          !overlap(wash, address) && wash.y >= address.y + address.height + 4,
          `${name}: "Spală" touches the address`,
        );

        await page.getByText('Vezi harta partenerilor').click();
        // The map's container is reached by going two levels up from its zoom button, so an extra
        // wrapper around the button would break this locator.
        const map = page.getByRole('button', { name: 'Mărește harta' }).locator('../..');
        await map.waitFor();
        await page.waitForTimeout(300);
        await screenshot(page, `layouts-${size.width}-${theme}-5-map`);
        // Climbs from the zoom button's parent to the first ancestor with a background of its own;
        // `rgba(0, 0, 0, 0)` is how a browser reports a transparent one. If none is found, the
        // result matches neither expected colour and the assert fails.
        const ground = await page.evaluate(() => {
          const zoom = [...document.querySelectorAll('[aria-label="Mărește harta"]')][0];
          let node = zoom?.parentElement ?? null;
          while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
          return node ? getComputedStyle(node).backgroundColor : '';
        });
        assert.equal(ground, theme === 'dark' ? 'rgb(33, 43, 54)' : 'rgb(238, 242, 247)', `${name}: the map's ground`);

        await page.getByRole('tab', { name: 'HOME', exact: true }).click();
        await page.getByRole('button', { name: 'Istoric' }).click();
        await page.getByText('Istoric schimbări').waitFor();
        await page
          .getByText(/^Spălare /)
          .first()
          .waitFor();
        await page.waitForTimeout(300);
        await screenshot(page, `layouts-${size.width}-${theme}-6-history`);
        // Picks the 70 wide rectangles that sit directly in an svg, the tiles behind the row
        // icons, and reads their fill as written in the markup. The comparison is therefore of
        // text, and letter case counts.
        const tiles = await page
          .locator('svg > rect[width="70"]')
          .evaluateAll((rects) => rects.map((rect) => rect.getAttribute('fill')));
        assert.ok(tiles.length > 0, `${name}: the history rows have their icons`);
        // As sets, any number of rows shrinks to its distinct colours, so a single tile in the
        // other theme's colour fails. The dark value is the same colour `phone` waits for on the
        // tab bar: 2b, 30, 38 in hex are 43, 48, 56.
        assert.deepEqual(
          new Set(tiles),
          new Set([theme === 'dark' ? '#2b3038' : '#F6F7F9']),
          `${name}: the icon tiles`,
        );
        await context.close();
      });

      test(`${name}: the billing form with its errors`, async () => {
        // Names and phone but no billing data: the app opens on the billing form.
        // The theme kept with the user: the footer's long press is not there to switch it.
        const session = await control.login(6);
        await api(session, '/user/updateSettings', { theme });
        const { context, page } = await openApp(browser(), { session, viewport: size });
        await page.getByRole('heading', { name: 'Date pentru facturare' }).waitFor();
        // A kind of person is chosen first and the form is then submitted with nothing filled in,
        // to bring up the required-field errors measured below.
        await page.getByRole('radio', { name: 'Persoană fizică' }).click();
        await page.getByRole('button', { name: 'Adaugă', exact: true }).click();
        await page.getByText('E obligatoriu').first().waitFor();
        await page.waitForTimeout(300);
        await screenshot(page, `layouts-${size.width}-${theme}-7-billing-errors`);
        for (const label of ['Județ', 'Oraș']) {
          const field = choiceField(page, label);
          const error = await boxOf(field.getByText('E obligatoriu'), `${name} ${label} error`);
          // The label is looked up within the field's parent, so the same word elsewhere on the
          // page cannot be measured by mistake.
          const title = await boxOf(field.locator('..').getByText(label, { exact: true }), `${name} ${label} label`);
          // `overlap` compares strictly, so an error that begins exactly where the label ends
          // still passes.
          assert.ok(!overlap(error, title), `${name}: the label "${label}" lies over its error`);
        }
        await context.close();
      });
    }
  }
});
