/*
 * Answers the platform's account calls from demo accounts held in the scenario, changing those
 * records in place so that later calls build on earlier ones. A route that acts on one account is
 * wrapped in `onAccount`, which has `accountFor` find the record and judge whether the caller may
 * reach it; the handler runs only when that yields an account. The sign-in read and the two
 * lookups by document bypass this wrapper and choose their record themselves. Refusals travel as
 * ordinary answers, told apart from accounts by their `status` member, so nothing here signals a
 * refusal by throwing.
 */
import { demoAccounts, type DemoAccountState } from '../data/accounts';
import type { Holder } from '../data/holders';
import { usersStateOf } from '../data/users';
import type { ProxiedRequest, UpstreamAnswer, UpstreamContext, UpstreamRoute } from '../types';

/**
 * One object shared by the refusals that use it, so treat it as read-only: a change to it would
 * show in later answers. Its body has no `code`, unlike those of `platformRefusal`.
 */
const unauthorized = { status: 401, body: { message: 'unauthorized' } };

/** The account record of the platform API, as sign-in reads it. */
const accountRecord = (holder: Holder) => ({
  id: holder.accountId,
  status: 'enabled',
  name: holder.name,
  email: holder.email,
  birthDate: holder.birthDate,
  motherName: holder.motherName,
  documents: [{ kind: 'cpf', documentNumber: holder.cpf }],
  phone: holder.phone,
  addresses: [],
});

/**
 * Gives undefined both when nobody is signed in and when the id is another holder's, so its caller
 * answers 401 to both; `accountFor` answers the second case with 403.
 */
const signedInAs = (ctx: UpstreamContext, accountId: string) =>
  ctx.holder && ctx.holder.accountId === accountId ? ctx.holder : undefined;

type Body = Record<string, unknown>;

/**
 * `typeof` also says "object" for null and for arrays, hence the two extra tests before fields are
 * read by name.
 */
export const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A body that is no plain record reads as an empty one, so a handler's own field checks refuse it
 * instead of a property read throwing. A record is returned as it is, not copied.
 */
export const bodyOf = (request: ProxiedRequest): Body =>
  isRecord(request.data) ? request.data : {};

/**
 * Anything but a string becomes empty text and then fails the digit patterns: the number
 * 12345678901 is refused where the text "12345678901" passes.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export const platformRefusal = (status: number, code: string, message: string): UpstreamAnswer => ({
  status,
  body: { code, message },
});

// An account state has no `status`: only a refusal does.
const isAnswer = (value: DemoAccountState | UpstreamAnswer): value is UpstreamAnswer =>
  'status' in value;

/**
 * The account a sign-up of this scenario created for a customer who is no
 * demo applicant, kept from then on like theirs. What the documents will be
 * read to say is made up.
 */
const signupAccountOf = (ctx: UpstreamContext, accountId: string) => {
  // The sign-ups are searched by the account id in each record; the map's own keys play no part.
  const signup = [...usersStateOf(ctx).signups.values()].find(
    (record) => record.accountId === accountId,
  );
  if (!signup) return undefined;
  // "+5511987654321" loses its prefix and splits into area code "11" and number "987654321", which
  // gives "(11) 987654321" below. A phone without the prefix is split as it stands.
  const digits = signup.phone.replace(/^\+55/, '');
  const areaCode = digits.slice(0, 2);
  const phoneNumber = digits.slice(2);
  // `isApplicant` must be true here: it is what lets `accountFor` open the account before any
  // sign-in.
  const account: DemoAccountState = {
    accountId,
    cpf: signup.cpf,
    name: '',
    email: '',
    birthDate: '1990-01-01',
    motherName: 'Maria da Silva',
    isApplicant: true,
    phone: {
      id: `phone-${accountId}`,
      areaCode,
      phoneNumber,
      fullPhoneNumber: `(${areaCode}) ${phoneNumber}`,
    },
    properties: {},
    addresses: [],
    isEnriched: false,
    paymentAccounts: [],
    verifications: [],
    uploads: [],
    biometries: [],
  };
  // Storing the record makes the next lookup find this same one. Without the push each call would
  // build a fresh account and lose the changes made by the call before.
  demoAccounts(ctx).push(account);
  return account;
};

/**
 * The account a call may act on: the signed-in holder's own, or, before any
 * sign-in (signup reaches the platform with the device token alone), an
 * applicant's.
 */
const accountFor = (ctx: UpstreamContext, accountId: string): DemoAccountState | UpstreamAnswer => {
  // Stored accounts come first and the sign-ups are tried only on a miss, since `signupAccountOf`
  // adds a record each time it succeeds and would otherwise duplicate the account.
  const account =
    demoAccounts(ctx).find((candidate) => candidate.accountId === accountId) ??
    signupAccountOf(ctx, accountId);
  if (!account) return platformRefusal(404, 'not_found', 'Account not found');
  // Once a holder is signed in, only the matching id counts and `isApplicant` is not looked at, so
  // an applicant's account of another id gets 403.
  if (ctx.holder) {
    return ctx.holder.accountId === accountId
      ? account
      : platformRefusal(403, 'forbidden', 'Not this account');
  }
  return account.isApplicant ? account : unauthorized;
};

