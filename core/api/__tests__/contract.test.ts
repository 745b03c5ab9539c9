/*
 * Runs the request functions against the development backend and checks both ends: the answer
 * given back, and the method, path, body and token that arrived. The cases are the objects in
 * `rows`; one loop signs in the row's user, runs its `call`, compares, then signs in again and
 * repeats the call under a status 500 to see the error value. Another test keeps the table in step
 * with the exports of the request modules, and the last block covers details that need no row.
 * Backend and store are shared, so each test that sends requests begins with `signIn`.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useDevBackend, type TestBackend } from '../../../test/devBackend';
import { makeGoogleIdToken } from '../../../dev-backend/googleToken';
import { isApiError, SERVER_ERROR_MESSAGE, type ApiResult } from '../ApiResponse';
import { configInterceptor } from '../configInterceptor';
import { authReducer, logoutAsync, setToken } from '../../store/slices/auth';
import * as box from '../requests/box';
import * as business from '../requests/business';
import * as company from '../requests/company';
import * as general from '../requests/general';
import * as notifications from '../requests/notifications';
import * as payments from '../requests/payments';
import * as promotions from '../requests/promotions';
import * as settings from '../requests/settings';
import * as user from '../requests/user';
import * as wallet from '../requests/wallet';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../store/persistControl', () => ({ persistControl: { purge: jest.fn(), attach: jest.fn() } }));

/**
 * Accepts further fields beside the named ones. A plain object in a row's `body` or `answer` is
 * stricter: a field it does not name fails the row.
 */
const like = expect.objectContaining;
/**
 * The named items must be in the list, in whatever order and beside whatever others. A plain array
 * in a row fixes length and order.
 */
const listWith = (...items: unknown[]) => expect.arrayContaining(items);
const anyText = expect.any(String);
const anyNumber = expect.any(Number);
/**
 * Asks only for an object text that mentions a platform; the exact set of keys is checked once, in
 * the last block.
 */
const deviceInfo = expect.stringMatching(/^\{.*"platform".*\}$/);
const pdf = expect.stringMatching(/^JVBERi0/); // "%PDF-" in Base64
const done = like({ message: anyText });

/** The answer of a setup call; a failed setup fails the test at once. */
function must<T>(result: ApiResult<T>): T {
  // Past this guard the type is narrowed to `T`, so setup code can read the answer's fields
  // directly.
  if (isApiError(result)) throw new Error(`setup failed: ${result.message}`);
  return result;
}

/**
 * Opens the box with one token from wallet 1, which belongs to user 1, so the rows that use it run
 * as the default user. It gives back the transaction id those rows ask about.
 */
const unlocked = async (box_id: number) =>
  must(await box.unlockBox({ box_id, wallet_id: 1, tokens: 1 })).transaction.id;

/**
 * Has to cover at least one transaction of washes 1 and 2, because the file row expects a line of
 * data after the header.
 */
const period = { start_date: '2020-01-01', end_date: '2030-12-31' };
/**
 * Wash 1 lies within the default range of 10000 m around this point, which the
 * `getNearestBusiness` row relies on.
 */
const bucharest = { latitude: 44.4268, longitude: 26.1025 };
const companyAddress = {
  country_code: 'ro',
  state_id: 1,
  city: 'București',
  city_id: 1,
  street: 'Calea Victoriei',
  street_extra: '10',
  post_code: '010011',
};

type Row = {
  name: string;
  /** The seeded user signed in, a guest, or nobody (null); user 1 when left out. */
  as?: number | 'guest' | null;
  /**
   * Runs twice per row, the second time with a fault on `path`. Setup calls inside it must
   * therefore use other paths: on the same one the fault would hit the setup and `must` would
   * throw before the function under test is reached.
   */
  call: (dev: TestBackend, token: string) => Promise<unknown>;
  /**
   * POST when left out; `getCurrentUserRequest` is the one row that sets GET.
   */
  method?: 'GET' | 'POST';
  path: string;
  /** The body the backend received. */
  body: unknown;
  /** Headers of this operation's own that the backend received, beside those every request carries. */
  headers?: Record<string, string>;
  /** The answer the function gave back. */
  answer: unknown;
};

/**
 * A row's name up to the first blank must be the exported name of its function, since the
 * completeness test compares that part: "getNearestBusiness (wider range)" counts as
 * `getNearestBusiness`. The ids refer to data the backend holds after a reset.
 */
