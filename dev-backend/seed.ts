// Seeded data: what a fresh development backend holds. Dates are relative to the seeding moment, so
// promotions stay active and the history always spans the last months.
import { COUNTRIES, seedPlaces } from './seedPlaces';

/**
 * City and county are stored both by name and by id, so a change must update the two together.
 */
export type SeedAddress = {
  id: number;
  street: string;
  street_extra: string;
  city: string;
  city_id: number;
  state: string;
  state_id: number;
  post_code: string | null;
  country_id: number;
  /**
   * Coordinates are text with seven decimals, as address() writes them: 44.4268 becomes
   * "44.4268000". Null means the address has no position, as with the seeded users' own addresses.
   */
  lat: string | null;
  lng: string | null;
};

/**
 * Serves both as a customer's billing company, under user_companies, and as the base of an
 * operator's company.
 */
export type SeedCompany = {
  id: number;
  name: string;
  cui: string;
  register_number: string;
  bank: string;
  iban: string;
  phone: string;
  addresses: SeedAddress[];
  /**
   * The /box/sendEToken route answers 403 unless the work point's company has this set.
   */
  can_send_e_tokens: boolean;
};

export type SeedUser = {
  id: number;
  firstName: string | null;
  lastName: string | null;
  email: string | null;
  phone: string | null;
  is_guest: boolean;
  email_verified_at: string | null;
  phone_verified_at: string | null;
  google_id: string | null;
  addresses: SeedAddress[];
  user_companies: SeedCompany[];
  all_permissions: { slug: string }[];
  settings: { animations: boolean; haptic: boolean; theme: string };
  balanceFloat: number;
  /**
   * Lets a record carry keys not declared here. Reading such a key gives unknown, so its type must
   * be checked before use.
   */
  [key: string]: unknown;
};

/** A company that operators administer; what the backend keeps beside the record it shows. */
export type SeedOperatorCompany = SeedCompany & { admin_ids: number[]; invoice_prefix: string; next_invoice: number };

export type SeedContact = {
  id: number;
  first_name: string;
  last_name: string;
  phone: string | null;
  /**
   * The contact routes write phone and leave this alone: an existing contact keeps its mobile
   * number and a new one gets null.
   */
  mobile: string | null;
  email: string;
  /**
   * At most one contact per work point should have this set. The contact route clears it on all of
   * them before saving a new primary, and a bulk change edits the primary contact or adds one if
   * there is none.
   */
  is_primary: boolean;
};

/**
 * Opening hours per day as texts such as "08:00 - 22:00"; an empty list means no hours that day.
 * All seven keys must be present, since the route that saves hours refuses a missing or an extra
 * key.
 */
export type SeedProgram = Record<
  'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday',
  string[]
>;

export type SeedBusiness = {
  id: number;
  name: string;
  company_id: number;
  addresses: SeedAddress[];
  contacts: SeedContact[];
  /**
   * Points, not hundredths, unlike the amounts in wallets, transfers and washes: a price of 5
   * charges 500 hundredths per token. Fractions of up to two decimals are accepted when it is
   * edited.
   */
  credits_per_token: number;
  /**
   * Seconds of washing per token.
   */
  time_per_token: number;
  price_visibility_type: 'public' | 'private';
  /**
   * Null when no hours are known. Saving a program whose seven days are all empty also stores
   * null, so readers have one form of "no hours" to handle from that route.
   */
  business_hours: SeedProgram | null;
  status: string;
  is_complete: boolean;
};

export type SeedBox = {
  id: number;
  business_id: number;
  /**
   * May be null, as for box 5, so any text that shows it needs a fallback.
   */
  name: string | null;
  status: string;
  /**
   * The occupying user's id, as a number or as text: the seed holds both '1' and 3. Convert before
   * comparing, because a strict comparison with a numeric id misses the text form.
   */
  occupied_by: number | string | null;
  /**
   * Preset choices for the box. Numbers may arrive as text, and tokens_to_send_to_device may be
   * missing or differ from value: the second preset of box 1 has value '4' but sends '5'.
   */
  default_credit?: { value: number | string; label: string; tokens_to_send_to_device?: number | string }[];
  /** The device takes the unlock but never starts: its transactions report an error. */
  not_responding?: boolean;
  /** An unlock keeps the box occupied until then (ms since epoch). */
  busy_until?: number;
};

