import { accept, refuse, runCall, unreported, upstream } from '@/services/callCourse';
import { isRecord } from '@/services/records';
import type { AppContextValue } from '@/store/contextTypes';
import {
  forgetPasswordChange,
  sendTokenForgotPassword,
  type ForgetPasswordChangeBody,
} from '@/transport';

// The password change's calls are told by its screens, each in its own words,
// and have never gone to the crash reporter.

/**
 * Asks the BFF to send the SMS code of a password change (first send and
 * resend); the code request's id goes to `requestId` of the user slice.
 */
export const fetchSendTokenForgotPassword = (context: AppContextValue, document: string) =>
  runCall<true>({
    context,
    answerName: 'sendTokenForgotPassword',
    exceptionName: 'fetchSendTokenForgotPassword',
    request: upstream(() => sendTokenForgotPassword(document)),
    accept: ({ data }) => {
      if (!isRecord(data)) return refuse;
      context.actions.user.setProperties('requestId', data.requestId);
      return accept(true);
    },
    ...unreported<true>(),
  });

/** Changes the app password with the SMS code. */
export const fetchForgetPasswordChange = (
  context: AppContextValue,
  body: ForgetPasswordChangeBody,
) =>
  runCall<true>({
    context,
    answerName: 'forgetPasswordChange',
    exceptionName: 'fetchForgetPasswordChange',
    request: upstream(() => forgetPasswordChange(body)),
    accept: () => accept(true),
    ...unreported<true>(),
  });
