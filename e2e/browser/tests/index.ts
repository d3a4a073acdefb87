import type { BrowserTest } from '../harness';
import { connectivityTests } from './connectivity';
import { doubleTapTests } from './doubleTap';
import { homeTests } from './home';
import { invoiceTests } from './invoices';
import { keyboardTests } from './keyboard';
import { signinFailureTests } from './signinFailures';
import { signOutTests } from './signOut';
import { untrustedDeviceTests } from './untrustedDevice';

/** Every browser test, in the order they run. */
export const browserTests: BrowserTest[] = [
  ...homeTests,
  ...invoiceTests,
  ...signinFailureTests,
  ...untrustedDeviceTests,
  ...connectivityTests,
  ...signOutTests,
  ...keyboardTests,
  ...doubleTapTests,
];
