/*
 * Lets tests switch the answer; isSecure reads the shared object at each call.
 */
import type { SecureContext } from './types';

export const secureContextFake = { isSecure: true };

export const resetSecureContextFake = () => {
  secureContextFake.isSecure = true;
};

export const secureContext: SecureContext = { isSecure: () => secureContextFake.isSecure };
