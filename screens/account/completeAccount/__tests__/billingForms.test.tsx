/*
 * Renders the billing data screen against the development backend and drives it as a user would,
 * through labels, buttons and blur events. `openBilling` logs in, fills the store and hands the
 * screen its route parameters; the small helpers below it then type, leave fields and press.
 * Results are read in three places: what the fields show, which route is open, and which requests
 * the backend recorded. Where the order of answers matters, `heldLookups` replaces the registry
 * request, so that the test decides when each lookup ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { COMPANY_OPTION, INDIVIDUAL_OPTION } from '../../../../core/account/PersonTypes';
import * as general from '../../../../core/api/requests/general';
import type { ApiResult } from '../../../../core/api/ApiResponse';
import type { User } from '../../../../core/api/types';
import { setToken, setUser } from '../../../../core/store/slices/auth';
import { setCounties } from '../../../../core/store/slices/general';
import { seed } from '../../../../dev-backend/seed';
import { currentRoute, renderScreen } from '../../../../test/renderScreen';
import { withDevBackend } from '../../../../test/withDevBackend';
import { CompleteBillingDataScreen } from '../CompleteBillingDataScreen';

const backend = withDevBackend();

// User 1 as seeded: one address in Bucharest and the company Popescu Consulting SRL.
const andrei = seed().users[0] as unknown as User;
/**
 * The assertions need the seeded user to have an address and a company. Both records are handed to
 * the form as `precompleteData` by the tests that change an existing entry.
 */
const [address] = andrei.addresses!;
const [company] = andrei.user_companies!;

type Params = ComponentProps<typeof CompleteBillingDataScreen>['route']['params'];

/**
 * The login has to come first, because its token goes into the store before the screen is
 * rendered. The store holds `andrei` whichever `userId` logs in.
 */
async function openBilling(params: Params, userId = 1) {
  const token = await backend.dev.login(userId);
  // The wrapper puts `params` into the route itself, so a test can open the screen in any mode
  // without navigating to it.
  const Screen = (props: ComponentProps<typeof CompleteBillingDataScreen>) => (
    <CompleteBillingDataScreen {...props} route={{ ...props.route, params }} />
  );
  return renderScreen('CompleteBillingDataScreen', Screen as never, {
    routes: ['HomeScreen', 'SuccesScreen', 'CompleteAccountScreen'],
    // Just two counties are stored, with the ids the tests expect in requests: 1 for București and
    // 14 for Cluj.
    prepare: (store) => {
      store.dispatch(setToken(token));
      store.dispatch(setUser(andrei));
      store.dispatch(
        setCounties([
          { id: 1, name: 'București' },
          { id: 14, name: 'Cluj' },
        ]),
      );
    },
  });
}

const field = (label: string) => screen.getByLabelText(label);
/**
 * The asynchronous `act` lets the updates that follow the event settle before the next step reads
 * the screen.
 */
const type = (label: string, text: string) => act(async () => fireEvent.changeText(field(label), text));
/**
 * Leaving the CUI field is what starts a registry lookup; typing in it alone does not.
 */
