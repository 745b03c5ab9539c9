/*
 * Drives the payment screen through the props of its web view, posting messages as the page would,
 * and checks the dialog, the refreshed wallet and the route reached. The wallet request is mocked,
 * while the store and the navigation are those set up by `renderScreen`. Locations are computed at
 * a chosen distance north of the wash, so the distance rule is tested with real coordinates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import type { Business, DeviceLocation, Wallet } from '../../../../core/api/types';
import { setLastKnownLocation } from '../../../../core/store/slices/auth';
import { setNearestBusiness } from '../../../../core/store/slices/business';
import { setLimitCredit, setSelectedWallet } from '../../../../core/store/slices/wallet';
import { currentRoute, renderScreen, type ScreenStore } from '../../../../test/renderScreen';
import { PaymentScreen } from '../PaymentScreen';

jest.mock('../../../../core/api/requests/wallet', () => ({ getWallet: jest.fn() }));
const { getWallet } = jest.requireMock('../../../../core/api/requests/wallet') as { getWallet: jest.Mock };

const PAGE = 'http://127.0.0.1:5200/pay/abc';
const wallet: Wallet = { id: 1, type: 'private', owner_id: 1, name: 'Portofel personal', credits_count: '250.00' };
const unirii = { addresses: [{ lat: '44.4268', lng: '26.1025' }] } as Business;
/**
 * The length of one degree of latitude on a sphere of radius 6371 km, about 111.19 km.
 */
const KM_PER_DEGREE = (6371 * Math.PI) / 180;
/**
 * Moving due north changes the latitude alone: 2 km adds about 0.018 degrees.
 */
const north = (km: number): DeviceLocation => ({ latitude: 44.4268 + km / KM_PER_DEGREE, longitude: 26.1025 });
const SUCCESS_TEXT = /^Felicitări! Plata a fost efectuată cu succes/;

async function openPayment(url = PAGE, prepare?: (store: ScreenStore) => void) {
  return renderScreen('PaymentScreen', PaymentScreen, {
    params: { url },
    // The wallet is selected first, so a test's own `prepare` can still replace it.
    prepare: (store) => {
      store.dispatch(setSelectedWallet(wallet));
      prepare?.(store);
    },
    routes: ['HomeScreen', 'MapScreen', 'BusinessScreen'],
  });
}

/** The web view (a plain view under test) and what it was given. */
const webView = () => screen.UNSAFE_getAllByType(View).find((view) => view.props.onMessage)!;
/**
 * `url` is the address of the page that posts; it defaults to the one being shown, and another
 * value plays a foreign page.
 */
const post = (data: string, url = PAGE) => act(async () => webView().props.onMessage({ nativeEvent: { url, data } }));

beforeEach(() => {
  getWallet.mockReset();
  // The answer has 290.00 credits against 250.00 in the store, so a refresh can be told from the
  // starting state.
  getWallet.mockResolvedValue({ data: { ...wallet, credits_count: '290.00' } });
});

describe('the payment page', () => {
  test('a success posted by the page itself refreshes the wallet and congratulates, with the expiry days', async () => {
    const { store } = await openPayment(PAGE, (s) => s.dispatch(setLimitCredit(365)));
    await post('{"isSuccess":true}');
    await screen.findByText(SUCCESS_TEXT);
    expect(screen.getByText('*Punctele achiziționate vor expira în 365 zile.')).toBeTruthy();
    await waitFor(() => expect(store.getState().wallet.selectedWallet?.credits_count).toBe('290.00'));
  });

  // Only the JSON boolean true counts, so the text "true" is refused as well; the last row has a
  // valid body but comes from another address.
  test.each([
    ['"false" as text', '{"isSuccess":"false"}', PAGE],
    ['"true" as text', '{"isSuccess":"true"}', PAGE],
    ['false', '{"isSuccess":false}', PAGE],
    ['no JSON', 'paid', PAGE],
    ['true from another page', '{"isSuccess":true}', 'https://evil.example/x'],
  ])('%s changes nothing', async (_, data, from) => {
    await openPayment();
    await post(data, from);
    expect(screen.queryByText(SUCCESS_TEXT)).toBeNull();
    expect(getWallet).not.toHaveBeenCalled();
  });

  test('a document is shown through the viewer with its address encoded; the return address is not loaded', async () => {
    await openPayment('https://files.example/a.pdf?x=1&y=2');
    // The inner address is encoded whole, so its `&y=2` stays part of the document's address
    // instead of becoming a parameter of the viewer.
    expect(webView().props.source.uri).toBe(
      'https://docs.google.com/gview?embedded=true&url=https%3A%2F%2Ffiles.example%2Fa.pdf%3Fx%3D1%26y%3D2',
    );
    // False tells the web view not to load the request.
    expect(webView().props.onShouldStartLoadWithRequest({ url: 'quro://' })).toBe(false);
    expect(webView().props.onShouldStartLoadWithRequest({ url: PAGE })).toBe(true);
  });

  test.each([
    ['no known location', null, 'MapScreen'],
    ['50 m from the wash', north(0.05), 'BusinessScreen'],
  ])('"Spală acum" with %s (%j) opens %s', async (_, location, route) => {
    await openPayment(PAGE, (s) => {
      s.dispatch(setNearestBusiness(unirii));
      // With null nothing is dispatched, so the distance is unknown and the map opens; 50 m is
      // near enough for the wash's own screen.
      if (location) s.dispatch(setLastKnownLocation(location));
    });
    await post('{"isSuccess":true}');
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Spală acum' })));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });

  test('"Spală acum" 2 km away shows the far notice, whose "Inchide" opens the home screen', async () => {
    await openPayment(PAGE, (s) => {
      s.dispatch(setNearestBusiness(unirii));
      s.dispatch(setLastKnownLocation(north(2)));
    });
    await post('{"isSuccess":true}');
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Spală acum' })));
    // The notice appears after the dialog has closed itself, which works because its flag lives in
    // the payment screen.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Inchide' })));
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
  });
});
