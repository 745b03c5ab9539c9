import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Box, Business, User } from '../../../../core/api/types';
import { setLastKnownLocation, setToken, setUser } from '../../../../core/store/slices/auth';
import { setNearestBusiness } from '../../../../core/store/slices/business';
import { themeTokens } from '../../../../core/theme/themeTokens';
import { withDevBackend } from '../../../../test/withDevBackend';
import { currentRoute, renderScreen } from '../../../../test/renderScreen';
import { BusinessScreen } from '../BusinessScreen';

const backend = withDevBackend();

const user: User = { id: 17, is_guest: false, email: 'ana@example.ro' };
const box = (id: number, status: string, fields: Partial<Box> = {}): Box => ({
  id,
  business_id: 1,
  status,
  name: `Boxa ${id}`,
  ...fields,
});
const wash: Business = {
  id: 1,
  name: 'Quro Unirii',
  credits_per_token: 5,
  time_per_token: 120,
  company: { id: 1, register_number: 'J40/1234/2019' },
  boxes: [
    box(1, 'open'),
    box(2, 'occupied', { occupied_by: '17' }),
    box(3, 'occupied', { occupied_by: 18 }),
    box(4, 'maintenance'),
    box(5, 'open', { name: null }),
    box(6, 'offline'),
  ],
};
const imported: Business = {
  id: 4,
  name: 'Spălătorie Militari',
  company: { id: 3, register_number: 'COMPANY_FOR_GOOGLE_BUSINESSES' },
};

async function businessScreenFor(business: Business, who: User | null = user, token = '') {
  return renderScreen('BusinessScreen', BusinessScreen, {
    routes: ['BoxScreen', 'HomeScreen', 'LoginScreen'],
    prepare: (store) => {
      if (who) store.dispatch(setUser(who));
      if (token) store.dispatch(setToken(token));
      store.dispatch(setLastKnownLocation({ latitude: 44.4268, longitude: 26.1025 }));
      store.dispatch(setNearestBusiness(business));
    },
  });
}

const tileColour = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

describe('the business screen', () => {
  test('opened without a known position, it reads one and searches the nearest wash there', async () => {
    const position = { coords: { latitude: 44.4268, longitude: 26.1025 } };
    const getUserLocation = jest.fn(async () => position as never);
    const token = await backend.dev.login(1);
    const { store } = await renderScreen('BusinessScreen', BusinessScreen, {
      permissions: { getUserLocation },
      prepare: (s) => {
        s.dispatch(setUser(user));
        s.dispatch(setToken(token));
      },
    });
    expect(getUserLocation).toHaveBeenCalledWith({ redirect: true });
    await waitFor(() => expect(store.getState().business.nearestBusiness?.name).toBe('Quro Unirii'));
    expect(await screen.findByRole('button', { name: 'Boxa 1, Liber' })).toBeTruthy();
  });

  const { pallete, light } = themeTokens;

  test.each([
    ['Boxa 1, Liber', pallete.secondary.main, true],
    ['Boxa 2, Ocupat de tine', pallete.secondary.main, true],
    ['Boxa 3, Ocupat', pallete.error.main, false],
    ['Boxa 4, In mentenanta', light.divider, false],
    ['Boxa 5, Liber', pallete.secondary.main, true],
    ['Boxa 6, Inchis', light.divider, false],
  ])('the tile "%s" has its colour and opens the box screen: %p', async (name, colour, opens) => {
    await businessScreenFor(wash);
    expect(screen.getByRole('header', { name: 'Felicitări! - Ești în spălătoria Quro Unirii' })).toBeTruthy();
    expect(tileColour(name)).toBe(colour);
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(currentRoute()?.name).toBe(opens ? 'BoxScreen' : 'BusinessScreen'));
  });

  test('a box opens the box screen with its record, its place, the price and the time per token', async () => {
    await businessScreenFor(wash);
    fireEvent.press(screen.getByRole('button', { name: 'Boxa 5, Liber' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('BoxScreen'));
    expect(currentRoute()?.params).toEqual({ box: wash.boxes![4], number: 5, credit: 5, time: 120 });
  });

  test('a business without boxes shows the greeting and the heading, and no tiles', async () => {
    await businessScreenFor({ ...wash, boxes: [] });
    expect(screen.getByText('Alege boxa')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /^Boxa/ })).toHaveLength(0);
  });

  test.each([
    ['a guest', { id: 99, is_guest: true }],
    ['nobody yet', null],
  ])('%s sees only the sign-in prompt', async (_, who) => {
    await businessScreenFor(wash, who);
    expect(screen.getByText('Trebuie să fii autentificat.')).toBeTruthy();
    expect(screen.queryByText('Alege boxa')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Mergi la autentificare' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('LoginScreen'));
  });

  test('an imported wash offers the notify-me form, filled with the e-mail, and goes home once kept', async () => {
    await businessScreenFor(imported, user, await backend.dev.login(1));
    expect(screen.getByText(/Spălătorie Militari nu este partenerul nostru iar punctele/)).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe('ana@example.ro');
    fireEvent.press(screen.getByRole('button', { name: 'Vreau să fiu notificat' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
    expect((await backend.dev.requests('/business/markImportedBusinessAsWanted'))[0].body).toEqual({
      business_id: 4,
      email: 'ana@example.ro',
    });
  });

  test('a failed notify-me request reports the failure and keeps the form as typed for another try', async () => {
    await backend.dev.fault('status500', '/business/markImportedBusinessAsWanted');
    await businessScreenFor(imported, user, await backend.dev.login(1));
    fireEvent.changeText(screen.getByLabelText('Email'), '  ana.noua@example.ro ');
    fireEvent.press(screen.getByRole('button', { name: 'Vreau să fiu notificat' }));
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(currentRoute()?.name).toBe('BusinessScreen');
    expect(screen.getByLabelText('Email').props.value).toBe('  ana.noua@example.ro ');

    // Sent again (the fault hit only once), what was typed goes without its blanks.
    fireEvent.press(screen.getByRole('button', { name: 'Vreau să fiu notificat' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
    expect((await backend.dev.requests('/business/markImportedBusinessAsWanted'))[0].body.email).toBe(
      'ana.noua@example.ro',
    );
  });

  test.each([
    ['empty', '', 'E obligatoriu'],
    ['no address', 'ana@', 'Format invalid'],
  ])('an e-mail that is %s shows its message and keeps the button disabled', async (_, typed, message) => {
    await businessScreenFor(imported);
    fireEvent.changeText(screen.getByLabelText('Email'), typed);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Vreau să fiu notificat' })).toBeDisabled();
  });
});
