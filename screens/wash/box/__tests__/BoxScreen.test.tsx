import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ApiResponse, TIMEOUT_MESSAGE } from '../../../../core/api/ApiResponse';
import type { Box, Promotion, Wallet } from '../../../../core/api/types';
import type { BoxView } from '../washStates';
import { Navigation } from '../../../../core/shell/navigation/Navigation';
import { navigate, navigationRef } from '../../../../core/shell/navigation/navigationRef';
import { makeStore } from '../../../../core/store';
import { setLastTenWashes, setUser } from '../../../../core/store/slices/auth';
import { setNearestBusiness } from '../../../../core/store/slices/business';
import { setRefreshNearestBusinesses } from '../../../../core/store/slices/general';
import { setSelectedWallet } from '../../../../core/store/slices/wallet';

jest.mock('../../../../core/shell/startup/AppFirstLogic', () => ({
  AppFirstLogic: ({ children }: { children: unknown }) => children,
}));
jest.mock('../../../../core/services/analytics', () => ({ logScreen: jest.fn(async () => undefined) }));
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  getCurrentPositionAsync: jest.fn(),
  Accuracy: { BestForNavigation: 6 },
}));
// The screens around the box screen stand for themselves: the test follows the wash alone.
jest.mock('../../home/HomeScreen', () => ({ HomeScreen: () => null }));
jest.mock('../../business/BusinessScreen', () => ({ BusinessScreen: () => null }));
jest.mock('../../../../core/api/requests/box', () => ({
  unlockBox: jest.fn(),
  verifyTransactionStatus: jest.fn(),
  sendBusinessFeedback: jest.fn(),
  reportTransactionMethod: jest.fn(),
}));
jest.mock('../../../../core/api/requests/promotions', () => ({ getBestActivePromotion: jest.fn() }));
jest.mock('../../../../core/api/requests/wallet', () => ({ getWallets: jest.fn(), getWallet: jest.fn() }));

const box = jest.requireMock('../../../../core/api/requests/box') as Record<string, jest.Mock>;
const promotions = jest.requireMock('../../../../core/api/requests/promotions') as Record<string, jest.Mock>;
const wallets = jest.requireMock('../../../../core/api/requests/wallet') as Record<string, jest.Mock>;

const wallet: Wallet = { id: 31, type: 'private', owner_id: 1, name: 'Personal', credits_count: '100.00' };
const theBox: Box = { id: 5, business_id: 9, name: 'Boxa 1', status: 'open' };
const promotion: Promotion = {
  id: 77,
  discount_percentage: 20,
  start_datetime: '2024-01-01 00:00',
  end_datetime: '2099-01-01 00:00',
  hours_interval: [],
};
const accepted = (id: number) => ({ transaction: { id } });
const refused = (message: string) => ({ error: true, message });

/** Lets the timers and the answers of the mocked requests run, `ms` of fake time on. */
const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

let store: ReturnType<typeof makeStore>;

async function renderApp(credits = '100.00') {
  store = makeStore();
  store.dispatch(setUser({ id: 1, is_guest: false, email_verified_at: '2026-01-01' }));
  store.dispatch(setSelectedWallet({ ...wallet, credits_count: credits }));
  render(
    <Provider store={store}>
      <Navigation />
    </Provider>,
  );
  await pass();
}

type Opening = { credits?: string; time?: number; opened?: Box; type?: BoxView };

async function openBox({ credits, time = 60, opened = theBox, type }: Opening = {}) {
  await renderApp(credits);
  await act(async () => navigate('BoxScreen', { box: opened, number: 1, credit: 5, time, type }));
  await pass();
}

async function pay(tokens: number) {
  await press(
    screen.getByRole('radio', { name: new RegExp(`^${tokens}, ${tokens} ${tokens === 1 ? 'jeton' : 'jetoane'} = `) }),
  );
  await press(screen.getByRole('button', { name: 'Continuă' }));
  await pass();
}

/** A press, with the work it starts settled inside the same act. */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));

/** The routes of the user stack, bottom first. */
function userStack() {
  const user = navigationRef.getRootState()?.routes.find((route) => route.name === 'UserNavigation')?.state;
  return (user?.routes ?? []).map((route) => route.name);
}

