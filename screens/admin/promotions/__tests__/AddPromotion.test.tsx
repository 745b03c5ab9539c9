/*
 * Drives the new promotion form against a development backend and checks what reaches
 * '/promotions/create'. A test opens the form at a fixed instant, fills it in through its labels,
 * presses save, waits for things to settle and then reads the recorded requests. Refusals are
 * checked from both sides: the message is on the screen and the list of requests is empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setToken, setUser } from '../../../../core/store/slices/auth';
import { renderScreen } from '../../../../test/renderScreen';
import { withDevBackend } from '../../../../test/withDevBackend';
import { AddPromotion } from '../AddPromotion';

/**
 * One backend serves the whole file, and the tests compare exact request lists, so they depend on
 * those lists starting empty for each test.
 */
const backend = withDevBackend();

// 14:37 on 18 May in Bucharest, whatever the zone the tests run in.
const OPENED_AT = Date.parse('2026-05-18T11:37:00Z');

/**
 * The clock is held still just while the screen is first drawn, because the form takes its default
 * days and hour from Date.now() at that moment. The login before it and everything after
 * mockRestore run on the real clock.
 */
async function openForm() {
  const token = await backend.dev.login(2);
  const clock = jest.spyOn(Date, 'now').mockReturnValue(OPENED_AT);
  await renderScreen('AddPromotion', AddPromotion, {
    params: { id: 2 },
    prepare: (store) => {
      store.dispatch(setUser({ id: 2, is_guest: false }));
      store.dispatch(setToken(token));
    },
  });
  clock.mockRestore();
}

/**
 * Waits 200 ms of real time inside act, so that answers arriving meanwhile are drawn. The refusal
 * tests need the wait too: without it a request sent late would go unnoticed.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const created = () => backend.dev.requests('/promotions/create');

describe('a new promotion', () => {
  test('with only a percentage: from tomorrow to the day after at the Bucharest time it was opened', async () => {
    await openForm();
    type('Procentaj', '15');
    press('Salvează modificările');
    await settle();
    // 14:37 is rounded to 14:35, since 37 / 5 = 7.4 goes to 7 and 7 * 5 = 35. Bucharest is three
    // hours ahead of UTC in May, hence 11:35Z on 19 and 20 May.
    expect((await created()).map((request) => request.body)).toEqual([
      {
        business_id: 2,
        discount_percentage: 15,
        start_datetime: '2026-05-19T11:35:00.000Z',
        end_datetime: '2026-05-20T11:35:00.000Z',
        title: '',
        description: '',
        hours_interval: [],
      },
    ]);
    // The stored row keeps the same UTC instant, written without the T, the seconds or the zone.
    expect(backend.dev.backend.state.db.data.promotions.at(-1)).toMatchObject({
      business_id: 2,
      start_datetime: '2026-05-19 11:35',
    });
  });

  test('titles are trimmed, intervals go in their order, and a double tap creates once', async () => {
    await openForm();
    type('Titlu (opțional)', '  Weekend  ');
    type('Procentaj', '20');
    // Three presses give 09:00-17:00, 18:00-19:00 and 20:00-21:00. Removing the second leaves the
    // third as it was, so the gap stays.
    for (let i = 0; i < 3; i += 1) press('Adaugă interval');
    press('Șterge intervalul 2');
    // Nothing is awaited between the two presses, so the second comes while the first save is
    // still under way.
    press('Salvează modificările');
    press('Salvează modificările');
    await settle();
    const requests = await created();
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toMatchObject({ title: 'Weekend', hours_interval: ['09:00-17:00', '20:00-21:00'] });
  });

  test('an interval that ends before it starts is refused before anything is sent', async () => {
    await openForm();
    type('Procentaj', '20');
    press('Adaugă interval');
    // The pattern accepts the label alone or followed by a comma and more text, where press would
    // need the exact name.
    fireEvent.press(screen.getByRole('button', { name: /^Ora de sfarsit(, |$)/ }));
    // Several buttons have this name and the second match is taken. The new interval is 09:00 to
    // 17:00, so an end moved to 08:00 falls before its start.
    fireEvent.press(screen.getAllByRole('button', { name: 'Ora 08' })[1]);
    press('Ok');
    expect(screen.getByText('08:00')).toBeTruthy();
    press('Salvează modificările');
    await settle();
    expect(screen.getByText('Ora de sfarsit a fiecărui interval trebuie să fie după ora lui de start')).toBeTruthy();
    expect(await created()).toEqual([]);
  });

  // The form opens with 19 May as first day and 20 May as last, both at 14:35. Choosing 18 puts
  // the last day before the first; choosing 19 makes both ends the same instant, which has a
  // message of its own.
  test.each([
    ['before the first day', '18', 'Ultima zi a promotiei trebuie să fie mai mare sau egala cu cea de start'],
    ['the first day, at its starting hour', '19', 'Ora de sfârșit trebuie să fie după ora de început'],
  ])('a last day %s is refused before anything is sent', async (_, day, message) => {
    await openForm();
    type('Procentaj', '20');
    fireEvent.press(screen.getByRole('button', { name: /^Ziua de sfarsit(, |$)/ }));
    fireEvent.press(screen.getByLabelText('Introduceți data'));
    fireEvent.changeText(screen.getByPlaceholderText('ZZ.LL.AAAA'), `${day}.05.2026`);
    fireEvent.press(screen.getByText('Save'));
    press('Salvează modificările');
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(await created()).toEqual([]);
  });

  // "150" and "0" are digits but out of bounds, while "12.5" and "15%" fail for not being digits
  // alone. Empty text gets the required message instead of the range one.
  test.each([
    ['150', 'Introduceți un număr întreg de la 1 la 100'],
    ['0', 'Introduceți un număr întreg de la 1 la 100'],
    ['12.5', 'Introduceți un număr întreg de la 1 la 100'],
    ['15%', 'Introduceți un număr întreg de la 1 la 100'],
    ['', 'Campul este obligatoriu'],
  ])('a percentage of "%s" shows "%s" and creates nothing', async (text, message) => {
    await openForm();
    type('Procentaj', text);
    press('Salvează modificările');
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(await created()).toEqual([]);
  });
});
