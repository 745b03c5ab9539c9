/*
 * Checks which screen a user is sent to, depending on what the account record still lacks. Each
 * row changes a few fields of one complete user, calls `userIsComplete` and compares the whole
 * list of `navigate` calls with what is expected, so an extra navigation fails as well as a
 * missing one. A second, smaller table looks at the banner for missing personal data.
 */
import type { User } from '../../api/types';
import { showBanner } from '../../shell/navigation/banner';
import { navigate } from '../../shell/navigation/navigationRef';
import { userIsComplete } from '../userIsComplete';

// `navigateByName` is not mocked, so the rows with an `initialPage` run through it and show
// whether a page name ends in a `navigate` call.
jest.mock('../../shell/navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../shell/navigation/banner', () => ({ showBanner: jest.fn() }));

const address = {
  country_id: 1,
  city: 'Cluj-Napoca',
  post_code: '400000',
  street: 'Memorandumului',
  street_extra: '28',
};
const company = { id: 4, name: 'Quro SRL', cui: 'RO123', register_number: 'J12/1/2020' };
/**
 * With no companies, the address is the only billing data, so it is the entry that gets tested
 * unless a row replaces the lists.
 */
const complete: User = {
  id: 7,
  is_guest: false,
  firstName: 'Ana',
  lastName: 'Pop',
  phone: '0722123456',
  addresses: [address],
  user_companies: [],
};

const individual = { value: 0, name: 'Persoană fizică' };
const legal = { value: 1, name: 'Persoană juridică' };

describe('userIsComplete opens the first step still missing', () => {
  // Columns: title, changed user fields, further arguments, and the arguments of the one expected
  // `navigate` call, or null for none. An entry is tested only when the other list is empty, so
  // `[{}]` beside `[{ id: 1 }]` still leads to `HomeScreen`.
  test.each([
    ['no phone, at start', { phone: null }, {}, ['CompleteAccountScreen', { step: null, isRequired: true }]],
    [
      'no phone, in the sign-in flow',
      { phone: '' },
      { isFromLoginFlux: true },
      ['CompleteAccountScreen', { step: 1, isRequired: false }],
    ],
    [
      'no first name (before any billing test)',
      { firstName: '', addresses: [] },
      {},
      ['CompleteAccountScreen', { step: null, isRequired: true }],
    ],
    [
      'no billing data at all',
      { addresses: [], user_companies: [] },
      { isFromLoginFlux: true },
      ['CompleteBillingDataScreen', { step: 2 }],
    ],
    [
      'an only company without register number',
      { addresses: [], user_companies: [{ ...company, register_number: '' }] },
      {},
      ['CompleteBillingDataScreen', { step: null, personTypeOption: legal }],
    ],
    [
      'an only address without house number',
      { addresses: [{ ...address, street_extra: '' }] },
      { isFromLoginFlux: true },
      ['CompleteBillingDataScreen', { step: 2, personTypeOption: individual }],
    ],
    [
      'an only address without post code (a city the registry knows no code of)',
      { addresses: [{ ...address, post_code: null }] },
      {},
      ['CompleteBillingDataScreen', { step: null, personTypeOption: individual }],
    ],
    [
      'an only company, complete, at the last step of the flow',
      { addresses: [], user_companies: [company] },
      { isFromLoginFlux: true, isFinalStep: true },
      ['SuccesScreen', { step: 3 }],
    ],
    [
      'the last step outside the flow: the page asked for, never the thanks',
      {},
      { isFinalStep: true, initialPage: 'WalletScreen' },
      ['WalletScreen'],
    ],
    ['both kinds, both incomplete', { addresses: [{}], user_companies: [{ id: 1 }] }, {}, ['HomeScreen']],
    [
      'no address list at all and an empty company list',
      { addresses: undefined, user_companies: [] },
      {},
      ['HomeScreen'],
    ],
    [
      'complete, last step of the flow, a page asked for',
      {},
      { isFromLoginFlux: true, isFinalStep: true, initialPage: 'WalletScreen' },
      ['SuccesScreen', { step: 3 }],
    ],
    ['complete, a page asked for', {}, { isFromLoginFlux: true, initialPage: 'WalletScreen' }, ['WalletScreen']],
    ['complete, a stored page that needs parameters', {}, { initialPage: 'BoxScreen' }, null],
    ['complete, nothing asked for', {}, { initialPage: '' }, ['HomeScreen']],
  ])('%s', (_, change, args, expected) => {
    // The later spread wins even with `undefined`, so `addresses: undefined` removes the default
    // list instead of keeping it.
    userIsComplete({ user: { ...complete, ...change } as User, ...args });
    expect(jest.mocked(navigate).mock.calls).toEqual(expected ? [expected] : []);
  });

  test.each([
    [false, 1],
    [true, 0],
  ])('missing personal data shows the banner only outside the flow (in the flow: %s)', (isFromLoginFlux, banners) => {
    userIsComplete({ user: { ...complete, phone: null }, isFromLoginFlux });
    expect(showBanner).toHaveBeenCalledTimes(banners);
    if (banners) {
      expect(showBanner).toHaveBeenCalledWith({
        message: 'Oops!',
        description: 'Pentru a putea continua, completați toate câmpurile obligatorii.',
        type: 'danger',
      });
    }
  });
});

// Applies to both tables. Without it the recorded calls would pile up from row to row and the
// exact comparisons would fail.
beforeEach(() => jest.clearAllMocks());