/** Runs a handler on the account the path names, or answers the refusal to reach it. */
export const onAccount =
  (
    handle: (
      account: DemoAccountState,
      request: ProxiedRequest,
      ctx: UpstreamContext,
    ) => UpstreamAnswer,
  ) =>
  (request: ProxiedRequest, ctx: UpstreamContext): UpstreamAnswer => {
    // The wrapped route's pattern must contain ":accountId", because the account is looked up by
    // that parameter alone.
    const account = accountFor(ctx, request.params.accountId);
    // This relies on `DemoAccountState` having no `status` member. Were one added, the account
    // itself would be sent as the answer and the handler would never run.
    return isAnswer(account) ? account : handle(account, request, ctx);
  };

const phoneDigits = (value: unknown) => /^\d{10,11}$/.test(textOf(value));

/**
 * The id is spread last, so an `id` inside the body cannot replace the one given here.
 */
const addressOf = (body: Body, id: string) => ({ ...body, id });

/** The platform's account calls; the uploads and face comparison are in uploads.ts. */
export const accountRoutes: UpstreamRoute[] = [
  {
    supplier: 'wexolo',
    method: 'GET',
    pattern: 'accounts/:accountId',
    // The record is built from the signed-in holder, not from the demo account the PATCH routes
    // change. An applicant without a sign-in gets 401 here, though the wrapped routes would let
    // them in.
    handle: (request, ctx) => {
      const holder = signedInAs(ctx, request.params.accountId);
      return holder ? { status: 200, body: accountRecord(holder) } : unauthorized;
    },
  },
  {
    supplier: 'wexolo',
    method: 'POST',
    pattern: 'accounts/verify-document',
    handle: (request, ctx) => {
      const documentNumber = textOf(bodyOf(request).documentNumber);
      if (!/^\d{11}$/.test(documentNumber)) {
        return platformRefusal(400, 'invalid_document', 'documentNumber must be 11 digits');
      }
      // Only stored accounts are searched. A sign-up's account is found here once a call naming
      // its id has gone through `accountFor` and created it.
      const account = demoAccounts(ctx).find((candidate) => candidate.cpf === documentNumber);
      if (!account) return platformRefusal(404, 'not_found', 'No account for this document');
      return { status: 200, body: { accountId: account.accountId, phone: { ...account.phone } } };
    },
  },
  {
    supplier: 'wexolo',
    method: 'GET',
    pattern: 'accounts',
    handle: (request, ctx) => {
      const document = request.query.document ?? '';
      // With a holder signed in, the document must be their own; without one, only applicants are
      // listed. No match is a 200 with an empty list, not a 404.
      const reachable = demoAccounts(ctx).filter(
        (account) =>
          account.cpf === document &&
          (ctx.holder ? ctx.holder.cpf === document : account.isApplicant),
      );
      return {
        status: 200,
        body: reachable.map((account) => ({ id: account.accountId, status: 'enabled' })),
      };
    },
  },
  {
    supplier: 'wexolo',
    method: 'POST',
    pattern: 'accounts/:accountId/enrich',
    handle: onAccount((account) => {
      account.isEnriched = true;
      return { status: 201, body: { accountId: account.accountId } };
    }),
  },
  {
    supplier: 'wexolo',
    method: 'PATCH',
    pattern: 'accounts/:accountId',
    handle: onAccount((account, request) => {
      const body = bodyOf(request);
      // A body without `document` is refused here too, since undefined differs from the CPF.
      if (body.document !== account.cpf) {
        return platformRefusal(422, 'document_mismatch', 'The document is not the account’s');
      }
      if (!phoneDigits(body.phoneNumber)) {
        return platformRefusal(400, 'invalid_phone', 'phoneNumber must be 10 or 11 digits');
      }
      // This sets the account's flat `phoneNumber`, area code included. The `phone` record keeps
      // its own value and changes through the phones route below.
      account.phoneNumber = textOf(body.phoneNumber);
      return {
        status: 200,
        body: { id: account.accountId, document: account.cpf, phoneNumber: account.phoneNumber },
      };
    }),
  },
  {
    supplier: 'wexolo',
    method: 'PATCH',
    pattern: 'accounts/:accountId/phones/:phoneId',
    handle: onAccount((account, request) => {
      if (request.params.phoneId !== account.phone.id) {
        return platformRefusal(404, 'not_found', 'Phone not found');
      }
      const body = bodyOf(request);
      const areaCode = textOf(body.areaCode);
      const phoneNumber = textOf(body.phoneNumber);
      // The three fields must agree with each other: "11" and "987654321" are accepted only
      // together with "(11) 987654321", blank and brackets included.
      if (
        !/^\d{2}$/.test(areaCode) ||
        !/^\d{8,9}$/.test(phoneNumber) ||
        body.fullPhoneNumber !== `(${areaCode}) ${phoneNumber}`
      ) {
        return platformRefusal(400, 'invalid_phone', 'Invalid phone record');
      }
      account.phone = {
        id: account.phone.id,
        areaCode,
        phoneNumber,
        fullPhoneNumber: `(${areaCode}) ${phoneNumber}`,
      };
      return { status: 200, body: { ...account.phone } };
    }),
  },
  {
    supplier: 'wexolo',
    method: 'PATCH',
    pattern: 'accounts/:accountId/properties',
    handle: onAccount((account, request) => {
      // Tested directly rather than through `bodyOf`, which would turn a list or text into an
      // empty record and answer 200 with nothing changed.
      if (!isRecord(request.data)) {
        return platformRefusal(400, 'invalid_payload', 'properties must be an object');
      }
      // The merge is shallow: keys sent replace the stored ones, keys left out stay, and a nested
      // object is replaced whole.
      Object.assign(account.properties, request.data);
      return {
        status: 200,
        body: { id: account.accountId, properties: { ...account.properties } },
      };
    }),
  },
  {
    supplier: 'wexolo',
    method: 'POST',
    pattern: 'accounts/:accountId/payment-accounts',
    handle: onAccount((account, _request, ctx) => {
      const id = ctx.nextId('payment-account');
      account.paymentAccounts.push(id);
      return { status: 201, body: { id, accountId: account.accountId } };
    }),
  },
  {
    supplier: 'wexolo',
    method: 'POST',
    pattern: 'accounts/:accountId/verify-identity',
    handle: onAccount((account, _request, ctx) => {
      const id = ctx.nextId('verification');
      // Appended at the end because the status read below takes the last entry as the current
      // verification.
      account.verifications.push({ id, status: 'pending' });
      return {
        status: 201,
        body: {
          id,
          questions: [
            { id: 'q1', text: 'Em que cidade você nasceu?', options: ['Recife', 'Natal', 'Belém'] },
          ],
        },
      };
    }),
  },
  {
    supplier: 'wexolo',
    method: 'POST',
    pattern: 'accounts/:accountId/verify-identity/:verificationId/answers',
    handle: onAccount((account, request) => {
      const verification = account.verifications.find(
        (candidate) => candidate.id === request.params.verificationId,
      );
      if (!verification) return platformRefusal(404, 'not_found', 'Verification not found');
      // Answers are kept as received, and a repeated call replaces the earlier ones while the
      // status stays "answered".
      verification.status = 'answered';
      verification.answers = request.data;
      return { status: 200, body: { id: verification.id, status: verification.status } };
    }),
  },
  {
    supplier: 'wexolo',
    method: 'GET',
    pattern: 'accounts/:accountId/verify-identity',
    handle: onAccount((account) => {
      // Only the verification started last is reported; answering an older one does not show here.
      const latest = account.verifications.at(-1);
      if (!latest) return platformRefusal(404, 'not_found', 'No verification yet');
      return { status: 200, body: { id: latest.id, status: latest.status } };
    }),
  },
  {
    supplier: 'dunerral',
    method: 'GET',
    pattern: 'v1/accounts/data/:accountId',
    handle: onAccount((account) => ({
      status: 200,
      body: {
        accountId: account.accountId,
        name: account.name,
        documentNumber: account.cpf,
        email: account.email,
        phone: { ...account.phone },
      },
    })),
  },
  {
    supplier: 'wexolo',
    method: 'PATCH',
    pattern: 'accounts/:accountId/addresses/:addressId',
    handle: onAccount((account, request) => {
      const index = account.addresses.findIndex(
        (address) => address.id === request.params.addressId,
      );
      if (index < 0) return platformRefusal(404, 'not_found', 'Address not found');
      // Stored fields come first, then the body's over them, then the id from the path. A body
      // with only `city` thus changes the city and keeps the rest.
      account.addresses[index] = addressOf(
        { ...account.addresses[index], ...bodyOf(request) },
        request.params.addressId,
      );
      return { status: 200, body: { ...account.addresses[index] } };
    }),
  },
  {
    supplier: 'wexolo',
    method: 'POST',
    pattern: 'accounts/:accountId/addresses',
    handle: onAccount((account, request, ctx) => {
      const address = addressOf(bodyOf(request), ctx.nextId('address'));
      account.addresses.push(address);
      return { status: 201, body: { ...address } };
    }),
  },
];
