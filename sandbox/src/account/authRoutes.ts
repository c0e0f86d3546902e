/*
 * Defines the routes for sign-in, profile, logout and banners, which the router looks up by path.
 * Sign-in maps a new token to the customer's id in the shared state; the router resolves later
 * tokens through that map, and logout removes the entry. Failure counts sit on the customer object
 * itself, so they outlast a single request.
 */
import { type Customer, MD5_HEX, newToken } from '../state';
import { type AccountRoute, fail, ok } from './router';

const PHONE_ID = /^373\d{8}$/;

/**
 * A null limit means the customer never locks. With a limit of 3, counts 0 to 2 pass and 3 locks.
 */
const lockedOut = (customer: Customer) =>
  customer.lockAfterFailures !== null && customer.failedLogins >= customer.lockAfterFailures;

export const authRoutes: AccountRoute[] = [
  {
    path: '/authorization/login',
    signedIn: false,
    handle: ({ state, fields }) => {
      const { id, password, push_token: pushToken } = fields;
      // The "in" test tells a missing push_token from a null one, which is allowed.
      if (typeof id !== 'string' || typeof password !== 'string' || !('push_token' in fields)) {
        return fail(400, 'id, password and push_token are required');
      }
      if (!PHONE_ID.test(id)) return fail(400, 'id must be "373" followed by eight digits');
      if (!MD5_HEX.test(password)) return fail(400, 'The password must be an MD5 digest');
      if (pushToken !== null && typeof pushToken !== 'string') {
        return fail(400, 'push_token must be a text or null');
      }
      const customer = state.customers.get(id);
      if (!customer || !customer.confirmed) return fail(403, 'The client is not registered');
      // Once locked, even the right password is refused, as a real lockout would.
      if (lockedOut(customer)) return fail(404, 'Too many failed attempts');
      if (customer.passwordMd5 !== password) {
        customer.failedLogins += 1;
        return fail(400, 'Invalid password');
      }
      customer.failedLogins = 0;
      const accessToken = newToken();
      state.sessions.set(accessToken, customer.id);
      state.issued.accessTokens.add(accessToken);
      // A null or empty push token also clears the one kept from an earlier sign-in.
      if (pushToken) state.pushTokens.set(customer.id, pushToken);
      else state.pushTokens.delete(customer.id);
      return ok({ access_token: accessToken, language: customer.language });
    },
  },
  {
    path: '/profile/get_profile_data',
    signedIn: true,
    // The router answers 403 before a signedIn handler can see a null customer, so the assertion
    // holds.
    handle: ({ customer }) => ok({ user_data: { ...customer!.profile } }),
  },
  {
    path: '/profile/logout',
    signedIn: true,
    handle: ({ state, token, customer, fields }) => {
      state.sessions.delete(token!);
      // A push token that a later sign-in has replaced does not remove its successor.
      if (fields.push_token && state.pushTokens.get(customer!.id) === fields.push_token) {
        state.pushTokens.delete(customer!.id);
      }
      return ok();
    },
  },
  {
    path: '/references/get_banner_urls',
    signedIn: true,
    handle: ({ state, origin }) => ok({ banner_urls: state.banners.map((path) => origin + path) }),
  },
];
