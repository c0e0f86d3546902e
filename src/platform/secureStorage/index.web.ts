import type { SecureStorage } from './types';

// Browsers have no secret store of their own; the ordinary store keeps the token there.
export const secureStorage: SecureStorage | null = null;