/** Amounts are kept in integer hundredths of a point. */
export type SeedWallet = {
  id: number;
  type: 'private' | 'shared';
  owner_id: number;
  name: string;
  /**
   * The code others join with. Null for a private wallet; unique among shared ones, because
   * joining takes the first match.
   */
  password: string | null;
  /**
   * Hundredths of a point: 25_000 is 250 points.
   */
  credits: number;
  can_pay_with_op: boolean;
  /**
   * Users who joined with the code. The owner is not listed, so finding a user's wallets means
   * checking owner_id as well.
   */
  member_ids: number[];
  /**
   * Null on private wallets; on shared ones a positive whole number, which creating and editing
   * both require together with limit_days.
   */
  limit_value: number | null;
  limit_days: number | null;
};

/**
 * One movement of a wallet's points. Amounts are positive in both directions, and type alone tells
 * whether points came in or went out.
 */
export type SeedTransfer = {
  id: number;
  wallet_id: number;
  /**
   * The one who made the movement, who in a shared wallet need not be the owner. An order's
   * document is open to this user and to the wallet's owner.
   */
  user_id: number;
  type: 'deposit' | 'withdraw';
  title: string;
  description: string;
  /** Hundredths of a point. */
  points: number;
  /** Hundredths of a leu; deposits only. */
  ron: number;
  /**
   * ISO text in UTC. The wallet history sorts it as text, so a record written in another format
   * would land in the wrong place.
   */
  created_at: string;
  /**
   * Set on purchases and null on washes. A deposit without one is points given back, for which no
   * order document is made.
   */
  order_number: string | null;
  company_id: number | null;
};

/** A wash transaction, or electronic tokens an operator sent. */
export type SeedWash = {
  id: number;
  user_id: number;
  /**
   * Null for electronic tokens: the operator sends them without charging a wallet, and points is
   * then 0.
   */
  wallet_id: number | null;
  box_id: number;
  business_id: number;
  tokens: number;
  /** Hundredths of a point paid. */
  points: number;
  promotion_id: number | null;
  created_at: string;
  /**
   * For electronic tokens this is taken from the box's not_responding flag at the moment of
   * sending.
   */
  has_error: boolean;
  refund_requested: boolean;
  kind: 'wash' | 'etoken';
};

export type SeedPromotion = {
  id: number;
  business_id: number;
  title: string;
  description: string;
  /**
   * A number or its text form: the seed has both 20 and '15', so convert before calculating.
   */
  discount_percentage: number | string;
  /**
   * UTC to the minute, as utcMinute writes it. The text carries no zone mark, so a reader must
   * supply UTC and not let it be parsed as local time.
   */
  start_datetime: string;
  end_datetime: string;
  /**
   * Hours of the day written "08:00-12:00", without the spaces used in business_hours. The seeded
   * promotion described as lasting all day has an empty list.
   */
  hours_interval: string[];
  stopped: boolean;
};

type SeedNotification = {
  id: number;
  user_id: number;
  title: string;
  body: string;
  created_at: string;
  status: 'new' | 'opened';
  /**
   * JSON kept as text. It may be null or hold an empty array, so parsing it does not guarantee an
   * object with a type.
   */
  data: string | null;
};

/**
 * One changed field of a work point. Only the new value is kept; the previous one is found in the
 * earlier entry with the same key.
 */
type SeedRevision = { business_id: number; key: string; new_value: string | number; updated_at: string };

export type SeedInvoice = {
  id: number;
  company_id: number;
  invoice_number: string;
  start_date: string;
  end_date: string;
  business_ids: number[];
  /** The washes it bills: none of them goes on another invoice. */
  wash_ids: number[];
  ron: number;
  tokens: number;
  created_at: string;
};

type SeedPayment = {
  id: string;
  transid: number;
  user_id: number;
  wallet_id: number;
  credit: number;
  company_id: number | null;
  card_id: number | null;
  status: 'pending' | 'paid' | 'failed';
};

export const GUEST_DOMAIN = 'guest.quro.local';
/** The registry number of the company that holds the washes imported from an outside directory. */
export const IMPORTED_REGISTER_NUMBER = 'COMPANY_FOR_GOOGLE_BUSINESSES';

const DAY = 86_400_000;
/**
 * Used by address() for its lookups. seed() calls seedPlaces() again for the lists it stores, and
 * the ids of the two must agree, because addresses refer to cities and counties by id.
 */
