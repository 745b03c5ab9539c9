// Seeded data: what a fresh development backend holds.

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
  addresses: Record<string, unknown>[];
  user_companies: Record<string, unknown>[];
  all_permissions: { slug: string }[];
  settings: { animations: boolean; haptic: boolean; theme: string };
  balanceFloat: number;
};

export const GUEST_DOMAIN = 'guest.quro.local';

export function makeUser(id: number, fields: Partial<SeedUser>): SeedUser {
  return {
    id,
    firstName: null,
    lastName: null,
    email: null,
    phone: null,
    is_guest: false,
    email_verified_at: '2026-01-10 09:00:00',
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

export function seed() {
  const users: SeedUser[] = [
    makeUser(1, {
      firstName: 'Andrei',
      lastName: 'Popescu',
      email: 'andrei.popescu@example.ro',
      phone: '0722123456',
      addresses: [
        {
          id: 1,
          street: 'Strada Lipscani',
          street_extra: '12',
          city: 'București',
          city_id: 1,
          state: 'București',
          state_id: 1,
          country_code: 'ro',
          post_code: '030031',
        },
      ],
    }),
    makeUser(2, {
      firstName: 'Maria',
      lastName: 'Ionescu',
      email: 'maria.ionescu@example.ro',
      phone: '0733123456',
      all_permissions: [{ slug: 'can-see-companies-dashboard' }],
      addresses: [
        {
          id: 2,
          street: 'Bulevardul Unirii',
          street_extra: '5',
          city: 'București',
          city_id: 1,
          state: 'București',
          state_id: 1,
          country_code: 'ro',
          post_code: '030167',
        },
      ],
    }),
  ];
  return {
    users,
    settings: {
      minimum_version_ios: '2.0.0',
      minimum_version_android: '2.0.0',
      ron_per_credit: '1.00',
      credits_expiration_days: 365,
      countdown_time_in_app_for_washing_screen: 7,
    },
  };
}

export type Seed = ReturnType<typeof seed>;