/** Runs the pre-wash countdown to its end. */
const countDown = () => pass(7500);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  promotions.getBestActivePromotion.mockResolvedValue({ promotion });
  wallets.getWallets.mockResolvedValue({ data: [wallet] });
  wallets.getWallet.mockResolvedValue({ data: { ...wallet, credits_count: '88.00' } });
  box.unlockBox.mockResolvedValue(accepted(501));
  box.verifyTransactionStatus.mockResolvedValue({ has_error: false });
  box.sendBusinessFeedback.mockResolvedValue({ message: 'ok' });
  box.reportTransactionMethod.mockResolvedValue({ message: 'ok' });
});
// The screens go while the fake clock still runs, so no timer of theirs outlives the test.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('paying tokens at a box', () => {
  test('an accepted unlock refreshes the wallet, counts down and asks for feedback', async () => {
    await openBox();
    expect(screen.getByText('Felicitări, ti-am aplicat o reducere')).toBeTruthy();
    await pay(3);
    expect(box.unlockBox).toHaveBeenCalledTimes(1);
    expect(box.unlockBox).toHaveBeenCalledWith(
      { box_id: 5, wallet_id: 31, tokens: 3, promotion_id: 77 },
      expect.any(String),
    );
    expect(screen.getByText('Pregătește-te de spălat')).toBeTruthy();
    expect(wallets.getWallet).toHaveBeenCalledWith(31);
    expect(store.getState().wallet.selectedWallet?.credits_count).toBe('88.00');
    expect(store.getState().general.refreshNearestBusinesses).toBe(true);
    await countDown();
    expect(box.verifyTransactionStatus).toHaveBeenCalledWith({ transaction_id: 501 });
    expect(screen.getByText('Cum a fost experiența de spălare.')).toBeTruthy();
  });

  test('the box statuses are fetched once more when the paid time is over, also after leaving', async () => {
    await openBox({ time: 60 });
    await pay(2);
    await act(async () => {
      store.dispatch(setRefreshNearestBusinesses(false));
    });
    await act(async () => navigate('HomeScreen'));
    await pass((60 + 10) * 2 * 1000 + 15000 - 10);
    expect(store.getState().general.refreshNearestBusinesses).toBe(false);
    await pass(10);
    expect(store.getState().general.refreshNearestBusinesses).toBe(true);
  });

  test('a double tap on "Continuă" unlocks once, also when both taps land before the screen redraws', async () => {
    let answer!: (value: unknown) => void;
    box.unlockBox.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openBox();
    await press(screen.getByRole('radio', { name: /^2, 2 jetoane = / }));
    const button = screen.getByRole('button', { name: 'Continuă' });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await press(screen.getByRole('button', { name: 'Continuă' }));
    expect(box.unlockBox).toHaveBeenCalledTimes(1);
    await act(async () => answer(accepted(9)));
    expect(screen.getByText('Pregătește-te de spălat')).toBeTruthy();
  });

  test('a refused unlock shows its message and keeps the token choice', async () => {
    box.unlockBox.mockResolvedValue(refused('Boxa nu este disponibilă acum.'));
    await openBox();
    await pay(1);
    expect(screen.getByText('Boxa nu este disponibilă acum.')).toBeTruthy();
    expect(screen.getByText('Alege operatiunea')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continuă' })).not.toBeDisabled();
    expect(wallets.getWallet).not.toHaveBeenCalled();
  });

  test.each([
    ['15.00', 'pays'],
    ['14.99', 'shows the insufficient-points view'],
  ])('a balance of %p for 3 tokens at 5 (discounted to 12) %s', async (credits, outcome) => {
    await openBox({ credits });
    await pay(3);
    if (outcome === 'pays') {
      expect(box.unlockBox).toHaveBeenCalledTimes(1);
    } else {
      expect(box.unlockBox).not.toHaveBeenCalled();
      expect(screen.getByText('Punctele sunt insuficiente!')).toBeTruthy();
      await press(screen.getByRole('button', { name: 'Închide' }));
      expect(screen.getByText('Alege operatiunea')).toBeTruthy();
    }
  });
});