const PLACES = seedPlaces();

/** A UTC date-time "YYYY-MM-DD HH:MM", as the promotions carry them. */
export const utcMinute = (ms: number): string => new Date(ms).toISOString().slice(0, 16).replace('T', ' ');
const iso = (ms: number): string => new Date(ms).toISOString();

/**
 * Fills in a whole user around the few fields given. The given fields are spread last and replace
 * a default entirely, nested objects included. A user made without email_verified_at therefore
 * counts as verified; pass null for one who is not. The arrays and settings are created per call,
 * so users don't share them.
 */
export function makeUser(id: number, fields: Partial<SeedUser>): SeedUser {
  return {
    id,
    firstName: null,
    lastName: null,
    email: null,
    phone: null,
    is_guest: false,
    email_verified_at: '2026-01-10T09:00:00.000Z',
    phone_verified_at: null,
    google_id: null,
    addresses: [],
    user_companies: [],
    all_permissions: [],
    settings: { animations: true, haptic: true, theme: 'light' },
    balanceFloat: 0,
    ...fields,
  };
}

function address(id: number, street: string, number: string, cityName: string, lat: number | null, lng: number | null) {
  const { counties, cities } = PLACES;
  // The name must match a listed city exactly. An unknown one gives undefined, and reading its
  // county_id on the next line throws, so a misspelt city stops the seeding.
  const city = cities.find((c) => c.name === cityName)!;
  const county = counties.find((c) => c.id === city.county_id)!;
  return {
    id,
    street,
    street_extra: number,
    city: city.name,
    city_id: city.id,
    state: county.name,
    state_id: county.id,
    post_code: city.zip,
    country_id: COUNTRIES.ro.id,
    lat: lat === null ? null : lat.toFixed(7),
    lng: lng === null ? null : lng.toFixed(7),
  };
}

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

function program(weekday: string, saturday: string, sunday: string | null): SeedProgram {
  // Gives all seven days the weekday hours first, each in its own array, then replaces the
  // weekend. A null Sunday becomes an empty list, not a missing key, because a program must have
  // every day.
  const days = Object.fromEntries(WEEKDAYS.map((d) => [d, [weekday]])) as SeedProgram;
  days.saturday = [saturday];
  days.sunday = sunday ? [sunday] : [];
  return days;
}

/**
 * The e-mail comes from the first name alone, so contacts with the same first name share an
 * address. The contact is primary; a second one for the same work point must override that, as
 * contact 2 does.
 */
function contact(id: number, first: string, last: string, phone: string | null, mobile: string | null) {
  return {
    id,
    first_name: first,
    last_name: last,
    phone,
    mobile,
    email: `${first.toLowerCase()}@quro.local`,
    is_primary: true,
  };
}

/**
 * Builds the whole data set from one moment, so passing a fixed now gives the same relative dates
 * again. Records refer to each other by ids written by hand, so changing an id means changing its
 * uses too.
 */
