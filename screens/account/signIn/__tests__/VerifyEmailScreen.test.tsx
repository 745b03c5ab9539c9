/*
 * Runs the verification screen against a development backend, from typed code to confirmed
 * address. Each test starts with openForUser1, which logs user 1 in at the backend and puts that
 * token and an unconfirmed user in the store. The tests then act through labels and button names,
 * and check what is shown, the store, the route or the backend's request counts. A code can be
 * read with mailedCode only after the resend button has produced a mail.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { User } from '../../../../core/api/types';
import { setToken, setUser } from '../../../../core/store/slices/auth';
import { currentRoute, renderScreen } from '../../../../test/renderScreen';
import { withDevBackend } from '../../../../test/withDevBackend';
import { VerifyEmailScreen } from '../VerifyEmailScreen';

const backend = withDevBackend();
const FIELD = 'Cod de validare';
const RESEND = 'Mai trimite un mail de verificare';

/** User 1 with an address still to confirm, and the code mailed to it. */
async function openForUser1() {
  const token = await backend.dev.login(1);
  const user: User = { id: 1, is_guest: false, email: 'andrei.popescu@example.ro', email_verified_at: null };
  // HomeScreen is registered next to the screen because closing the verification navigates there.
  return renderScreen('VerifyEmailScreen', VerifyEmailScreen, {
    routes: ['HomeScreen'],
    prepare: (store) => {
      store.dispatch(setToken(token));
      store.dispatch(setUser(user));
    },
  });
}

/**
 * Takes the newest code. With no mail sent yet the list has no last entry and reading its code
 * throws, so callers press resend and wait for its confirmation first.
 */
const mailedCode = async () => (await backend.dev.codes()).at(-1)!.code;

const button = (name: string) => screen.getByRole('button', { name });
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText(FIELD), code);

describe('the e-mail verification', () => {
  test('shows the address the mail went to', async () => {
    await openForUser1();
    expect(screen.getByText('andrei.popescu@example.ro')).toBeTruthy();
  });

  test.each([
    ['', 'E obligatoriu', true],
    ['ABCDE', 'Minim 6 caractere', true],
    ['ABCDEFG', 'Maxim 6 caractere', true],
    ['ABCDEF', null, false],
  ])('%p: %p', async (code, message, disabled) => {
    await openForUser1();
    // Typing "X" first makes the empty case a real change, from "X" to "", instead of an untouched
    // field.
    typeCode('X');
    typeCode(code);
    // The valid row has null here, so it is judged by the button alone.
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    await waitFor(() => expect(button('Verifica').props.accessibilityState.disabled).toBe(disabled));
  });

  test('the mailed code confirms the address; a wrong one shows the message and stays typed', async () => {
    const { store } = await openForUser1();
    fireEvent.press(button(RESEND));
    await screen.findByText('Email-ul a fost trimis');
    const code = await mailedCode();
    // Both candidates have six characters, so the wrong code passes the length rules and gets its
    // refusal from the backend. A mailed "000000" switches the wrong one to "111111", so the two
    // can never be equal.
    const wrong = code === '000000' ? '111111' : '000000';
    typeCode(wrong);
    fireEvent.press(button('Verifica'));
    expect(await screen.findByText('Codul de validare nu este corect.')).toBeTruthy();
    expect(screen.getByLabelText(FIELD).props.value).toBe(wrong);
    typeCode(code);
    fireEvent.press(button('Verifica'));
    // The pattern asks for a UTC timestamp, so a bare true in the store would not pass.
    await waitFor(() => expect(store.getState().auth.user?.email_verified_at).toMatch(/^\d{4}-\d\d-\d\dT.*Z$/));
    // The backend's own record is checked too, since the store alone could change without the
    // address being confirmed there.
    expect(backend.dev.backend.state.db.user(1)?.email_verified_at).toBeTruthy();
  });

  test('two taps on "Verifica" while the answer is on its way send the code once', async () => {
    const { store } = await openForUser1();
    fireEvent.press(button(RESEND));
    await screen.findByText('Email-ul a fost trimis');
    typeCode(await mailedCode());
    // The 300 ms delay keeps the first request open while the second press arrives. Without it the
    // answer could come back between the presses and the test would prove nothing.
    await backend.dev.fault('slow', '/user/validateEmail', { delayMs: 300 });
    fireEvent.press(button('Verifica'));
    fireEvent.press(button('Verifica'));
    await waitFor(() => expect(store.getState().auth.user?.email_verified_at).toBeTruthy());
    expect((await backend.dev.counts())['/user/validateEmail']).toBe(1);
  });

  test('one new mail per visit; a failed one leaves the button to try again', async () => {
    await openForUser1();
    // The test never lifts this fault, yet expects the next request to succeed, so it relies on
    // the fault hitting one request only.
    await backend.dev.fault('status500', '/user/sendVerificationCode');
    fireEvent.press(button(RESEND));
    expect(await screen.findByText('A apărut o eroare! Vă rugăm reîncercați mai târziu.')).toBeTruthy();
    // The retry waits until the button has left its busy state, as a press before that could be
    // ignored.
    await waitFor(() => expect(button(RESEND)).not.toBeBusy());
    fireEvent.press(button(RESEND));
    fireEvent.press(button(RESEND));
    await waitFor(() => expect(button('Email-ul a fost trimis')).toBeDisabled());
    fireEvent.press(button('Email-ul a fost trimis'));
    // Four presses give two requests: the failed one and one success. The second press of the
    // quick pair and the press on the disabled button add none.
    expect((await backend.dev.counts())['/user/sendVerificationCode']).toBe(2);
  });

  test('the close icon signs the user out and leads home', async () => {
    const { store } = await openForUser1();
    fireEvent.press(button('Închide'));
    // The route is awaited first; the store and the logout count are then read at once, so both
    // must be settled by the time home shows.
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
    expect(store.getState().auth.user).toBeNull();
    expect((await backend.dev.counts())['/user/logout']).toBe(1);
  });
});
