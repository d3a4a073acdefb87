import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';

import { asRecord, isRecord, onlyDigits, type UnknownRecord } from '@/services/records';
import { accept, refuse, runCall, upstream } from '@/services/callCourse';
import { nox, tokenEmailFrom } from '@/services/upstreams';
import type { AppContextValue } from '@/store/contextTypes';
import type { BffAnswer } from '@/transport/types';
import { handleApiErrors } from '@/utils/messages/handleApiErrors';
import { handleMessage } from '@/utils/messages/handleMessage';
import type { ErrorTableEntry } from '@/utils/messages/types';

import type { CompanyDocumentFilter, DeviceBody } from './types';
import { usersErrors } from './usersErrors';
import { usersService } from './usersService';

dayjs.locale('pt-br');

type Answer = BffAnswer<unknown>;

type UserCall = {
  /** Report name of a failed answer. */
  name: string;
  /** Report name of an exception in the thunk itself. */
  thunkName: string;
  /** Builds the body and returns the request to send. */
  prepare: () => () => Promise<unknown>;
  isSuccess: (answer: Answer) => boolean;
  entry: (statusOrCode?: number | string) => ErrorTableEntry;
  /** The entry of an unaccepted success status, when it is not the refusals'. */
  otherSuccessEntry?: (status: number) => ErrorTableEntry;
  /** The case of a refusal when the status does not decide it. */
  refusalCase?: (status: number, body: unknown) => number | string;
  onSuccess?: (data: unknown) => void;
};

const isStatus =
  (...statuses: number[]) =>
  (answer: Answer) =>
    statuses.includes(answer.status);

const hasBody = (data: unknown) =>
  data !== undefined &&
  data !== null &&
  data !== '' &&
  !(isRecord(data) && Object.keys(data).length === 0);

/**
 * The user calls' common handling: an unaccepted success status shows its
 * entry without a report; a refusal is reported and shows its entry with one
 * "OK"; no answer and exceptions show the default texts.
 */
const runUserCall = (context: AppContextValue, call: UserCall): Promise<unknown> =>
  runCall<unknown>({
    context,
    answerName: call.name,
    exceptionName: call.thunkName,
    request: () => upstream(call.prepare())(),
    accept: (answer) => {
      if (!call.isSuccess(answer as Answer)) return refuse;
      call.onSuccess?.(answer.data);
      return accept(answer.data);
    },
    onRefusedAnswer: ({ status }) =>
      handleMessage(context, { ...(call.otherSuccessEntry ?? call.entry)(status) }),
    onRejectedAnswer: ({ status, data }, failure) => {
      const errorCase = call.refusalCase?.(status, data) ?? status;
      handleApiErrors(context, { name: call.name, data: failure }, call.entry(errorCase));
    },
  });

const deviceOf = (context: AppContextValue) => asRecord(context.state.device);

export const fetchForgetPassword = (context: AppContextValue, document: string) =>
  runUserCall(context, {
    name: 'postForgetPassword',
    thunkName: 'fetchForgetPassword',
    prepare: () => {
      const body = { nox, documentNumber: onlyDigits(document) };
      return () => usersService.postForgetPassword(body);
    },
    isSuccess: (answer) => answer.status === 200 && hasBody(answer.data),
    entry: usersErrors.postForgetPassword,
    onSuccess: (data) => {
      const answer = asRecord(data);
      context.actions.user.setProperties('phoneNumber', answer.phoneNumber as string | undefined);
      context.actions.user.setProperties('requestId', answer.requestId as string | undefined);
    },
  }) as Promise<UnknownRecord | false>;

export const fetchForgetPasswordConfirm = (context: AppContextValue, token: string) =>
  runUserCall(context, {
    name: 'postForgetPasswordConfirm',
    thunkName: 'fetchForgetPasswordConfirm',
    prepare: () => {
      const requestId = String(context.state.user?.requestId ?? '');
      return () => usersService.postForgetPasswordConfirm(requestId, { nox, token });
    },
    isSuccess: isStatus(200),
    entry: usersErrors.postForgetPasswordConfirm,
  }) as Promise<{ token?: string; requestId?: string } | false>;

export const fetchForgetPasswordRegister = (
  context: AppContextValue,
  password: string,
  token: string,
  requestId: string,
) =>
  runUserCall(context, {
    name: 'postForgetPasswordRegister',
    thunkName: 'fetchForgetPasswordRegister',
    prepare: () => () =>
      usersService.postForgetPasswordRegister(requestId, { nox, password, token }),
    isSuccess: isStatus(200),
    entry: usersErrors.postForgetPasswordRegister,
  });

export const fetchToken = (context: AppContextValue, userId: string, kind = 'user-verification') =>
  runUserCall(context, {
    name: 'postToken',
    thunkName: 'fetchToken',
    prepare: () => () => usersService.postToken(userId, { kind }),
    isSuccess: isStatus(200),
    entry: usersErrors.postToken,
  });

export const fetchTokenVerify = (
  context: AppContextValue,
  token: string,
  userId: string,
  kind = 'user-verification',
) =>
  runUserCall(context, {
    name: 'postTokenVerify',
    thunkName: 'fetchTokenVerify',
    prepare: () => () => usersService.postTokenVerify(userId, { token, kind }),
    isSuccess: isStatus(200),
    entry: usersErrors.postTokenVerify,
  });

