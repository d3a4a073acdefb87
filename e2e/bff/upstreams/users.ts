/*
 * Answers the platform's user calls: password recovery, sign-up, SMS tokens, opt-in documents,
 * device registration and password change. Recovery and sign-up are chains in which each step
 * hands out the ids and token that the next one must present. Recovery keeps its grants in a named
 * store of the context, while sign-up records and requested tokens live in the users state. SMS
 * codes are sent and consumed through the context, with a purpose that ties each code to its flow.
 * Most routes under a user id first resolve it to a demo holder or a signed-up customer.
 */
import { applicants } from '../data/accounts';
import { holderByCpf } from '../data/holders';
import {
  activeDocumentOf,
  documentAnswer,
  documentsOf,
  isStrongPassword,
  isValidCpf,
  PLATFORM_SMS_CODE,
  usersStateOf,
  type SignupRecord,
} from '../data/users';
import type { SmsRecord, UpstreamContext, UpstreamRoute } from '../types';

/**
 * Permission to set one new password, created once the SMS code is confirmed. It stays in the
 * store after use, and isUsed keeps it from matching again.
 */
type Grant = { requestId: string; token: string; holderCpf: string; isUsed: boolean };

const refused = (status: number, message: string) => ({ status, body: { message } });

/**
 * Reads a property of an unknown body; null, text or a missing body gives undefined instead of
 * throwing, so handlers can validate the value directly.
 */
const field = (data: unknown, name: string): unknown =>
  typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[name] : undefined;

/** The platform's password recovery: the SMS code, its confirmation, the new password. */
const recoveryRoutes: UpstreamRoute[] = [
  {
    supplier: 'wexolo',
    method: 'POST',
    pattern: 'users/forget-password',
    handle: (request, ctx) => {
      const holder = holderByCpf(ctx.scenario.holders, field(request.data, 'documentNumber'));
      if (!holder) return refused(404, 'user.not.found');
      const requestId = ctx.sendSms(holder.cpf, 'forget-password');
      return { status: 200, body: { requestId, phoneNumber: holder.phone.fullPhoneNumber } };
    },
  },
  {
    supplier: 'wexolo',
    method: 'POST',
    pattern: 'users/forget-password/:requestId/confirm',
    handle: (request, ctx) => {
      // Yields the CPF the code was sent for, which is how the grant learns its holder: the
      // request itself carries no CPF.
      const holderCpf = ctx.takeSms(
        request.params.requestId,
        field(request.data, 'token'),
        'forget-password',
      );
      if (!holderCpf) return refused(422, 'token.is.not.valid');
      // The grant gets its own request id. The register call must use this one in its path, not
      // the id of the SMS request.
      const grant: Grant = {
        requestId: ctx.nextId('recovery'),
        token: ctx.nextId('recovery-token'),
        holderCpf,
        isUsed: false,
      };
      // The register handler reads the grants under this same store name, so the two names must
      // change together.
      ctx.store('recoveryGrants', () => [] as Grant[]).push(grant);
      return { status: 200, body: { token: grant.token, requestId: grant.requestId } };
    },
  },
  {
    supplier: 'wexolo',
    method: 'POST',
    pattern: 'users/forget-password/:requestId/register',
    handle: (request, ctx) => {
      const grant = ctx
        .store('recoveryGrants', () => [] as Grant[])
        .find(
          (candidate) =>
            candidate.requestId === request.params.requestId &&
            candidate.token === field(request.data, 'token') &&
            !candidate.isUsed,
        );
      const password = field(request.data, 'password');
      // An unknown grant, a used one and an empty password share one answer. The grant is not
      // spent here, so a caller who sent an empty password can try again.
      if (!grant || typeof password !== 'string' || password === '') {
        return refused(400, 'invalid.request');
      }
      const holder = ctx.scenario.holders.find((candidate) => candidate.cpf === grant.holderCpf);
      if (!holder) return refused(404, 'user.not.found');
      // Spent only after the last refusal. The password is written onto the scenario's own holder
      // object, so later reads of that holder see the new one.
      grant.isUsed = true;
      holder.password = password;
      return { status: 200, body: { id: holder.userId } };
    },
  },
];

/** A user of the platform: a demo holder, or a customer who signed up in this scenario. */
type PlatformUser =
  | { kind: 'holder'; userId: string; cpf: string }
  | { kind: 'signup'; userId: string; record: SignupRecord };

/**
 * Looks among the demo holders first, then among the sign-ups. The kind tells callers which data
 * they have: a CPF for SMS codes, or the sign-up record.
 */
