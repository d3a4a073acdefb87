import type { BrowserTest } from '../harness';
import { cardManagementTests } from './cardManagement';
import { connectivityTests } from './connectivity';
import { doubleTapTests } from './doubleTap';
import { homeTests } from './home';
import { invoiceDueDayTests } from './invoiceDueDay';
import { invoiceTests } from './invoices';
import { keyboardTests } from './keyboard';
import { myDataTests } from './myData';
import { rewardsTests } from './rewards';
import { securityTests } from './security';
import { signinFailureTests } from './signinFailures';
import { signOutTests } from './signOut';
import { signupTests } from './signup';
import { startUpTests } from './startUp';
import { supportTests } from './support';
import { timeLimitTests } from './timeLimit';
import { travelNoticeTests } from './travelNotices';
import { untrustedDeviceTests } from './untrustedDevice';
import { virtualCardTests } from './virtualCard';

/** Every browser test, in the order they run. */
export const browserTests: BrowserTest[] = [
  ...homeTests,
  ...startUpTests,
  ...invoiceTests,
  ...invoiceDueDayTests,
  ...rewardsTests,
  ...virtualCardTests,
  ...travelNoticeTests,
  ...signinFailureTests,
  ...timeLimitTests,
  ...untrustedDeviceTests,
  ...connectivityTests,
  ...signOutTests,
  ...keyboardTests,
  ...doubleTapTests,
  ...cardManagementTests,
  ...myDataTests,
  ...supportTests,
  ...signupTests,
  ...securityTests,
];
