import type { BrowserTest } from '../harness';
import { connectivityTests } from './connectivity';
import { homeTests } from './home';
import { invoiceTests } from './invoices';
import { signinFailureTests } from './signinFailures';
import { signOutTests } from './signOut';
import { signupTests } from './signup';
import { timeLimitTests } from './timeLimit';
import { untrustedDeviceTests } from './untrustedDevice';

/** Every browser test, in the order they run. */
export const browserTests: BrowserTest[] = [
  ...homeTests,
  ...invoiceTests,
  ...signinFailureTests,
  ...timeLimitTests,
  ...untrustedDeviceTests,
  ...connectivityTests,
  ...signOutTests,
  ...signupTests,
];
