/*
 * Runs the user calls of sign-up, password recovery, token checks, document consent, device
 * registration and password change, each as one `runCall`. A call spreads `userCall` for its
 * failure handling, builds its request inside `prepared`, and names its success statuses through
 * `acceptBody` or `acceptStatus`. Some calls take the device or the user id from the context's
 * state instead of an argument. `fetchForgetPassword` also writes to that state: the request id it
 * stores is the one `fetchForgetPasswordConfirm` reads, so the two run in that order. Failure
 * texts come from `usersErrors`, picked by status or by a case name.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

import {
  isPasswordGrant,
  isPlatformAccount,
  isRecoveryRequest,
  isSignup,
  isSignupSession,
} from '@/services/answerKinds';
import { asRecord, onlyDigits } from '@/services/records';
import {
  acceptBody,
  acceptStatus,
  runCall,
  upstream,
  type UpstreamAnswer,
} from '@/services/callCourse';
import { nox, tokenEmailFrom } from '@/services/upstreams';
import type { AppContextValue } from '@/store/contextTypes';
import { handleApiErrors } from '@/utils/messages/handleApiErrors';
import { handleMessage } from '@/utils/messages/handleMessage';
import type { ErrorTableEntry } from '@/utils/messages/types';

import type { CompanyDocumentFilter, DeviceBody } from './types';
import { usersErrors } from './usersErrors';
import { usersService } from './usersService';

// Sets the global locale of dayjs as a side effect of importing this module, so dates formatted
// elsewhere follow it too. The locale import above has to load first.
dayjs.locale('pt-br');

type UserCallOptions = {
  /** Report name of a failed answer. */
  answerName: string;
  /**
   * Gets the HTTP status, or the name that `refusalCase` returned in its place.
   */
  entry: (statusOrCode?: number | string) => ErrorTableEntry;
  /** The entry of an unaccepted success status, when it is not the refusals'. */
  otherSuccessEntry?: (status: number) => ErrorTableEntry;
  /** The case of a refusal when the status does not decide it. */
  refusalCase?: (status: number, body: unknown) => number | string;
};

/**
 * The user calls' options, spread into their calls: an unaccepted success
 * status shows its entry without a report; an accepted one whose body cannot
 * be read, and a refusal, are reported and show the entry with one "OK"; no
 * answer and exceptions show the default texts.
 */
const userCall = (
  context: AppContextValue,
  { answerName, entry, otherSuccessEntry, refusalCase }: UserCallOptions,
) => ({
  context,
  answerName,
  // Without `otherSuccessEntry` the refusals' table is asked with a success status: a 204 from
  // `fetchToken` finds no 404 match, gives `{}` and so shows the default texts.
  onRefusedAnswer: ({ status }: UpstreamAnswer) =>
    handleMessage(context, { ...(otherSuccessEntry ?? entry)(status) }),
  // Reports the answer itself, where a refusal reports the failure it was given.
  onUnreadableAnswer: (answer: UpstreamAnswer) =>
    handleApiErrors(
      context,
      { name: answerName, data: answer },
      (otherSuccessEntry ?? entry)(answer.status),
    ),
  onRejectedAnswer: ({ status, data }: UpstreamAnswer, failure: unknown) => {
    // A call without `refusalCase` keeps the status, so a 422 looks up the 422 entry. On sign-up,
    // a 400 whose message is the recaptcha one becomes 'recaptcha_not_valid' and the 400 plays no
    // further part.
    const errorCase = refusalCase?.(status, data) ?? status;
    handleApiErrors(context, { name: answerName, data: failure }, entry(errorCase));
  },
});

/**
 * Called while a request is being built, so the device is the one in state at that moment.
 */
const deviceOf = (context: AppContextValue) => asRecord(context.state.device);

/** The device as the sign-up and the device registration describe it. */
export const deviceBodyOf = (device: DeviceBody): DeviceBody => ({
  id: device.id,
  name: device.name,
  manufacturer: device.manufacturer,
  version: device.version,
  fingerprint: device.fingerprint,
  carrier: device.carrier,
  country: device.country,
  locale: device.locale,
  ip: device.ip,
});

/** Sends the request that `prepare` builds: a throw while building it is a fault of ours. */
const prepared = (prepare: () => () => Promise<unknown>) => () => upstream(prepare())();

/**
 * Starts the password recovery. The answer is both returned and partly stored, so a screen can use
 * the result directly while the confirmation step finds its request id in state.
 */
export const fetchForgetPassword = (context: AppContextValue, document: string) =>
  runCall({
    ...userCall(context, {
      answerName: 'postForgetPassword',
      entry: usersErrors.postForgetPassword,
    }),
    exceptionName: 'fetchForgetPassword',
    request: prepared(() => {
      // Built in the outer function, before `upstream` wraps the call, so a throw here is not
      // taken for a failure of the platform. Only the returned function counts as the call itself.
      const body = { nox, documentNumber: onlyDigits(document) };
      return () => usersService.postForgetPassword(body);
    }),
    accept: acceptBody([200], isRecoveryRequest, (answer) => {
      // Runs only for a 200 whose body passes `isRecoveryRequest`, so a failed attempt leaves the
      // stored phone number and request id as they were.
      context.actions.user.setProperties('phoneNumber', answer.phoneNumber);
      context.actions.user.setProperties('requestId', answer.requestId);
      return answer;
    }),
  });