const userOf = (ctx: UpstreamContext, userId: string): PlatformUser | undefined => {
  const holder = ctx.scenario.holders.find((candidate) => candidate.userId === userId);
  if (holder) return { kind: 'holder', userId, cpf: holder.cpf };
  const record = usersStateOf(ctx).signups.get(userId);
  return record ? { kind: 'signup', userId, record } : undefined;
};

/**
 * Maps the token kind a request names to the purpose its SMS is filed under. Two kinds share
 * "two-factor", so pending tokens are keyed by kind, not by purpose, to keep them apart.
 */
const TOKEN_KINDS: Record<string, SmsRecord['purpose']> = {
  'user-verification': 'two-factor',
  'device-registration': 'device-authorization',
  'email-verification': 'two-factor',
};

const USER_NOT_FOUND = refused(404, 'user.not.found');
const INVALID_TOKEN = refused(422, 'token.is.not.valid');

/** SMS tokens of a user, sign-up, the first password and the opt-in documents. */
const platformUserRoutes: UpstreamRoute[] = [
  {
    supplier: 'wexolo',
    method: 'POST',
    pattern: 'users/:userId/token',
    handle: (request, ctx) => {
      const user = userOf(ctx, request.params.userId);
      if (!user) return USER_NOT_FOUND;
      const kind = field(request.data, 'kind');
      const purpose = typeof kind === 'string' ? TOKEN_KINDS[kind] : undefined;
      if (!purpose) return refused(400, 'kind.is.not.valid');
      // Only a holder gets an SMS here. For a sign-up the entry stored below just records that a
      // token was requested, and verification compares with the fixed platform code.
      const requestId = user.kind === 'holder' ? (ctx.sendSms(user.cpf, purpose) ?? '') : '';
      // One entry per user and kind: asking again for the same kind replaces the earlier request
      // id.
      usersStateOf(ctx).sentTokens.set(`${user.userId}:${String(kind)}`, requestId);
      return { status: 200, body: { sent: true } };
    },
  },
  {
    supplier: 'wexolo',
    method: 'POST',
    pattern: 'users/:userId/token/verify',
    handle: (request, ctx) => {
      const user = userOf(ctx, request.params.userId);
      if (!user) return USER_NOT_FOUND;
      const kind = String(field(request.data, 'kind') ?? '');
      const key = `${user.userId}:${kind}`;
      const sent = usersStateOf(ctx).sentTokens;
      const requestId = sent.get(key);
      const token = field(request.data, 'token');
      // Without an earlier token request for this user and kind nothing is valid, not even the
      // fixed code. A holder's token is then checked against the SMS that was sent, a sign-up's
      // against the platform code.
      const isValid =
        requestId === undefined
          ? false
          : user.kind === 'holder'
            ? ctx.takeSms(requestId, token, TOKEN_KINDS[kind] ?? 'two-factor') !== undefined
            : token === PLATFORM_SMS_CODE;
      if (!isValid) return INVALID_TOKEN;
      // Removed only on success: a wrong token leaves the request pending, while a right one sent
      // twice gets 422 the second time.
      sent.delete(key);
      return { status: 200, body: { valid: true } };
    },
  },
  {
    supplier: 'wexolo',
    method: 'POST',
    pattern: 'users/sign-up',
    handle: (request, ctx) => {
      // A scenario can force this refusal; it comes before validation, so even a correct sign-up
      // gets it.
      if (ctx.scenario.data.isSignupRecaptchaRefused === true) {
        return refused(400, 'recaptcha.is.not.valid');
      }
      const cpf = field(request.data, 'username');
      const phone = field(request.data, 'phone');
      if (!isValidCpf(cpf)) return refused(400, 'username.is.not.valid');
      // Country code, then area code and number without punctuation: "+5531987654321" has 11
      // digits after +55 and passes, "31987654321" does not.
      if (typeof phone !== 'string' || !/^\+55\d{10,11}$/.test(phone)) {
        return refused(400, 'phone.is.not.valid');
      }
      const state = usersStateOf(ctx);
      // A sign-up takes its CPF as soon as it is stored, even before its code is confirmed, so a
      // second attempt gets 409.
      const isTaken =
        holderByCpf(ctx.scenario.holders, cpf) !== undefined ||
        [...state.signups.values()].some((record) => record.cpf === cpf);
      if (isTaken) return refused(409, 'user.already.exists');
      // A demo applicant signs up into the platform account the account calls know.
      const applicant = applicants.find((candidate) => candidate.cpf === cpf);
      const record: SignupRecord = {
        userId: ctx.nextId('signup-user'),
        accountId: applicant?.accountId ?? ctx.nextId('signup-account'),
        cpf: String(cpf),
        phone,
        // The confirmation code goes out with the sign-up.
        smsRequestId: ctx.sendSmsToPhone(phone, String(cpf), 'sign-up'),
      };
      // Keyed by the new user id, which is how the confirm and password steps find the record
      // again.
      state.signups.set(record.userId, record);
      return {
        status: 201,
        body: {
          user: {
            id: record.userId,
            username: record.cpf,
            kind: 'customer',
            phone,
            account: { id: record.accountId },
          },
        },
      };
    },
  },
  {
    supplier: 'wexolo',
    method: 'POST',
    pattern: 'users/:userId/confirm',
    handle: (request, ctx) => {
      const user = userOf(ctx, request.params.userId);
      // Holders are turned away like unknown users, since only a sign-up has a first password to
      // set.
      if (user?.kind !== 'signup') return USER_NOT_FOUND;
      const code = field(request.data, 'token');
      if (!ctx.takeSms(user.record.smsRequestId, code, 'sign-up')) return INVALID_TOKEN;
      // Opens the password step, which accepts only this pair. The answer below spreads it into a
      // new object rather than handing out the stored one.
      user.record.passwordRequest = {
        requestId: ctx.nextId('password-request'),
        token: ctx.nextId('password-token'),
      };
      return { status: 200, body: { ...user.record.passwordRequest } };
    },
  },
  {
    supplier: 'wexolo',
    method: 'POST',
    pattern: 'users/:userId/register-password/:requestId',
    handle: (request, ctx) => {
      const user = userOf(ctx, request.params.userId);
      if (user?.kind !== 'signup') return USER_NOT_FOUND;
      const grant = user.record.passwordRequest;
      if (
        !grant ||
        grant.requestId !== request.params.requestId ||
        grant.token !== field(request.data, 'token')
      ) {
        return refused(404, 'request.not.found');
      }
      // A weak password leaves the request open, so the same id and token work for another try.
      if (!isStrongPassword(field(request.data, 'password'))) {
        return refused(422, 'password.is.too.weak');
      }
      // Closes the request: repeating the call with the same pair gets 404.
      user.record.passwordRequest = undefined;
      return { status: 201, body: { token: ctx.nextId('signup-session') } };
    },
  },
  {
    supplier: 'wexolo',
    method: 'GET',
    pattern: 'users/opt-in/:kind',
    handle: (request) => {
      const { kind } = request.params;
      const versions = documentsOf(kind);
      if (versions.length === 0) return refused(404, 'document.not.found');
      // The filters are tried in order: active, then all, then version. With several in one query
      // the first match decides, and with none the answer is 400.
      if (request.query.active === 'y') {
        const active = activeDocumentOf(kind);
        return active
          ? { status: 200, body: documentAnswer(active) }
          : refused(404, 'document.not.found');
      }
      if (request.query.all === 'y') return { status: 200, body: versions.map(documentAnswer) };
      if (request.query.version !== undefined) {
        // Query values are text, so the version is compared as text: version 2 matches "2".
        const wanted = versions.find((entry) => String(entry.version) === request.query.version);
        return wanted
          ? { status: 200, body: documentAnswer(wanted) }
          : refused(404, 'document.not.found');
      }
      return refused(400, 'filter.is.required');
    },
  },
  {
    supplier: 'wexolo',
    method: 'POST',
    pattern: 'users/:userId/opt-in/confirm',
    handle: (request, ctx) => {
      const user = userOf(ctx, request.params.userId);
      if (!user) return USER_NOT_FOUND;
      const kind = String(field(request.data, 'kind') ?? '');
      const version = field(request.data, 'version');
      // Both sides are compared as text, so the body may give the version as a number or a string.
      // An unknown kind has no versions and ends in the same 422.
      if (!documentsOf(kind).some((entry) => String(entry.version) === String(version))) {
        return refused(422, 'document.version.not.found');
      }
      return { status: 200, body: { accepted: true } };
    },
  },
  {
    supplier: 'wexolo',
    method: 'POST',
    pattern: 'users/:userId/register-device',
    handle: (request, ctx) => {
      const user = userOf(ctx, request.params.userId);
      if (!user) return USER_NOT_FOUND;
      if (typeof field(request.data, 'id') !== 'string') return refused(400, 'device.is.not.valid');
      return { status: 200, body: {} };
    },
  },
  {
    supplier: 'wexolo',
    method: 'POST',
    pattern: 'users/:userId/change-password',
    handle: (request, ctx) => {
      // Needs a signed-in holder, unlike the routes above: nobody signed in gets 401, and a holder
      // naming another user's id gets 403.
      if (!ctx.holder) return refused(401, 'unauthorized');
      if (ctx.holder.userId !== request.params.userId) return refused(403, 'forbidden');
      return { status: 200, body: {} };
    },
  },
];

export const userRoutes: UpstreamRoute[] = [...recoveryRoutes, ...platformUserRoutes];
