/*
 * Mounts the wallet chooser with a real store, navigator and portal host while the wallet requests
 * are mocked, then checks what is shown and what reaches the callbacks, the store and the
 * requests. Every test sets the backend's list through walletPages before it mounts through
 * renderChooser, because the chooser may ask for wallets as soon as it is drawn. Controls are
 * found by their Romanian labels, so a changed label breaks a test as surely as changed behaviour.
 * The store variable and the request mocks are shared by the whole module: each mount replaces the
 * store, and recorded calls are cleared before each test.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Wallet } from '../../../../core/api/types';
import { makeStore } from '../../../../core/store';
import { setLastKnownLocation, setUser } from '../../../../core/store/slices/auth';
import { setNearestBusiness } from '../../../../core/store/slices/business';
import { setSelectedWallet } from '../../../../core/store/slices/wallet';
import { ChooseWallet } from '../ChooseWallet';

// The factory replaces the whole module, so a request that is not listed here is undefined to the
// code importing it. Jest lifts this call above the imports, which is why ChooseWallet already
// receives the mocks.
jest.mock('../../../../core/api/requests/wallet', () => ({
  getWallets: jest.fn(),
  changeSharedWalletPassword: jest.fn(),
}));
/**
 * This is the same mocked module the chooser imports, so an answer set on these functions is the
 * one the component gets.
 */
const requests = jest.requireMock('../../../../core/api/requests/wallet') as Record<string, jest.Mock>;

/**
 * By default the owner is user 1, the one renderChooser signs in. Overriding owner_id turns that
 * user into a mere member.
 */
const wallet = (id: number, fields: Partial<Wallet> = {}): Wallet => ({
  id,
  type: 'private',
  owner_id: 1,
  name: `Portofel ${id}`,
  credits_count: '10.00',
  ...fields,
});

/** The wallet list of the backend, 20 to a page like the real one. */
function walletPages(count: number) {
  // Ids start at 1, so the last wallet of the list has the id count.
  const all = Array.from({ length: count }, (_, i) => wallet(i + 1));
  // Pages count from 1: with 45 wallets, page 3 of 20 is slice(40, 60) and holds 5. A page past
  // the end is an empty list, not an error.
  requests.getWallets.mockImplementation(async ({ page, per_page }: { page: number; per_page: number }) => ({
    data: all.slice((page - 1) * per_page, page * per_page),
  }));
  return all;
}

const Stack = createNativeStackNavigator();
/**
 * Length of one degree of latitude on a sphere with a radius of 6371 km, about 111.19 km. It turns
 * a wanted distance into a latitude.
 */
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
/**
 * Assigned by renderChooser, so tests can read or dispatch to it only after that call.
 */
let store: ReturnType<typeof makeStore>;

/**
 * The default wallet applies only when the argument is left out. An explicit null stays null and
 * means that no wallet is selected.
 */
async function renderChooser(element: React.ReactElement, selected: Wallet | null = wallet(1)) {
  store = makeStore();
  // User and wallet are in the store before the first render, so the chooser never draws without
  // them by accident.
  store.dispatch(setUser({ id: 1, is_guest: false }));
  store.dispatch(setSelectedWallet(selected));
  const Screen = () => element;
  // Stands in for the target of the wash shortcut; its text shows that navigation took place.
  const Business = () => <Text>Spălătoria</Text>;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <PortalProvider>
          <Stack.Navigator>
            <Stack.Screen name="Test" component={Screen} />
            <Stack.Screen name="BusinessScreen" component={Business} />
          </Stack.Navigator>
        </PortalProvider>
      </NavigationContainer>
    </Provider>,
  );
  // Lets promises started by the mount, such as a first page of wallets, settle inside act before
  // the test looks at the screen.
  await act(async () => undefined);
}

