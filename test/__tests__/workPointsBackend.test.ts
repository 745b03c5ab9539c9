/*
 * Sends the development backend real HTTP requests as user 2, then looks at the data it holds in
 * this same process. One backend serves the whole file and is reset before each test, so no test
 * may build on what another changed. Requests go through `call`, while the checks read the
 * backend's state directly. The first group expects a refusal that leaves the data untouched; the
 * second expects a change, and also checks some values that must stay.
 */
import { useDevBackend, type TestBackend } from '../devBackend';

let dev: TestBackend;

/**
 * Looks `dev` up when called: it is still unset while the file loads, and `beforeAll` fills it.
 */
const call = (path: string, body: unknown, token: string) => dev.call(path, body, token);

/**
 * A function rather than a stored reference, so that a read after a reset starts again from the
 * backend's current state.
 */
const data = () => dev.backend.state.db.data;
const business = (id: number) => data().businesses.find((b) => b.id === id)!;
const revisionsOf = (id: number) => data().revisions.filter((r) => r.business_id === id);

/** A work point as the list of user 2's work points gives it, as the editor sends it back. */
async function listed(token: string, id: number) {
  // Asks for the first ten work points. One beyond them comes back as undefined, and spreading
  // that into a request body adds no fields and raises no error.
  const answer = await call('/business/getMyBusinesses', { page: 1, per_page: 10 }, token);
  return answer.body.data.data.find((b: { id: number }) => b.id === id);
}

const empty = { monday: [], tuesday: [], wednesday: [], thursday: [], friday: [], saturday: [], sunday: [] };
const contact = { first_name: '', last_name: '', phone: '', email: '' };

beforeAll(async () => {
  dev = await useDevBackend();
});
afterAll(() => dev.close());
// The promise is returned, so Jest waits for the reset before the test starts.
beforeEach(() => dev.reset());

describe("user 2, operator of Quro Wash SRL, reaches only its company's work points", () => {
  // Work point 6 and its box 11 belong to another company; contact 4 is work point 6's.
  test.each([
    [
      'edits a work point of another company',
      '/business/addOrUpdateBusiness',
      { id: 6, credits_per_token: '1', time_per_token: '1', price_visibility_type: 'public', business_hours: empty },
    ],
    [
      'edits in bulk a list that holds a work point of another company',
      '/business/addOrUpdateBusiness',
      { credits_per_token: '1', time_per_token: '1', ...contact, ids: [1, 6] },
    ],
    [
      'edits in bulk all the work points of another company',
      '/business/addOrUpdateBusiness',
      { credits_per_token: '1', time_per_token: '1', ...contact, editAll: true, company_id: 2 },
    ],
    [
      'edits in bulk all work points without naming the company',
      '/business/addOrUpdateBusiness',
      { credits_per_token: '1', time_per_token: '1', ...contact, editAll: true },
    ],
    [
      'edits in bulk an empty list',
      '/business/addOrUpdateBusiness',
      { credits_per_token: '1', time_per_token: '1', ...contact, ids: [] },
    ],
    ['reads the history of another company', '/business/getBusinessRevisionHistory', { business_id: 6 }],
    [
      "changes another work point's contact through its own",
      '/company/addOrUpdateContact',
      { contact_id: 4, business_id: 1, is_primary: true, ...contact },
    ],
    ['sends e-tokens to a box of another company', '/box/sendEToken', { box_id: 11, tokens_to_send_to_device: 1 }],
    ['sends no e-token', '/box/sendEToken', { box_id: 7, tokens_to_send_to_device: 0 }],
    [
      'sends a price that is not a number',
      '/business/addOrUpdateBusiness',
      { credits_per_token: '2abc', time_per_token: '1', ...contact, ids: [1] },
    ],
  ])('%s: an error, and nothing changes', async (_name, path, body) => {
    // Log in before the snapshot, so that anything the login itself stores does not count as a
    // change.
    const token = await dev.login(2);
    // Kept as text because `data()` hands out the live object, which would always equal itself.
    const before = JSON.stringify(data());
    const answer = await call(path, body, token);
    // `dev.call` accepts any status, so a refusal arrives here as a value instead of a thrown
    // error.
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body).toMatchObject({ error: true, message: expect.any(String) });
    // Compares the whole data, so a half-done bulk edit is caught too: with ids [1, 6], changing 1
    // before refusing 6 would fail here.
    expect(JSON.stringify(data())).toBe(before);
  });
});