const rows: Row[] = [
  // Account and notifications
  {
    name: 'getNotificationsRequest',
    call: () => notifications.getNotificationsRequest({ page: 1, per_page: 10, search: '' }),
    path: '/notifications/getNotifications',
    body: { page: 1, per_page: 10, search: '' },
    answer: like({ notifications: like({ data: listWith(like({ id: anyNumber, title: anyText, body: anyText })) }) }),
  },
  {
    name: 'updatePushNotificationTokenRequest',
    call: () => user.updatePushNotificationTokenRequest({ notificationToken: 'push-1' }),
    path: '/notifications/updateNotificationToken',
    body: { notificationToken: 'push-1' },
    answer: done,
  },
  {
    name: 'markAsOpenedRequest',
    call: () => notifications.markAsOpenedRequest({ id: 1 }),
    path: '/notifications/markAsOpened',
    body: { id: 1 },
    answer: done,
  },
  {
    name: 'markAllAsReadRequest',
    call: () => notifications.markAllAsReadRequest(),
    path: '/notifications/markAllAsRead',
    body: {},
    answer: done,
  },
  {
    name: 'loginUserRequest',
    as: 'guest',
    // The caller gives only the address. `deviceInfo` is added by the request function, which is
    // why the expected body holds more than the argument.
    call: () => user.loginUserRequest({ email: 'andrei.popescu@example.ro' }),
    path: '/user/magicLogin',
    body: { email: 'andrei.popescu@example.ro', deviceInfo },
    answer: done,
  },
  {
    name: 'verifyCodeRequest',
    as: 'guest',
    call: async (dev) => {
      // A code exists only after one has been asked for, so the row requests it by phone first and
      // reads it back from the backend. The guest who sends it ends up as user 1, the owner of
      // that phone number.
      must(await user.loginUserRequest({ phone: '0722123456' }));
      const [{ code }] = await dev.codes();
      return user.verifyCodeRequest(code, 'push-1');
    },
    path: '/user/verifyCode',
    body: { code: expect.stringMatching(/^\d{6}$/), notificationToken: 'push-1' },
    answer: { token: anyText, user: like({ id: 1, phone: '0722123456' }) },
  },
  {
    name: 'loginOrRegisterExternalRequest',
    as: 'guest',
    // The token is made for the same id and e-mail address as the other fields. The expected
    // answer is the existing user 1, now with the `google_id`, and not a new account.
    call: () =>
      user.loginOrRegisterExternalRequest({
        email: 'andrei.popescu@example.ro',
        firstName: 'Andrei',
        lastName: 'Popescu',
        provider: 'google',
        externalId: 'g-1',
        idToken: makeGoogleIdToken('g-1', 'andrei.popescu@example.ro'),
      }),
    path: '/user/loginOrRegisterExternal',
    body: {
      email: 'andrei.popescu@example.ro',
      firstName: 'Andrei',
      lastName: 'Popescu',
      provider: 'google',
      externalId: 'g-1',
      idToken: anyText,
      deviceInfo,
    },
    answer: { token: anyText, user: like({ id: 1, google_id: 'g-1' }) },
  },
  {
    name: 'loginGuestRequest',
    as: null,
    // Runs signed out, because this operation is how a visitor without a token gets one.
    call: () => user.loginGuestRequest(),
    path: '/user/createGuest',
    body: {},
    answer: { token: anyText, user: like({ is_guest: true }) },
  },
  {
    name: 'getCurrentUserRequest',
    call: () => user.getCurrentUserRequest(),
    method: 'GET',
    path: '/user/currentUser',
    body: {},
    answer: { user: like({ id: 1, firstName: 'Andrei' }) },
  },
  {
    name: 'updateUserRequest',
    call: () => user.updateUserRequest({ firstName: 'Andrei', lastName: 'Pop', phone: '0722000000' }),
    path: '/user/update',
    body: { firstName: 'Andrei', lastName: 'Pop', phone: '0722000000' },
    answer: { user: like({ lastName: 'Pop', phone: '0722000000' }) },
  },
  {
    name: 'updateUserCompanyRequest',
    // The address goes out flat among the company's own fields and comes back as the single entry
    // of the company's `addresses`, so the two shapes must not be mixed up.
    call: () =>
      user.updateUserCompanyRequest({
        cui: '12345678',
        name: 'Quro Wash SRL',
        register_number: 'J40/1234/2019',
        iban: 'RO49AAAA1B31007593840000',
        bank: 'ING',
        phone: '0213000000',
        ...companyAddress,
      }),
    path: '/user/addOrUpdateUserCompany',
    body: like({ cui: '12345678', register_number: 'J40/1234/2019', city_id: 1 }),
    answer: {
      user: like({ user_companies: listWith(like({ cui: '12345678', addresses: [like({ city: 'București' })] })) }),
    },
  },
  {
    name: 'updateSettingsRequest',
    call: () => user.updateSettingsRequest({ haptic: false }),
    path: '/user/updateSettings',
    body: { haptic: false },
    answer: done,
  },
  {
    name: 'sendVerificationCodeRequest',
    call: () => user.sendVerificationCodeRequest({ email: 'andrei.popescu@example.ro' }),
    path: '/user/sendVerificationCode',
    body: { email: 'andrei.popescu@example.ro' },
    answer: done,
  },
  {
    name: 'validateEmailRequest',
    call: async (dev) => {
      // As with the sign-in code, the code must be requested before it can be confirmed. The field
      // is called `validationCode` here and `code` in `verifyCodeRequest`.
      must(await user.sendVerificationCodeRequest({ email: 'andrei.popescu@example.ro' }));
      const [{ code }] = await dev.codes();
      return user.validateEmailRequest({ validationCode: code });
    },
    path: '/user/validateEmail',
    body: { validationCode: expect.stringMatching(/^\d{6}$/) },
    answer: done,
  },
  {
    name: 'logoutUserRequest',
    // The token is handed over as an argument but does not belong in the body, which must arrive
    // empty; the loop finds it in the authorization header.
    call: (_, token) => user.logoutUserRequest(token),
    path: '/user/logout',
    body: {},
    answer: done,
  },
  {
    name: 'deleteUserRequest',
    call: () => user.deleteUserRequest(),
    path: '/user/deleteUser',
    body: {},
    answer: done,
  },
  // Wallets and payments
  {
    name: 'getWallets',
    call: () => wallet.getWallets({ page: 1, per_page: 1 }),
    path: '/wallet/getWallets',
    body: { page: 1, per_page: 1 },
    answer: like({ data: [like({ id: 1, type: 'private', credits_count: '250.00' })] }),
  },
  {
    name: 'getWallet',
    // The bare id is wrapped as `wallet_id`. The answer fixes two facts that other rows build on:
    // wallet 2 has user 3 as its only member in the list, and a known password.
    call: () => wallet.getWallet(2),
    path: '/wallet/getWallet',
    body: { wallet_id: 2 },
    answer: { data: like({ id: 2, type: 'shared', password: 'FAM123', members: [like({ id: 3 })] }) },
  },
  {
    name: 'getHistory',
    // The function unwraps `filterData`: its fields form the body, without the outer name.
    call: () =>
      wallet.getHistory({
        filterData: { page: 1, per_page: 4, type: 'deposit', start_date: '', end_date: '', wallet_id: 1 },
      }),
    path: '/wallet/getHistory',
    body: { page: 1, per_page: 4, type: 'deposit', start_date: '', end_date: '', wallet_id: 1 },
    answer: { data: like({ data: listWith(like({ type: 'deposit', order_number: anyText })) }) },
  },
  {
    name: 'downloadTransaction',
    call: async () => {
      const filterData = { page: 1, per_page: 1, type: 'deposit' as const, start_date: '', end_date: '', wallet_id: 1 };
      // The transaction's id is not known in advance, so a deposit of wallet 1 is looked up. The
      // outer `data` is the page, the inner one its list of entries.
      const [order] = must(await wallet.getHistory({ filterData })).data.data;
      return wallet.downloadTransaction(order.id);
    },
    path: '/wallet/downloadTransaction',
    body: { transaction_id: anyNumber },
    answer: { data: pdf },
  },
  {
    name: 'createOrUpdateWallet',
    // Without a wallet id the operation creates one: the answer is a shared wallet owned by the
    // signed-in user, with a password already set.
    call: () => wallet.createOrUpdateWallet({ name: 'Prieteni', limit_days: 7, limit_value: 10 }),
    path: '/wallet/addOrUpdateSharedWallet',
    body: { name: 'Prieteni', limit_days: 7, limit_value: 10 },
    answer: { data: like({ name: 'Prieteni', type: 'shared', owner_id: 1, password: anyText }) },
  },
  {
    name: 'deleteSharedWallet',
    call: () => wallet.deleteSharedWallet({ wallet_id: 2 }),
    path: '/wallet/deleteSharedWallet',
    body: { wallet_id: 2 },
    answer: done,
  },
  {
    name: 'connectToSharedWallet',
    as: 2,
    // Joining needs nothing but the password. The row runs as user 2, who must then be among the
    // members of wallet 5.
    call: () => wallet.connectToSharedWallet('BIR456'),
    path: '/wallet/connectToSharedWallet',
    body: { password: 'BIR456' },
    answer: { data: like({ id: 5, members: listWith(like({ id: 2 })) }) },
  },
  {
    name: 'disconnectWallet',
    // User 1 takes user 3 out of wallet 2, the member that the `getWallet` row lists.
    call: () => wallet.disconnectWallet({ wallet_id: 2, user_id: 3 }),
    path: '/wallet/disconnectFromSharedWallet',
    body: { wallet_id: 2, user_id: 3 },
    answer: done,
  },
  {
    name: 'changeSharedWalletPassword',
    // The password excluded in the answer is the one wallet 2 has in the `getWallet` row, so the
    // call has to produce a different one.
    call: () => wallet.changeSharedWalletPassword({ wallet_id: 2 }),
    path: '/wallet/changeSharedWalletPassword',
    body: { wallet_id: 2 },
    answer: { data: like({ id: 2, password: expect.not.stringMatching(/^FAM123$/) }) },
  },
  {
    name: 'getPaymentLink',
    // The port differs between runs, so the pattern takes any number there and then asks for a
    // path ending in 32 hexadecimal digits.
    call: () =>
      payments.getPaymentLink({ credit: 50, wallet_id: 1, company_id: 201, returnUrl: 'quro://', card_id: 1 }),
    path: '/plati-online/getPaymentLink',
    body: { credit: 50, wallet_id: 1, company_id: 201, returnUrl: 'quro://', card_id: 1 },
    answer: {
      redirect_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/pay\/[0-9a-f]{32}$/),
      transid: anyNumber,
    },
  },
  {
    name: 'rechargeWithOp',
    as: 2,
    call: () => payments.rechargeWithOp({ credit: 20, wallet_id: 3 }),
    path: '/plati-online/rechargeWithOp',
    body: { credit: 20, wallet_id: 3 },
    answer: done,
  },
  {
    name: 'getCards',
    // Card numbers come in two spellings, with and without blanks between the groups, so code that
    // displays them has to cope with both.
    call: () => payments.getCards(),
    path: '/plati-online/getMyCards',
    body: {},
    answer: {
      cards: [
        { id: 1, cc_6x4: '424242xxxxxx4242' },
        { id: 2, cc_6x4: '535353 xxxxxx 1234' },
      ],
    },
  },
  {
    name: 'deleteCard',
    // The argument's `cardId` goes out as `card_id`.
    call: () => payments.deleteCard({ cardId: 1 }),
    path: '/plati-online/deleteCard',
    body: { card_id: 1 },
    answer: done,
  },
  // Administered companies
  {
    name: 'getMyCompaniesRequest',
    as: 2,
    call: () => company.getMyCompaniesRequest(),
    path: '/company/getMyCompanies',
    body: {},
    answer: { data: like({ data: [like({ id: 1, name: 'Quro Wash SRL', can_send_e_tokens: true })] }) },
  },
  {
    name: 'addOrUpdateContact',
    as: 2,
    call: () =>
      company.addOrUpdateContact({
        contact_id: 1,
        is_primary: true,
        business_id: 1,
        last_name: 'Stan',
        first_name: 'Mihai',
        phone: '0721000999',
        email: 'mihai@quro.local',
      }),
    path: '/company/addOrUpdateContact',
    body: like({ contact_id: 1, business_id: 1, phone: '0721000999' }),
    answer: done,
  },
  {
    name: 'getCompanyTransactions (totals)',
    as: 2,
    // Shares its path with the next row; `download` decides the kind of answer. With false it is a
    // record of totals, with true a text in CSV form.
    call: () => company.getCompanyTransactions({ ...period, download: false, all: true, company_id: 1 }),
    path: '/business/getTransactions',
    body: { ...period, download: false, all: true, company_id: 1 },
    answer: { totalAmountInRon: anyNumber, totalTokens: anyNumber },
  },
  {
    name: 'getCompanyTransactions (file)',
    as: 2,
    // The pattern ends with a line break and an opening quote, so a header without a single line
    // of data would not match.
    call: () => company.getCompanyTransactions({ ...period, download: true, business_ids: [1, 2] }),
    path: '/business/getTransactions',
    body: { ...period, download: true, business_ids: [1, 2] },
    answer: expect.stringMatching(/^"Data","Punct de lucru","Boxa","Jetoane","Suma \(lei\)"\r\n"/),
  },
  {
    name: 'getLastInvoiceNumber',
    as: 2,
    // Prefix and number come back separately. Joined, 'QW' and 17 give 'QW17', the
    // `invoice_number` the next two rows send.
    call: () => company.getLastInvoiceNumber({ company_id: 1 }),
    path: '/company/getLastInvoiceNumberIncremented',
    body: { company_id: 1 },
    answer: { prefix: 'QW', number: 17 },
  },
  {
    name: 'createInvoice',
    as: 2,
    call: () => company.createInvoice({ ...period, invoice_number: 'QW17', company_id: 1, businesses: [1] }),
    path: '/company/createInvoice',
    body: { ...period, invoice_number: 'QW17', company_id: 1, businesses: [1] },
    answer: { invoice: like({ id: anyNumber }) },
  },
  {
    name: 'downloadCompanyInvoice',
    as: 2,
    call: async () => {
      const { invoice } = must(await company.createInvoice({ ...period, invoice_number: 'QW17', company_id: 1 }));
      // `must` rules out an error value but not an answer without an invoice; the `!` only
      // satisfies the type, and such an answer would throw here.
      return company.downloadCompanyInvoice({ id: invoice!.id });
    },
    path: '/company/downloadInvoice',
    body: { id: anyNumber },
    answer: { data: pdf },
  },
  // Settings and lookups
  {
    name: 'getAppSettingsRequest',
    as: null,
    // Runs signed out: the app settings, the minimum versions among them, have to be readable
    // without a session.
    call: () => settings.getAppSettingsRequest(),
    path: '/settings/getSettings',
    body: {},
    answer: {
      settings: like({ minimum_version_ios: '2.0.0', minimum_version_android: '2.0.0', ron_per_credit: '1.00' }),
    },
  },
  {
    name: 'getCountiesRequest',
    as: null,
    // The argument `code` is sent as `country_code`. The county id is left open, but each entry
    // may hold only `id` and `name`.
    call: () => general.getCountiesRequest({ code: 'bl' }),
    path: '/general/getCounties',
    body: { country_code: 'bl' },
    answer: { counties: listWith({ id: anyNumber, name: 'Bruxelles' }) },
  },
  {
    name: 'getCitiesRequest',
    // Latitude arrives as text, so it has to be converted before any arithmetic.
    call: () => general.getCitiesRequest({ county_id: 1, page: 1, per_page: 20, search: 'sector' }),
    path: '/general/searchCities',
    body: { county_id: 1, page: 1, per_page: 20, search: 'sector' },
    answer: { cities: like({ data: listWith(like({ name: 'Sector 1', zip: anyText, latitude: anyText })) }) },
  },
  {
    name: 'getCuiInfo',
    // The `RO` in front of the number is sent as given; the function does not strip it.
    call: () => general.getCuiInfo({ cui: 'RO12345678' }),
    path: '/general/getCuiInfo',
    body: { cui: 'RO12345678' },
    answer: {
      companies: [{ date_generale: like({ denumire: 'QURO WASH SRL', nrRegCom: 'J40/1234/2019', iban: anyText }) }],
    },
  },
  {
    name: 'contactUsRequest',
    call: () =>
      general.contactUsRequest({
        email: 'andrei.popescu@example.ro',
        name: 'Andrei',
        phone: '0722123456',
        body: 'Salut',
      }),
    path: '/general/contact',
    body: { email: 'andrei.popescu@example.ro', name: 'Andrei', phone: '0722123456', body: 'Salut' },
    answer: done,
  },
  {
    name: 'suggestBusiness',
    call: () =>
      general.suggestBusiness({
        business_name: 'Spălătorie',
        business_contact: '0722111222',
        business_address: 'Str. X',
      }),
    path: '/general/suggestBusiness',
    body: { business_name: 'Spălătorie', business_contact: '0722111222', business_address: 'Str. X' },
    answer: done,
  },
  // Washes and boxes
  {
    name: 'getNearestBusiness (default range)',
    // Only the coordinates are passed. The 10000 in the expected body is the function's own
    // default.
    call: () => business.getNearestBusiness(bucharest),
    path: '/business/getNearestBusiness',
    body: { ...bucharest, rangeInMeters: 10000 },
    answer: { business: like({ id: 1, boxes: listWith(like({ status: 'maintenance' })), company: like({ id: 1 }) }) },
  },
  {
    name: 'getNearestBusiness (wider range)',
    // This point is about 57 km north of `bucharest`, so wash 1 is out of reach of the default
    // 10000 m but within 100000 m. The range is given as text and must arrive as text.
    call: () => business.getNearestBusiness({ latitude: 44.94, longitude: 26.02 }, '100000'),
    path: '/business/getNearestBusiness',
    body: { latitude: 44.94, longitude: 26.02, rangeInMeters: '100000' },
    answer: { business: like({ id: anyNumber }) },
  },
  {
    name: 'getNearBusinesses',
    // Here the range travels in the same object as the coordinates. Wash 4, told apart by its
    // company's register number, is also the one the `markImportedBusinessAsWanted` row refers to.
    call: () => business.getNearBusinesses({ ...bucharest, rangeInMeters: 20000 }),
    path: '/business/getNearBusinesses',
    body: { ...bucharest, rangeInMeters: 20000 },
    answer: {
      businesses: listWith(
        like({ id: 1 }),
        like({ id: 4, company: like({ register_number: 'COMPANY_FOR_GOOGLE_BUSINESSES' }) }),
      ),
    },
  },
  {
    name: 'getBusiness',
    call: () => business.getBusiness(6),
    path: '/business/getById',
    body: { id: 6 },
    answer: { business: like({ id: 6, name: 'Someș Wash Cluj' }) },
  },
  {
    name: 'markImportedBusinessAsWanted',
    call: () => business.markImportedBusinessAsWanted({ business_id: 4, email: 'andrei.popescu@example.ro' }),
    path: '/business/markImportedBusinessAsWanted',
    body: { business_id: 4, email: 'andrei.popescu@example.ro' },
    answer: done,
  },
  {
    name: 'getMyBusinesses',
    as: 2,
    // The filter 'titan' has to find 'Quro Titan', so the search must ignore case.
    call: () =>
      business.getMyBusinesses({
        page: 1,
        per_page: 10,
        filterValue: 'titan',
        filterColumn: 'name',
        filterOperator: 'contains',
      }),
    path: '/business/getMyBusinesses',
    body: { page: 1, per_page: 10, filterValue: 'titan', filterColumn: 'name', filterOperator: 'contains' },
    answer: { data: like({ data: [like({ id: 2, name: 'Quro Titan' })] }) },
  },
  {
    name: 'addOrUpdateBusiness (one work point)',
    as: 2,
    call: async () => {
      // The save sends the full record, so the stored wash is read first and the changed fields
      // are laid over it by the spread below.
      const stored = must(await business.getBusiness(3)).business;
      // Used when the stored wash has no opening hours, so that the body still names all seven
      // days, each with an empty list.
      const empty = { monday: [], tuesday: [], wednesday: [], thursday: [], friday: [], saturday: [], sunday: [] };
      return business.addOrUpdateBusiness({
        ...stored,
        business_hours: stored.business_hours ?? empty,
        credits_per_token: '4.5',
        time_per_token: '90',
        price_visibility_type: 'private',
      });
    },
    path: '/business/addOrUpdateBusiness',
    body: like({ id: 3, name: 'Quro Floreasca', credits_per_token: '4.5', business_hours: like({ monday: [] }) }),
    answer: done,
  },
  {
    name: 'addOrUpdateBusiness (bulk)',
    as: 2,
    // The same operation as in the row above, but with `ids` in place of a single `id`: one set of
    // values goes to washes 1 and 2 together.
    call: () =>
      business.addOrUpdateBusiness({
        credits_per_token: '5',
        time_per_token: '100',
        last_name: 'Stan',
        first_name: 'Mihai',
        email: 'mihai@quro.local',
        phone: '0721000111',
        ids: [1, 2],
      }),
    path: '/business/addOrUpdateBusiness',
    body: like({ credits_per_token: '5', ids: [1, 2] }),
    answer: done,
  },
  {
    name: 'getBusinessRevisionHistory',
    as: 2,
    // The new value is the number 4 here, while the rows that save `credits_per_token` send it as
    // text.
    call: () => business.getBusinessRevisionHistory({ business_id: 1 }),
    path: '/business/getBusinessRevisionHistory',
    body: { business_id: 1 },
    answer: { history: listWith({ key: 'credits_per_token', new_value: 4, updated_at: anyText }) },
  },
  {
    name: 'unlockBox',
    // The second argument names the attempt. It goes into the `idempotency-key` header, by which a
    // repeated request can be recognised, and must stay out of the body.
    call: () => box.unlockBox({ box_id: 1, wallet_id: 1, tokens: 2 }, 'attempt-1'),
    path: '/box/unlockWashDevice',
    body: { box_id: 1, wallet_id: 1, tokens: 2 },
    headers: { 'idempotency-key': 'attempt-1' },
    answer: { transaction: like({ id: anyNumber }) },
  },
  {
    name: 'verifyTransactionStatus',
    // The transaction comes from box 5, for which the answer has to report an error.
    call: async () => box.verifyTransactionStatus({ transaction_id: await unlocked(5) }),
    path: '/box/verifyTransactionStatus',
    body: { transaction_id: anyNumber },
    answer: { has_error: true },
  },
  {
    name: 'reportTransactionMethod',
    call: async () => box.reportTransactionMethod({ transaction_id: await unlocked(5) }),
    path: '/box/reportTransaction',
    body: { transaction_id: anyNumber },
    answer: done,
  },
  {
    name: 'sendBusinessFeedback (like)',
    // The word is turned into a score: 'like' goes out as 5, 'dislike' in the next row as 1. A
    // `comment` is sent under the name `payload`, and without one the field is absent.
    call: () => box.sendBusinessFeedback({ feedback: 'like', box_id: 1 }),
    path: '/feedback/createFeedback',
    body: { score: 5, box_id: 1 },
    answer: done,
  },
  {
    name: 'sendBusinessFeedback (anything else, with a comment)',
    call: () => box.sendBusinessFeedback({ feedback: 'dislike', comment: 'Apa a fost rece', box_id: 1 }),
    path: '/feedback/createFeedback',
    body: { score: 1, box_id: 1, payload: 'Apa a fost rece' },
    answer: done,
  },
  {
    name: 'sendTokens',
    as: 2,
    call: () => box.sendTokens({ box_id: 1, tokens_to_send_to_device: 3 }),
    path: '/box/sendEToken',
    body: { box_id: 1, tokens_to_send_to_device: 3 },
    answer: done,
  },
  // Promotions
  {
    name: 'getBestActivePromotion',
    call: () => promotions.getBestActivePromotion({ business_id: 1 }),
    path: '/promotions/getBestActivePromotion',
    body: { business_id: 1 },
    answer: {
      promotion: like({ id: 1, discount_percentage: 20 }),
      next_promotion: like({ id: 2, hours_interval: ['08:00-12:00'] }),
    },
  },
  {
    name: 'getNearPromotions',
    call: () => promotions.getNearPromotions(bucharest),
    path: '/promotions/getNearPromotions',
    body: bucharest,
    answer: { promotions: listWith(like({ id: 1, business: like({ id: 1, name: 'Quro Unirii' }) })) },
  },
  {
    name: 'getBusinessPromo',
    as: 2,
    call: () => promotions.getBusinessPromo({ business_id: 1 }),
    path: '/promotions/get',
    body: { business_id: 1 },
    answer: { promotions: [like({ id: 1 }), like({ id: 2 })] },
  },
  {
    name: 'addNewPromotion',
    as: 2,
    // Start, end and hour ranges must reach the backend as the same texts the caller gave, with no
    // conversion on the way.
    call: () =>
      promotions.addNewPromotion({
        business_id: 1,
        discount_percentage: 25,
        start_datetime: '2030-03-01T08:00:00.000Z',
        end_datetime: '2030-03-08T20:00:00.000Z',
        title: 'Primăvara',
        description: 'Reducere de primăvară',
        hours_interval: ['08:00-10:00', '18:00-20:00'],
      }),
    path: '/promotions/create',
    body: like({
      discount_percentage: 25,
      start_datetime: '2030-03-01T08:00:00.000Z',
      hours_interval: ['08:00-10:00', '18:00-20:00'],
    }),
    answer: done,
  },
  {
    name: 'stopPromotion',
    as: 2,
    // The id is given as the number 1 and sent as the text '1'; `toEqual` tells the two apart, so
    // a number in the body would fail.
    call: () => promotions.stopPromotion({ promotion_id: 1 }),
    path: '/promotions/stop',
    body: { promotion_id: '1' },
    answer: done,
  },
];