describe('paying again after an unlock', () => {
  const keyOf = (call: number) => box.unlockBox.mock.calls[call][1];

  test.each([
    [
      'that got no answer, the same choice: the same attempt, with its key',
      ApiResponse.unanswered(TIMEOUT_MESSAGE),
      2,
      true,
    ],
    ['that got no answer, another token count: a new attempt', ApiResponse.unanswered(TIMEOUT_MESSAGE), 3, false],
    ['that was refused, the same choice: a new attempt', refused('Boxa nu este disponibilă acum.'), 2, false],
  ])('%s', async (_, first, tokensAgain, sameKey) => {
    box.unlockBox.mockResolvedValueOnce(first);
    await openBox();
    await pay(2);
    expect(screen.getByText(first.message)).toBeTruthy();
    await pay(tokensAgain);
    expect(screen.getByText('Pregătește-te de spălat')).toBeTruthy();
    expect(keyOf(0)).toEqual(expect.any(String));
    expect(keyOf(1) === keyOf(0)).toBe(sameKey);
  });
});

describe('the unlock on its way', () => {
  test('leaves with its attempt already in the storage, under its key, and the button busy until its answer', async () => {
    let stored!: Promise<string | null>;
    let answer!: (value: unknown) => void;
    box.unlockBox.mockImplementationOnce(() => {
      // Read at the moment of the send.
      stored = AsyncStorage.getItem('persist:business.openUnlock');
      return new Promise((resolve) => (answer = resolve));
    });
    await openBox();
    await pay(2);
    const [body, key] = box.unlockBox.mock.calls[0];
    expect(JSON.parse((await stored)!)).toEqual({ key, body, price: 5 });
    expect(screen.getByRole('button', { name: 'Continuă' })).toHaveProp('accessibilityState', {
      disabled: true,
      busy: true,
    });
    await act(async () => answer(accepted(9)));
    expect(screen.getByText('Pregătește-te de spălat')).toBeTruthy();
  });
});

