// Item 4, the history: the wallet history scrolled from its top to its 1,000th row, page by page as the
// user would, counting the rows the list holds mounted at every step. A list that is not virtualised
// would hold them all at the end.
import type { Browser, Page } from 'playwright-core';
import type { DevBackend } from '../../dev-backend/server';
import type { SeedTransfer } from '../../dev-backend/seed';
import { phonePage } from '../lib/coldLoad';
import type { Figure } from '../lib/report';
import { signedInStorage, storageFor } from '../lib/storage';

const ROWS = 1000;
/** Ion Popescu, whose personal wallet (1) the home screen selects. */
const USER = 1;
const WALLET = 1;
const TITLE = /^Rândul (\d+)$/;
/** No new row within this long means the list stopped paging. */
const STALL_MS = 15_000;

/** A thousand transfers newer than the seeded ones, so that they are the history's first 1,000 rows. */
function addRows(backend: DevBackend) {
  const transfers = backend.state.db.data.transfers;
  const start = Date.now() + 60_000;
  for (let n = 1; n <= ROWS; n += 1) {
    const row: SeedTransfer = {
      id: 100_000 + n,
      wallet_id: WALLET,
      user_id: USER,
      type: n % 3 ? 'withdraw' : 'deposit',
      title: `Rândul ${n}`,
      description: 'Quro Unirii',
      points: 800,
      ron: n % 3 ? 0 : 800,
      created_at: new Date(start - n * 60_000).toISOString(),
      order_number: null,
      company_id: null,
    };
    transfers.push(row);
  }
}

/** The numbers of the rows mounted now. */
const mountedRows = (page: Page) =>
  page.evaluate((source) => {
    const title = new RegExp(source);
    return Array.from(document.querySelectorAll('div'))
      .filter((node) => node.childElementCount === 0 && title.test(node.textContent ?? ''))
      .map((node) => Number(title.exec(node.textContent ?? '')![1]));
  }, TITLE.source);

export async function measureHistoryScroll(
  browser: Browser,
  backend: DevBackend,
  probe: string,
  app: string,
): Promise<Figure> {
  await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
  addRows(backend);
  const signedIn = await signedInStorage(browser, backend.url, probe, USER);
  const { context, page } = await phonePage(browser, { storageState: storageFor(signedIn, app), throttled: false });
  const seen = new Set<number>();
  let mostMounted = 0;
  try {
    await page.goto(app);
    await page.getByRole('button', { name: 'Istoric' }).tap();
    const first = page.getByText('Rândul 1', { exact: true });
    await first.waitFor({ timeout: 30_000 });
    // The finger stays over the list and flicks it down, again and again.
    const box = (await first.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    let lastNew = Date.now();
    while (seen.size < ROWS && Date.now() - lastNew < STALL_MS) {
      const mounted = await mountedRows(page);
      mostMounted = Math.max(mostMounted, mounted.length);
      const before = seen.size;
      for (const n of mounted) seen.add(n);
      if (seen.size > before) lastNew = Date.now();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(50);
    }
  } finally {
    await context.close();
  }
  const reached = seen.size === ROWS;
  return {
    item: '4',
    measure: `wallet history through ${ROWS.toLocaleString('en')} rows`,
    app: `${mostMounted} rows mounted at most`,
    baseline: `${ROWS} rows`,
    result: reached ? `${((mostMounted / ROWS) * 100).toFixed(0)}% of the rows` : `stopped at row ${seen.size}`,
    budget: 'virtualised (fewer mounted than rows)',
    verdict: reached && mostMounted < ROWS ? 'pass' : 'fail',
    note: `scrolled to the end of the list page by page (4 rows a page): ${seen.size} rows shown`,
    data: { rows: ROWS, seen: seen.size, mostMounted },
  };
}