let dev: TestBackend;
/**
 * One store serves all tests: it is connected to the request layer once, in `beforeAll`, and
 * `signIn` only exchanges its token.
 */
const store = configureStore({ reducer: { auth: authReducer } });

/** A fresh backend, with the row's user signed in on the app's client. */
async function signIn(as: Row['as'] = 1): Promise<string> {
  await dev.reset();
  // The default of `as` replaces undefined only, so a row that leaves it out runs as user 1, while
  // an explicit null stays null and means nobody.
  const token = as === null ? '' : as === 'guest' ? await dev.guest() : await dev.login(as);
  store.dispatch(setToken(token));
  return token;
}

beforeAll(async () => {
  dev = await useDevBackend();
  configInterceptor(store, logoutAsync);
});
afterAll(() => dev.close());

describe('every request function against the development backend', () => {
  test.each(rows.map((row) => [row.name, row] as const))('%s', async (_, row) => {
    const token = await signIn(row.as);
    const answer = await row.call(dev, token);
    expect(answer).toEqual(row.answer);
    // Takes the latest request on the path. If none arrived, `seen` is undefined and the next
    // comparison fails.
    const seen = (await dev.requests(row.path)).at(-1);
    expect(seen).toEqual(like({ method: row.method ?? 'POST', body: row.body }));
    expect(seen?.headers.authorization).toBe(token);
    if (row.headers) expect(seen?.headers).toEqual(like(row.headers));

    // The same call, failing: the error value, never an exception.
    const again = await signIn(row.as);
    // Planned after `signIn`, whose reset undoes what the first run changed, such as a deleted
    // user or wallet. The fault covers this path alone, so the setup calls of the row still
    // succeed.
    await dev.fault('status500', row.path);
    expect(await row.call(dev, again)).toEqual({ error: true, message: SERVER_ERROR_MESSAGE });
  });

  test('the table holds one row per request function of the backend', () => {
    const modules = [box, business, company, general, notifications, payments, promotions, settings, user, wallet];
    const functions = modules.flatMap((m) => Object.entries(m).filter(([, v]) => typeof v === 'function'));
    // `getAppInfo` is the one exported function taken out of the comparison, so it needs no row.
    const sending = functions.map(([name]) => name).filter((name) => name !== 'getAppInfo');
    const covered = new Set(rows.map((row) => row.name.split(' ')[0]));
    expect(sending.filter((name) => !covered.has(name))).toEqual([]);
    // The comparison above finds a function without a row, but not a function that disappeared.
    // The fixed number does, so adding or removing a request function means changing it too.
    expect(sending).toHaveLength(58);
  });
});

