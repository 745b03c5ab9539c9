/*
 * Drives the whole map screen as a guest against the development backend. mapFor seeds the store,
 * moveMapTo plays the part of the native map by calling its region callback, and searches reads
 * back the bodies of the nearby requests in order. From these the tests check when the map
 * searches, what a marker or the nearest-wash button opens, and how failures leave the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setLastKnownLocation, setToken, setUser } from '../../../../core/store/slices/auth';
import { withDevBackend } from '../../../../test/withDevBackend';
import { renderScreen, type ScreenStore } from '../../../../test/renderScreen';
import { MapScreen } from '../MapScreen';

const backend = withDevBackend();

const searches = async () => (await backend.dev.requests('/business/getNearBusinesses')).map((r) => r.body);
// The phone's map: the test reports the moves a customer would make on it.
const mapView = () => screen.UNSAFE_getByProps({ provider: 'google' });
/**
 * The map is looked up anew for each move, so the callback called is the one from the latest
 * render; the async act lets the resulting state updates settle.
 */
const moveMapTo = (region: object) => act(async () => mapView().props.onRegionChangeComplete(region));

async function mapFor(location: { latitude: number; longitude: number } | null, more?: (s: ScreenStore) => void) {
  const token = await backend.dev.guest();
  return renderScreen('MapScreen', MapScreen, {
    prepare: (store) => {
      store.dispatch(setUser({ id: 99, is_guest: true }));
      store.dispatch(setToken(token));
      // Without a location the store keeps its initial state, which is how the case with nothing
      // known is produced.
      if (location) store.dispatch(setLastKnownLocation(location));
      more?.(store);
    },
  });
}

describe('the map', () => {
  test('with nothing known it opens on the city centre and searches 10 km around it', async () => {
    await mapFor(null);
    await waitFor(async () =>
      expect(await searches()).toEqual([{ latitude: 44.439663, longitude: 26.096306, rangeInMeters: 10000 }]),
    );
    expect(await screen.findByLabelText('Quro Unirii')).toBeTruthy();
    expect(screen.getByLabelText('Spălătorie Militari')).toBeTruthy();
    expect(mapView().props.region).toMatchObject({ latitudeDelta: 0.008, longitudeDelta: 0.008 });
  });

  test('zooming out past a span of 0.3 searches 50 km around the centre; a tiny move searches nothing', async () => {
    await mapFor({ latitude: 44.43, longitude: 26.1 });
    await screen.findByLabelText('Quro Unirii');
    // This move is 0.00004 degrees, under the 0.0001 that counts as a change. The next one widens
    // the span to 0.5, so two searches are expected in all: the one on opening and the 50 km one.
    await moveMapTo({ latitude: 44.43004, longitude: 26.1, latitudeDelta: 0.008, longitudeDelta: 0.008 });
    await moveMapTo({ latitude: 44.43, longitude: 26.1, latitudeDelta: 0.5, longitudeDelta: 0.5 });
    await waitFor(async () => expect(await searches()).toHaveLength(2));
    expect((await searches())[1]).toEqual({ latitude: 44.43, longitude: 26.1, rangeInMeters: 50000 });
  });

  test('a marker opens the details sheet and fetches the whole record', async () => {
    await mapFor({ latitude: 44.43, longitude: 26.1 });
    fireEvent.press(await screen.findByLabelText('Quro Unirii'));
    expect(await screen.findByText('Bulevardul Unirii 27')).toBeTruthy();
    // The optional chaining lets waitFor poll before any request has been recorded; without it the
    // first tries would fail on a missing entry.
    await waitFor(async () => expect((await backend.dev.requests('/business/getById'))[0]?.body).toEqual({ id: 1 }));
    expect(screen.getByText('2/6 boxe disponibile')).toBeTruthy();
  });

  test('a failed search shows "Oops!" and leaves the map without markers', async () => {
    // The fault has to be set before the screen is rendered, because the first search starts on
    // opening.
    await backend.dev.fault('status500', '/business/getNearBusinesses');
    await mapFor({ latitude: 44.43, longitude: 26.1 });
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.queryByLabelText('Quro Unirii')).toBeNull();
  });

  test('"Cea mai apropiată locație" centres on the nearest wash and opens its sheet', async () => {
    await mapFor({ latitude: 44.44, longitude: 26.12 });
    fireEvent.press(screen.getByRole('button', { name: 'Cea mai apropiată locație' }));
    expect(await screen.findByText('Bulevardul Unirii 27')).toBeTruthy();
    // The region is centred on the wash, not on the phone at 44.44, 26.12, and its span is 0.0081
    // rather than the opening 0.008.
    expect(mapView().props.region).toMatchObject({ latitude: 44.4268, longitude: 26.1025, latitudeDelta: 0.0081 });
    expect(screen.getByRole('button', { name: 'Cea mai apropiată locație' })).not.toBeBusy();
  });

  // The arrangements are functions because the table is built while the tests are being collected;
  // the fault must be set inside the running test.
  test.each([
    ['finds nothing', async () => undefined],
    ['fails', () => backend.dev.fault('status500', '/business/getNearestBusiness')],
  ])('"Cea mai apropiată locație" is released when the search %s', async (_, arrange) => {
    await mapFor({ latitude: 10, longitude: 10 });
    await arrange();
    // The button is queried again at each check, so its busy state is read from the current
    // render.
    const button = () => screen.getByRole('button', { name: 'Cea mai apropiată locație' });
    fireEvent.press(button());
    // Checked straight after the press, before the answer can arrive; otherwise the later wait for
    // "not busy" would prove nothing.
    expect(button()).toBeBusy();
    await waitFor(() => expect(button()).not.toBeBusy());
    expect(screen.queryByText(/boxe disponibile/)).toBeNull();
  });

  test('the pill opens the suggestion form', async () => {
    await mapFor(null);
    fireEvent.press(screen.getByRole('button', { name: 'Recomandă spălătorie' }));
    expect(await screen.findByText('Vrei să introducem o spălătorie nouă în rețea?')).toBeTruthy();
  });
});