describe('changes that go through', () => {
  test('a work point sent whole changes only its price, time, visibility and hours; each change is in its history', async () => {
    const token = await dev.login(2);
    const record = await listed(token, 1);
    // The count before the change; slicing from it later leaves just the entries added at the end
    // since.
    const history = revisionsOf(1).length;
    const answer = await call(
      '/business/addOrUpdateBusiness',
      {
        ...record,
        name: 'Renamed',
        company_id: 2,
        status: 'inactive',
        credits_per_token: '2.5',
        time_per_token: '120',
        price_visibility_type: 'private',
      },
      token,
    );
    expect(answer.status).toBe(200);
    // The first three values were sent differently and must not stick. The price went out as the
    // text '2.5' and must be stored as the number 2.5.
    expect(business(1)).toMatchObject({
      name: 'Quro Unirii',
      company_id: 1,
      status: 'active',
      credits_per_token: 2.5,
      time_per_token: 120,
      price_visibility_type: 'private',
    });
    // The time was 120 already: only the price has a new entry.
    expect(revisionsOf(1).slice(history)).toEqual([
      { business_id: 1, key: 'credits_per_token', new_value: 2.5, updated_at: expect.any(String) },
    ]);
  });

  test('a bulk change of two work points sets their time; contact texts left empty keep their contacts', async () => {
    const token = await dev.login(2);
    const contacts = JSON.stringify([business(1).contacts, business(3).contacts]);
    const answer = await call(
      '/business/addOrUpdateBusiness',
      { credits_per_token: '5', time_per_token: '90', ...contact, ids: [1, 3] },
      token,
    );
    expect(answer.status).toBe(200);
    // Work point 2, last in this list, was not among the ids and keeps its 100.
    expect([business(1).time_per_token, business(3).time_per_token, business(2).time_per_token]).toEqual([90, 90, 100]);
    expect(JSON.stringify([business(1).contacts, business(3).contacts])).toBe(contacts);
  });

  test('a bulk change of all work points of the company, named by its id, with a contact person', async () => {
    const token = await dev.login(2);
    const person = { first_name: 'Ioana', last_name: 'Dinu', phone: '0722111222', email: 'ioana@quro.local' };
    const answer = await call(
      '/business/addOrUpdateBusiness',
      { credits_per_token: '7', time_per_token: '60', ...person, editAll: true, company_id: 1 },
      token,
    );
    expect(answer.status).toBe(200);
    for (const id of [1, 2, 3]) {
      expect(business(id)).toMatchObject({ credits_per_token: 7, time_per_token: 60 });
      expect(business(id).contacts.find((c) => c.is_primary)).toMatchObject(person);
    }
    // Work point 6 is another company's: its price stays 3, where an edit reaching past company 1
    // would have made it 7.
    expect(business(6).credits_per_token).toBe(3);
  });

  test('e-tokens sent to a box of the company are carried to it', async () => {
    const token = await dev.login(2);
    const answer = await call('/box/sendEToken', { box_id: 7, tokens_to_send_to_device: 3 }, token);
    expect(answer.status).toBe(200);
    // The request names only the box and the count, so the backend itself must find work point 2
    // from box 7.
    expect(data().washes.at(-1)).toMatchObject({ box_id: 7, business_id: 2, tokens: 3, points: 0, kind: 'etoken' });
  });
});