describe('request details', () => {
  test('the sign-ins describe the device as a JSON text', async () => {
    await signIn('guest');
    await user.loginUserRequest({ phone: '0722123456' });
    const [seen] = await dev.requests('/user/magicLogin');
    // Both lists are sorted, so the order of keys does not matter, but an extra or missing key
    // fails.
    expect(Object.keys(JSON.parse(seen.body.deviceInfo as string)).sort()).toEqual(
      ['brand', 'deviceName', 'manufacturer', 'osVersion', 'platform'].sort(),
    );
  });

  test('a sign-in by code without a push token sends only the code', async () => {
    await signIn('guest');
    await user.verifyCodeRequest('123456', '');
    const [seen] = await dev.requests('/user/verifyCode');
    // The comparison is exact: `notificationToken` has to be left out altogether, whereas the
    // `verifyCodeRequest` row expects it when there is one.
    expect(seen.body).toEqual({ code: '123456' });
  });

  test('a logout without a token sends nothing and counts as done', async () => {
    await signIn(null);
    // The function makes up this answer itself. Because `error` is false, `isApiError` does not
    // take it for a failure and the caller can go on signing out.
    expect(await user.logoutUserRequest('')).toEqual({ error: false, message: 'User is not logged in' });
    expect((await dev.counts())['/user/logout']).toBeUndefined();
  });

  // The three values are falsy in different ways, and each must give way to the default range; a
  // range of 0 is therefore never sent.
  test.each([0, '', null])('getNearestBusiness with the range %p asks within 10000 m', async (range) => {
    await signIn(1);
    await business.getNearestBusiness(bucharest, range);
    const [seen] = await dev.requests('/business/getNearestBusiness');
    expect(seen.body).toEqual({ ...bucharest, rangeInMeters: 10000 });
  });

  test('a body that cannot be sent is an error value', async () => {
    await signIn(1);
    const circular: Record<string, unknown> = { name: 'Buclă', limit_days: 1, limit_value: 1 };
    // A record that contains itself has no JSON form, so the request fails before it leaves. Only
    // the shape of the error is fixed, since its message is not the app's own text.
    circular.self = circular;
    expect(await wallet.createOrUpdateWallet(circular as never)).toEqual({ error: true, message: expect.any(String) });
  });
});
