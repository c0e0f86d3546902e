import { newToken } from '../state';
import { type AccountRoute, fail, ok } from './router';

export const authRoutes: AccountRoute[] = [
  {
    path: '/authorization/login',
    signedIn: false,
    handle: ({ state, fields }) => {
      const { id, password, push_token: pushToken } = fields;
      if (typeof id !== 'string' || typeof password !== 'string' || !('push_token' in fields)) {
        return fail(400, 'id, password and push_token are required');
      }
      if (!/^[0-9a-f]{32}$/.test(password)) return fail(400, 'The password must be an MD5 digest');
      const customer = state.customers.get(id);
      if (!customer || !customer.confirmed) return fail(403, 'The client is not registered');
      if (
        customer.lockAfterFailures !== null &&
        customer.failedLogins >= customer.lockAfterFailures
      ) {
        return fail(404, 'Too many failed attempts');
      }
      if (customer.passwordMd5 !== password) {
        customer.failedLogins += 1;
        if (
          customer.lockAfterFailures !== null &&
          customer.failedLogins >= customer.lockAfterFailures
        ) {
          return fail(404, 'Too many failed attempts');
        }
        return fail(400, 'Invalid password');
      }
      customer.failedLogins = 0;
      const accessToken = newToken();
      state.sessions.set(accessToken, customer.id);
      if (typeof pushToken === 'string') state.pushTokens.set(pushToken, customer.id);
      return ok({ access_token: accessToken, language: customer.language });
    },
  },
  {
    path: '/profile/get_profile_data',
    signedIn: true,
    handle: ({ customer }) => ok({ user_data: { ...customer!.profile } }),
  },
  {
    path: '/profile/logout',
    signedIn: false,
    handle: ({ state, token, fields }) => {
      if (token) state.sessions.delete(token);
      if (typeof fields.push_token === 'string') state.pushTokens.delete(fields.push_token);
      return ok();
    },
  },
  {
    path: '/references/get_banner_urls',
    signedIn: true,
    handle: ({ state, origin }) => ok({ banner_urls: state.banners.map((path) => origin + path) }),
  },
];
