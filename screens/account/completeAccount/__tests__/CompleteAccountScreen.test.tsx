/*
 * Runs the personal data screen against the development backend and checks what the user sees,
 * where a save leads and what body was sent. `openPersonalData` signs a seeded user in, fills the
 * store and renders the screen with the route parameters under test. The small helpers below it
 * find fields by label and buttons by name, so the tests also depend on the accessibility labels.
 * Assertions on requests read the backend's own record instead of a mocked call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import type { User } from '../../../../core/api/types';
import { setToken, setUser } from '../../../../core/store/slices/auth';
import { setInitialPage } from '../../../../core/store/slices/general';
import { seed } from '../../../../dev-backend/seed';
import { currentRoute, renderScreen } from '../../../../test/renderScreen';
import { withDevBackend } from '../../../../test/withDevBackend';
import { CompleteAccountScreen } from '../CompleteAccountScreen';

/**
 * One backend handle serves all the tests in this module.
 */
const backend = withDevBackend();

/**
 * The cast hides a miss: an id that is not in the seed gives undefined, typed as a user.
 */
const seeded = (id: number) => seed().users.find((u) => u.id === id) as unknown as User;
/**
 * Derived from the component, so a change to the route's parameters shows up here as a type error.
 */
type Params = ComponentProps<typeof CompleteAccountScreen>['route']['params'];

/**
 * `user` may differ from the seeded one, which lets a test store a changed copy while the token
 * still belongs to `userId`. An empty `initialPage` stands for no remembered page.
 */
async function openPersonalData(userId: number, params: Params, user: User = seeded(userId), initialPage = '') {
  const token = await backend.dev.login(userId);
  // Replaces only the parameters of the route that the navigator supplies, so the screen still
  // gets a real route and navigation.
  const Screen = (props: ComponentProps<typeof CompleteAccountScreen>) => (
    <CompleteAccountScreen {...props} route={{ ...props.route, params }} />
  );
  return renderScreen('CompleteAccountScreen', Screen as never, {
    routes: ['HomeScreen', 'HistoryScreen', 'CompleteBillingDataScreen'],
    // The user has to be stored before the first render, because the screen copies the initial
    // values once and would otherwise start with empty fields.
    prepare: (store) => {
      store.dispatch(setToken(token));
      store.dispatch(setUser(user));
      store.dispatch(setInitialPage(initialPage));
    },
  });
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * The async `act` lets the state updates, and the promises already settled, finish before the next
 * line looks at the screen.
 */
const type = (label: string, text: string) => act(async () => fireEvent.changeText(field(label), text));
const shown = (label: string) => field(label).props.value;
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * The body of the latest update the backend received, or undefined when there was none.
 */
const lastSent = async () => (await backend.dev.requests('/user/update')).slice(-1)[0]?.body;

describe('the personal data', () => {
  test('in the flow: names trimmed, no e-mail sent when none is given, then the billing step', async () => {
    await openPersonalData(5, { step: 1, isRequired: false });
    expect(screen.getByText('Care este numele tău complet?')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await type('Nume', 'Noua');
    await type('Prenume', '  Ana ');
    await type('Telefon', '0733 000 111');
    await type('Emailul tău', '');
    // The box keeps the spaces as typed; the trimmed name appears only in the body checked at the
    // end of this test.
    expect(shown('Prenume')).toBe('  Ana ');
    await press('Următorul');
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'CompleteBillingDataScreen', params: { step: 2 } }),
    );
    // `toEqual` rather than `toMatchObject`, so an `email` key sent with an empty value would fail
    // the test.
    expect(await lastSent()).toEqual({ lastName: 'Noua', firstName: 'Ana', phone: '0733 000 111' });
  });

  test('a failed save keeps every value typed and shows the message; pressing again saves', async () => {
    await openPersonalData(6, {}, undefined, 'HistoryScreen');
    // The fault covers one request: the second press succeeds although nothing here lifts it.
    await backend.dev.fault('status500', '/user/update');
    await type('Prenume', 'Mihăiță');
    await press('Salvează modificări');
    expect(await screen.findByText('A apărut o eroare! Vă rugăm reîncercați mai târziu.')).toBeTruthy();
    expect(shown('Prenume')).toBe('Mihăiță');
    expect(currentRoute()?.name).toBe('CompleteAccountScreen');
    // Without billing data the user is led on to it; with it, to the stored page.
    await press('Salvează modificări');
    await waitFor(() => expect(currentRoute()?.name).toBe('CompleteBillingDataScreen'));
    expect(await lastSent()).toMatchObject({ firstName: 'Mihăiță', email: 'mihai.stan@example.ro' });
  });

  test('two taps before the busy button is drawn save once', async () => {
    await openPersonalData(6, {});
    // Both presses happen inside one `act`, on the same element and before a new render. The
    // disabled or loading state of the button therefore cannot stop the second; the submit itself
    // has to ignore it.
    await act(async () => {
      const save = screen.getByRole('button', { name: 'Salvează modificări' });
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('CompleteBillingDataScreen'));
    // Counted after the navigation, when the save has finished. The expected 1 also needs a record
    // that does not carry over the requests of the previous test.
    expect(await backend.dev.requests('/user/update')).toHaveLength(1);
  });

  test.each([
    ['an empty phone', '', 'E obligatoriu'],
    ['five digits', '07221', 'Format invalid'],
  ])('%s shows its message and disables the button', async (_, phone, message) => {
    // No press is needed: typing alone brings up the message and disables the button.
    await openPersonalData(6, {});
    await type('Telefon', phone);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Salvează modificări' })).toBeDisabled();
  });

  test("a guest's placeholder address is no address: empty and editable; a real one cannot be edited", async () => {
    // Only the e-mail differs from the seeded user. The screen should treat this address as none,
    // which both the empty box and its being editable confirm.
    const guestMail = { ...seeded(5), email: 'guest-12@guest.quro.local' };
    const first = await openPersonalData(5, { step: 1 }, guestMail);
    expect(shown('Emailul tău')).toBe('');
    expect(field('Emailul tău').props.editable).toBe(true);
    // The first screen is taken down before the second is rendered, so two navigation trees are
    // never mounted at once.
    first.view.unmount();
    await openPersonalData(6, {});
    expect(shown('Emailul tău')).toBe('mihai.stan@example.ro');
    expect(field('Emailul tău').props.editable).toBe(false);
  });

  test('opened for what is missing, an empty required field is framed in red', async () => {
    await openPersonalData(5, { step: null, isRequired: true });
    expect(screen.getByText('Date personale')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The frame is drawn by some wrapper of the input, so this climbs from the field to the
    // nearest ancestor with a border width. If there is none, reading the colour of undefined
    // throws and the test fails, instead of passing on a missing frame.
    const border = (label: string) => {
      let node = field(label).parent;
      while (node && !StyleSheet.flatten(node.props.style)?.borderWidth) node = node.parent;
      return StyleSheet.flatten(node?.props.style).borderColor;
    };
    expect(border('Nume')).toBe('#F21349');
    // The e-mail is not among the fields that can be marked as missing, so it keeps its normal
    // frame.
    expect(border('Emailul tău')).not.toBe('#F21349');
    // The red frame follows the live value: it goes away as soon as the name is typed, without a
    // save.
    await type('Nume', 'Noua');
    expect(border('Nume')).not.toBe('#F21349');
  });
});
