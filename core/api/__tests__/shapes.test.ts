import { configureStore } from '@reduxjs/toolkit';
import { useDevBackend, type TestBackend } from '../../../test/devBackend';
import { SERVER_ERROR_MESSAGE } from '../ApiResponse';
import { configInterceptor } from '../configInterceptor';
import { authReducer, logoutAsync, setToken } from '../../store/slices/auth';
import { verifyTransactionStatus } from '../requests/box';
import { getBusiness, getMyBusinesses, getNearBusinesses, getNearestBusiness } from '../requests/business';
import { getBestActivePromotion, getBusinessPromo, getNearPromotions } from '../requests/promotions';
import { getAppSettingsRequest } from '../requests/settings';
import { getCurrentUserRequest, loginGuestRequest, updateUserRequest, verifyCodeRequest } from '../requests/user';
import { connectToSharedWallet, getHistory, getWallet, getWallets } from '../requests/wallet';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../store/persistControl', () => ({ persistControl: { purge: jest.fn(), attach: jest.fn() } }));

let dev: TestBackend;
const store = configureStore({ reducer: { auth: authReducer } });

beforeAll(async () => {
  dev = await useDevBackend();
  configInterceptor(store, logoutAsync);
});
afterAll(() => dev.close());
beforeEach(async () => {
  await dev.reset();
  store.dispatch(setToken(await dev.login(1)));
});

const here = { latitude: 44.4268, longitude: 26.1025 };
const business = { id: 1, name: 'Quro Unirii', boxes: [{ id: 1, business_id: 1, status: 'open' }] };
const wallet = { id: 1, type: 'private', owner_id: 1, name: 'Portofel personal', credits_count: '250.00' };
const user = { id: 1, is_guest: false };
const page = { page: 1, per_page: 10 };
const history = { ...page, type: '', start_date: '', end_date: '' } as const;

type Row = [string, string, () => Promise<unknown>, object];

const malformed: Row[] = [
  [
    'a business whose boxes are not a list',
    '/business/getById',
    () => getBusiness(1),
    { business: { ...business, boxes: {} } },
  ],
  [
    'a box without a status',
    '/business/getNearestBusiness',
    () => getNearestBusiness(here),
    { business: { ...business, boxes: [{ id: 1, business_id: 1 }] } },
  ],
  [
    'a business id as text',
    '/business/getNearBusinesses',
    () => getNearBusinesses({ ...here, rangeInMeters: 10 }),
    { businesses: [{ ...business, id: '1' }] },
  ],
  ['a page without its list', '/business/getMyBusinesses', () => getMyBusinesses(page), { data: {} }],
  ['wallets that are not a list', '/wallet/getWallets', () => getWallets(page), { data: wallet }],
  ['a wallet that is not a record', '/wallet/getWallet', () => getWallet(1), { data: 'wallet' }],
  [
    'a joined wallet without its points',
    '/wallet/connectToSharedWallet',
    () => connectToSharedWallet('x'),
    { data: { ...wallet, credits_count: null } },
  ],
  [
    'transfers without a type',
    '/wallet/getHistory',
    () => getHistory({ filterData: history }),
    { data: { data: [{ id: 1 }] } },
  ],
  [
    'a promotion without its hours',
    '/promotions/getBestActivePromotion',
    () => getBestActivePromotion({ business_id: 1 }),
    { promotion: { id: 1, discount_percentage: 20, start_datetime: '', end_datetime: '' } },
  ],
  [
    'promotions that are not a list',
    '/promotions/getNearPromotions',
    () => getNearPromotions(here),
    { promotions: null },
  ],
  [
    'a promotion of a malformed business',
    '/promotions/get',
    () => getBusinessPromo({ business_id: 1 }),
    {
      promotions: [
        {
          id: 1,
          discount_percentage: 1,
          start_datetime: '',
          end_datetime: '',
          hours_interval: [],
          business: { id: 1 },
        },
      ],
    },
  ],
  [
    'settings with a countdown as text',
    '/settings/getSettings',
    getAppSettingsRequest,
    {
      settings: { ron_per_credit: '1.00', credits_expiration_days: 30, countdown_time_in_app_for_washing_screen: '7' },
    },
  ],
  ['a user without the guest flag', '/user/currentUser', getCurrentUserRequest, { user: { id: 1 } }],
  [
    'a user whose settings are a text',
    '/user/update',
    () => updateUserRequest({ firstName: 'Ana' }),
    { user: { ...user, settings: 'dark' } },
  ],
  ['a sign-in without its token', '/user/createGuest', loginGuestRequest, { user }],
  [
    'a sign-in whose user is a list',
    '/user/verifyCode',
    () => verifyCodeRequest('123456'),
    { token: 't', user: [user] },
  ],
  [
    'a box status as text',
    '/box/verifyTransactionStatus',
    () => verifyTransactionStatus({ transaction_id: 1 }),
    { has_error: 'no' },
  ],
];

describe('answers of another shape than the screens read', () => {
  test.each(malformed)('%s (%s) is the failure value with the generic message', async (_, path, call, answer) => {
    await dev.fault('wrongShape', path, { answer });
    expect(await call()).toStrictEqual({ error: true, message: SERVER_ERROR_MESSAGE });
  });

  test.each<Row>([
    ['no nearest business', '/business/getNearestBusiness', () => getNearestBusiness(here), { business: null }],
    [
      'no promotion now or next',
      '/promotions/getBestActivePromotion',
      () => getBestActivePromotion({ business_id: 1 }),
      {},
    ],
    [
      'fields the app does not read',
      '/wallet/getWallet',
      () => getWallet(1),
      { data: { ...wallet, colour: 3 }, extra: [1] },
    ],
    ['a refusal', '/wallet/getWallet', () => getWallet(1), { error: true, message: 'Portofelul nu există.' }],
  ])('%s (%s) is given on as it came', async (_, path, call, answer) => {
    await dev.fault('wrongShape', path, { answer });
    expect(await call()).toStrictEqual(answer);
  });
});
