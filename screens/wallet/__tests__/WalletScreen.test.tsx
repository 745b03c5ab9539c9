/*
 * Renders the wallet screen over mocked payment, wallet and user requests and follows a recharge
 * from a tapped package to the request or sheet it leads to. openWallet seeds the store and the
 * answers, small helpers press what is drawn, and the tests then read the recorded calls, the
 * store and the current route. The mocks are shared by the whole file, so beforeEach clears their
 * calls and sets the default answers again. A test that needs another answer sets it before it
 * opens the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Company, PaymentCard, User, Wallet } from '../../../core/api/types';
import { setUser } from '../../../core/store/slices/auth';
import { setSelectedWallet } from '../../../core/store/slices/wallet';
import { navigationRef } from '../../../core/shell/navigation/navigationRef';
import { currentRoute, renderScreen, type ScreenStore } from '../../../test/renderScreen';
import { WalletScreen } from '../WalletScreen';

// Jest hoists these calls above the imports, so the screen is loaded with the mocked requests. The
// factory replaces the whole module: an export that is not listed here is undefined for the
// screen.
jest.mock('../../../core/api/requests/payments', () => ({
  getPaymentLink: jest.fn(),
  rechargeWithOp: jest.fn(),
  getCards: jest.fn(),
  deleteCard: jest.fn(),
}));
jest.mock('../../../core/api/requests/wallet', () => ({
  getWallets: jest.fn(),
  getWallet: jest.fn(),
  getHistory: jest.fn(),
}));
// The real module is spread first, so its other exports keep working and just the two updates are
// replaced.
jest.mock('../../../core/api/requests/user', () => ({
  ...jest.requireActual('../../../core/api/requests/user'),
  updateUserRequest: jest.fn(),
  updateUserCompanyRequest: jest.fn(),
}));
/**
 * requireMock hands back the same functions the screen gets. The loose record type lets a test
 * pick a request by a name held in a variable, as the last describe does.
 */
const payments = jest.requireMock('../../../core/api/requests/payments') as Record<string, jest.Mock>;
const wallets = jest.requireMock('../../../core/api/requests/wallet') as Record<string, jest.Mock>;
const users = jest.requireMock('../../../core/api/requests/user') as Record<string, jest.Mock>;

const company = (id: number, phone = '0212345678'): Company => ({ id, name: `Firma ${id}`, cui: `RO${id}`, phone });
const address = { street: 'Lipscani', street_extra: '12', city: 'București' };
/**
 * owner_id equals the id of the user openWallet signs in, so this user owns the wallet. Without
 * can_pay_with_op a recharge goes through the payment link.
 */
const own: Wallet = { id: 1, type: 'private', owner_id: 1, name: 'Portofel personal', credits_count: '250.00' };
const link = { redirect_url: 'http://127.0.0.1/pay/abc', transid: 77 };
/**
 * card(2) ends in 0020, which the sheet shows as "***0020"; card(1) ends in 0010.
 */
const card = (id: number): PaymentCard => ({ id, cc_6x4: `424242xxxxxx00${id}0` });

type Setup = { user?: Partial<User>; wallet?: Wallet; cards?: PaymentCard[]; store?: ScreenStore };

/**
 * Opens the screen for user 1, who by default has a phone, one address, no company and no saved
 * card, so a tap goes straight to the payment link. The fields in user are spread last and replace
 * a default as a whole: addresses: [] takes the address away. A store from an earlier render can
 * be passed in to keep its state, but the user and the selected wallet are dispatched into it
 * again.
 */
