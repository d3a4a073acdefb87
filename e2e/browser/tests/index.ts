import type { BrowserTest } from '../harness';
import { connectivityTests } from './connectivity';
import { homeTests } from './home';
import { invoiceTests } from './invoices';
import { myDataTests } from './myData';
import { signinFailureTests } from './signinFailures';
import { signOutTests } from './signOut';
import { signupTests } from './signup';
import { timeLimitTests } from './timeLimit';
import { travelNoticeTests } from './travelNotices';
import { untrustedDeviceTests } from './untrustedDevice';
import { virtualCardTests } from './virtualCard';

/** Every browser test, in the order they run. */
export const browserTests: BrowserTest[] = [
  ...homeTests,
  ...invoiceTests,
  ...virtualCardTests,
  ...travelNoticeTests,
  ...signinFailureTests,
  ...timeLimitTests,
  ...untrustedDeviceTests,
  ...connectivityTests,
  ...signOutTests,
  ...myDataTests,
  ...signupTests,
];