const RECAPTCHA_REFUSAL = 'recaptcha.is.not.valid';

export const fetchSignup = (context: AppContextValue, document: string, phone: string) =>
  runUserCall(context, {
    name: 'postSignup',
    thunkName: 'fetchSignUp',
    prepare: () => {
      const device = deviceOf(context);
      const body = {
        nox,
        username: onlyDigits(document),
        kind: 'customer',
        phone: `+55${onlyDigits(phone)}`,
        device: {
          id: device.id,
          name: device.name,
          manufacturer: device.manufacturer,
          version: device.version,
          fingerprint: device.fingerprint,
          carrier: device.carrier,
          country: device.country,
          locale: device.locale,
          ip: device.ip,
        } satisfies DeviceBody,
      };
      return () => usersService.postSignup(body);
    },
    isSuccess: (answer) =>
      answer.status === 201 && Boolean(asRecord(asRecord(answer.data).user).id),
    entry: usersErrors.postSignup,
    refusalCase: (status, body) =>
      asRecord(body).message === RECAPTCHA_REFUSAL ? 'recaptcha_not_valid' : status,
  }) as Promise<{ user: { id: string; account?: { id: string } } } | false>;

export const fetchSignupConfirm = (context: AppContextValue, token: string, userId: string) =>
  runUserCall(context, {
    name: 'postSignupConfirm',
    thunkName: 'fetchSignupConfirm',
    prepare: () => () => usersService.postSignupConfirm(userId, { token, nox }),
    isSuccess: isStatus(200, 201),
    entry: usersErrors.postSignupConfirm,
  }) as Promise<{ requestId?: string; token?: string } | false>;

export const fetchRegisterPassword = (
  context: AppContextValue,
  password: string,
  userId: string,
  requestId: string,
  token: string,
) =>
  runUserCall(context, {
    name: 'postRegisterPassword',
    thunkName: 'fetchRegisterPassword',
    prepare: () => () =>
      usersService.postRegisterPassword(userId, requestId, { token, password, nox }),
    isSuccess: (answer) => answer.status === 201 && Boolean(asRecord(answer.data).token),
    entry: usersErrors.postRegisterPassword,
  });

export const fetchTokenEmail = (context: AppContextValue, userId: string, to: string) =>
  runUserCall(context, {
    name: 'postToken',
    thunkName: 'fetchTokenEmail',
    prepare: () => () =>
      usersService.postToken(userId, {
        kind: 'email-verification',
        from: tokenEmailFrom,
        to,
        template: 'velmoraToken',
      }),
    isSuccess: isStatus(200),
    entry: usersErrors.postToken,
  });

export const fetchCompanyDocuments = (
  context: AppContextValue,
  kind = 'use-terms',
  filter: CompanyDocumentFilter = 'all',
  version: string | number = 1,
) =>
  runUserCall(context, {
    name: 'getCompanyDocuments',
    thunkName: 'fetchCompanyDocuments',
    prepare: () => () => usersService.getCompanyDocuments(kind, filter, version),
    isSuccess: isStatus(200, 201),
    entry: usersErrors.getCompanyDocuments,
  }) as Promise<{ base64File?: string; version?: unknown } | unknown[] | false>;

export const fetchCompanyDocumentsConfirm = (
  context: AppContextValue,
  version: string | number,
  kind = 'use-terms',
) =>
  runUserCall(context, {
    name: 'postCompanyDocumentsConfirm',
    thunkName: 'fetchCompanyDocumentsConfirm',
    prepare: () => {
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
    },
    isSuccess: isStatus(200, 201),
    entry: usersErrors.postCompanyDocumentsConfirm,
  });

export const fetchRegisterDevice = (
  context: AppContextValue,
  userId: string,
  body: DeviceBody & Record<string, unknown>,
) =>
  runUserCall(context, {
    name: 'postRegisterDevice',
    thunkName: 'fetchRegisterDevice',
    prepare: () => () => usersService.postRegisterDevice(userId, body),
    isSuccess: isStatus(200),
    entry: usersErrors.postRegisterDevice,
  });

/** The holder's account record at the platform. */
export const fetchUserDataAndAccounts = (context: AppContextValue, accountId: string) =>
  runUserCall(context, {
    name: 'getUserDataAndAccounts',
    thunkName: 'fetchUserDataAndAccounts',
    prepare: () => () => usersService.getUserDataAndAccounts(accountId),
    isSuccess: isStatus(200, 201),
    entry: usersErrors.getUserDataAndAccounts,
  }) as Promise<UnknownRecord | false>;

export const fetchChangePassword = (context: AppContextValue, body: Record<string, unknown>) =>
  runUserCall(context, {
    name: 'postChangePassword',
    thunkName: 'fetchChangePassword',
    prepare: () => {
      const userId = String(context.state.user?.id ?? '');
      return () => usersService.postChangePassword(body, userId);
    },
    isSuccess: isStatus(200, 201),
    entry: usersErrors.postRegisterPassword,
    otherSuccessEntry: usersErrors.getUserDataAndAccounts,
  });
