/*
 * Exercises the editor of one work point against a development backend, from the record the list
 * gives it to what ends up stored. Each test opens the screen through openEditor, which logs in,
 * fetches the record and waits for the history to appear. Checks then look at request bodies,
 * request counts, stored data and the current route. Price and time travel in one request and the
 * contact in another, so several tests look at which of the two was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Business } from '../../../../core/api/types';
import { setToken, setUser } from '../../../../core/store/slices/auth';
import { setCompanies } from '../../../../core/store/slices/companies';
import { currentRoute, renderScreen } from '../../../../test/renderScreen';
import { withDevBackend } from '../../../../test/withDevBackend';
import { EditWorkPointScreen } from '../EditWorkPointScreen';

const backend = withDevBackend();
/**
 * Read anew at each call, so a check after a save sees the backend's current data.
 */
const db = () => backend.dev.backend.state.db.data;
const stored = (id: number) => db().businesses.find((b) => b.id === id)!;

/** A work point as the list of work points gives it to the editor. */
async function listed(token: string, id: number): Promise<Business> {
  // Fetched through the real endpoint rather than built by hand, so the editor gets the record in
  // the shape the list delivers. The id must be among the first ten work points.
  const answer = await backend.dev.call('/business/getMyBusinesses', { page: 1, per_page: 10 }, token);
  return answer.body.data.data.find((b: Business) => b.id === id);
}

async function openEditor(id: number, canSendETokens = true) {
  const token = await backend.dev.login(2);
  const workPoint = await listed(token, id);
  const view = await renderScreen('EditWorkPointScreen', EditWorkPointScreen, {
    params: { workPoint },
    routes: ['AdministrationScreen', 'AddPromotion'],
    // Fills the store with the same user that logged in, and with a company whose right to send
    // e-tokens the caller chooses.
    prepare: (store) => {
      store.dispatch(setUser({ id: 2, is_guest: false }));
      store.dispatch(setToken(token));
      store.dispatch(setCompanies([{ id: 1, name: 'Quro Wash SRL', can_send_e_tokens: canSendETokens }]));
    },
  });
  // This title belongs to a history entry, so finding it means the history has loaded and later
  // steps do not race with it.
  await screen.findByText('Schimbare timp');
  return view;
}

/** Lets the answers and the sheets' portal catch up. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));
const field = (label: string) => screen.getByLabelText(label);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Bodies that reached the given path, in order of arrival.
 */
const sent = (path: string) => backend.dev.requests(path);