/**
 * Checks the recovery token against the request id in state, so `fetchForgetPassword` must have
 * succeeded before.
 */
export const fetchForgetPasswordConfirm = (context: AppContextValue, token: string) =>
  runCall({
    ...userCall(context, {
      answerName: 'postForgetPasswordConfirm',
      entry: usersErrors.postForgetPasswordConfirm,
    }),
    exceptionName: 'fetchForgetPasswordConfirm',
    request: prepared(() => {
      // The fallback keeps a missing id from becoming the text "undefined" or "null" in the path;
      // it becomes an empty string.
      const requestId = String(context.state.user?.requestId ?? '');
      return () => usersService.postForgetPasswordConfirm(requestId, { nox, token });
    }),
    accept: acceptBody([200], isPasswordGrant),
  });

/**
 * Sets the new password at the end of the recovery. Unlike the confirmation, it takes the request
 * id from its caller and not from state, and it accepts a 200 by status without checking the
 * body's shape.
 */
export const fetchForgetPasswordRegister = (
  context: AppContextValue,
  password: string,
  token: string,
  requestId: string,
) =>
  runCall({
    ...userCall(context, {
      answerName: 'postForgetPasswordRegister',
      entry: usersErrors.postForgetPasswordRegister,
    }),
    exceptionName: 'fetchForgetPasswordRegister',
    request: prepared(
      () => () => usersService.postForgetPasswordRegister(requestId, { nox, password, token }),
    ),
    accept: acceptStatus([200]),
  });

/**
 * Asks for a token to be sent to the user. The default kind equals that of `fetchTokenVerify`; a
 * caller that passes another kind here has to pass it there too for both bodies to agree.
 */
export const fetchToken = (context: AppContextValue, userId: string, kind = 'user-verification') =>
  runCall({
    ...userCall(context, { answerName: 'postToken', entry: usersErrors.postToken }),
    exceptionName: 'fetchToken',
    request: prepared(() => () => usersService.postToken(userId, { kind })),
    accept: acceptStatus([200]),
  });

/**
 * For a token requested through `fetchTokenEmail`, pass 'email-verification' as the kind, because
 * the default would send 'user-verification'.
 */
export const fetchTokenVerify = (
  context: AppContextValue,
  token: string,
  userId: string,
  kind = 'user-verification',
) =>
  runCall({
    ...userCall(context, { answerName: 'postTokenVerify', entry: usersErrors.postTokenVerify }),
    exceptionName: 'fetchTokenVerify',
    request: prepared(() => () => usersService.postTokenVerify(userId, { token, kind })),
    accept: acceptStatus([200]),
  });

/**
 * Compared by strict equality with the `message` of the refusal's body. Any difference in spelling
 * or case makes the sign-up fall back to its general text.
 */
const RECAPTCHA_REFUSAL = 'recaptcha.is.not.valid';

/**
 * Opens the sign-up of a customer. Only a 201 with a body that passes `isSignup` is accepted; a
 * 200 counts as an unaccepted success.
 */
export const fetchSignup = (context: AppContextValue, document: string, phone: string) =>
  runCall({
    ...userCall(context, {
      answerName: 'postSignup',
      entry: usersErrors.postSignup,
      // The returned name must match the literal tested in `usersErrors.postSignup`. Both sides
      // are typed as plain strings, so the compiler would not notice a mismatch.
      refusalCase: (status, body) =>
        asRecord(body).message === RECAPTCHA_REFUSAL ? 'recaptcha_not_valid' : status,
    }),
    exceptionName: 'fetchSignUp',
    request: prepared(() => {
      // `deviceBodyOf` copies named fields one by one, which keeps whatever else the device state
      // holds out of the body. The phone is expected without a country code: 11 99999-0000 goes
      // out as +5511999990000, and a number already starting with 55 would carry it twice.
      const device = deviceOf(context);
      const body = {
        nox,
        username: onlyDigits(document),
        kind: 'customer',
        phone: `+55${onlyDigits(phone)}`,
        device: deviceBodyOf(device),
      };
      return () => usersService.postSignup(body);
    }),
    accept: acceptBody([201], isSignup),
  });

/**
 * Confirms the sign-up token. The body must be a password grant, the same check that the recovery
 * confirmation applies.
 */
export const fetchSignupConfirm = (context: AppContextValue, token: string, userId: string) =>
  runCall({
    ...userCall(context, { answerName: 'postSignupConfirm', entry: usersErrors.postSignupConfirm }),
    exceptionName: 'fetchSignupConfirm',
    request: prepared(() => () => usersService.postSignupConfirm(userId, { token, nox })),
    accept: acceptBody([200, 201], isPasswordGrant),
  });

/**
 * Sets the first password after the sign-up. Four of the arguments are plain strings in a row, so
 * swapping two of them still compiles; note that the password comes first and the token last.
 */
