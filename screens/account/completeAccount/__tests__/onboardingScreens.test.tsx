/*
 * Covers two screens around the billing form: the thank-you screen that ends the flow, and the
 * list of billing entries from which the form is opened. Both are rendered with a prepared store,
 * and most checks read the route that a press opens. No backend is set up here; the data comes
 * straight from the seed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { User } from '../../../../core/api/types';
import { setUser } from '../../../../core/store/slices/auth';
import { setInitialPage } from '../../../../core/store/slices/general';
import { seed } from '../../../../dev-backend/seed';
import { currentRoute, renderScreen } from '../../../../test/renderScreen';
import { InvoiceData } from '../InvoiceData';
import { SuccesScreen } from '../SuccesScreen';

const andrei = seed().users[0] as unknown as User;

describe('the thank-you screen', () => {
  test.each([
    ['the stored page', 'HistoryScreen', 'HistoryScreen'],
    ['home, with no page stored', '', 'HomeScreen'],
    ['home, for a stored page that cannot open by its name', 'BoxScreen', 'HomeScreen'],
  ])('"Începe" opens %s, and the page stays stored', async (_, stored, opened) => {
    // 'BoxScreen' is registered as a route as well, so falling back to home in the third row can't
    // be explained by the route not existing.
    const { store } = await renderScreen('SuccesScreen', SuccesScreen as never, {
      routes: ['HomeScreen', 'HistoryScreen', 'BoxScreen'],
      prepare: (s) => s.dispatch(setInitialPage(stored)),
    });
    expect(screen.getByText('Mulțumim!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Începe' })));
    expect(currentRoute()?.name).toBe(opened);
    // Opening the page must not use it up: the stored value is the same after the press.
    expect(store.getState().general.initialPage).toBe(stored);
  });
});

describe('the billing data list', () => {
  const openList = (user: User) =>
    renderScreen('ProfileScreen', InvoiceData, {
      routes: ['CompleteBillingDataScreen'],
      prepare: (s) => s.dispatch(setUser(user)),
    });

  test('one card per address, then per company, each with its own phone and the address in capitals', async () => {
    // The added company has no address and no phone, and must still get its card: one address and
    // two companies make three cards.
    await openList({ ...andrei, user_companies: [...andrei.user_companies!, { id: 9, name: 'Fără sediu' }] });
    const cards = screen.getAllByText('Popescu Andrei');
    expect(cards).toHaveLength(3);
    // The texts are compared in screen order, so this also fixes that addresses come before
    // companies.
    expect(screen.getAllByText(/^PERSOANĂ (FIZICĂ|JURIDICĂ)$/).map((t) => t.props.children)).toEqual([
      'PERSOANĂ FIZICĂ',
      'PERSOANĂ JURIDICĂ',
      'PERSOANĂ JURIDICĂ',
    ]);
    expect(screen.getByText('0722123456')).toBeTruthy();
    expect(screen.getByText('0212345678')).toBeTruthy();
    expect(screen.getByText('Strada Lipscani 12, București, București, România')).toBeTruthy();
    expect(screen.getByText('Calea Victoriei 101, Sector 1, București, România')).toBeTruthy();

    // Index 0 is the seeded company, 201, and not the added one with id 9.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Modifică firma' })[0]));
    expect(currentRoute()?.params).toMatchObject({
      precompleteData: { id: 201 },
      personTypeOption: { value: 1, name: 'Persoană juridică' },
    });
  });

  test.each([
    [
      'with an address, only a company can be added',
      andrei,
      { personTypeOption: { value: 1, name: 'Persoană juridică' } },
    ],
    ['without one, any type', { ...andrei, addresses: [], user_companies: [] }, undefined],
  ])('"Adaugă +": %s', async (_, user, params) => {
    await openList(user);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Adaugă date de facturare' })));
    expect(currentRoute()).toMatchObject({ name: 'CompleteBillingDataScreen' });
    // `undefined` matters here: with no type handed over, the form leaves the choice to the user.
    expect(currentRoute()?.params).toEqual(params);
  });
});
