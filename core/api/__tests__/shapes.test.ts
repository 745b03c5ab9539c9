import { configureStore } from '@reduxjs/toolkit';
import { useDevBackend, type TestBackend } from '../../../test/devBackend';
import { SERVER_ERROR_MESSAGE } from '../ApiResponse';
import { configInterceptor } from '../configInterceptor';
import { authReducer, logoutAsync, setToken } from '../../store/slices/auth';
import { verifyTransactionStatus } from '../requests/box';
import {
  getBusiness,
  getBusinessRevisionHistory,
  getMyBusinesses,
  getNearBusinesses,
  getNearestBusiness,
} from '../requests/business';
import { getLastInvoiceNumber, getMyCompaniesRequest } from '../requests/company';
import { getCitiesRequest, getCountiesRequest, getCuiInfo } from '../requests/general';
import { getNotificationsRequest } from '../requests/notifications';
import { getCards, getPaymentLink } from '../requests/payments';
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

const notifications = () => getNotificationsRequest({ ...page, search: '' });
const revisions = () => getBusinessRevisionHistory({ business_id: 1 });
const paymentLink = () => getPaymentLink({ credit: 20, wallet_id: 1, returnUrl: 'quro://' }, 'k-1');
const cities = () => getCitiesRequest({ county_id: 1, ...page, search: '' });
const invoiceNumber = () => getLastInvoiceNumber({ company_id: 1 });

const transfer = { id: 1, type: 'deposit', title: 'Reîncărcare', description: 'Card', amount_in_ron: '20.00' };
const notification = { id: 1, title: 'Bun venit', body: 'Salut', created_at: '2026-12-01T10:00:00Z', status: null };
const revision = { key: 'name', new_value: 'Quro Unirii', updated_at: '2026-12-01T10:00:00Z' };
const registry = { date_generale: { denumire: 'Quro Wash SRL', nrRegCom: 'J40/1/2020' } };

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
  ['a history page without its list', '/wallet/getHistory', () => getHistory({ filterData: history }), { data: {} }],
  ['notifications that are not a page', '/notifications/getNotifications', notifications, { notifications: [] }],
  ['a revision history that is a record', '/business/getBusinessRevisionHistory', revisions, { history: {} }],
  [
    'a payment page whose address is not a text',
    '/plati-online/getPaymentLink',
    paymentLink,
    { redirect_url: { href: 'x' }, transid: 1 },
  ],
  ['a payment link without its transaction', '/plati-online/getPaymentLink', paymentLink, { redirect_url: 'x' }],
  ['cards that are not a list', '/plati-online/getMyCards', getCards, { cards: 'none' }],
  ['companies without their page', '/company/getMyCompanies', getMyCompaniesRequest, { data: [] }],
  ['counties that are not a list', '/general/getCounties', () => getCountiesRequest({ code: 'ro' }), {}],
  ['cities without their page', '/general/searchCities', cities, { cities: [] }],
  ['a registry lookup without its list', '/general/getCuiInfo', () => getCuiInfo({ cui: '1' }), { companies: null }],
  ['an invoice number that is a record', '/company/getLastInvoiceNumberIncremented', invoiceNumber, { number: {} }],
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

// Each list with one good row among malformed ones: the good row is what the screen draws.
const rowsOf: [string, string, () => Promise<unknown>, (rows: unknown[]) => object, object, unknown[]][] = [
  [
    'transfers',
    '/wallet/getHistory',
    () => getHistory({ filterData: history }),
    (data) => ({ data: { data, last_page: 1 } }),
    transfer,
    [null, { id: 2 }, { ...transfer, id: 3, title: { ro: 'x' } }, { ...transfer, id: 4, amount_in_ron: [] }],
  ],
  [
    'notifications',
    '/notifications/getNotifications',
    notifications,
    (data) => ({ notifications: { data } }),
    notification,
    [null, { ...notification, id: 2, title: { text: 'x' } }, { ...notification, id: 3, data: {} }],
  ],
  [
    'revisions',
    '/business/getBusinessRevisionHistory',
    revisions,
    (history) => ({ history }),
    revision,
    [null, { ...revision, new_value: { a: 1 } }, { key: 'name' }],
  ],
  [
    'cards',
    '/plati-online/getMyCards',
    getCards,
    (cards) => ({ cards }),
    { id: 1, cc_6x4: '424242xxxxxx0010' },
    [{ id: 2, cc_6x4: 424242 }, null],
  ],
  [
    'companies',
    '/company/getMyCompanies',
    getMyCompaniesRequest,
    (data) => ({ data: { data } }),
    { id: 1, name: 'Quro Wash SRL' },
    [{ name: 'Fără id' }, { id: 2, name: ['x'] }],
  ],
  [
    'counties',
    '/general/getCounties',
    () => getCountiesRequest({ code: 'ro' }),
    (counties) => ({ counties }),
    { id: 1, name: 'Cluj' },
    [null, { id: 2 }],
  ],
  ['cities', '/general/searchCities', cities, (data) => ({ cities: { data } }), { id: 1, name: 'Cluj-Napoca' }, [7]],
  [
    'registry companies',
    '/general/getCuiInfo',
    () => getCuiInfo({ cui: '1' }),
    (companies) => ({ companies }),
    registry,
    [{ date_generale: { denumire: 3, nrRegCom: 'J' } }, {}],
  ],
];

describe('lists with rows of another shape than the screens draw', () => {
  test.each(rowsOf)('%s (%s): the malformed rows are left out, the rest given on', async (...row) => {
    const [, path, call, answerOf, good, bad] = row;
    await dev.fault('wrongShape', path, { answer: answerOf([bad[0], good, ...bad.slice(1)]) });
    expect(await call()).toStrictEqual(answerOf([good]));
  });
});
