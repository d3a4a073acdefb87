import type { SecureContext } from './types';

// A phone runs the bundled app, never a page from an origin.
export const secureContext: SecureContext = { isSecure: () => true };
