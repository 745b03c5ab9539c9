/*
 * Renders the navigation with different users in the store, opens the administration routes by
 * name and looks for either the refusal or the screen's title. Startup logic, analytics and the
 * dashboard's requests are replaced, so the outcome depends on the stored user alone.
 */
import { screen } from '@testing-library/react-native';
import type { User } from '../../../api/types';
import { openAnyRoute, renderNavigation, step } from '../../../../test/renderNavigation';
import { setUser } from '../../../store/slices/auth';
import { setCompanies } from '../../../store/slices/companies';
import { NOT_ALLOWED_TEXT } from '../NotAllowed';
import { navigate } from '../navigationRef';

jest.mock('../../startup/AppFirstLogic', () => ({ AppFirstLogic: ({ children }: { children: unknown }) => children }));
jest.mock('../../../services/analytics', () => ({ logScreen: jest.fn(async () => undefined) }));
// The dashboard's requests stay on their way: the test is about who sees the screen, not what it loads.
jest.mock('../../../api/requests/business', () => ({
  ...jest.requireActual('../../../api/requests/business'),
  getMyBusinesses: jest.fn(() => new Promise(() => undefined)),
  getBusinessRevisionHistory: jest.fn(() => new Promise(() => undefined)),
}));
// requireActual keeps the module's other exports real; only the named request is replaced.
jest.mock('../../../api/requests/promotions', () => ({
  ...jest.requireActual('../../../api/requests/promotions'),
  getBusinessPromo: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('../../../api/requests/company', () => ({
  ...jest.requireActual('../../../api/requests/company'),
  getCompanyTransactions: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * The base of the other users, who differ from it in permissions or the guest flag. The cast goes
 * through unknown because the object holds only the fields these tests need.
 */
const customer = { id: 1, is_guest: false, email_verified_at: '2026-01-10', all_permissions: [] } as unknown as User;
const operator = { ...customer, id: 2, all_permissions: [{ slug: 'can-see-companies-dashboard' }] } as User;
const owner = { ...customer, id: 4, all_permissions: [{ slug: 'all-permissions' }] } as User;
const guest = { ...customer, id: 9, is_guest: true } as User;

/**
 * Its name doubles as the title expected on EditWorkPointScreen.
 */
const workPoint = { id: 1, name: 'Quro Unirii' };
// Each administration route with the parameters its callers give it, and what it shows when allowed.
const ADMIN_ROUTES: [string, object | undefined, string][] = [
  ['AdministrationScreen', undefined, 'Gestiunea afacerii'],
  ['WorkPointsScreen', { id: 1 }, 'Puncte de lucru'],
  ['EditWorkPointScreen', { workPoint }, 'Quro Unirii'],
  ['EditBulkScreen', { id: 1 }, 'Modificări în bulk'],
  ['AddPromotion', { id: 1 }, 'Adauga promoție noua'],
];

describe('the administration routes open only for a user who holds the permission', () => {
  test.each([
    ['a customer', customer],
    ['a guest', guest],
  ])('%s who opens them by name is refused on every one', async (_, user) => {
    await renderNavigation((store) => store.dispatch(setUser(user)));
    for (const [name, params, title] of ADMIN_ROUTES) {
      await step(() => openAnyRoute(name, params));
      // Pairing the result with the route's name makes a failure say which route broke.
      // expect.anything() matches all but null and undefined, so a missing refusal, which
      // queryByText reports as null, fails here.
      expect([name, screen.queryByText(NOT_ALLOWED_TEXT)]).toEqual([name, expect.anything()]);
      expect([name, screen.queryByText(title)]).toEqual([name, null]);
      // Going home takes the refused screen away; left in place, its text could satisfy the check
      // for the next route.
      await step(() => navigate('HomeScreen'));
    }
  });

  test.each([
    ['the dashboard permission', operator],
    ['every permission', owner],
  ])('a user with %s reaches every one', async (_, user) => {
    await renderNavigation((store) => {
      store.dispatch(setUser(user));
      // The held company has the id 1 that WorkPointsScreen, EditBulkScreen and AddPromotion
      // receive as their parameter.
      store.dispatch(setCompanies([{ id: 1, name: 'Quro Wash SRL' }]));
    });
    for (const [name, params, title] of ADMIN_ROUTES) {
      await step(() => openAnyRoute(name, params));
      expect([name, screen.queryByText(NOT_ALLOWED_TEXT)]).toEqual([name, null]);
      // getAllByText accepts a title that appears more than once, where getByText would throw;
      // with no match it throws by itself.
      expect([name, screen.getAllByText(title).length > 0]).toEqual([name, true]);
      await step(() => navigate('HomeScreen'));
    }
  });

  test('signing out on an open administration screen takes it away', async () => {
    const { store } = await renderNavigation((s) => s.dispatch(setUser(operator)));
    await step(() => navigate('EditBulkScreen', { id: 1 }));
    expect(screen.getByText('Modificări în bulk')).toBeTruthy();
    // No navigation happens here: the guard reads the user from the store, so the dispatch alone
    // makes the open route draw the refusal instead of the screen.
    await step(() => store.dispatch(setUser(guest)));
    expect(screen.getByText(NOT_ALLOWED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Modificări în bulk')).toBeNull();
  });
});