export function seed(now = Date.now()) {
  const places = seedPlaces();
  // A customer's billing company. It is kept under user 1 and not in the companies list below, so
  // a transfer's company_id of 201 has to be looked up among the user's companies.
  const popescuCompany: SeedCompany = {
    id: 201,
    name: 'Popescu Consulting SRL',
    cui: '23456789',
    register_number: 'J40/5678/2021',
    bank: 'Banca Transilvania',
    iban: 'RO09BCYP0000001234567890',
    phone: '0212345678',
    addresses: [address(21, 'Calea Victoriei', '101', 'Sector 1', null, null)],
    can_send_e_tokens: false,
  };
  // These ids are used further down: owner_id and member_ids in wallets, admin_ids in companies,
  // occupied_by in boxes, and users 1 and 3 in the generated history.
  const users: SeedUser[] = [
    makeUser(1, {
      firstName: 'Andrei',
      lastName: 'Popescu',
      email: 'andrei.popescu@example.ro',
      phone: '0722123456',
      phone_verified_at: '2026-01-10T09:05:00.000Z',
      addresses: [address(1, 'Strada Lipscani', '12', 'București', null, null)],
      user_companies: [popescuCompany],
      balanceFloat: 125.5,
    }),
    makeUser(2, {
      firstName: 'Maria',
      lastName: 'Ionescu',
      email: 'maria.ionescu@example.ro',
      phone: '0733123456',
      all_permissions: [{ slug: 'can-see-companies-dashboard' }],
      addresses: [address(2, 'Bulevardul Unirii', '5', 'București', null, null)],
    }),
    makeUser(3, {
      firstName: 'Ion',
      lastName: 'Georgescu',
      email: 'ion.georgescu@example.ro',
      phone: '0744123456',
      addresses: [address(3, 'Strada Ion Câmpineanu', '20', 'București', null, null)],
    }),
    makeUser(4, {
      firstName: 'Elena',
      lastName: 'Dumitru',
      email: 'elena.dumitru@example.ro',
      phone: '0755123456',
      all_permissions: [{ slug: 'all-permissions' }],
      addresses: [address(4, 'Strada Memorandumului', '28', 'Cluj-Napoca', null, null)],
    }),
    // Just signed up: by e-mail with nothing else yet, and with names and phone but no billing data.
    makeUser(5, { email: 'ana.noua@example.ro' }),
    makeUser(6, { firstName: 'Mihai', lastName: 'Stan', email: 'mihai.stan@example.ro', phone: '0766123456' }),
  ];

  // Companies 1 and 2 have one administrator each, users 2 and 4, and only company 1 may send
  // electronic tokens. Company 3 holds the imported work points and has no administrator.
  const companies: SeedOperatorCompany[] = [
    {
      id: 1,
      name: 'Quro Wash SRL',
      cui: '12345678',
      register_number: 'J40/1234/2019',
      bank: 'ING Bank',
      iban: 'RO49AAAA1B31007593840000',
      phone: '0213000000',
      addresses: [address(11, 'Bulevardul Unirii', '1', 'București', 44.4268, 26.1025)],
      can_send_e_tokens: true,
      admin_ids: [2],
      invoice_prefix: 'QW',
      next_invoice: 17,
    },
    {
      id: 2,
      name: 'Spălătoria Someș SRL',
      cui: '34567890',
      register_number: 'J12/910/2018',
      bank: 'BCR',
      iban: 'RO66BACX0000001234567890',
      phone: '0264000000',
      addresses: [address(12, 'Strada Fabricii', '3', 'Cluj-Napoca', 46.7712, 23.6236)],
      can_send_e_tokens: false,
      admin_ids: [4],
      invoice_prefix: 'SS',
      next_invoice: 1,
    },
    {
      id: 3,
      name: 'Spălătorii importate',
      cui: '',
      register_number: IMPORTED_REGISTER_NUMBER,
      bank: '',
      iban: '',
      phone: '',
      addresses: [],
      can_send_e_tokens: false,
      admin_ids: [],
      invoice_prefix: '',
      next_invoice: 1,
    },
  ];

  // Defaults for a work point, overridden by the fields given. The type makes id, name, company
  // and addresses mandatory, and program() runs on each call, so no two work points share an hours
  // object.
  const partner = (fields: Partial<SeedBusiness> & Pick<SeedBusiness, 'id' | 'name' | 'company_id' | 'addresses'>) => ({
    contacts: [],
    credits_per_token: 5,
    time_per_token: 120,
    price_visibility_type: 'public' as const,
    business_hours: program('08:00 - 22:00', '09:00 - 20:00', '10:00 - 18:00'),
    status: 'active',
    is_complete: true,
    ...fields,
  });
  // Order matters: the generated washes take the first two entries by position, so a new work
  // point should go after them. The set covers public and private prices, unknown hours, and
  // missing contacts.
  const businesses: SeedBusiness[] = [
    partner({
      id: 1,
      name: 'Quro Unirii',
      company_id: 1,
      addresses: [address(31, 'Bulevardul Unirii', '27', 'Sector 4', 44.4268, 26.1025)],
      contacts: [
        contact(1, 'Mihai', 'Stan', '0721000111', null),
        { ...contact(2, 'Ana', 'Pop', null, '0731000222'), is_primary: false },
      ],
    }),
    partner({
      id: 2,
      name: 'Quro Titan',
      company_id: 1,
      addresses: [address(32, 'Bulevardul Nicolae Grigorescu', '42', 'Sector 3', 44.418, 26.176)],
      contacts: [contact(3, 'Radu', 'Ene', null, '0722000333')],
      credits_per_token: 4,
      time_per_token: 100,
      price_visibility_type: 'private',
    }),
    partner({
      id: 3,
      name: 'Quro Floreasca',
      company_id: 1,
      addresses: [address(33, 'Calea Floreasca', '111', 'Sector 1', 44.462, 26.101)],
      credits_per_token: 6,
      time_per_token: 150,
      business_hours: null,
    }),
    partner({
      id: 4,
      name: 'Spălătorie Militari',
      company_id: 3,
      addresses: [address(34, 'Bulevardul Iuliu Maniu', '220', 'Sector 6', 44.435, 26.015)],
      business_hours: program('07:00 - 21:00', '08:00 - 18:00', null),
    }),
    partner({
      id: 5,
      name: 'Auto Spa Berceni',
      company_id: 3,
      addresses: [address(35, 'Șoseaua Berceni', '2', 'Sector 4', 44.384, 26.12)],
      business_hours: null,
    }),
    partner({
      id: 6,
      name: 'Someș Wash Cluj',
      company_id: 2,
      addresses: [address(36, 'Strada Fabricii', '3', 'Cluj-Napoca', 46.7712, 23.6236)],
      contacts: [contact(4, 'Vlad', 'Mureșan', '0264111222', null)],
      credits_per_token: 3,
      time_per_token: 90,
    }),
    partner({
      id: 7,
      name: 'Spălătorie Florești',
      company_id: 3,
      addresses: [address(37, 'Strada Eroilor', '50', 'Florești', 46.7458, 23.4894)],
    }),
  ];

  // Work points 4, 5 and 7 have no box. The generated washes use the first box listed for work
  // points 1 and 2, so those two need at least one.
  const boxes: SeedBox[] = [
    {
      id: 1,
      business_id: 1,
      name: 'Boxa 1',
      status: 'open',
      occupied_by: null,
      default_credit: [
        { value: 2, label: 'Spălare rapidă', tokens_to_send_to_device: 2 },
        { value: '4', label: 'Spălare completă', tokens_to_send_to_device: '5' },
      ],
    },
    { id: 2, business_id: 1, name: 'Boxa 2', status: 'occupied', occupied_by: '1' },
    { id: 3, business_id: 1, name: 'Boxa 3', status: 'occupied', occupied_by: 3 },
    { id: 4, business_id: 1, name: 'Boxa 4', status: 'maintenance', occupied_by: null },
    { id: 5, business_id: 1, name: null, status: 'open', occupied_by: null, not_responding: true },
    { id: 6, business_id: 1, name: 'Boxa 6', status: 'closed', occupied_by: null },
    { id: 7, business_id: 2, name: 'Boxa 1', status: 'open', occupied_by: null },
    { id: 8, business_id: 2, name: 'Boxa 2', status: 'open', occupied_by: null },
    { id: 9, business_id: 3, name: 'Boxa 1', status: 'open', occupied_by: null },
    { id: 10, business_id: 3, name: 'Boxa 2', status: 'maintenance', occupied_by: null },
    { id: 11, business_id: 6, name: 'Boxa 1', status: 'open', occupied_by: null },
  ];

  // Balances are set here directly, and the history generated below does not adjust them. Users 1
  // and 3 each own a shared wallet that the other has joined, which gives both an owned and a
  // joined one.
  const wallets: SeedWallet[] = [
    {
      id: 1,
      type: 'private',
      owner_id: 1,
      name: 'Portofel personal',
      password: null,
      credits: 25_000,
      can_pay_with_op: false,
      member_ids: [],
      limit_value: null,
      limit_days: null,
    },
    {
      id: 2,
      type: 'shared',
      owner_id: 1,
      name: 'Familie',
      password: 'FAM123',
      credits: 12_000,
      can_pay_with_op: false,
      member_ids: [3],
      limit_value: 50,
      limit_days: 7,
    },
    {
      id: 3,
      type: 'private',
      owner_id: 2,
      name: 'Portofel personal',
      password: null,
      credits: 8_000,
      can_pay_with_op: true,
      member_ids: [],
      limit_value: null,
      limit_days: null,
    },
    {
      id: 4,
      type: 'private',
      owner_id: 3,
      name: 'Portofel personal',
      password: null,
      credits: 4_000,
      can_pay_with_op: false,
      member_ids: [],
      limit_value: null,
      limit_days: null,
    },
    {
      id: 5,
      type: 'shared',
      owner_id: 3,
      name: 'Birou',
      password: 'BIR456',
      credits: 30_000,
      can_pay_with_op: false,
      member_ids: [1],
      limit_value: 30,
      limit_days: 30,
    },
    {
      id: 6,
      type: 'private',
      owner_id: 4,
      name: 'Portofel personal',
      password: null,
      credits: 1_000,
      can_pay_with_op: false,
      member_ids: [],
      limit_value: null,
      limit_days: null,
    },
  ];

  // Five months of orders and washes for the first users, newest last.
  const transfers: SeedTransfer[] = [];
  const washes: SeedWash[] = [];
  // Raised before use, so the first order is 1001; the ten orders run to 1010.
  let order = 1000;
  // Counts down from 150 days ago to yesterday, so records are added oldest first and their ids
  // grow with time.
  for (let day = 150; day >= 1; day -= 1) {
    // Ten hours after the point exactly that many days back. For day 1 this is 14 hours ago and
    // its wash time would be 13 hours ago, so nothing falls in the future.
    const at = now - day * DAY + 10 * 3_600_000;
    // An order every 14 days, from day 140 to day 14. Those on multiples of 28 are bought for the
    // company, the others privately.
    if (day % 14 === 0) {
      order += 1;
      // Gives 50, 75 or 100 points in hundredths: day 126 has remainder 0 and gives 5,000, day 112
      // has 1 and gives 7,500, day 140 has 2 and gives 10,000. The same number is used for ron, in
      // line with the ron_per_credit of 1.00 in the settings.
      const points = (50 + (day % 3) * 25) * 100;
      transfers.push({
        id: transfers.length + 1,
        wallet_id: 1,
        user_id: 1,
        type: 'deposit',
        title: 'Cumpărare puncte',
        description: `Comanda QURO-${order}`,
        points,
        ron: points,
        created_at: iso(at),
        order_number: String(order),
        company_id: day % 28 === 0 ? popescuCompany.id : null,
      });
    }
    // A wash every third day, 50 in all. On a day that also has an order, such as 126, the wash is
    // an hour later and so follows the purchase.
    if (day % 3 === 0) {
      // Multiples of 9 go to the second work point, the rest to the first.
      const business = businesses[day % 9 === 0 ? 1 : 0];
      const box = boxes.find((b) => b.business_id === business.id)!;
      const user = day % 2 === 0 ? 1 : 3;
      // The private wallet of the chosen user: 1 belongs to user 1 and 4 to user 3.
      const wallet = user === 1 ? 1 : 4;
      const tokens = 1 + (day % 4);
      // Day 150 goes to the first work point: 1 + 150 % 4 = 3 tokens at 5 points make 1,500
      // hundredths. Day 144 goes to the second: 1 token at 4 points makes 400.
      const points = tokens * business.credits_per_token * 100;
      washes.push({
        id: washes.length + 1,
        user_id: user,
        wallet_id: wallet,
        box_id: box.id,
        business_id: business.id,
        tokens,
        points,
        promotion_id: null,
        created_at: iso(at + 3_600_000),
        has_error: false,
        refund_requested: false,
        kind: 'wash',
      });
      // The wallet's side of the same wash. No field links the two records, so wallet, user,
      // points and time must stay equal in both.
      transfers.push({
        id: transfers.length + 1,
        wallet_id: wallet,
        user_id: user,
        type: 'withdraw',
        title: `Spălare ${business.name}`,
        description: `${tokens} jetoane, ${box.name ?? 'Boxa'}`,
        points,
        ron: 0,
        created_at: iso(at + 3_600_000),
        order_number: null,
        company_id: null,
      });
    }
  }

  // Covers the states a promotion can be in, relative to now: 1, 3 and 4 are running, 2 starts
  // tomorrow, and 5 is both over and stopped.
  const promotions: SeedPromotion[] = [
    {
      id: 1,
      business_id: 1,
      title: 'Reducere de iarnă',
      description: 'Toată ziua, la toate boxele',
      discount_percentage: 20,
      start_datetime: utcMinute(now - 2 * DAY),
      end_datetime: utcMinute(now + 30 * DAY),
      hours_interval: [],
      stopped: false,
    },
    {
      id: 2,
      business_id: 1,
      title: 'Dimineața la Quro',
      description: 'Spălare mai ieftină dimineața',
      discount_percentage: 35,
      start_datetime: utcMinute(now + DAY),
      end_datetime: utcMinute(now + 8 * DAY),
      hours_interval: ['08:00-12:00'],
      stopped: false,
    },
    {
      id: 3,
      business_id: 2,
      title: '',
      description: 'Reducere permanentă',
      discount_percentage: '15',
      start_datetime: utcMinute(now - 10 * DAY),
      end_datetime: utcMinute(now + 60 * DAY),
      hours_interval: ['00:00-23:59'],
      stopped: false,
    },
    {
      id: 4,
      business_id: 6,
      title: 'Cluj, weekend',
      description: 'Reducere la Cluj',
      discount_percentage: 10,
      start_datetime: utcMinute(now - DAY),
      end_datetime: utcMinute(now + 14 * DAY),
      hours_interval: [],
      stopped: false,
    },
    {
      id: 5,
      business_id: 3,
      title: 'Deschidere',
      description: 'Promoția de deschidere',
      discount_percentage: 50,
      start_datetime: utcMinute(now - 90 * DAY),
      end_datetime: utcMinute(now - 60 * DAY),
      hours_interval: [],
      stopped: true,
    },
  ];

  // Newest first, two days apart, from 2 to 24 days ago. The first four are unread, and data takes
  // turns between an object, an empty array and null.
  const notifications: SeedNotification[] = Array.from({ length: 12 }, (_, i) => ({
    id: i + 1,
    user_id: 1,
    title: i % 3 === 0 ? 'Puncte adăugate' : 'Noutăți Quro',
    body: i % 3 === 0 ? 'Portofelul tău a fost alimentat.' : 'Descoperă promoțiile din apropiere.',
    created_at: iso(now - (i + 1) * 2 * DAY),
    status: i > 3 ? 'opened' : 'new',
    data: i % 3 === 0 ? JSON.stringify({ type: 'transfer' }) : i % 3 === 1 ? '[]' : null,
  }));

  // Five entries for each of the first three work points, oldest first within each. The history
  // route returns them in stored order, so later changes, which are pushed at the end, keep that
  // order.
  const revisions: SeedRevision[] = [1, 2, 3].flatMap((business_id) => [
    { business_id, key: 'created_at', new_value: iso(now - 400 * DAY), updated_at: iso(now - 400 * DAY) },
    { business_id, key: 'credits_per_token', new_value: 4, updated_at: iso(now - 200 * DAY) },
    { business_id, key: 'time_per_token', new_value: 120, updated_at: iso(now - 120 * DAY) },
    { business_id, key: 'is_complete', new_value: 1, updated_at: iso(now - 100 * DAY) },
    { business_id, key: 'status', new_value: 'active', updated_at: iso(now - 90 * DAY) },
  ]);

  const seeded = {
    users,
    companies,
    businesses,
    boxes,
    wallets,
    transfers,
    washes,
    promotions,
    notifications,
    revisions,
    invoices: [] as SeedInvoice[],
    payments: [] as SeedPayment[],
    cards: [
      { id: 1, user_id: 1, cc_6x4: '424242xxxxxx4242' },
      { id: 2, user_id: 1, cc_6x4: '535353 xxxxxx 1234' },
      { id: 3, user_id: 2, cc_6x4: '411111xxxxxx1111' },
    ],
    counties: places.counties,
    cities: places.cities,
    /** What users wrote: contact messages, suggested washes, feedback, notify-me requests. */
    inbox: [] as { kind: string; user_id: number; fields: Record<string, unknown> }[],
    settings: {
      minimum_version_ios: '2.0.0',
      minimum_version_android: '2.0.0',
      ron_per_credit: '1.00',
      credits_expiration_days: 365,
      countdown_time_in_app_for_washing_screen: 7,
    },
  };
  // Must come after the lists are filled: it numbers its records from the highest ids present and
  // appends to the same arrays.
  seedAdministration(seeded, now);
  return seeded;
}

