/*
 * Renders MapPointInfo against the development backend and checks what it shows and does for two
 * kinds of wash. The partner fixture covers the information lines, the week's hours, dialling and
 * the hand-over to the navigation chooser; the imported one covers the notification form and its
 * request. Tests go through details, which signs a user in when asked and returns the two mocked
 * setters. Faults are set before the step that should fail, and requests are read back from the
 * backend afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { Business, User } from '../../../../core/api/types';
import { setToken, setUser } from '../../../../core/store/slices/auth';
import { GUEST_DOMAIN } from '../../../../dev-backend/seed';
import { withDevBackend } from '../../../../test/withDevBackend';
import { renderScreen } from '../../../../test/renderScreen';
import { MapPointInfo } from '../MapPointInfo';

const backend = withDevBackend();

/**
 * Monday alone has hours, so the text on the hours line depends on the day on which the tests run.
 */
const week = {
  monday: ['08:00 - 22:00'],
  tuesday: [],
  wednesday: [],
  thursday: [],
  friday: [],
  saturday: [],
  sunday: [],
};
/**
 * Two of the three boxes are open, and the contact has a mobile but no phone; the tests on free
 * boxes and on dialling rest on this.
 */
const partner: Business = {
  id: 1,
  name: 'Quro Unirii',
  company: { id: 1, register_number: 'J40/1234/2019' },
  addresses: [{ street: 'Bulevardul Unirii', street_extra: '27', lat: '44.4268000', lng: '26.1025000' }],
  business_hours: week,
  price_visibility_type: 'public',
  credits_per_token: 5,
  time_per_token: 120,
  boxes: [
    { id: 1, business_id: 1, status: 'open' },
    { id: 2, business_id: 1, status: 'occupied' },
    { id: 3, business_id: 1, status: 'open' },
  ],
  contacts: [{ id: 1, phone: null, mobile: '0731 000 222', is_primary: true }],
};
const imported: Business = {
  id: 4,
  name: 'Spălătorie Militari',
  company: { id: 3, register_number: 'COMPANY_FOR_GOOGLE_BUSINESSES' },
  addresses: [{ street: 'Bulevardul Iuliu Maniu', lat: '44.435', lng: '26.015' }],
};

/** The sheet open on the map for `point`, with `session` (a user and its token) signed in. */
async function details(point: Business, session?: { user: User; token: string }) {
  // Both setters are mocks and visible is fixed to true, so the sheet stays rendered after it asks
  // to be closed. Tests therefore check the calls, not the disappearance of the sheet.
  const setVisible = jest.fn();
  const setShowChooseNavigationModal = jest.fn();
  const Sheet = () => (
    <MapPointInfo
      visible
      setVisible={setVisible}
      point={point}
      setShowChooseNavigationModal={setShowChooseNavigationModal}
    />
  );
  await renderScreen('MapScreen', Sheet, {
    prepare: (store) => {
      if (!session) return;
      store.dispatch(setUser(session.user));
      store.dispatch(setToken(session.token));
    },
  });
  return { setVisible, setShowChooseNavigationModal };
}

