/*
 * Runs the bulk editor against a development backend and judges it by the requests that arrive,
 * the stored records and the route reached. Each test opens the screen through openBulk, fills
 * fields by their labels, saves, and then waits for the answers to settle before checking. The
 * cases cover the two ways of addressing work points, by company or by a list of ids, and the
 * states in which nothing may be sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setToken, setUser } from '../../../../core/store/slices/auth';
import { setCompanies } from '../../../../core/store/slices/companies';
import { currentRoute, renderScreen } from '../../../../test/renderScreen';
import { withDevBackend } from '../../../../test/withDevBackend';
import { EditBulkScreen, NO_COMPANY } from '../EditBulkScreen';

const backend = withDevBackend();
const stored = (id: number) => backend.dev.backend.state.db.data.businesses.find((b) => b.id === id)!;

/**
 * By default the route carries company 1 and the store knows it too; the last test takes both
 * away.
 */
async function openBulk(params: { id?: number } = { id: 1 }, companies = true) {
  const token = await backend.dev.login(2);
  await renderScreen('EditBulkScreen', EditBulkScreen, {
    params,
    routes: ['AdministrationScreen'],
    // The store's user has the same id as the login, so the token and the signed-in user agree.
    prepare: (store) => {
      store.dispatch(setUser({ id: 2, is_guest: false }));
      store.dispatch(setToken(token));
      if (companies) store.dispatch(setCompanies([{ id: 1, name: 'Quro Wash SRL' }]));
    },
  });
}

/**
 * Waits 200 ms of real time inside act, so that answers and the state updates they cause are
 * applied before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Salvează modificările' }));
const saved = async () => (await backend.dev.requests('/business/addOrUpdateBusiness')).map((r) => r.body);
/**
 * The button's name is its label alone when nothing is chosen, or the label, a comma and the
 * choice; the pattern accepts both.
 */
const choice = () => screen.getByRole('button', { name: /^Alege punctele de lucru(, |$)/ });

/**
 * A press on an option toggles it. "Toate" is on when the screen opens, so naming it first takes
 * it off.
 */
async function pick(...names: string[]) {
  fireEvent.press(choice());
  for (const name of names) fireEvent.press(await screen.findByRole('radio', { name }));
  // The last button of that name is the one pressed, as more than one can be on screen.
  fireEvent.press(screen.getAllByRole('button', { name: 'Închide' }).at(-1)!);
  await settle();
}

describe('bulk editing', () => {
  test('"Toate" with price and time, contact left empty: all work points of the company, named by it', async () => {
    await openBulk();
    type('Preț jeton *', '5');
    type('Timp jeton *', '60');
    save();
    await settle();
    // An exact match: the body has no ids beside editAll, and the empty contact fields are still
    // sent as empty texts.
    expect(await saved()).toEqual([
      {
        credits_per_token: '5',
        time_per_token: '60',
        last_name: '',
        first_name: '',
        email: '',
        phone: '',
        editAll: true,
        company_id: 1,
      },
    ]);
    expect(currentRoute()?.name).toBe('AdministrationScreen');
    expect(screen.getByText('Datele au fost salvate cu succes')).toBeTruthy();
  });

  test('two chosen work points get the time, in the order chosen, and no other does', async () => {
    await openBulk();
    await pick('Toate', 'Quro Floreasca', 'Quro Unirii');
    expect(choice()).toHaveAccessibleName('Alege punctele de lucru, Quro Floreasca...');
    type('Preț jeton *', '5');
    type('Timp jeton *', '45');
    save();
    // A second press in the same moment must not produce a second request; the length check below
    // proves it.
    save();
    await settle();
    const bodies = await saved();
    expect(bodies).toHaveLength(1);
    // The ids follow the order of picking, Floreasca (3) before Unirii (1), not numeric order.
    expect(bodies[0]).toMatchObject({ ids: [3, 1], time_per_token: '45' });
    expect(bodies[0]).not.toHaveProperty('editAll');
    // Work point 2 was not picked and keeps its 100 seconds.
    expect([stored(1).time_per_token, stored(3).time_per_token, stored(2).time_per_token]).toEqual([45, 45, 100]);
  });

  test('with "Toate" taken off and nothing chosen, the field shows only its label and nothing can be saved', async () => {
    await openBulk();
    await pick('Toate');
    expect(choice()).toHaveAccessibleName('Alege punctele de lucru');
    expect(screen.getByRole('button', { name: 'Salvează modificările' }).props.accessibilityState.disabled).toBe(true);
  });

  // The first case leaves the time empty and the second gives a valid time, so each message has a
  // single cause.
  test.each([
    ['only a price', '5', '', 'Prețul si timpul per jeton sunt date oblogatorii'],
    ['a price of letters', 'abc', '60', 'Introduceți un număr mai mare decât 0, cu cel mult două zecimale'],
  ])('%s: "%s" and nothing is sent', async (_name, price, time, message) => {
    await openBulk();
    type('Preț jeton *', price);
    type('Timp jeton *', time);
    save();
    await settle();
    // The message may be drawn in more than one place, so at least one match is enough.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(await saved()).toEqual([]);
  });

  test('"Toate" without a known company sends nothing', async () => {
    // No id in the route and no companies in the store: neither source can name the company that
    // "Toate" needs.
    await openBulk({}, false);
    type('Preț jeton *', '5');
    type('Timp jeton *', '60');
    save();
    await settle();
    expect(screen.getByText(NO_COMPANY)).toBeTruthy();
    expect(await saved()).toEqual([]);
  });
});