const leave = (label: string) => act(async () => fireEvent(field(label), 'blur'));
const shown = (label: string) => field(label).props.value;
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/** A choice field, named by its label and then the value it shows. */
const choiceField = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}(, |$)`) });
const openChoice = (label: string) => act(async () => fireEvent.press(choiceField(label)));

type CuiAnswer = ApiResult<general.CuiInfoAnswer>;
/**
 * Wraps one firm in the nested form of a registry answer. The IBAN is empty unless given.
 */
const registry = (denumire: string, nrRegCom: string, iban = ''): CuiAnswer => ({
  companies: [{ date_generale: { denumire, nrRegCom, iban } }],
});

/** Registry lookups that answer when the test lets them, in any order. */
function heldLookups() {
  // Resolvers in the order of the calls: index 0 belongs to the first lookup, however late it is
  // answered.
  const held: ((answer: CuiAnswer) => void)[] = [];
  // Each call stays pending until `answer` resolves it, which makes out-of-order answers
  // repeatable.
  jest.spyOn(general, 'getCuiInfo').mockImplementation(() => new Promise((resolve) => held.push(resolve)));
  return {
    count: () => held.length,
    answer: (index: number, answer: CuiAnswer) => act(async () => held[index](answer)),
  };
}

// Puts the real `getCuiInfo` back after `heldLookups`, since the other tests count lookups at the
// backend.
afterEach(() => jest.restoreAllMocks());

describe('the company form', () => {
  test('a lookup fills name, number and IBAN, over what was typed, and keeps the other fields', async () => {
    await openBilling({ personTypeOption: COMPANY_OPTION });
    await type('Nume firmă', 'Ceva typed');
    await type('Phone', '0722000111');
    // The spaces around the code must not keep the firm from being found.
    await type('CUI', ' 12345678 ');
    await leave('CUI');
    await waitFor(() => expect(shown('Nume firmă')).toBe('QURO WASH SRL'));
    expect(shown('Număr înregistrare')).toBe('J40/1234/2019');
    expect(shown('IBAN')).toBe('RO49AAAA1B31007593840000');
    expect(shown('Phone')).toBe('0722000111');
  });

  test('a late answer for an earlier code is dropped, whether the code was looked up again or only changed', async () => {
    const lookups = heldLookups();
    await openBilling({ personTypeOption: COMPANY_OPTION });
    await type('CUI', '12345678');
    await leave('CUI');
    await type('CUI', '23456789');
    await leave('CUI');
    // The second lookup, for 23456789, answers first; the answer for 12345678 arrives after it and
    // must not overwrite the newer firm.
    await lookups.answer(1, registry('POPESCU CONSULTING SRL', 'J40/5678/2021'));
    await lookups.answer(0, registry('QURO WASH SRL', 'J40/1234/2019'));
    expect(shown('Nume firmă')).toBe('POPESCU CONSULTING SRL');
    expect(shown('Număr înregistrare')).toBe('J40/5678/2021');

    await type('CUI', '34567890');
    await leave('CUI');
    // No blur follows, so lookup 2 is still the latest one. Its answer must be dropped merely
    // because the field now reads 3456789 and no longer 34567890.
    await type('CUI', '3456789');
    await lookups.answer(2, registry('SPALATORIA SOMES SRL', 'J12/910/2018'));
    expect(shown('Nume firmă')).toBe('POPESCU CONSULTING SRL');
    // Dropping an answer must not leave the spinner turning.
    expect(screen.queryByLabelText('Se caută firma')).toBeNull();
  });

  test('a failed lookup shows its message and leaves what the user typed; leaving it again asks again', async () => {
    await openBilling({ personTypeOption: COMPANY_OPTION });
    await type('Nume firmă', 'Firma Mea SRL');
    await type('CUI', '99999999');
    await leave('CUI');
    expect(await screen.findByText('Nu am găsit nicio firmă cu acest cod fiscal.')).toBeTruthy();
    expect(shown('Nume firmă')).toBe('Firma Mea SRL');
    // The code is unchanged, but a failed lookup doesn't count as done: a second blur has to send
    // a second request.
    await leave('CUI');
    await waitFor(async () => expect(await backend.dev.requests('/general/getCuiInfo')).toHaveLength(2));
  });

  test('an empty code empties the registry fields without asking', async () => {
    await openBilling({ personTypeOption: COMPANY_OPTION });
    await type('Nume firmă', 'Firma Mea SRL');
    await type('IBAN', 'RO49');
    // Nothing was typed as CUI, so the blur takes the branch that clears the three registry
    // fields, including what the user entered there.
    await leave('CUI');
    expect([shown('Nume firmă'), shown('IBAN')]).toEqual(['', '']);
    expect(await backend.dev.requests('/general/getCuiInfo')).toHaveLength(0);
  });

  test('an empty name or number says it is required only once a lookup has answered, even a failed one', async () => {
    await openBilling({ personTypeOption: COMPANY_OPTION });
    await type('CUI', '99999999');
    await type('Număr înregistrare', 'J1');
    await type('Număr înregistrare', '');
    // Other empty fields may already show this message, so the test compares counts. The emptied
    // register number isn't among them yet.
    const before = screen.getAllByText('E obligatoriu').length;
    // The missing values block the button even while their messages are held back.
    expect(screen.getByRole('button', { name: 'Adaugă' })).toBeDisabled();
    await leave('CUI');
    await screen.findByText('Nu am găsit nicio firmă cu acest cod fiscal.');
    // The two added messages belong to the name and the register number, both still empty after
    // the failed lookup.
    expect(screen.getAllByText('E obligatoriu')).toHaveLength(before + 2);
  });

  test('a failed save keeps the form as typed and shows the message; the next press saves the same company', async () => {
    await openBilling({ personTypeOption: COMPANY_OPTION, precompleteData: company });
    // The fault hits the first save only; the second press below goes through.
    await backend.dev.fault('status500', '/user/addOrUpdateUserCompany');
    await type('Nume firmă', 'Popescu Consulting Grup SRL');
    await type('Banca', 'ING');
    await press('Salvează modificările');
    expect(await screen.findByText('A apărut o eroare! Vă rugăm reîncercați mai târziu.')).toBeTruthy();
    expect(shown('Nume firmă')).toBe('Popescu Consulting Grup SRL');
    expect(shown('Banca')).toBe('ING');
    expect(currentRoute()?.name).toBe('CompleteBillingDataScreen');

    await press('Salvează modificările');
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
    // Takes the last request, which is the retry and not the failed attempt.
    const [sent] = (await backend.dev.requests('/user/addOrUpdateUserCompany')).slice(-1);
    // City and post code were never touched: they come from the company's stored address. The
    // `company_id` makes this a change of the same company rather than a new one.
    expect(sent.body).toMatchObject({
      company_id: company.id,
      name: 'Popescu Consulting Grup SRL',
      bank: 'ING',
      city: 'Sector 1',
      post_code: '011011',
    });
  });

  test('the country cannot be changed, and a type handed over is fixed', async () => {
    await openBilling({ personTypeOption: COMPANY_OPTION });
    expect(choiceField('Țara')).toBeDisabled();
    expect(screen.getByRole('radio', { name: 'Persoană juridică' })).toBeChecked();
    // Without this the user could switch to the other form although the caller had already settled
    // the type.
    expect(screen.getByRole('radio', { name: 'Persoană fizică' })).toBeDisabled();
  });
});

describe('the individual address form', () => {
  test('a failed save keeps the form as typed; a stored city not picked again sends its post code and no position', async () => {
    await openBilling({ personTypeOption: INDIVIDUAL_OPTION, precompleteData: address });
    await backend.dev.fault('status500', '/user/update');
    await type('Strada', 'Strada Smârdan');
    await type('Numărul străzii', '7');
    await press('Salvează modificările');
    expect(await screen.findByText('A apărut o eroare! Vă rugăm reîncercați mai târziu.')).toBeTruthy();
    expect(shown('Strada')).toBe('Strada Smârdan');
    expect(shown('Numărul străzii')).toBe('7');

    await press('Salvează modificările');
    await waitFor(() => expect(currentRoute()?.name).toBe('HomeScreen'));
    const [sent] = (await backend.dev.requests('/user/update')).slice(-1);
    // `toEqual` and not `toMatchObject`: an extra key, such as a position for the city, would fail
    // the test.
    expect(sent.body).toEqual({
      country_code: 'ro',
      state_id: 1,
      post_code: '010011',
      city_id: address.city_id,
      street: 'Strada Smârdan',
      street_extra: '7',
      firstName: 'Andrei',
      lastName: 'Popescu',
    });
  });

  test("choosing another county empties the city, whose list becomes that county's first page", async () => {
    await openBilling({ precompleteData: address });
    expect(screen.getByRole('button', { name: 'Oraș, București' })).toBeTruthy();
    await openChoice('Județ');
    await act(async () => fireEvent.press(await screen.findByText('Cluj')));
    // The button's name holds the label and then the message, so this shows both that București is
    // gone and that a city is now required.
    expect(screen.getByRole('button', { name: 'Oraș, E obligatoriu' })).toBeTruthy();
    // Searches all recorded city requests, as the one for Cluj (14) need not be the only one.
    await waitFor(async () =>
      expect((await backend.dev.requests('/general/searchCities')).map((r) => r.body)).toContainEqual({
        page: 1,
        county_id: 14,
        per_page: 20,
        search: '',
      }),
    );
    await openChoice('Oraș');
    expect(await screen.findByText('Turda')).toBeTruthy();
  });

  test('another country lists its own counties; Romania again lists the stored ones; a failed list keeps the last', async () => {
    await openBilling({});
    // The default country reads 'Romania'; the option picked from the list further down reads
    // 'România'.
    expect(screen.getByRole('button', { name: 'Țara, Romania' })).toBeTruthy();
    await openChoice('Țara');
    await act(async () => fireEvent.press(await screen.findByText('Belgia')));
    await openChoice('Județ');
    expect(await screen.findByText('Liège')).toBeTruthy();
    // Belgium's counties must replace the stored ones, not be added to them.
    expect(screen.queryByText('Cluj')).toBeNull();
    await openChoice('Țara');
    await act(async () => fireEvent.press(await screen.findByText('România')));
    await openChoice('Județ');
    expect(await screen.findByText('Cluj')).toBeTruthy();

    await backend.dev.fault('status500', '/general/getCounties');
    await openChoice('Țara');
    await act(async () => fireEvent.press(await screen.findByText('Belgia')));
    expect(await screen.findByText('A apărut o eroare! Vă rugăm reîncercați mai târziu.')).toBeTruthy();
    await openChoice('Județ');
    // Cluj is still listed because the failed request for Belgium leaves the previous list in
    // place.
    expect(await screen.findByText('Cluj')).toBeTruthy();
  });

  test('in the flow the consents must both be ticked before anything is saved', async () => {
    await openBilling({ step: 2, precompleteData: address });
    // Nothing is ticked yet, so this press saves nothing and leaves the button disabled until both
    // consents are given.
    await press('Următorul');
    expect(screen.getByRole('button', { name: 'Următorul' })).toBeDisabled();
    await act(async () =>
      fireEvent.press(screen.getByRole('checkbox', { name: 'Sunt de acord cu Politica de Confidențialitate' })),
    );
    await act(async () =>
      fireEvent.press(screen.getByRole('checkbox', { name: 'Sunt de acord cu Termenii și Condițiile' })),
    );
    await waitFor(() => expect(screen.getByRole('button', { name: 'Următorul' })).toBeEnabled());
    // Ticking the second box enables the button but must not save by itself; the request waits for
    // the next press.
    expect(await backend.dev.requests('/user/update')).toHaveLength(0);
    await press('Următorul');
    // The screen was opened with step 2, and the following one receives step 3.
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'SuccesScreen', params: { step: 3 } }));
  });
});