describe('what the unlock carries', () => {
  const operations: Box = {
    ...theBox,
    default_credit: [
      { value: '2', label: 'Rapid', tokens_to_send_to_device: '3' },
      { value: 4, label: 'Complet' },
    ],
  };

  test('without a promotion, an operation without device tokens sends the three fields alone', async () => {
    promotions.getBestActivePromotion.mockResolvedValue({});
    await openBox({ opened: operations });
    expect(screen.getByText('1 jeton = 5 puncte')).toBeTruthy();
    await press(screen.getByRole('radio', { name: /^Rapid, 2 x / }));
    await press(screen.getByRole('radio', { name: /^Complet, 4 x / }));
    await press(screen.getByRole('button', { name: 'Continuă' }));
    expect(box.unlockBox.mock.calls[0][0]).toStrictEqual({ box_id: 5, wallet_id: 31, tokens: 4 });
  });

  test("an operation's device tokens go along, read as a whole number", async () => {
    await openBox({ opened: operations });
    await press(screen.getByRole('radio', { name: /^Rapid, 2 x / }));
    await press(screen.getByRole('button', { name: 'Continuă' }));
    expect(box.unlockBox.mock.calls[0][0]).toStrictEqual({
      box_id: 5,
      wallet_id: 31,
      tokens: 2,
      tokens_to_send_to_device: 3,
      promotion_id: 77,
    });
  });

  test('a failed promotion fetch shows its message and the plain price, and no promotion goes along', async () => {
    promotions.getBestActivePromotion.mockResolvedValue(refused('Promoțiile nu sunt disponibile.'));
    await openBox();
    expect(screen.getByText('Promoțiile nu sunt disponibile.')).toBeTruthy();
    expect(screen.getByText('1 jeton = 5 puncte')).toBeTruthy();
    await pay(1);
    expect(box.unlockBox.mock.calls[0][0]).toStrictEqual({ box_id: 5, wallet_id: 31, tokens: 1 });
  });

  test('opened with the token choice as its view, the screen returns to it on each new focus', async () => {
    await openBox({ credits: '1.00', type: 'box' });
    await pay(1);
    expect(screen.getByText('Punctele sunt insuficiente!')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Adaugă puncte' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('WalletScreen');
    await act(async () => navigationRef.goBack());
    await pass();
    expect(screen.getByText('Alege operatiunea')).toBeTruthy();
  });
});

describe('the box-problem screen of a refund notification', () => {
  const business = {
    id: 9,
    name: 'Quro Unirii',
    credits_per_token: 5,
    time_per_token: 120,
    boxes: [
      { id: 3, business_id: 9, status: 'open' },
      { id: 4, business_id: 9, status: 'open' },
      { id: 5, business_id: 9, name: 'Boxa 3', status: 'open' },
    ],
  };

  async function openProblem(boxId: number, businessId: number) {
    await renderApp();
    await act(async () => {
      store.dispatch(setNearestBusiness(business));
      navigate('BoxProblemScreen', { boxId, businessId });
    });
    await pass();
  }

  test('fetches the wallet again, and "Reincearcă" opens the box at its place with the token choice', async () => {
    await openProblem(5, 9);
    expect(wallets.getWallet).toHaveBeenCalledWith(31);
    await press(screen.getByRole('button', { name: 'Reincearcă' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BoxScreen',
      params: { box: business.boxes[2], number: 3, credit: 5, time: 120, type: 'box' },
    });
    expect(screen.getByText('Ai ales boxa Boxa 3')).toBeTruthy();
  });

  test('"Schimbă boxa" at a retried box that does not respond puts the business screen in its place', async () => {
    box.verifyTransactionStatus.mockResolvedValue({ has_error: true });
    await openProblem(5, 9);
    await press(screen.getByRole('button', { name: 'Reincearcă' }));
    await pay(1);
    await countDown();
    await press(screen.getByRole('button', { name: 'Schimbă boxa' }));
    await pass(1000);
    expect(userStack().slice(-2)).toEqual(['BoxProblemScreen', 'BusinessScreen']);
  });

  test.each([
    ['another business', 5, 8, false],
    ['a box the business no longer lists', 99, 9, true],
  ])('%s: no retry leads anywhere', async (_name, boxId, businessId, retryShown) => {
    await openProblem(boxId, businessId);
    const retry = screen.queryByRole('button', { name: 'Reincearcă' });
    expect(retry !== null).toBe(retryShown);
    if (retry) await press(retry);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BoxProblemScreen');
    await press(screen.getByRole('button', { name: 'Inchide' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });
});

describe('a box that does not respond', () => {
  beforeEach(() => box.verifyTransactionStatus.mockResolvedValue({ has_error: true }));

  test('"Reincearcă" sends the same unlock again and starts the wash', async () => {
    await openBox();
    await pay(4);
    await countDown();
    expect(screen.getByText('Boxa nu raspunde')).toBeTruthy();
    box.unlockBox.mockResolvedValue(accepted(502));
    await press(screen.getByRole('button', { name: 'Reincearcă' }));
    await pass();
    expect(box.unlockBox).toHaveBeenCalledTimes(2);
    expect(box.unlockBox.mock.calls[1][0]).toEqual(box.unlockBox.mock.calls[0][0]);
    // The first unlock was answered: the resend is a new paid attempt, not a repeat of it.
    expect(box.unlockBox.mock.calls[1][1]).not.toBe(box.unlockBox.mock.calls[0][1]);
    expect(screen.getByText('Pregătește-te de spălat')).toBeTruthy();
    box.verifyTransactionStatus.mockResolvedValue({ has_error: false });
    await countDown();
    expect(box.verifyTransactionStatus).toHaveBeenLastCalledWith({ transaction_id: 502 });
  });

  // The bottom buttons follow the feedback status alone: after a wash here within the hour they also stand
  // under the not-responding view, and lead to the problem report from there.
  test.each([
    [
      'a wash given feedback within the hour',
      () => store.dispatch(setLastTenWashes([{ id: 9, date: new Date(Date.now() - 60000).toISOString() }])),
      true,
    ],
    ['a first wash', () => undefined, false],
  ])('after %s', async (_, before, bottomButtons) => {
    await openBox();
    await act(async () => {
      before();
    });
    await pay(1);
    await countDown();
    expect(screen.getByText('Boxa nu raspunde')).toBeTruthy();
    for (const name of ['Reincearcă', 'Schimbă boxa']) expect(screen.getByRole('button', { name })).toBeTruthy();
    for (const name of ['Probleme ?', 'Adaugă jetoane', 'Inchide']) {
      expect(screen.queryAllByRole('button', { name }).length > 0).toBe(bottomButtons);
    }
  });

  test('"Schimbă boxa" returns to the business screen below', async () => {
    await renderApp();
    await act(async () => navigate('BusinessScreen'));
    await act(async () => navigate('BoxScreen', { box: theBox, number: 1, credit: 5, time: 60 }));
    await pass();
    await pay(1);
    await countDown();
    await press(screen.getByRole('button', { name: 'Schimbă boxa' }));
    await pass(1000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BusinessScreen');
    expect(userStack()).toEqual(['HomeScreen', 'BusinessScreen']);
  });

  test('a refused resend returns to the not-responding view with the message', async () => {
    await openBox();
    await pay(4);
    await countDown();
    box.unlockBox.mockResolvedValue(refused('Nu aveți suficiente puncte în portofel.'));
    await press(screen.getByRole('button', { name: 'Reincearcă' }));
    await pass();
    expect(screen.getByText('Nu aveți suficiente puncte în portofel.')).toBeTruthy();
    expect(screen.getByText('Boxa nu raspunde')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reincearcă' })).toBeTruthy();
    expect(box.verifyTransactionStatus).toHaveBeenCalledTimes(1);
  });
});

describe('the feedback', () => {
  test('a like is sent once, recorded as a recent wash, and the end buttons show', async () => {
    await openBox();
    await pay(1);
    await countDown();
    await press(screen.getByRole('button', { name: 'Trimite feedback' }));
    await pass();
    expect(box.sendBusinessFeedback).toHaveBeenCalledWith({ feedback: 'like', comment: '', box_id: 5 });
    expect(screen.getByText('Mulțumim pentru sprijin!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Trimite feedback' })).toBeNull();
    expect(store.getState().auth.lastTenWashes).toEqual([{ id: 9, date: expect.any(String) }]);
    await press(screen.getByRole('button', { name: 'Adaugă jetoane' }));
    await pass(1000);
    expect(screen.getByText('Alege operatiunea')).toBeTruthy();
  });

  test('two taps on "Trimite feedback" before the screen redraws send one feedback', async () => {
    await openBox();
    await pay(1);
    await countDown();
    const send = screen.getByRole('button', { name: 'Trimite feedback' });
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await pass();
    expect(box.sendBusinessFeedback).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mulțumim pentru sprijin!')).toBeTruthy();
  });

  test('a second wash within the hour ends on "Ai terminat spalarea!"', async () => {
    await openBox();
    await act(async () => {
      store.dispatch(setLastTenWashes([{ id: 9, date: new Date(Date.now() - 59 * 60000).toISOString() }]));
    });
    await pay(1);
    await countDown();
    expect(screen.getByText('Ai terminat spalarea!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Inchide' })).toBeTruthy();
  });

  test('a failed send keeps the question and the list of recent washes', async () => {
    box.sendBusinessFeedback.mockResolvedValue(refused('Comentariul este prea lung.'));
    await openBox();
    await pay(1);
    await countDown();
    await press(screen.getByRole('button', { name: 'Trimite feedback' }));
    await pass();
    expect(screen.getByText('Comentariul este prea lung.')).toBeTruthy();
    expect(screen.getByText('Cum a fost experiența de spălare.')).toBeTruthy();
    expect(store.getState().auth.lastTenWashes).toBeNull();
  });

  test('a dislike opens the problem report over the box screen', async () => {
    await openBox();
    await pay(1);
    await countDown();
    await press(screen.getByRole('button', { name: 'Nu mi-a plăcut' }));
    await pass();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ReportsProblemsScreen');
    expect(screen.getByText('Ce probleme ați avut?')).toBeTruthy();
  });
});

describe('the problem report', () => {
  async function reportAfterWash() {
    await openBox();
    await pay(2);
    await countDown();
    await press(screen.getByRole('button', { name: 'Probleme ?' }));
    await pass();
    await press(screen.getByRole('button', { name: 'Nu a pornit timpul' }));
    await pass();
  }

  test('"Retrimite fisa" reports the wash, returns to the box and sends the same unlock again', async () => {
    await reportAfterWash();
    await press(screen.getByRole('button', { name: 'Retrimite fisa' }));
    await pass();
    expect(box.reportTransactionMethod).toHaveBeenCalledWith({ transaction_id: 501 });
    expect(screen.getByText('Cererea de retur a fost trimisa cu succes')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('BoxScreen');
    expect(box.unlockBox).toHaveBeenCalledTimes(2);
    expect(box.unlockBox.mock.calls[1][0]).toEqual(box.unlockBox.mock.calls[0][0]);
    expect(screen.getByText('Pregătește-te de spălat')).toBeTruthy();
  });

  test('"Vreau retur" reports the wash and leaves for the business screen', async () => {
    await reportAfterWash();
    await press(screen.getByRole('button', { name: 'Vreau retur si mă mut la alt boxă' }));
    await press(screen.getByRole('button', { name: 'Vreau retur' }));
    await pass();
    expect(box.reportTransactionMethod).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('BusinessScreen');
  });

  test('a refused report changes nothing but the banner', async () => {
    box.reportTransactionMethod.mockResolvedValue(refused('Ați trimis deja o cerere pentru această spălare.'));
    await reportAfterWash();
    await press(screen.getByRole('button', { name: 'Retrimite fisa' }));
    await pass();
    expect(screen.getByText('Ați trimis deja o cerere pentru această spălare.')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ReportsProblemsScreen');
    expect(box.unlockBox).toHaveBeenCalledTimes(1);
  });

  test('without a transaction nothing is reported', async () => {
    box.unlockBox.mockResolvedValue({ transaction: {} });
    await reportAfterWash();
    await press(screen.getByRole('button', { name: 'Retrimite fisa' }));
    await pass();
    expect(box.reportTransactionMethod).not.toHaveBeenCalled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ReportsProblemsScreen');
  });
});

describe('the countdown', () => {
  test('left before its end, it never leads to the transaction check', async () => {
    await openBox();
    await pay(1);
    await pass(2000);
    await act(async () => navigationRef.goBack());
    await pass(30000);
    expect(box.verifyTransactionStatus).not.toHaveBeenCalled();
  });
});

describe('a paid wash is kept', () => {
  test('as soon as the unlock is accepted, with the screen still showing the countdown', async () => {
    await openBox();
    await pay(2);
    expect(screen.getByText('Pregătește-te de spălat')).toBeTruthy();
    expect(store.getState().business.interruptedWash).toMatchObject({ userId: 1, boxId: 5, transactionId: 501 });
  });

  test.each([
    ['back is pressed', () => navigationRef.goBack()],
    ['the distance guard sends the customer home', () => navigate('HomeScreen')],
  ])(
    'when %s while the unlock is on its way: the answer is recorded and the box goes on at its end',
    async (_, leave) => {
      let answer!: (value: unknown) => void;
      box.unlockBox.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      await openBox();
      await pay(2);
      await act(async () => leave());
      await pass();
      await act(async () => answer(accepted(601)));
      await pass();
      expect(store.getState().business.interruptedWash).toMatchObject({ boxId: 5, transactionId: 601 });
      expect(wallets.getWallet).toHaveBeenCalledWith(31);
      await act(async () => navigate('BoxScreen', { box: theBox, number: 1, credit: 5, time: 60 }));
      await pass();
      expect(screen.getByText('Cum a fost experiența de spălare.')).toBeTruthy();
      await press(screen.getByRole('button', { name: 'Probleme ?' }));
      await pass();
      await press(screen.getByRole('button', { name: 'Nu a pornit timpul' }));
      await press(screen.getByRole('button', { name: 'Retrimite fisa' }));
      await pass();
      expect(box.reportTransactionMethod).toHaveBeenCalledWith({ transaction_id: 601 });
    },
  );

  test('while another box is opened and left, to be taken up at its own box', async () => {
    await openBox();
    await pay(2);
    const other: Box = { ...theBox, id: 6, name: 'Boxa 2' };
    for (const opened of [other, theBox]) {
      await act(async () => navigationRef.goBack());
      await act(async () => navigate('BoxScreen', { box: opened, number: 1, credit: 5, time: 60 }));
      await pass();
    }
    expect(store.getState().business.interruptedWash).toMatchObject({ boxId: 5, transactionId: 501 });
    expect(screen.getByText('Cum a fost experiența de spălare.')).toBeTruthy();
  });

  test('until its feedback is given', async () => {
    await openBox();
    await pay(1);
    await countDown();
    expect(store.getState().business.interruptedWash).not.toBeNull();
    await press(screen.getByRole('button', { name: 'Trimite feedback' }));
    await pass();
    expect(store.getState().business.interruptedWash).toBeNull();
  });
});