describe('the work point editor', () => {
  test('a price typed as 2.5 where 2 is stored is saved and enters the history', async () => {
    // Must be set before the editor opens, because the record is fetched at that point.
    stored(1).credits_per_token = 2;
    await openEditor(1);
    fireEvent.changeText(field('Preț jeton *'), '2.5');
    press('Salvează modificările');
    await waitFor(() => expect(currentRoute()?.name).toBe('AdministrationScreen'));
    // The request carries the text "2.5", while the stored price is the number 2.5.
    expect(stored(1).credits_per_token).toBe(2.5);
    // The untouched time goes along as text, so a change of price alone still sends both values.
    expect((await sent('/business/addOrUpdateBusiness'))[0].body).toMatchObject({
      id: 1,
      credits_per_token: '2.5',
      time_per_token: '120',
      price_visibility_type: 'public',
    });
    // The price change is the latest revision, which shows that the unchanged time added none
    // after it.
    expect(db().revisions.at(-1)).toMatchObject({ business_id: 1, key: 'credits_per_token', new_value: 2.5 });
  });

  // "5abc" is there because a lenient parser would read it as 5; the whole text has to be a
  // number.
  test.each([
    ['letters after the stored price', 'Preț jeton *', '5abc'],
    ['a time of letters', 'Timp jeton *', 'abc'],
    ['an emptied price', 'Preț jeton *', ''],
  ])('%s: the field shows its error and nothing is sent', async (_name, label, text) => {
    await openEditor(1);
    fireEvent.changeText(field(label), text);
    // An empty text has its own message, apart from the one for a text that is not a valid number.
    expect(screen.getByText(text === '' ? 'Campul este obligatoriu' : /Introduceți un număr/)).toBeTruthy();
    press('Salvează modificările');
    await settle();
    // The counts hold a key just for paths that were called, so a missing key means no request.
    // The contact must not be saved either when a token field is refused.
    expect(await backend.dev.counts()).not.toHaveProperty('/business/addOrUpdateBusiness');
    expect(await backend.dev.counts()).not.toHaveProperty('/company/addOrUpdateContact');
    expect(currentRoute()?.name).toBe('EditWorkPointScreen');
  });

  test('unchanged values send only the contact; a double tap saves once', async () => {
    await openEditor(1);
    // The trailing blank is deliberate: the body checked below holds "Mihai" without it.
    fireEvent.changeText(field('Prenume'), 'Mihai ');
    press('Salvează modificările');
    // Pressed again before the first save has finished; the contact count of 1 shows that the
    // second press is ignored.
    press('Salvează modificările');
    await waitFor(() => expect(currentRoute()?.name).toBe('AdministrationScreen'));
    const counts = await backend.dev.counts();
    expect(counts['/business/addOrUpdateBusiness']).toBeUndefined();
    expect(counts['/company/addOrUpdateContact']).toBe(1);
    // The existing contact is updated by its id, and the last name that was not edited is sent
    // with it.
    expect((await sent('/company/addOrUpdateContact'))[0].body).toMatchObject({
      contact_id: 1,
      is_primary: true,
      business_id: 1,
      first_name: 'Mihai',
      last_name: 'Stan',
    });
  });

  test('the contact checks show under their fields and do not hold the save back', async () => {
    await openEditor(3);
    // Has no @ sign, so the email check must complain.
    fireEvent.changeText(field('Emailul tău'), 'ana.quro.local');
    fireEvent.changeText(field('Telefon'), '0721 000 111');
    expect(await screen.findByText('Email invalid')).toBeTruthy();
    // Blanks within the phone number are accepted: "0721 000 111" shows no format error.
    expect(screen.queryByText('Format invalid')).toBeNull();
    press('Salvează modificările');
    // Work point 3 has no contact: the save creates its primary one, which the backend refuses.
    await screen.findByText('Request failed with status code 422');
    // The invalid email still reaches the backend, which shows that these contact checks inform
    // the owner but do not stop the save.
    expect((await sent('/company/addOrUpdateContact'))[0].body).toEqual(
      expect.objectContaining({ is_primary: true, business_id: 3, email: 'ana.quro.local' }),
    );
    // Without a contact id the request asks for a new contact instead of an update.
    expect((await sent('/company/addOrUpdateContact'))[0].body).not.toHaveProperty('contact_id');
  });

  test('the history shows the newest change first, without the creation', async () => {
    await openEditor(2);
    // Each card's label starts with its title, followed by a comma and the details; the part
    // before the first comma is enough to check the order.
    const cards = screen.getAllByLabelText(/^Schimbare/).map((card) => card.props.accessibilityLabel.split(',')[0]);
    expect(cards).toEqual(['Schimbare status', 'Schimbare date', 'Schimbare timp', 'Schimbare preț']);
    expect(screen.getByText('120 secunde')).toBeTruthy();
    expect(screen.getByText('4 lei / jeton')).toBeTruthy();
  });

  test('"Trimite e-token" only for a company that may send them', async () => {
    // Same work point as in the sending test below, but its company lacks the right, so the
    // missing button depends on that flag alone.
    await openEditor(2, false);
    expect(screen.queryByRole('button', { name: 'Trimite e-token' })).toBeNull();
  });

  test('e-tokens: a whole number of at least 1 to the chosen box, sent once', async () => {
    await openEditor(2);
    press('Trimite e-token');
    await screen.findByText('Alege o boxă de mai jos si trimite un numar de e-token către aceasta');
    // The editor's own button and the one in the sheet share a name; the sheet's comes last. It is
    // looked up again at each use so that its current state is read.
    const sendButton = () => screen.getAllByRole('button', { name: 'Trimite e-token' }).at(-1)!;
    // Zero, a fraction and letters break the rule in three different ways and must give the same
    // message.
    for (const text of ['0', '2.5', 'abc']) {
      fireEvent.changeText(screen.getByLabelText('E-token'), text);
      await settle();
      expect(screen.getByText('Introduceți un număr întreg, cel puțin 1')).toBeTruthy();
      expect(sendButton().props.accessibilityState.disabled).toBe(true);
    }
    fireEvent.changeText(screen.getByLabelText('E-token'), '3');
    await settle();
    expect(screen.queryByText('Introduceți un număr întreg, cel puțin 1')).toBeNull();
    // Two boxes: none is chosen until the owner picks one.
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    // Opens the box list by its label; the choice of "Boxa 2" becomes box_id 8 in the request.
    press('Boxa');
    fireEvent.press(await screen.findByText('Boxa 2'));
    await settle();
    expect(sendButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    await screen.findByText('E-token trimis cu succes!');
    // The array must match exactly, so this proves both the body, with 3 as a number, and that two
    // presses sent one request.
    expect(await sent('/box/sendEToken')).toEqual([
      expect.objectContaining({ body: { box_id: 8, tokens_to_send_to_device: 3 } }),
    ]);
  });
});