/**
 * Taken from what seed() returns, so a new list there becomes part of the type by itself. This is
 * why the empty lists are cast: their element types could not be inferred.
 */
export type Seed = ReturnType<typeof seed>;

// ---- Administration: the work points of Quro Wash SRL (user 2's company) beyond Bucharest --------------
//
// Twenty more work points, so that its list has 23 (pages of 10, 10 and 3) and a search finds a few by
// city. Each has one box; four of them sold washes on set days back from now, a whole number of tokens
// at their own price, so that a period's totals can be told from this table alone.

/** City, the work point's name after "Quro ", points per token. */
const MORE_WORK_POINTS: [string, string, number][] = [
  ['Brașov', 'Brașov Centru', 5],
  ['Brașov', 'Brașov Tractorul', 4],
  ['Ploiești', 'Ploiești Nord', 6],
  ['Ploiești', 'Ploiești Vest', 5],
  ['Sibiu', 'Sibiu', 5],
  ['Iași', 'Iași Copou', 4],
  ['Iași', 'Iași Tătărași', 4],
  ['Constanța', 'Constanța Mamaia', 7],
  ['Timișoara', 'Timișoara', 5],
  ['Craiova', 'Craiova', 4],
  ['Galați', 'Galați', 4],
  ['Pitești', 'Pitești', 5],
  ['Oradea', 'Oradea', 5],
  ['Arad', 'Arad', 4],
  ['Bacău', 'Bacău', 4],
  ['Suceava', 'Suceava', 4],
  ['Târgu Mureș', 'Târgu Mureș', 5],
  ['Baia Mare', 'Baia Mare', 4],
  ['Buzău', 'Buzău', 4],
  ['Focșani', 'Focșani', 4],
];

