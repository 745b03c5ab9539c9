/*
 * Drives the sign-in through the rendered screen against a development backend: the contact, the
 * code and the Google exchange. The helpers type and press as a user would, read the codes the
 * backend issued and look up the requests it received, so a case can check both what is shown and
 * what was sent. `openAsGuest` must run before the helpers that search the screen, and a contact
 * must be sent before a code can be read. The push service and the keyboard's listener are
 * replaced by fakes that the tests steer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Keyboard } from 'react-native';
import { SERVER_ERROR_MESSAGE } from '../../../../core/api/ApiResponse';
import { navigationRef } from '../../../../core/shell/navigation/navigationRef';
import { setToken, setUser } from '../../../../core/store/slices/auth';
import { setInitialPage } from '../../../../core/store/slices/general';
import { makeGoogleIdToken } from '../../../../dev-backend/googleToken';
import { fakePushService, push } from '../../../../test/fakePushService';
import { currentRoute, renderScreen } from '../../../../test/renderScreen';
import { withDevBackend } from '../../../../test/withDevBackend';
import { LoginScreen } from '../LoginScreen';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use the imported name. Both lead to the same module, so an override made in a test acts on what
// the screen calls.
jest.mock(
  '../../../../core/services/pushNotifications',
  () => require('../../../../test/fakePushService').fakePushService,
);

const backend = withDevBackend();
const CONTACT = 'Adaugă emailul sau telefonul tău';
const PUSH_TOKEN = 'ExponentPushToken[phone]';

// The keyboard's hiding, as the platform reports it to the code step.
let hideKeyboard: () => void = () => undefined;
beforeEach(() => {
  push.reset();
  // The listener is captured and not registered, and a newer subscription replaces the captured
  // one. `remove` does nothing, so `hideKeyboard` still reaches the code step's listener after
  // that step is gone; the single-verification test relies on this.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    if (event === 'keyboardDidHide') hideKeyboard = () => listener(undefined as never);
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

async function openAsGuest(initialPage = '') {
  // The token is issued by the backend itself, so the screen's requests come from a guest it
  // knows.
  const token = await backend.dev.guest();
  return renderScreen('LoginScreen', LoginScreen, {
    routes: ['HomeScreen', 'WalletScreen', 'CompleteAccountScreen', 'CompleteBillingDataScreen', 'VerifyEmailScreen'],
    prepare: (store) => {
      store.dispatch(setUser({ id: 99, is_guest: true, email_verified_at: null }));
      store.dispatch(setToken(token));
      store.dispatch(setInitialPage(initialPage));
    },
  });
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/**
 * A path without an entry in the backend's counts reads as 0.
 */
const count = async (path: string) => (await backend.dev.counts())[path] ?? 0;
/**
 * The body of the latest request to the path, or undefined if there was none.
 */
const lastBody = async (path: string) => (await backend.dev.requests(path)).at(-1)?.body;

async function sendContact(contact: string) {
  fireEvent.changeText(screen.getByLabelText(CONTACT), contact);
  press('Intră în cont');
  // Waits for the code step, which appears only after the backend has accepted the contact, so
  // `lastCode` can be called next. If the send fails, the helper fails here.
  await screen.findByText(/^Introdu codul din/);
}

/**
 * Call it only after a contact was sent: with no code issued, `at(-1)` is undefined and reading
 * `code` throws.
 */
const lastCode = async () => (await backend.dev.codes()).at(-1)!.code;
/**
 * By default the whole text goes into the first box, as a paste would. `box` counts from 1 like
 * the label, so 3 means the box at index 2.
 */
const typeCode = (code: string, box = 1) =>
  fireEvent.changeText(screen.getByLabelText(`Caracterul ${box} din 6`), code);
/** Andrei's sign-in with a wrong code, refused with the backend's message; the right code. */
async function signInWithWrongCode() {
  await openAsGuest();
  await sendContact('andrei.popescu@example.ro');
  const code = await lastCode();
  // Guarantees a wrong code whatever was issued: for '482913' it types '000000', and only if
  // '000000' is the right one does it type '111111'.
  typeCode(code === '000000' ? '111111' : '000000');
  press('Continuă');
  expect(await screen.findByText('Codul introdus nu este corect sau a expirat.')).toBeTruthy();
  return code;
}