export const fetchRegisterPassword = (
  context: AppContextValue,
  password: string,
  userId: string,
  requestId: string,
  token: string,
) =>
  runCall({
    ...userCall(context, {
      answerName: 'postRegisterPassword',
      entry: usersErrors.postRegisterPassword,
    }),
    exceptionName: 'fetchRegisterPassword',
    request: prepared(
      () => () => usersService.postRegisterPassword(userId, requestId, { token, password, nox }),
    ),
    accept: acceptBody([201], isSignupSession),
  });

/**
 * Uses the same route and failure texts as `fetchToken`; what makes it an e-mail is the body, with
 * its kind, sender, recipient and template.
 */
export const fetchTokenEmail = (context: AppContextValue, userId: string, to: string) =>
  runCall({
    ...userCall(context, { answerName: 'postToken', entry: usersErrors.postToken }),
    exceptionName: 'fetchTokenEmail',
    request: prepared(
      () => () =>
        usersService.postToken(userId, {
          kind: 'email-verification',
          from: tokenEmailFrom,
          to,
          template: 'velmoraToken',
        }),
    ),
    accept: acceptStatus([200]),
  });

/** The document in force; its readers take a list, or a record without a PDF, as none. */
export const fetchCompanyDocuments = (
  context: AppContextValue,
  kind = 'use-terms',
  filter: CompanyDocumentFilter = 'all',
  version: string | number = 1,
): Promise<unknown> =>
  runCall({
    ...userCall(context, {
      answerName: 'getCompanyDocuments',
      entry: usersErrors.getCompanyDocuments,
    }),
    exceptionName: 'fetchCompanyDocuments',
    request: prepared(() => () => usersService.getCompanyDocuments(kind, filter, version)),
    accept: acceptStatus([200, 201]),
  });

/**
 * Records the user's consent to one version of a document. The version has no default, unlike in
 * `fetchCompanyDocuments`, so the caller must say which one was accepted.
 */
export const fetchCompanyDocumentsConfirm = (
  context: AppContextValue,
  version: string | number,
  kind = 'use-terms',
) =>
  runCall({
    ...userCall(context, {
      answerName: 'postCompanyDocumentsConfirm',
      entry: usersErrors.postCompanyDocumentsConfirm,
    }),
    exceptionName: 'fetchCompanyDocumentsConfirm',
    request: prepared(() => {
      // `deviceBodyOf` does not fit here: the version comes from `systemVersion`, and the unique
      // id fills both `id` and `fingerprint`.
      const device = deviceOf(context);
      const userId = String(context.state.user?.id ?? '');
      // Unlike the sign-up, this body names the device by its unique id.
      const mobileDetails: DeviceBody = {
        id: device.uniqueId,
        name: device.name,
        manufacturer: device.manufacturer,
        version: device.systemVersion,
        fingerprint: device.uniqueId,
        carrier: device.carrier,
        country: device.country,
        locale: device.locale,
        ip: device.ip,
      };
      const body = { version, kind, nox, mobileDetails };
      return () => usersService.postCompanyDocumentsConfirm(userId, body);
    }),
    accept: acceptStatus([200, 201]),
  });

/**
 * Sends the caller's body unchanged, so shaping the device, for instance with `deviceBodyOf`, is
 * up to the caller.
 */
export const fetchRegisterDevice = (
  context: AppContextValue,
  userId: string,
  body: DeviceBody & Record<string, unknown>,
) =>
  runCall({
    ...userCall(context, {
      answerName: 'postRegisterDevice',
      entry: usersErrors.postRegisterDevice,
    }),
    exceptionName: 'fetchRegisterDevice',
    request: prepared(() => () => usersService.postRegisterDevice(userId, body)),
    accept: acceptStatus([200]),
  });

/** The holder's account record at the platform. */
export const fetchUserDataAndAccounts = (context: AppContextValue, accountId: string) =>
  runCall({
    ...userCall(context, {
      answerName: 'getUserDataAndAccounts',
      entry: usersErrors.getUserDataAndAccounts,
    }),
    exceptionName: 'fetchUserDataAndAccounts',
    request: prepared(() => () => usersService.getUserDataAndAccounts(accountId)),
    accept: acceptBody([200, 201], isPlatformAccount),
  });

/**
 * Refusals borrow the texts of the password registration: a 422 shows the weak-password entry and
 * a 400 the general one. An unaccepted success status goes through `otherSuccessEntry`, so it
 * never reaches those texts.
 */
export const fetchChangePassword = (context: AppContextValue, body: Record<string, unknown>) =>
  runCall({
    ...userCall(context, {
      answerName: 'postChangePassword',
      entry: usersErrors.postRegisterPassword,
      otherSuccessEntry: usersErrors.getUserDataAndAccounts,
    }),
    exceptionName: 'fetchChangePassword',
    request: prepared(() => {
      // The body is the caller's own; only the user id is taken from state, and it goes into the
      // path.
      const userId = String(context.state.user?.id ?? '');
      return () => usersService.postChangePassword(body, userId);
    }),
    accept: acceptStatus([200, 201]),
  });