async function openWallet({ user = {}, wallet = own, cards = [], store }: Setup = {}) {
  payments.getCards.mockResolvedValue({ cards });
  // Answers under the id that was asked for. After a test opens wallet 5 and switches to wallet 1,
  // a fetch of 1 must not bring id 5 back.
  wallets.getWallet.mockImplementation(async (id: number) => ({ data: { ...wallet, id } }));
  const view = await renderScreen('WalletScreen', WalletScreen, {
    store,
    prepare: (store) => {
      store.dispatch(
        setUser({
          id: 1,
          is_guest: false,
          phone: '0722123456',
          addresses: [address],
          user_companies: [],
          ...user,
        } as User),
      );
      store.dispatch(setSelectedWallet(wallet));
    },
    routes: ['PaymentScreen', 'CompleteAccountScreen', 'LoginScreen', 'HistoryScreen'],
  });
  // A zero timeout runs after the promises that are already resolved, so the mocked answers arrive
  // and their state updates are applied inside act before the test goes on.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

/**
 * The async act also applies the updates that promises make after the press. getByRole does not
 * wait, so a button in a sheet that opens late needs an awaited find before it.
 */
const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const choose = (name: string) => act(async () => fireEvent.press(screen.getByRole('radio', { name })));
/**
 * The anchor keeps 20 from matching inside a larger number, and the pattern stops at "=" so the
 * price stays out of it.
 */
const tapPackage = (points: number) => press(new RegExp(`^${points} puncte =`));
/**
 * Body of the latest link request, so a second recharge in one test reads its own. It is undefined
 * while no link was asked for, which is why the tests wait for the call first.
 */
const linkBody = () => payments.getPaymentLink.mock.calls.at(-1)?.[0];

beforeEach(() => {
  // Clears the recorded calls but leaves implementations in place, so the defaults below must be
  // set again. Otherwise the pending promises of the "one intent" tests would leak into later
  // ones. The user updates get no default here; a test that saves a phone brings its own answer.
  jest.clearAllMocks();
  wallets.getWallets.mockResolvedValue({ data: [own] });
  wallets.getHistory.mockResolvedValue({ data: { data: [] } });
  payments.getPaymentLink.mockResolvedValue(link);
  payments.rechargeWithOp.mockResolvedValue({ message: 'ok' });
});

describe('the recharge road', () => {
  test.each([
    ['an address and no company: the person', { addresses: [address] }, undefined],
    ['one company and no address: that company', { addresses: [], user_companies: [company(7)] }, 7],
  ])('%s is billed without a sheet, and the link opens the payment page', async (_, user, companyId) => {
    await openWallet({ user });
    await tapPackage(20);
    await waitFor(() => expect(payments.getPaymentLink).toHaveBeenCalledTimes(1));
    // toStrictEqual tells a missing key from one set to undefined, so for a person the body must
    // not contain company_id at all.
    expect(linkBody()).toStrictEqual({
      credit: 20,
      wallet_id: 1,
      returnUrl: 'quro://',
      ...(companyId === undefined ? {} : { company_id: companyId }),
    });
    // The second argument is the key of the recharge: 36 characters of hex digits and hyphens, the
    // shape of a UUID.
    expect(payments.getPaymentLink.mock.calls[0][1]).toMatch(/^[0-9a-f-]{36}$/);
    await waitFor(() => expect(currentRoute()?.name).toBe('PaymentScreen'));
    expect(currentRoute()?.params).toMatchObject({ url: link.redirect_url, transId: 77 });
  });

  test('with saved cards the card sheet opens, and the chosen card and the only company go with the link', async () => {
    // With no address and a single company there is nothing to choose for billing, so the card
    // sheet is the first one to open.
    await openWallet({ user: { addresses: [], user_companies: [company(7)] }, cards: [card(1), card(2)] });
    await tapPackage(40);
    await screen.findByText('Selecteaza cardul');
    expect(screen.getByText('***0020')).toBeTruthy();
    await press('Card ***0020');
    await waitFor(() => expect(payments.getPaymentLink).toHaveBeenCalledTimes(1));
    expect(linkBody()).toMatchObject({ credit: 40, company_id: 7, card_id: 2 });
  });

  test('no billing data at all: the sheet leads to the billing data and asks for no payment', async () => {
    const { store } = await openWallet({ user: { addresses: [], user_companies: [] } });
    await tapPackage(20);
    await screen.findByText(/lipsesc din contul tău/);
    await press('Completează');
    await waitFor(() => expect(currentRoute()?.name).toBe('CompleteAccountScreen'));
    // The store keeps the screen the user came from while the billing data are filled in.
    expect(store.getState().general.initialPage).toBe('WalletScreen');
    expect(payments.getPaymentLink).not.toHaveBeenCalled();
  });

  // Each row gives the title, the user's fields, the radios tapped in order and the company
  // expected in the body. The last two rows leave addresses out, so the default address stays and
  // the user can be billed as a person too. The final row checks that going back to the person
  // drops the company that was taken on by itself.
  test.each([
    [
      'several companies, "Continuă" without a pick: none',
      { addresses: [], user_companies: [company(7), company(8)] },
      [],
      undefined,
    ],
    [
      'several companies, one picked: that one',
      { addresses: [], user_companies: [company(7), company(8)] },
      ['Firma 8'],
      8,
    ],
    [
      'a person and one company, "Persoană juridică": the company by itself',
      { user_companies: [company(7)] },
      ['Persoană juridică'],
      7,
    ],
    [
      'a person and one company, back to "Persoană fizică": none',
      { user_companies: [company(7)] },
      ['Persoană juridică', 'Persoană fizică'],
      undefined,
    ],
  ])('the billing-type sheet with %s', async (_, user, taps, companyId) => {
    await openWallet({ user });
    await tapPackage(60);
    await screen.findByText(/persoană fizică sau de persoană juridică/);
    // One tap at a time, because the company radios are drawn as a result of the tap before.
    for (const name of taps) await choose(name);
    await press('Continuă');
    await waitFor(() => expect(payments.getPaymentLink).toHaveBeenCalledTimes(1));
    // An absent key and an undefined one both pass here; the strict check of the body is in the
    // first test of this describe.
    expect(linkBody().company_id).toBe(companyId);
    expect(linkBody().credit).toBe(60);
  });

  test('a member of another user\'s wallet meets "Atentie"; "Schimba portofel" selects the first wallet', async () => {
    // owner_id 3 is not the signed-in user 1, which makes the user a mere member of this wallet.
    const { store } = await openWallet({ wallet: { ...own, id: 5, type: 'shared', owner_id: 3 } });
    await tapPackage(20);
    await screen.findByText('Atentie');
    await press('Schimba portofel');
    await waitFor(() => expect(store.getState().wallet.selectedWallet?.id).toBe(1));
    // One wallet on page 1 is enough, since the first is the one to select. The default answer
    // holds own, hence id 1 above.
    expect(wallets.getWallets).toHaveBeenCalledWith({ page: 1, per_page: 1 });
    expect(payments.getPaymentLink).not.toHaveBeenCalled();
  });

  test('a guest meets the sign-in prompt, without the footer; its close icon brings the packages back', async () => {
    const { store } = await openWallet({ user: { is_guest: true } });
    await tapPackage(20);
    await screen.findByText('Trebuie să fii autentificat.');
    // The footer is hidden through the store, so closing the prompt has to set the flag back or it
    // would stay hidden.
    expect(store.getState().appSettings.footerVisible).toBe(false);
    await press('Închide');
    await screen.findByText('Pachete');
    expect(store.getState().appSettings.footerVisible).toBe(true);
  });
});

/**
 * Same owner as own, but can_pay_with_op sends the recharge to rechargeWithOp instead of the
 * payment link.
 */
const byOrder = { ...own, id: 3, owner_id: 1, can_pay_with_op: true };

describe('paying by payment order', () => {
  test('credits at once with a key, fetches the wallet and congratulates', async () => {
    // A card is saved on purpose: on the link road it would open the card sheet, and here it must
    // not matter.
    await openWallet({ wallet: byOrder, cards: [card(1)] });
    // Opening the screen may fetch the wallet already, so the later check compares with this count
    // and not with zero.
    const fetched = wallets.getWallet.mock.calls.length;
    await tapPackage(100);
    await screen.findByText('Punctele au fost adaugare cu succes. Acum poți merge să îți speli mașina!');
    expect(payments.rechargeWithOp).toHaveBeenCalledWith({ credit: 100, wallet_id: 3 }, expect.stringMatching(/-/));
    expect(payments.getPaymentLink).not.toHaveBeenCalled();
    expect(wallets.getWallet.mock.calls.length).toBeGreaterThan(fetched);
  });

  test('after the phone sheet saves the phone, the road goes on to the direct credit, not the card page', async () => {
    // The answer returns the user with the phone filled in. Without a phone the recharge would
    // stop at the phone sheet again.
    users.updateUserRequest.mockResolvedValue({
      user: { id: 1, is_guest: false, phone: '0722000111', addresses: [address], user_companies: [] },
    });
    await openWallet({ user: { phone: '' }, wallet: byOrder, cards: [card(1)] });
    await tapPackage(20);
    fireEvent.changeText(await screen.findByLabelText('Telefon'), '0722000111');
    await press('Salvează');
    await waitFor(() =>
      expect(payments.rechargeWithOp).toHaveBeenCalledWith({ credit: 20, wallet_id: 3 }, expect.any(String)),
    );
    expect(users.updateUserRequest).toHaveBeenCalledWith(expect.objectContaining({ phone: '0722000111' }));
    expect(screen.queryByText('Selecteaza cardul')).toBeNull();
    expect(payments.getPaymentLink).not.toHaveBeenCalled();
  });

  test('the company chosen in the sheet is the one whose phone is asked and the one billed', async () => {
    // Company 8 is the one party here without a phone; the person and company 7 have theirs. The
    // phone sheet therefore opens only if the phone of the chosen company is the one looked at.
    const without = company(8, '');
    users.updateUserCompanyRequest.mockResolvedValue({
      user: {
        id: 1,
        is_guest: false,
        phone: '0722123456',
        addresses: [address],
        user_companies: [company(7), { ...without, phone: '0213' }],
      },
    });
    await openWallet({ user: { user_companies: [company(7), without] }, wallet: byOrder });
    await tapPackage(40);
    await choose('Persoană juridică');
    await choose('Firma 8');
    await press('Continuă');
    fireEvent.changeText(await screen.findByLabelText('Telefon'), '0213 000 000');
    await press('Salvează');
    await waitFor(() => expect(payments.rechargeWithOp).toHaveBeenCalledTimes(1));
    // The update carries the company's name along with the phone exactly as typed, spaces
    // included.
    expect(users.updateUserCompanyRequest).toHaveBeenCalledWith(
      expect.objectContaining({ company_id: 8, country_code: 'ro', phone: '0213 000 000', name: 'Firma 8' }),
    );
    expect(payments.rechargeWithOp.mock.calls[0][0]).toEqual({ credit: 40, wallet_id: 3, company_id: 8 });
  });
});

describe('one company per recharge', () => {
  test('a company chosen for one recharge is not billed by the next, whose counts skip the sheet', async () => {
    const { store } = await openWallet({ user: { user_companies: [company(7), company(8)] }, cards: [card(1)] });
    await tapPackage(20);
    await choose('Persoană juridică');
    await choose('Firma 8');
    await press('Continuă');
    await screen.findByText('Selecteaza cardul');
    await press('Adauga card nou');
    await waitFor(() => expect(payments.getPaymentLink).toHaveBeenCalledTimes(1));
    expect(linkBody()).toMatchObject({ company_id: 8 });
    // Goes back to the wallet screen instead of rendering a new one, so a choice left over from
    // the first recharge would show in the second.
    await act(async () => navigationRef.goBack());
    // The billing data change: now a single company and no address, billed without the sheet.
    await act(async () =>
      store.dispatch(
        setUser({ id: 1, is_guest: false, phone: '0722123456', addresses: [], user_companies: [company(9)] } as User),
      ),
    );
    // With no address and one company no sheet asks who is billed. A leftover company 8 would go
    // into the body unnoticed, and the check below expects 9.
    await tapPackage(40);
    await screen.findByText('Selecteaza cardul');
    await press('Card ***0010');
    await waitFor(() => expect(payments.getPaymentLink).toHaveBeenCalledTimes(2));
    expect(linkBody()).toMatchObject({ credit: 40, company_id: 9, card_id: 1 });
  });
});

describe('one intent, one request', () => {
  test('two taps before a redraw, and taps while the link is on its way, ask for one link', async () => {
    let answer: (value: typeof link) => void = () => {};
    // Keeps the request pending and hands its resolver to the test, which decides when the link
    // arrives.
    payments.getPaymentLink.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openWallet();
    const tile = screen.getByRole('button', { name: /^20 puncte =/ });
    // Both presses fall in one act on the same element, so no redraw comes between them. A guard
    // that relied on redrawn state would still see the old value at the second press and send
    // twice.
    await act(async () => {
      fireEvent.press(tile);
      fireEvent.press(tile);
    });
    // Another package is tapped while the first link is pending; it must be dropped, not queued,
    // as the count after the answer shows.
    await tapPackage(40);
    expect(payments.getPaymentLink).toHaveBeenCalledTimes(1);
    await act(async () => answer(link));
    await waitFor(() => expect(currentRoute()?.name).toBe('PaymentScreen'));
    expect(payments.getPaymentLink).toHaveBeenCalledTimes(1);
  });

  test('two taps on "Salvează" store the phone once', async () => {
    let stored: (value: unknown) => void = () => {};
    users.updateUserRequest.mockImplementation(() => new Promise((resolve) => (stored = resolve)));
    await openWallet({ user: { phone: '' } });
    await tapPackage(20);
    fireEvent.changeText(await screen.findByLabelText('Telefon'), '0722000111');
    const save = screen.getByRole('button', { name: 'Salvează' });
    // The same double press as for the package, now on the save: a second update must not start
    // before the first is answered.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    expect(users.updateUserRequest).toHaveBeenCalledTimes(1);
    await act(async () => stored({ user: { id: 1, is_guest: false, phone: '0722000111', addresses: [address] } }));
    await waitFor(() => expect(payments.getPaymentLink).toHaveBeenCalledTimes(1));
  });

  test('a retry of a recharge whose answer was lost keeps its key; after a refusal the next one has a new key', async () => {
    const { ApiResponse } = jest.requireActual('../../../core/api/ApiResponse');
    // Three different endings in a row: no answer, a refusal, a link. After a lost answer nobody
    // knows whether the recharge was carried out, so the retry repeats the key. A refusal is an
    // answer and closes the attempt, so the third tap starts a new one.
    payments.getPaymentLink
      .mockResolvedValueOnce(ApiResponse.unanswered('Network Error'))
      .mockResolvedValueOnce({ error: true, message: 'Refuzat' })
      .mockResolvedValueOnce(link);
    await openWallet();
    for (let i = 0; i < 3; i += 1) {
      await tapPackage(20);
      // Waits for the call of this round before the next tap, because a tap during a pending
      // request is ignored.
      await waitFor(() => expect(payments.getPaymentLink).toHaveBeenCalledTimes(i + 1));
    }
    const [lost, retried, next] = payments.getPaymentLink.mock.calls.map((call) => call[1]);
    expect(retried).toBe(lost);
    expect(next).not.toBe(lost);
    expect(screen.getByText('Refuzat')).toBeTruthy();
  });
});

describe('the last transfers', () => {
  const transfers = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ id: i + 1, type: 'deposit', title: `Transfer ${i + 1}` }));

  // Each row gives the number of rows sent and the most that may be drawn. With 5000 sent, at most
  // 30 may be mounted.
  test.each([
    ['three, as asked', 3, 3],
    // A backend that ignores the page size: the rows are drawn as they scroll into view, not all at once.
    ['thousands, though three were asked', 5000, 30],
  ])('%s: the owner sees them under "Istoric"', async (_, sent, mostDrawn) => {
    wallets.getHistory.mockResolvedValue({ data: { data: transfers(sent) } });
    await openWallet();
    expect(await screen.findByText('Transfer 1')).toBeTruthy();
    expect(screen.getByText('Istoric')).toBeTruthy();
    expect(wallets.getHistory.mock.calls[0][0]).toMatchObject({ filterData: { page: 1, per_page: 3 } });
    expect(screen.getAllByText(/^Transfer \d+$/).length).toBeLessThanOrEqual(mostDrawn);
  });

  test("a member of another user's wallet sees none", async () => {
    wallets.getHistory.mockResolvedValue({ data: { data: transfers(3) } });
    await openWallet({ wallet: { ...own, id: 5, type: 'shared', owner_id: 3 } });
    // openWallet has already let the mocked answers arrive, so the rows are absent because they
    // are withheld and not because it is too early.
    expect(screen.queryByText('Transfer 1')).toBeNull();
    expect(screen.queryByText('Istoric')).toBeNull();
  });
});

