import { createHash, randomBytes } from 'node:crypto';

export const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
export const newToken = () => randomBytes(24).toString('hex');

export interface Customer {
  id: string; // "373" + eight digits
  passwordMd5: string;
  confirmed: boolean;
  language: 'ru' | 'en' | 'ro';
  /** Wrong passwords in a row; past the limit the customer gets 404. */
  failedLogins: number;
  lockAfterFailures: number | null;
  profile: {
    name: string;
    surname: string;
    phone: string;
    dateofbirth: string;
    city: string;
    city_name: string;
    street: string;
    street_name: string;
    house: string;
    apartment: string;
    email: string;
  };
}

/** A request the sandbox received, as /sandbox shows it (secrets masked). */
export interface ReceivedRequest {
  at: string;
  method: string;
  path: string;
  status: number;
  body: unknown;
}

export interface SandboxState {
  customers: Map<string, Customer>;
  /** access token -> customer id */
  sessions: Map<string, string>;
  received: ReceivedRequest[];
  reports: unknown[];
  pushes: { at: string; token: string; notification: unknown }[];
  /** push token -> customer id, as the last sign-in sent it */
  pushTokens: Map<string, string | null>;
  banners: string[];
}

export const DEMO_PASSWORD = 'zelmarit1';

const profile = (overrides: Partial<Customer['profile']>): Customer['profile'] => ({
  name: '',
  surname: '',
  phone: '',
  dateofbirth: '',
  city: '',
  city_name: '',
  street: '',
  street_name: '',
  house: '',
  apartment: '',
  email: '',
  ...overrides,
});

/** Demo customers; every one has the password DEMO_PASSWORD. */
export function seedCustomers(): Customer[] {
  const base = { passwordMd5: md5(DEMO_PASSWORD), failedLogins: 0, lockAfterFailures: null };
  return [
    {
      ...base,
      id: '37369123456',
      confirmed: true,
      language: 'en',
      profile: profile({
        name: 'Ion',
        surname: 'Popescu',
        phone: '37369123456',
        dateofbirth: '1988-04-12',
        city: 'a1b2c3d4-0001',
        city_name: 'Chișinău',
        street: 'b1c2d3e4-0001',
        street_name: 'bd. Ștefan cel Mare și Sfânt',
        house: '12',
        apartment: '5',
        email: 'ion.popescu@example.md',
      }),
    },
    {
      ...base,
      id: '37378111222',
      confirmed: true,
      language: 'ru',
      profile: profile({
        name: 'Мария',
        surname: 'Иванова',
        phone: '37378111222',
        email: 'maria@example.md',
      }),
    },
    {
      ...base,
      id: '37360555777',
      confirmed: true,
      language: 'ro',
      lockAfterFailures: 3,
      profile: profile({
        name: 'Elena',
        surname: 'Rusu',
        phone: '37360555777',
        dateofbirth: '1990-01-30',
        email: 'elena.rusu@example.md',
      }),
    },
    {
      ...base,
      id: '37379000111',
      confirmed: false,
      language: 'ro',
      profile: profile({ phone: '37379000111' }),
    },
  ];
}

export function createState(): SandboxState {
  return {
    customers: new Map(seedCustomers().map((customer) => [customer.id, customer])),
    sessions: new Map(),
    received: [],
    reports: [],
    pushes: [],
    pushTokens: new Map(),
    banners: ['/banners/banner-1.svg', '/banners/banner-2.svg', '/banners/banner-3.svg'],
  };
}