/**
 * The open routes from the bottom of the stack to the top.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('the contact step', () => {
  test('pressed untouched, it shows "E obligatoriu" and sends nothing', async () => {
    await openAsGuest();
    // The button is still enabled here, since there is no error before the first validation. The
    // press validates the empty default, and the resulting error disables the button.
    press('Intră în cont');
    expect(await screen.findByText('E obligatoriu')).toBeTruthy();
    expect(button('Intră în cont')).toBeDisabled();
    expect(await count('/user/magicLogin')).toBe(0);
  });

  test('a text that is neither address nor phone keeps the button disabled', async () => {
    await openAsGuest();
    // No press is needed: each change validates the text at once.
    fireEvent.changeText(screen.getByLabelText(CONTACT), 'ana@exemplu.c');
    expect(await screen.findByText('Format invalid')).toBeTruthy();
    expect(button('Intră în cont')).toBeDisabled();
  });

  // The outer blanks of the first contact are trimmed by the field's handler. The blank and the
  // dot inside the phone number are sent as typed.
  test.each([
    ['  andrei.popescu@example.ro ', 'EMAIL', { email: 'andrei.popescu@example.ro' }],
    ['+40722 123.456', 'SMS', { phone: '+40722 123.456' }],
  ])('%p is sent without its blanks, and the code step names %s', async (typed, type, fields) => {
    await openAsGuest();
    await sendContact(typed);
    expect(screen.getByText(`Introdu codul din ${type}`)).toBeTruthy();
    expect(await lastBody('/user/magicLogin')).toEqual({ ...fields, deviceInfo: expect.any(String) });
  });

  test('a failed send shows the banner and stays on the contact', async () => {
    await openAsGuest();
    await backend.dev.fault('status500', '/user/magicLogin');
    fireEvent.changeText(screen.getByLabelText(CONTACT), 'andrei.popescu@example.ro');
    press('Intră în cont');
    expect(await screen.findByText(SERVER_ERROR_MESSAGE)).toBeTruthy();
    // The title of the contact step shows that the failed answer returned before the switch to the
    // code step.
    expect(screen.getByText('Intră în cont sau Creează cont')).toBeTruthy();
  });

  test('going back from the code step shows the contact field empty', async () => {
    await openAsGuest();
    await sendContact('andrei.popescu@example.ro');
    press('Înapoi');
    // The switch to the code step unmounted the field, so the text it was showing is lost.
    expect(screen.getByLabelText(CONTACT).props.value).toBe('');
  });
});

describe('the code step', () => {
  test('a pasted code signs the user in with the push token and hands over to the stored page', async () => {
    const { store } = await openAsGuest('WalletScreen');
    await sendContact('andrei.popescu@example.ro');
    // The whole code goes into the third box and must still fill the row from the first. If it
    // were laid out from there, only four characters would fit, the code would not be complete and
    // nothing would be sent.
    typeCode(await lastCode(), 3);
    press('Continuă');
    await waitFor(() => expect(currentRoute()?.name).toBe('WalletScreen'));
    expect(store.getState().auth.user).toMatchObject({ id: 1, is_guest: false });
    expect(store.getState().auth.token).toMatch(/^Bearer [0-9a-f]+$/);
    expect(await lastBody('/user/verifyCode')).toEqual({ code: expect.any(String), notificationToken: PUSH_TOKEN });
  });

  test('a new address lands on the personal data step, with the verification of its address on top', async () => {
    await openAsGuest();
    await sendContact('nou@example.ro');
    typeCode(await lastCode());
    press('Continuă');
    await waitFor(() => expect(currentRoute()?.name).toBe('VerifyEmailScreen'));
    // The order matters: the address verification lies on top, so leaving it uncovers the personal
    // data step.
    expect(routeNames()).toEqual(['LoginScreen', 'CompleteAccountScreen', 'VerifyEmailScreen']);
    expect(navigationRef.getRootState()?.routes[1].params).toMatchObject({ step: 1, isRequired: false });
  });

  test('a wrong code shows the backend message, keeps the boxes, and the right one then signs in', async () => {
    const code = await signInWithWrongCode();
    expect(screen.getByText('Introdu codul din EMAIL')).toBeTruthy();
    // The refused code still fills the boxes; a full code typed into the first one replaces it.
    // The refusal did not mark the code as used up, so the next press may verify again.
    typeCode(code);
    press('Continuă');
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
  });

  test('emptying a box after the code was complete still sends the complete code', async () => {
    await openAsGuest();
    await sendContact('andrei.popescu@example.ro');
    const code = await lastCode();
    typeCode(code);
    // Empties the fourth box. With a box empty there is no complete code to report, so the code
    // step keeps the six characters it got before.
    typeCode('', 4);
    press('Continuă');
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
    expect(await lastBody('/user/verifyCode')).toMatchObject({ code });
  });

  test('an incomplete code sends nothing, by the button or the keyboard', async () => {
    await openAsGuest();
    await sendContact('andrei.popescu@example.ro');
    typeCode('1');
    typeCode('2', 2);
    press('Continuă');
    act(() => hideKeyboard());
    // A request that is not made leaves nothing to wait for, so the test gives a stray one 200 ms
    // to reach the backend before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await count('/user/verifyCode')).toBe(0);
  });

  test('the keyboard hiding verifies a complete code, and never a second time while one is on its way', async () => {
    await openAsGuest();
    await sendContact('andrei.popescu@example.ro');
    typeCode(await lastCode());
    // The delay of 300 ms keeps the first verification pending while the two presses and the
    // second hiding arrive.
    await backend.dev.fault('slow', '/user/verifyCode', { delayMs: 300 });
    act(() => hideKeyboard());
    press('Continuă');
    press('Continuă');
    act(() => hideKeyboard());
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
    // Taken off the screen by a later hiding, the used-up code is not sent again either.
    act(() => hideKeyboard());
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Five triggers, one request: the first hiding sent it, the next three met it still pending,
    // and the last came after the sign-in had succeeded.
    expect(await count('/user/verifyCode')).toBe(1);
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  test('without a push token the verification goes on, and the spinner ends', async () => {
    // The rejection holds for every call in this test, so no attempt gets a token.
    fakePushService.getPushToken.mockRejectedValue(new Error('no push service'));
    await signInWithWrongCode();
    // The exact comparison shows that the push token is left out of the body, and not sent as null
    // or an empty text.
    expect(await lastBody('/user/verifyCode')).toEqual({ code: expect.any(String) });
    expect(button('Continuă')).not.toBeBusy();
  });
});

describe('the Google sign-in', () => {
  // Has the shape of a successful picker result. The identity token is made from the same id and
  // address as the user, so the two agree.
  const account = (id: string, email: string) => ({
    type: 'success',
    data: {
      idToken: makeGoogleIdToken(id, email),
      user: { id, email, givenName: 'Nou', familyName: 'Google', name: null, photo: null },
      scopes: [],
      serverAuthCode: null,
    },
  });

  test('a new Google account, after the picker, lands on the personal data step', async () => {
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce(account('g-77', 'nou.google@example.ro') as never);
    const { store } = await openAsGuest();
    // Without the delay the exchange could end before `waitFor` sees the spinner.
    await backend.dev.fault('slow', '/user/loginOrRegisterExternal', { delayMs: 300 });
    press('Conectează-te cu Google');
    // The contact step's button spins while the exchange runs.
    await waitFor(() => expect(button('Intră în cont')).toBeBusy());
    await waitFor(() => expect(currentRoute()?.name).toBe('CompleteAccountScreen'));
    expect(currentRoute()?.params).toMatchObject({ step: 1 });
    expect(store.getState().auth.user).toMatchObject({ email: 'nou.google@example.ro', google_id: 'g-77' });
    // Jest numbers the calls of all mocks in one sequence, so the smaller number proves that the
    // sign-out ran before the picker opened.
    expect(jest.mocked(GoogleSignin.signOut).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(GoogleSignin.signIn).mock.invocationCallOrder[0],
    );
    expect(await lastBody('/user/loginOrRegisterExternal')).toMatchObject({
      provider: 'google',
      externalId: 'g-77',
      idToken: expect.any(String),
      notificationToken: PUSH_TOKEN,
    });
  });

  // The outcomes are functions because the table is built before any test runs: each one queues
  // its answer inside its own test, where the other cannot use it up.
  test.each([
    [
      'a cancelled picker',
      () => jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null }),
    ],
    ['a picker that fails', () => jest.mocked(GoogleSignin.signIn).mockRejectedValueOnce(new Error('no services'))],
  ])('%s shows nothing and sends nothing', async (_, pick) => {
    pick();
    await openAsGuest();
    press('Conectează-te cu Google');
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.queryByText('Oops!')).toBeNull();
    expect(button('Intră în cont')).not.toBeBusy();
    expect(await count('/user/loginOrRegisterExternal')).toBe(0);
    expect(currentRoute()?.name).toBe('LoginScreen');
  });

  test('a refused exchange shows the backend message and the spinner ends', async () => {
    // The picker succeeds here and only the identity token is unusable, so the refusal comes from
    // the backend and not from the picker.
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({
      ...account('g-77', 'nou.google@example.ro'),
      data: { ...account('g-77', 'nou.google@example.ro').data, idToken: 'not-a-token' },
    } as never);
    await openAsGuest();
    press('Conectează-te cu Google');
    expect(await screen.findByText('Autentificarea cu Google nu a putut fi verificată.')).toBeTruthy();
    // The loading flag is cleared in a `finally`, so a refusal ends the spinner just as a success
    // does.
    expect(button('Intră în cont')).not.toBeBusy();
    expect(currentRoute()?.name).toBe('LoginScreen');
  });
});