describe('a recharge whose answer was lost, asked again after the wallet screen was left and opened again', () => {
  test.each([
    ['the payment link', own, 'getPaymentLink'],
    ['the direct credit', byOrder, 'rechargeWithOp'],
  ])('%s goes with the key of the lost one, and its answer ends the attempt', async (_, wallet, request) => {
    const { ApiResponse } = jest.requireActual('../../../core/api/ApiResponse');
    // Just the first call is lost; the second falls back to the default answer from beforeEach.
    payments[request].mockResolvedValueOnce(ApiResponse.unanswered('Network Error'));
    const first = await openWallet({ wallet });
    await tapPackage(20);
    await waitFor(() => expect(payments[request]).toHaveBeenCalledTimes(1));
    // Unmounting throws away the state of the component. The store is handed to the second render,
    // so the key has to live outside the screen.
    first.view.unmount();
    await openWallet({ wallet, store: first.store });
    await tapPackage(20);
    await waitFor(() => expect(payments[request]).toHaveBeenCalledTimes(2));
    const [lost, again] = payments[request].mock.calls.map((call) => call[1]);
    expect(again).toBe(lost);
    // An answered attempt leaves nothing open, so a later recharge gets a new key.
    expect(first.store.getState().wallet.openRecharge).toBeNull();
  });
});