/** Work point (by its name after "Quro "), days back from now, tokens. */
const ADMIN_WASHES: [string, number, number][] = [
  ['Brașov Centru', 3, 2],
  ['Brașov Centru', 12, 3],
  ['Brașov Centru', 45, 4],
  ['Brașov Centru', 100, 1],
  ['Ploiești Nord', 8, 5],
  ['Ploiești Nord', 70, 2],
  ['Sibiu', 20, 1],
  ['Sibiu', 150, 6],
  ['Constanța Mamaia', 2, 3],
  ['Constanța Mamaia', 200, 2],
];

function seedAdministration(data: Seed, now: number): void {
  // With the lists above this gives 8, so the twenty work points take ids 8 to 27; their boxes
  // likewise take 12 to 31.
  const firstBusinessId = Math.max(...data.businesses.map((b) => b.id)) + 1;
  const firstBoxId = Math.max(...data.boxes.map((b) => b.id)) + 1;
  // Well above the address ids written by hand, which end at 37. Raise it if those ever reach 100.
  const firstAddressId = 100;
  MORE_WORK_POINTS.forEach(([cityName, name, price], i) => {
    const city = data.cities.find((c) => c.name === cityName)!;
    const id = firstBusinessId + i;
    // Every third work point (i = 2, 5, 8 and so on) has no contact, so the list also shows that
    // case. The coordinates are the city's own, converted to numbers for address().
    data.businesses.push({
      id,
      name: `Quro ${name}`,
      company_id: 1,
      addresses: [
        address(
          firstAddressId + i,
          'Strada Principală',
          String(i + 1),
          cityName,
          Number(city.latitude),
          Number(city.longitude),
        ),
      ],
      contacts: i % 3 === 2 ? [] : [contact(100 + i, 'Dan', `Operator${i + 1}`, '0720000000', null)],
      credits_per_token: price,
      time_per_token: 120,
      price_visibility_type: 'public',
      business_hours: program('08:00 - 22:00', '09:00 - 20:00', null),
      status: 'active',
      is_complete: true,
    });
    data.boxes.push({ id: firstBoxId + i, business_id: id, name: 'Boxa 1', status: 'open', occupied_by: null });
  });
  // Runs after the work points exist, since it finds them by name. A name that matches none gives
  // undefined and throws at the box lookup.
  for (const [name, days, tokens] of ADMIN_WASHES) {
    const business = data.businesses.find((b) => b.name === `Quro ${name}`)!;
    const box = data.boxes.find((b) => b.business_id === business.id)!;
    // Ids go on after the 50 generated washes, from 51 to 60. The first entry, 2 tokens at 5
    // points, costs 1,000 hundredths. These washes get no transfer, so the history of wallet 4
    // does not show them, and they stand after newer washes: readers who need time order must
    // sort.
    data.washes.push({
      id: data.washes.length + 1,
      user_id: 3,
      wallet_id: 4,
      box_id: box.id,
      business_id: business.id,
      tokens,
      points: tokens * business.credits_per_token * 100,
      promotion_id: null,
      created_at: iso(now - days * DAY + 9 * 3_600_000),
      has_error: false,
      refund_requested: false,
      kind: 'wash',
    });
  }
}