describe('the details of a partner wash', () => {
  test('lists the address, the price, the free boxes and the seconds per token', async () => {
    await details(partner);
    expect(await screen.findByText('Bulevardul Unirii 27')).toBeTruthy();
    expect(screen.getByText('5 lei jetonul')).toBeTruthy();
    expect(screen.getByText('2/3 boxe disponibile')).toBeTruthy();
    expect(screen.getByText('120 secunde pe jeton')).toBeTruthy();
  });

  test('a private price, no boxes and no hours leave their lines out', async () => {
    // The awaited line comes first because the two absence checks would also pass on a sheet that
    // has not rendered yet.
    await details({ ...partner, price_visibility_type: 'private', boxes: [], business_hours: null });
    expect(await screen.findByText('Nu există program')).toBeTruthy();
    expect(screen.queryByText(/jetonul/)).toBeNull();
    expect(screen.queryByText(/boxe disponibile/)).toBeNull();
  });

  test('a tap on the hours shows the whole week, another hides it', async () => {
    await details(partner);
    expect(screen.queryByText('Marți:  - ')).toBeNull();
    // The name pattern accepts both texts: on a Monday the line reads "08:00 - 22:00", on other
    // days "Nu există program".
    const hours = await screen.findByRole('button', { name: /Nu există program|08:00 - 22:00/ });
    fireEvent.press(hours);
    expect(screen.getByText('Luni: 08:00 - 22:00')).toBeTruthy();
    expect(screen.getByText('Marți:  - ')).toBeTruthy();
    fireEvent.press(hours);
    expect(screen.queryByText('Marți:  - ')).toBeNull();
  });

  test('"Telefon" dials the mobile of a main contact without a phone', async () => {
    // Linking is mocked so that no dialler is opened; the expected link also shows that the blanks
    // of "0731 000 222" are dropped.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await details(partner);
    fireEvent.press(await screen.findByRole('button', { name: 'Telefon' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:0731000222'));
  });

  test('without contacts "Telefon" is disabled', async () => {
    await details({ ...partner, contacts: [] });
    expect(await screen.findByRole('button', { name: 'Telefon' })).toBeDisabled();
  });

  test('"Du-mă aici" hides the sheet first and raises the chooser 200 ms later', async () => {
    const { setVisible, setShowChooseNavigationModal } = await details(partner);
    // The fake clock starts after the sheet has been rendered on the real one, and it must be in
    // place before the press so that the 200 ms delay is counted on it.
    jest.useFakeTimers();
    fireEvent.press(await screen.findByRole('button', { name: 'Du-mă aici' }));
    expect(setVisible).toHaveBeenCalledWith(false);
    // Stopping at 199 ms and then adding 1 ms pins the delay from both sides: a shorter one fails
    // the first check, a longer one the second.
    act(() => jest.advanceTimersByTime(199));
    expect(setShowChooseNavigationModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setShowChooseNavigationModal).toHaveBeenCalledWith(true);
    jest.useRealTimers();
  });
});

describe('the details of an imported wash', () => {
  // The stored user and the token belong to the same account, id 1. It is a function because the
  // login has to run inside a test, with the backend available.
  const andrei = async () => ({
    user: { id: 1, is_guest: false, email: 'andrei.popescu@example.ro' },
    token: await backend.dev.login(1),
  });

  test('says it is no partner and keeps the e-mail, then closes', async () => {
    const { setVisible } = await details(imported, await andrei());
    expect(await screen.findByText(/Spălătorie Militari nu este partenerul nostru. Daca vrei/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Vreau să fiu notificat' }));
    await waitFor(() => expect(setVisible).toHaveBeenCalledWith(false));
    expect(await screen.findByText('Email-ul a fost salvat cu succes!')).toBeTruthy();
    // The address was never typed here, so its presence in the body proves that the pre-filled
    // value is submitted, together with the id of the point.
    expect((await backend.dev.requests('/business/markImportedBusinessAsWanted'))[0].body).toEqual({
      business_id: 4,
      email: 'andrei.popescu@example.ro',
    });
  });

  test("a guest's placeholder address shows as an empty field", async () => {
    // The address is built from the seed's GUEST_DOMAIN, so the test follows the domain if the
    // seed changes.
    const user = { id: 99, is_guest: true, email: `guest-99@${GUEST_DOMAIN}` };
    await details(imported, { user, token: await backend.dev.guest() });
    expect((await screen.findByLabelText('Email')).props.value).toBe('');
  });

  test('a failed send reports it and leaves the sheet open with what was typed', async () => {
    await backend.dev.fault('status500', '/business/markImportedBusinessAsWanted');
    const { setVisible } = await details(imported, await andrei());
    // The typed address differs from the account's, so the last check can tell kept text from a
    // field reset to its first value.
    fireEvent.changeText(await screen.findByLabelText('Email'), 'ana@example.ro');
    fireEvent.press(screen.getByRole('button', { name: 'Vreau să fiu notificat' }));
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(setVisible).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Email').props.value).toBe('ana@example.ro');
    expect(screen.getByRole('button', { name: 'Vreau să fiu notificat' })).toBeEnabled();
  });
});
