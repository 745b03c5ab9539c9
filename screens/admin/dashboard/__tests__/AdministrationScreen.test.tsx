/*
 * Renders the dashboard with a real store and navigation but mocked requests, and checks what is
 * sent as well as what is shown. The clock is fixed so that periods and file names can be compared
 * as exact strings. Each test opens the screen through `openDashboard`, acts through the press
 * helpers, which wait for pending answers, and then reads the recorded request bodies. Tests that
 * need failing, late or empty answers replace the default mocks before opening the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ApiResult } from '../../../../core/api/ApiResponse';
import type { Business, TransactionTotals, User } from '../../../../core/api/types';
import { setUser } from '../../../../core/store/slices/auth';
import { setCompanies } from '../../../../core/store/slices/companies';
import { Button } from '../../../../ui/buttons/Button';
import { currentRoute, renderScreen, type ScreenStore } from '../../../../test/renderScreen';
import { AdministrationScreen } from '../AdministrationScreen';

// Jest lifts these calls above the imports, so the screen already receives the mocks when it
// loads.
jest.mock('../../../../core/api/requests/business', () => ({ getMyBusinesses: jest.fn() }));
// Just these three functions exist in the mocked module. Creating or downloading an invoice would
// call undefined, so the tests here stop at the open invoice sheet.
jest.mock('../../../../core/api/requests/company', () => ({
  getCompanyTransactions: jest.fn(),
  getLastInvoiceNumber: jest.fn(),
  getMyCompaniesRequest: jest.fn(),
}));
jest.mock('../../../../ui/documents/downloadDocument', () => ({ downloadDocument: jest.fn() }));
/**
 * `requireMock` returns the same instances the screen calls, so answers set here reach it and its
 * calls are recorded here.
 */
const { getMyBusinesses } = jest.requireMock('../../../../core/api/requests/business') as Record<string, jest.Mock>;
const company = jest.requireMock('../../../../core/api/requests/company') as Record<string, jest.Mock>;
const { downloadDocument } = jest.requireMock('../../../../ui/documents/downloadDocument') as {
  downloadDocument: jest.Mock;
};

/**
 * The permission matters in the test without a company: the screen asks for companies again only
 * for a user who may see the dashboard.
 */
const operator = { id: 2, is_guest: false, all_permissions: [{ slug: 'can-see-companies-dashboard' }] } as User;
const point = (id: number, name: string): Business => ({ id, name, credits_per_token: 5, contacts: [] });
const POINTS = [point(1, 'Quro Unirii'), point(2, 'Quro Titan'), point(3, 'Quro Floreasca')];
const page = (rows: Business[]) => ({ data: { data: rows } });
/**
 * The default period under the fixed clock: one month back from 17 May 2026.
 */
const TODAY = { start_date: '2026-04-17', end_date: '2026-05-17' };

const withCompany = (store: ScreenStore) => {
  store.dispatch(setUser(operator));
  store.dispatch(setCompanies([{ id: 1, name: 'Quro Wash SRL' }]));
};
/**
 * The default preparation sets both a user and a company before the first render; a test can pass
 * its own to leave the company out.
 */
const openDashboard = (prepare: (store: ScreenStore) => void = withCompany) =>
  renderScreen('AdministrationScreen', AdministrationScreen, {
    prepare,
    routes: ['WorkPointsScreen', 'EditWorkPointScreen'],
  });
/**
 * Waits one real timer turn inside `act`, so already resolved mock answers reach the state and are
 * drawn before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The body of each summary or export request, in the order sent.
 */
const summaries = () => company.getCompanyTransactions.mock.calls.map(([body]) => body);
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Rows of a picker are found as radios, unlike the buttons `press` looks for.
 */
const choose = async (name: string) => {
  fireEvent.press(screen.getByRole('radio', { name }));
  await settle();
};

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the defaults are set again below
  // after a test has replaced them.
  jest.clearAllMocks();
  // Months count from zero, so 4 is May. `setTimeout` stays real because `settle` waits on it;
  // with it faked, that promise would never resolve.
  jest.useFakeTimers({ now: new Date(2026, 4, 17, 12, 0), doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
  getMyBusinesses.mockResolvedValue(page(POINTS));
  // One request serves both uses, so the mock answers with CSV text when `download` is set and
  // with totals otherwise.
  company.getCompanyTransactions.mockImplementation(async ({ download }) =>
    download ? '"Data"\r\n"2026-05-01"' : { totalAmountInRon: 12.5, totalTokens: 3 },
  );
  company.getLastInvoiceNumber.mockResolvedValue({ prefix: 'FCT', number: 12 });
});
afterEach(() => jest.useRealTimers());

