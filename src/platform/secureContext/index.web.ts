import type { SecureContext } from './types';

// Web Crypto (the registration's RSA, random ids) exists only in a secure context:
// https, or a page served from localhost or 127.0.0.1.
export const secureContext: SecureContext = {
  isSecure: () => globalThis.isSecureContext !== false,
};
