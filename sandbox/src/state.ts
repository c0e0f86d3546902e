import { createHash, randomBytes } from 'node:crypto';

import type { CourierRequest } from './account/courierRoutes';
import { CITY_REFS } from './account/departmentSeed';
import { seedStreets } from './account/referenceSeed';
import { BANNER_COUNT } from './assets/banners';

export const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/** What md5 gives: 32 lowercase hex digits. */
export const MD5_HEX = /^[0-9a-f]{32}$/;
export const newToken = () => randomBytes(24).toString('hex');

export type Language = 'ru' | 'en' | 'ro';

export interface Customer {
  id: string; // "373" + eight digits
  passwordMd5: string;
  confirmed: boolean;
  language: Language;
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
  /** Path with the query, secrets masked. */
  path: string;
  status: number;
  body: unknown;
}

/** An error item the collector accepted (its access token left out). */
export interface ErrorReport {
  at: string;
  data: unknown;
}

export interface SentPush {
  at: string;
  /** The push token, masked. */
  to: string;
  /** Browsers listening when it was sent. */
  delivered: number;
  notification: PushNotification;
}

export interface PushNotification {
  title: string;
  body: string;
  data: { waybill_ref: string };
}

/** An SMS the sandbox "sent", as /sandbox lists it (codes are test data and shown). */
export interface SentSms {
  at: string;
  /** "373" and the eight digits. */
  to: string;
  text: string;
  /** Browsers listening on the SMS bridge when it was sent. */
  delivered: number;
}

/** The confirmation code last sent to a number, for a registration or a password change. */
export interface IssuedCode {
  code: string;
  purpose: 'register' | 'password';
  /** Epoch milliseconds. */
  expiresAt: number;
}

/** Every secret the sandbox ever handed out; kept across resets so leak checks see them all. */
export interface IssuedSecrets {
  accessTokens: Set<string>;
  pushTokens: Set<string>;
  /** The codes inside the lockers' opening commands. */
  openingCodes: Set<string>;
  /** SMS confirmation codes sent to phones. */
  confirmationCodes: Set<string>;
}

export interface SandboxState {
  customers: Map<string, Customer>;
  /** access token -> customer id */
  sessions: Map<string, string>;
  received: ReceivedRequest[];
  reports: ErrorReport[];
  pushes: SentPush[];
  /** customer id -> the push token the customer's last sign-in sent */
  pushTokens: Map<string, string>;
  /** Push tokens handed out by the browser bridge. */
  bridgePushTokens: Set<string>;
  banners: string[];
  issued: IssuedSecrets;
  /** Commerce API payment orders by uuid. */
  orders: Map<string, SandboxOrder>;
  /** customer id -> the code last sent to it */
  codes: Map<string, IssuedCode>;
  /** customer id -> SMS sent to it since the last reset */
  smsCounts: Map<string, number>;
  sms: SentSms[];
  /** Waybill requests of the courier call, oldest first. */
  courierRequests: CourierRequest[];
}

/** The demo customers' password (the sandbox keeps only its MD5 digest). */
export const DEMO_PASSWORD = process.env.SANDBOX_DEMO_PASSWORD ?? 'zelmarit1';

/** Entries kept in each of the received, reports and pushes logs. */
export const LOG_LIMIT = 200;

/** A profile record: the given fields, the others empty. */
export const profile = (overrides: Partial<Customer['profile']>): Customer['profile'] => ({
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
        dateofbirth: '1988-04-12T00:00:00Z',
        city: CITY_REFS.chisinau,
        city_name: 'Chișinău',
        street: seedStreets()[0].ref,
        street_name: 'Ștefan cel Mare și Sfânt',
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
        dateofbirth: '1990-01-30T00:00:00Z',
        email: 'elena.rusu@example.md',
      }),
    },
    {
      ...base,
      id: '37368444555',
      confirmed: true,
      language: 'ro',
      profile: profile({
        name: 'Ana',
        surname: 'Ciobanu',
        phone: '37368444555',
        dateofbirth: '1995-07-21',
        city: 'a1b2c3d4-0001',
        city_name: 'Chișinău',
        street: 'b1c2d3e4-0002',
        street_name: 'str. Mihai Eminescu',
        house: '40',
        email: 'ana.ciobanu@example.md',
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

/** A payment order of the Commerce API and how its card payment went. */
export interface SandboxOrder {
  uuid: string;
  /** The transaction number the details show. */
  id: number;
  waybillNumber: string;
  services: { id: string; description: string; amount: number }[];
  promoCode: string | null;
  totalAmount: number;
  language: Language;
  /** The gateway fields in the order they must come back in. */
  fields: [string, string][];
  /** Set when the gateway has finished: what the card gave and from when it shows. */
  outcome: { status: 1 | 2 | 0; decidedAt: number } | null;
  createdAt: string;
  updatedAt: string;
}

/** The demo credentials as the README and the start-up banner list them. */
export const demoCredentials = () =>
  [
    ['69 123 456', 'complete profile (lands on home)'],
    ['78 111 222', 'no date of birth (opens the profile form)'],
    ['60 555 777', '404 after 3 wrong passwords in a row'],
    ['79 000 111', 'registered but unconfirmed (403)'],
    ['68 444 555', 'no apartment in the profile (payment leads to the profile)'],
  ] as const;

export function createState(): SandboxState {
  return {
    customers: new Map(seedCustomers().map((customer) => [customer.id, customer])),
    sessions: new Map(),
    received: [],
    reports: [],
    pushes: [],
    pushTokens: new Map(),
    bridgePushTokens: new Set(),
    banners: Array.from({ length: BANNER_COUNT }, (_, i) => `/banners/banner-${i + 1}.svg`),
    issued: {
      accessTokens: new Set(),
      pushTokens: new Set(),
      openingCodes: new Set(),
      confirmationCodes: new Set(),
    },
    codes: new Map(),
    smsCounts: new Map(),
    sms: [],
    courierRequests: [],
    orders: new Map(),
  };
}

/**
 * Back to the seeded state, in place, so every holder of `state` sees it. The browsers' bridge
 * registrations are device-side and survive, like a phone's push token.
 */
export function resetState(state: SandboxState) {
  const { issued, bridgePushTokens } = state;
  Object.assign(state, createState(), { issued, bridgePushTokens });
}

/** Appends to a log, dropping the oldest entries past LOG_LIMIT. */
export function keep<T>(log: T[], entry: T) {
  log.push(entry);
  if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
}