describe('the dashboard', () => {
  test('asks for the whole company over the last month, and shows the totals', async () => {
    await openDashboard();
    // Exactly one request on opening: the whole list is compared, so a repeated one would fail
    // here.
    expect(summaries()).toEqual([{ ...TODAY, download: false, all: true, company_id: 1 }]);
    expect(screen.getByText('QURO WASH SRL')).toBeTruthy();
    expect(screen.getByText('3 Jetoane')).toBeTruthy();
    expect(screen.getByLabelText('Suma totală').props.children).toBe('12.50');
    expect(getMyBusinesses).toHaveBeenCalledWith({ page: 1, per_page: 3 });
  });

  // Starting from "Toate", the presses give [3], then [3, 1]; pressing 3 and 1 again removes them,
  // leaving [1] and then []. "Toate" then returns to the whole company.
  test('work points pressed in the picker are asked for in the order pressed; taking the last off asks for none', async () => {
    await openDashboard();
    await press('După punct de lucru, Toate');
    await choose('Quro Floreasca');
    await choose('Quro Unirii');
    expect(screen.getByRole('button', { name: 'După punct de lucru, Quro Floreasca...' })).toBeTruthy();
    await choose('Quro Floreasca');
    await choose('Quro Unirii');
    await choose('Toate');
    // A body carries either `all` or `business_ids`, so checking for the key tells the two kinds
    // apart.
    expect(summaries().map((body) => ('all' in body ? 'all' : body.business_ids))).toEqual([
      'all',
      [3],
      [3, 1],
      [1],
      [],
      'all',
    ]);
    // The periods: one press replaces the period.
    await press('Închide');
    await press('Ordonează după');
    await choose('Un an');
    expect(summaries().at(-1)).toEqual({
      start_date: '2025-05-17',
      end_date: '2026-05-17',
      download: false,
      all: true,
      company_id: 1,
    });
  });

  test('an answer to an earlier choice that comes last does not overwrite the totals', async () => {
    // Holds the resolvers in the order of the requests: index 0 is the opening one, index 1 the
    // one for "Un an".
    const held: ((answer: ApiResult<TransactionTotals>) => void)[] = [];
    company.getCompanyTransactions.mockImplementation(() => new Promise((resolve) => held.push(resolve)));
    await openDashboard();
    await press('Ordonează după');
    await choose('Un an');
    // The newer request is answered first and the older one after it; the totals must stay at 40
    // and 120.
    await act(async () => held[1]({ totalAmountInRon: 120, totalTokens: 40 }));
    await act(async () => held[0]({ totalAmountInRon: 5, totalTokens: 1 }));
    expect(screen.getByText('40 Jetoane')).toBeTruthy();
    expect(screen.getByLabelText('Suma totală').props.children).toBe('120');
  });

  test('the export goes once for two taps before a redraw, under a name of its period and time', async () => {
    await openDashboard();
    // Keeps one rendered button so that the same `onPress` can be called twice. Separate
    // `fireEvent.press` calls would let the screen redraw between them.
    const exportButton = screen
      .UNSAFE_getAllByType(Button)
      .find((button) => button.props.children === 'Descarcă fișier detaliat')!;
    // Both calls share one `act`, so state set by the first is not drawn before the second, and a
    // guard that relied on a redraw would let two exports out.
    act(() => {
      exportButton.props.onPress();
      exportButton.props.onPress();
    });
    await settle();
    expect(summaries().filter((body) => body.download)).toEqual([
      { ...TODAY, download: true, all: true, company_id: 1 },
    ]);
    // The name joins the start, the end and the time of the export; noon on the fixed clock gives
    // "120000".
    expect(downloadDocument).toHaveBeenCalledWith({
      data: '"Data"\r\n"2026-05-01"',
      fileName: 'tranzactii-2026-04-17-2026-05-17-120000',
      extension: 'csv',
      format: 'text/csv',
    });
  });

  test('without a company nothing goes out unscoped: no summary, no export, no invoice number', async () => {
    // A failed request resolves with an error object instead of rejecting, so the mock resolves
    // too.
    company.getMyCompaniesRequest.mockResolvedValue({ error: true, message: 'Network Error' });
    const { store } = await openDashboard((s) => s.dispatch(setUser(operator)));
    expect(company.getMyCompaniesRequest).toHaveBeenCalled();
    await press('Descarcă fișier detaliat');
    await press('Generează factură');
    expect(company.getCompanyTransactions).not.toHaveBeenCalled();
    expect(company.getLastInvoiceNumber).not.toHaveBeenCalled();
    // Each press can put up the message, so one or more copies are accepted.
    expect(
      screen.getAllByText('Datele companiei nu au putut fi încărcate. Vă rugăm reîncercați mai târziu.').length,
    ).toBeGreaterThan(0);

    // Once the company is there, the summary follows.
    await act(async () => store.dispatch(setCompanies([{ id: 1, name: 'Quro Wash SRL' }])));
    // The refused export is not sent later: the arrival of the company brings a single summary
    // request.
    expect(summaries()).toEqual([{ ...TODAY, download: false, all: true, company_id: 1 }]);
  });

  test('"Generează factură" opens the invoice sheet under the next number; "Vezi tot" opens the list', async () => {
    await openDashboard();
    await press('Generează factură');
    expect(company.getLastInvoiceNumber).toHaveBeenCalledWith({ company_id: 1 });
    // Prefix 'FCT' and number 12 from the default mock, joined by the dashboard, are what the
    // field starts with.
    expect(screen.getByLabelText('Număr factură').props.value).toBe('FCT12');
    await press('Închide');
    await press('Vezi tot');
    expect(currentRoute()).toMatchObject({ name: 'WorkPointsScreen', params: { id: 1 } });
  });

  test('a preview that fails offers a retry; one without work points says so and offers no invoice', async () => {
    // The first answer is used up by the focus at opening and the second by the retry, so the call
    // count of two below shows that the retry made a request of its own.
    getMyBusinesses.mockResolvedValueOnce({ error: true, message: 'Network Error' }).mockResolvedValueOnce(page([]));
    await openDashboard();
    await press('Reîncearcă');
    expect(getMyBusinesses).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Nu există date')).toBeTruthy();
    // Both buttons are drawn with the cards, so an empty preview must leave them out.
    expect(screen.queryByRole('button', { name: 'Generează factură' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Vezi tot' })).toBeNull();
  });
});