/**
 * The async act also waits for promise work that the press sets off, so expectations can follow
 * directly.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continuă' })));

// Clears recorded calls but keeps implementations, so a test must set the answers it depends on
// itself.
beforeEach(() => jest.clearAllMocks());

describe('the select-only chooser of the box screen', () => {
  test('one wallet, selected: "Continuă" hands it over without a sheet', async () => {
    walletPages(1);
    const onSelectItem = jest.fn();
    await renderChooser(<ChooseWallet onlySelect onSelectItem={onSelectItem} titleModal="Alege portofelul" />);
    await pressContinue();
    expect(onSelectItem).toHaveBeenCalledWith(wallet(1));
    expect(screen.queryByText('Alege portofelul')).toBeNull();
  });

  // The count is also the id of the wallet tapped: in the first case wallet 2 replaces the
  // selected wallet 1, in the second wallet 1 is chosen when nothing was selected.
  test.each([
    ['two wallets', 2, wallet(1)],
    ['no selected wallet', 1, null],
  ])('%s: "Continuă" opens the sheet, and a tap there selects, then hands over', async (_name, count, selected) => {
    walletPages(count);
    // The expectation sits inside the callback to prove the order: the store must already hold the
    // tapped wallet when it is handed over. Checked afterwards, the reverse order would pass too.
    const onSelectItem = jest.fn(() => {
      expect(store.getState().wallet.selectedWallet).toEqual(wallet(count));
    });
    await renderChooser(
      <ChooseWallet onlySelect onSelectItem={onSelectItem} titleModal="Alege portofelul" />,
      selected,
    );
    await pressContinue();
    expect(onSelectItem).not.toHaveBeenCalled();
    expect(screen.getByText('Alege portofelul')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(`Portofel ${count}`)));
    expect(onSelectItem).toHaveBeenCalledTimes(1);
    expect(onSelectItem).toHaveBeenCalledWith(wallet(count));
    expect(screen.queryByText('Adaugă portofel')).toBeNull();
  });

  test('"Continuă" cannot be pressed while disabled', async () => {
    walletPages(1);
    const onSelectItem = jest.fn();
    await renderChooser(<ChooseWallet onlySelect disabled onSelectItem={onSelectItem} />);
    expect(screen.getByRole('button', { name: 'Continuă' })).toBeDisabled();
    await pressContinue();
    expect(onSelectItem).not.toHaveBeenCalled();
  });
});

describe('the full chooser of the wallet screen', () => {
  test('reads 45 wallets as 20, 20 and 5, with "Adaugă portofel" always last', async () => {
    walletPages(45);
    await renderChooser(<ChooseWallet walletType="private" />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Schimbă portofel' })));
    // The list is looked up afresh on each call, because onEndReached and data belong to the
    // latest render and an older copy could be stale.
    const list = () => screen.UNSAFE_getByType(FlatList);
    // Called by hand because the test renderer has no layout and so never scrolls to an end.
    const reachEnd = () => act(async () => list().props.onEndReached());
    await reachEnd();
    await reachEnd();
    // The third end must ask for nothing: page 3 brought 5 rows instead of 20, so there is no page
    // 4 in the expected calls.
    await reachEnd();
    expect(requests.getWallets.mock.calls.map(([payload]) => payload.page)).toEqual([1, 2, 3]);
    expect(requests.getWallets.mock.calls[0][0]).toEqual({ page: 1, per_page: 20, search: '' });
    const rows = list().props.data as { name: string }[];
    // Calling walletPages again only rebuilds the same 45 names. With the add row, 46 rows are
    // expected, each wallet once and in backend order.
    expect(rows.map((row) => row.name)).toEqual([...walletPages(45).map((w) => w.name), 'Adaugă portofel']);
  });

  test('"Adaugă portofel" closes the sheet and asks for a new shared wallet 200 ms later', async () => {
    // Fake timers are installed before the mount, so the delay after the tap runs only when the
    // test advances the clock.
    jest.useFakeTimers();
    walletPages(1);
    const setActionOnWallet = jest.fn();
    await renderChooser(<ChooseWallet walletType="private" setActionOnWallet={setActionOnWallet} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Schimbă portofel' })));
    await act(async () => fireEvent.press(screen.getByText('Adaugă portofel')));
    expect(setActionOnWallet).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(200));
    expect(setActionOnWallet).toHaveBeenCalledWith('create');
    jest.useRealTimers();
  });

  // The second case does have a password, so the hidden row there is due to the membership and not
  // to a missing value. The third has the owner but no password.
  test.each([
    ['an owner of a shared wallet with a password', 'publicOwner', { type: 'shared', password: 'FAM123' }, true],
    ['a member of a shared wallet', 'public', { type: 'shared', password: 'FAM123', owner_id: 2 }, false],
    ['the owner of a private wallet without password', 'private', { password: null }, false],
  ] as const)('%s: the password row shows only to its owner', async (_name, walletType, fields, shown) => {
    walletPages(1);
    await renderChooser(<ChooseWallet walletType={walletType} />, wallet(1, fields));
    expect(screen.queryByText('Parola:') !== null).toBe(shown);
  });

  test('a numeric text of points shows as its number', async () => {
    walletPages(1);
    await renderChooser(<ChooseWallet walletType="private" />, wallet(1, { credits_count: '12.50' }));
    expect(screen.getByText('12.5')).toBeTruthy();
  });

  test('the password sheet copies the code, and renews it with the wallet id alone', async () => {
    jest.useFakeTimers();
    // Resolves without touching a device clipboard and records the copied text.
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    walletPages(1);
    const owned = wallet(2, { type: 'shared', password: 'FAM123' });
    // The reply keeps id 2 and changes only the password, so the new value seen later can come
    // only from this answer.
    requests.changeSharedWalletPassword.mockResolvedValue({ data: { ...owned, password: 'NEW999' } });
    await renderChooser(<ChooseWallet walletType="publicOwner" />, owned);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Parola portofelului' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copiază parola' })));
    expect(copy).toHaveBeenCalledWith('FAM123');
    expect(screen.getByText('Copied to clipboard.')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Copied to clipboard.')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Parola portofelului' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Schimbă parola' })));
    // The whole body is compared, so sending the old password along would fail here.
    expect(requests.changeSharedWalletPassword).toHaveBeenCalledWith({ wallet_id: 2 });
    expect(store.getState().wallet.selectedWallet?.password).toBe('NEW999');
    expect(screen.getByText('NEW999')).toBeTruthy();
    jest.useRealTimers();
  });

  test('the placeholder replaces everything while the wallet is being fetched', async () => {
    walletPages(1);
    await renderChooser(<ChooseWallet walletType="private" skeleton />);
    expect(screen.getByText('Se cauta portofel')).toBeTruthy();
    // Not only the drawing is held back: no page of wallets is requested either.
    expect(requests.getWallets).not.toHaveBeenCalled();
  });
});

describe('the wash shortcut of the wallet card', () => {
  // The two distances sit on either side of the limit, which includes 0.1 km itself.
  test.each([
    ['0.1 km exactly', 0.1, true],
    ['0.1001 km', 0.1001, false],
  ])('at %s from the nearest wash it opens the business screen: %p', async (_name, km, opens) => {
    walletPages(1);
    await renderChooser(<ChooseWallet walletType="private" />);
    // Dispatched after the mount, so the card must react to a location and a business that arrive
    // late.
    await act(async () => {
      store.dispatch(setNearestBusiness({ id: 4, name: 'Quro', addresses: [{ lat: '0', lng: '23.6' }] }));
      // Both points share the longitude 23.6 and the business lies at latitude 0, so the distance
      // depends on latitude alone: 0.1 km is about 0.0009 degrees.
      store.dispatch(setLastKnownLocation({ latitude: km / KM_PER_DEGREE, longitude: 23.6 }));
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Spala' })));
    expect(screen.queryByText('Spălătoria') !== null).toBe(opens);
    expect(screen.queryByRole('button', { name: 'Du-mă acolo' }) !== null).toBe(!opens);
  });
});
