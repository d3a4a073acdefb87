/*
 * Plays the card processor and the platform for a signed-in holder's cards, keeping passwords,
 * blocks, addresses and requests in the scenario's state. A handler typically finds the plastic
 * from the account id and last four digits, checks the body, and only then changes `found.state`
 * or the account's data, so a refused call leaves them as they were. The groups depend on each
 * other through that state: a physical card needs a created password before activation, and a
 * permanent block before reissue. Secrets come in marked with "kms:" and leave through `revealed`,
 * which decides between clear text and a ciphertext-like digest.
 */
import { createHash } from 'node:crypto';

import {
  changeRegisteredAddress,
  findPlastic,
  lockTemporarily,
  registeredAddressOf,
  requestsOf,
  titularOf,
  virtualCardOf,
  createVirtualCard,
  type FoundPlastic,
} from '../data/cardOperations';
import { cardNumberOf } from '../data/cards';
import { dueDateFactsOf } from '../data/invoices';
import type { ProxiedRequest, UpstreamAnswer, UpstreamContext, UpstreamRoute } from '../types';
import { headerOf } from './upstreamAnswers';

/**
 * Values are unknown because the app's body arrives unchecked; each field has to pass through
 * `textOf`, `unmarked` or a direct comparison before it is used.
 */
type Body = Record<string, unknown>;

/**
 * A missing, list or text body becomes an empty record, so it ends in a refusal by the lookup or
 * field checks rather than in an exception.
 */
const bodyOf = (request: ProxiedRequest): Body =>
  typeof request.data === 'object' && request.data !== null && !Array.isArray(request.data)
    ? (request.data as Body)
    : {};

/**
 * Turns a non-string into empty text, so that string methods and patterns can run on any field
 * without throwing.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card processor's refusal form. */
export const processorRefusal = (status: number, returnMessage: string): UpstreamAnswer => ({
  status,
  body: { returnCode: String(status), returnMessage },
});

/**
 * The platform's form has a word as its `code`, where `processorRefusal` repeats the HTTP status
 * as text. The "wexolo" password routes use this one; the other routes answer in the processor's
 * form.
 */
const platformRefusal = (status: number, code: string, message: string): UpstreamAnswer => ({
  status,
  body: { code, message },
});

/**
 * The lock routes send this very object, so it must not be modified; routes that add or change a
 * member spread it into a new one.
 */
const SUCCESS = { returnCode: '0', returnDescription: 'SUCCESS' };

/**
 * A secret member goes out in clear only when the caller named it in
 * `outputs`; otherwise it stays as the ciphertext the upstream keeps.
 */
const revealed = (request: ProxiedRequest, name: string, value: string) =>
  request.outputs?.includes(name)
    ? value
    : `kms:${createHash('sha256').update(`${name}:${value}`).digest('base64').slice(0, 24)}`;

// Passwords arrive marked for the key-management service: "kms:" and four digits.
const unmarked = (value: unknown) => {
  // "kms:1234" gives "1234". A bare "1234", "kms:12345" or a number gives undefined, which the
  // callers answer with `invalidPayload`.
  const match = /^kms:(\d{4})$/.exec(textOf(value));
  return match ? match[1] : undefined;
};

const invalidPayload = () =>
  platformRefusal(400, 'invalid_payload', 'password must be "kms:" and four digits');

/**
 * Used both for a wrong password and for a card that has none yet, so the two cases look the same
 * to the caller.
 */
const notAuthenticated = () =>
  ({ status: 422, body: { message: 'Password not authenticated' } }) satisfies UpstreamAnswer;

/** A physical plastic of the signed-in holder, by the digits in a header or the body. */
const plasticOf = (ctx: UpstreamContext, uuid: string, last4Digits: unknown) => {
  // A virtual card counts as not found here, which keeps passwords, permanent blocks, address
  // changes and reissues to physical plastics. The temporary lock routes call `findPlastic`
  // directly because they accept both kinds.
  const found = findPlastic(ctx, ctx.holder, uuid, last4Digits);
  return found && !found.isVirtual ? found : undefined;
};

/**
 * Only the block route writes `blockCode` among these handlers and none clears it, so a block made
 * there lasts until the scenario's state is reset.
 */
const isLockedForGood = (found: FoundPlastic) => found.state.blockCode !== '';

const cardNotFound = () => processorRefusal(404, 'CARD NOT FOUND');

/**
 * Shared by the three status routes, which differ in supplier, path and the spelling of the digits
 * header. The answer says whether a password exists, never what it is.
 */
const passwordStatus = (ctx: UpstreamContext, uuid: string, last4Digits: unknown) => {
  const found = plasticOf(ctx, uuid, last4Digits);
  if (!found) return cardNotFound();
  // The flag goes out as the text "true" or "false", not as a boolean.
  return { status: 200, body: { status: String(found.state.password !== undefined) } };
};

const passwordRoutes: UpstreamRoute[] = [
  {
    supplier: 'wexolo',
    method: 'GET',
    pattern: 'private-label-accounts/:uuid/password',
    isProtected: true,
    handle: (request, ctx) => {
      const found = plasticOf(ctx, request.params.uuid, headerOf(request, 'Last4Digits'));
      if (!found) return platformRefusal(404, 'not_found', 'Card not found');
      const { password } = found.state;
      // Also a 404, but with its own code, so the caller can tell a card still waiting for its
      // password from a card that was not found.
      if (password === undefined) {
        return platformRefusal(404, 'password_not_found', 'The card has no password yet');
      }
      return { status: 200, body: { password: revealed(request, 'password', password) } };
    },
  },
  {
    supplier: 'wexolo',
    method: 'POST',
    pattern: 'private-label-accounts/:uuid/password/verify',
    handle: (request, ctx) => {
      const body = bodyOf(request);
      const found = plasticOf(ctx, request.params.uuid, body.last4Digits);
      if (!found) return platformRefusal(404, 'not_found', 'Card not found');
      const typed = unmarked(body.password);
      if (typed === undefined) return invalidPayload();
      const { password } = found.state;
      // A card without a password fails like a wrong guess. The explicit undefined test states
      // that case, although `typed` is already known to be text.
      if (password === undefined || typed !== password) return notAuthenticated();
      return { status: 200, body: { authenticated: true } };
    },
  },
  {
    supplier: 'wexolo',
    method: 'PATCH',
    pattern: 'private-label-accounts/:uuid/password',
    isProtected: true,
    handle: (request, ctx) => {
      const body = bodyOf(request);
      const found = plasticOf(ctx, request.params.uuid, body.last4Digits);
      if (!found) return platformRefusal(404, 'not_found', 'Card not found');
      // The order of this list must match the names on the left. `map` also passes an index and
      // the array, which `unmarked` ignores.
      const [old, next, confirm] = [body.passwordOld, body.password, body.passwordConfirm].map(
        unmarked,
      );
      if (old === undefined || next === undefined || confirm === undefined) {
        return invalidPayload();
      }
      // The old password is checked before the new pair is compared, so a wrong old one gives 422
      // even when the new ones also differ.
      if (found.state.password === undefined || old !== found.state.password) {
        return notAuthenticated();
      }
      if (next !== confirm) {
        return platformRefusal(400, 'password_mismatch', 'password and passwordConfirm differ');
      }
      // Written to the plastic's stored state, which the verify, status and activation routes read
      // as well.
      found.state.password = next;
      return { status: 200, body: { message: 'Password changed' } };
    },
  },
  {
    supplier: 'wexolo',
    method: 'POST',
    pattern: 'private-label-accounts/:uuid/password',
    handle: (request, ctx) => {
      const body = bodyOf(request);
      const found = plasticOf(ctx, request.params.uuid, body.last4Digits);
      if (!found) return platformRefusal(404, 'not_found', 'Card not found');
      const [password, confirm] = [body.password, body.passwordConfirm].map(unmarked);
      if (password === undefined || confirm === undefined) return invalidPayload();
      if (password !== confirm) {
        return platformRefusal(400, 'password_mismatch', 'password and passwordConfirm differ');
      }
      // Creation works once per plastic; after that a change has to go through the PATCH route,
      // which asks for the old password. A mismatched pair is refused first, with 400, even when a
      // password exists.
      if (found.state.password !== undefined) {
        return platformRefusal(409, 'password_already_created', 'The card has a password');
      }
      // This is the step that unlocks activation: until it has run, the activation route refuses a
      // physical card.
      found.state.password = password;
      return { status: 200, body: { message: 'Password created' } };
    },
  },
  {
    supplier: 'dunerral',
    method: 'GET',
    pattern: 'v3/password/status/:uuid',
    handle: (request, ctx) =>
      passwordStatus(ctx, request.params.uuid, headerOf(request, 'Last4Digits')),
  },
  {
    supplier: 'sensedia',
    method: 'GET',
    pattern: 'cards/v1/password/status/:uuid',
    handle: (request, ctx) =>
      passwordStatus(ctx, request.params.uuid, headerOf(request, 'last4Digits')),
  },
  {
    supplier: 'dunerral',
    method: 'GET',
    pattern: 'v3/password/addtional/status/:uuid',
    handle: (request, ctx) =>
      passwordStatus(ctx, request.params.uuid, headerOf(request, 'last4digits')),
  },
];

/**
 * The reasons a permanent block accepts. The one chosen is stored as the plastic's `blockCode`.
 */
const BLOCKING_REASONS = ['P', 'R', 'O'];

const lockRoutes: UpstreamRoute[] = [
  {
    supplier: 'dunerral',
    method: 'POST',
    pattern: 'v1/cards/deactivation/:uuid',
    handle: (request, ctx) => {
      // `findPlastic` rather than `plasticOf`, so the virtual card can be locked temporarily too.
      const found = findPlastic(ctx, ctx.holder, request.params.uuid, bodyOf(request).last4digits);
      if (!found) return cardNotFound();
      // A permanently blocked card is refused before the temporary lock is touched, so this pair
      // of routes cannot alter its state.
      if (isLockedForGood(found)) return processorRefusal(422, 'CARD PERMANENTLY BLOCKED');
      lockTemporarily(ctx, found.account, found.plastic, true);
      return { status: 200, body: SUCCESS };
    },
  },
  {
    supplier: 'dunerral',
    method: 'POST',
    pattern: 'v1/cards/activation/:uuid',
    handle: (request, ctx) => {
      const body = bodyOf(request);
      // The action is checked before the card is looked up, so a wrong action gives 400 even for
      // an unknown card.
      if (body.action !== 'A') return processorRefusal(400, 'INVALID ACTION');
      const found = findPlastic(ctx, ctx.holder, request.params.uuid, body.last4digits);
      if (!found) return cardNotFound();
      if (isLockedForGood(found)) return processorRefusal(422, 'CARD PERMANENTLY BLOCKED');
      // A new plastic is activated only after its password was created.
      if (!found.isVirtual && found.state.password === undefined) {
        return processorRefusal(422, 'PASSWORD NOT CREATED');
      }
      // The same call as in deactivation with the flag turned to false: activating a new plastic
      // and lifting a temporary lock are one operation here.
      lockTemporarily(ctx, found.account, found.plastic, false);
      return { status: 200, body: SUCCESS };
    },
  },
  {
    supplier: 'dunerral',
    method: 'POST',
    pattern: 'v1/cards/block/:uuid',
    handle: (request, ctx) => {
      const body = bodyOf(request);
      // `plasticOf` leaves out the virtual card, so it cannot be blocked for good through this
      // route and answers 404.
      const found = plasticOf(ctx, request.params.uuid, body.last4digits);
      if (!found) return cardNotFound();
      const reason = textOf(body.blockingReason);
      if (!BLOCKING_REASONS.includes(reason)) return processorRefusal(400, 'INVALID REASON');
      // Lost and stolen are the titular's to declare; any other card goes as "other".
      if (found.plastic.cardType !== 'TITULAR' && reason !== 'O') {
        return processorRefusal(422, 'REASON NOT ALLOWED FOR THIS CARD');
      }
      // Checked before anything is written, so a second block cannot overwrite the first one's
      // reason or description.
      if (isLockedForGood(found)) return processorRefusal(422, 'CARD ALREADY BLOCKED');
      found.state.blockCode = reason;
      found.state.descriptionOccurrence = textOf(body.descriptionOccurrence);
      // The temporary lock is set as well, so the card also counts as locked wherever only that
      // lock is read. Activation cannot lift it afterwards, because it refuses a permanently
      // blocked card first.
      lockTemporarily(ctx, found.account, found.plastic, true);
      return { status: 200, body: SUCCESS };
    },
  },
];

/**
 * With the `u` flag `\p{L}` takes letters of any script, so "João" passes, while digits, hyphens,
 * apostrophes and empty text do not.
 */
const LETTERS_AND_BLANKS = /^[\p{L} ]+$/u;
const RELATIONSHIPS = [
  'CONJUGE',
  'FILHO',
  'FILHA',
  'PAI',
  'MAE',
  'OUTROPARENTESCODESCENDENTE',
  'OUTROPARENTESCOASCENDENTE',
  'OUTRARELACAO',
];

const isValidCpf = (cpf: string) => {
  // Eleven equal digits are excluded by hand because they satisfy the check-digit sums: for
  // "11111111111" the first sum is 54, and 540 % 11 is 1, the very digit expected.
  if (!/^\d{11}$/.test(cpf) || /^(\d)\1{10}$/.test(cpf)) return false;
  // Computes the check digit that follows the first `length` digits, with weights falling from
  // `length + 1` to 2. For "12345678909" the first sum is 210 and 2100 % 11 is 10, which becomes
  // 0; the second sum is 255 and 2550 % 11 is 9. Both match the last two digits.
  const digit = (length: number) => {
    let sum = 0;
    for (let index = 0; index < length; index += 1) {
      sum += Number(cpf[index]) * (length + 1 - index);
    }
    const rest = (sum * 10) % 11;
    // A remainder of 10 does not fit in one digit and is written as 0.
    return rest === 10 ? 0 : rest;
  };
  // The second pass covers ten digits, so it includes the first check digit.
  return digit(9) === Number(cpf[9]) && digit(10) === Number(cpf[10]);
};

const isDayFirstDate = (value: unknown) => {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(textOf(value));
  if (!match) return false;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // `Date.UTC` rolls impossible dates over instead of failing: "31/02/2024" becomes 2 March.
  // Comparing day and month afterwards exposes that, since 2 is not 31. Months count from 0, hence
  // the minus one.
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1;
};

/** The first field of the additional-card request the gateway would refuse, if any. */
const invalidAdditionalField = (body: Body, holderCpf: string) => {
  // The whole list is evaluated before the search, so each test must cope with a missing or
  // non-text field; that is why they go through `textOf` or a plain comparison. The order decides
  // which field is named when several are wrong.
  const checks: [string, boolean][] = [
    ['clientNameAditional', LETTERS_AND_BLANKS.test(textOf(body.clientNameAditional).trim())],
    [
      'embossNameAditional',
      LETTERS_AND_BLANKS.test(textOf(body.embossNameAditional)) &&
        textOf(body.embossNameAditional).length <= 25,
    ],
    ['birthDate', isDayFirstDate(body.birthDate)],
    [
      'documentNumberAditional',
      isValidCpf(textOf(body.documentNumberAditional)) &&
        body.documentNumberAditional !== holderCpf,
    ],
    ['relationshipDegreeCode', RELATIONSHIPS.includes(textOf(body.relationshipDegreeCode))],
    ['gender', body.gender === 'M' || body.gender === 'F'],
    // The signed-in form has no e-mail field and always sends "".
    ['email', textOf(body.email) === '' || /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(textOf(body.email))],
    ['visualDeficientIndicator', body.visualDeficientIndicator === 'NAOAPLICA'],
    ['cellPhoneNumber', /^\d{8,9}$/.test(textOf(body.cellPhoneNumber))],
    ['dddPhone', /^\d{2}$/.test(textOf(body.dddPhone))],
  ];
  // Gives the field's name exactly as the body spells it, for the "INVALID FIELD" message, or
  // undefined when all the checks pass.
  return checks.find(([, isValid]) => !isValid)?.[0];
};

/** The first field of the address change the gateway would refuse, if any. */
const invalidAddressField = (body: Body) => {
  // The complement is not in this list because it may be left out; the handler then stores it as
  // empty text.
  const checks: [string, boolean][] = [
    ['adressFlag', body.adressFlag === 'R'],
    ['addressHome', textOf(body.addressHome).trim() !== ''],
    ['addressHomeNumber', textOf(body.addressHomeNumber).trim() !== ''],
    ['district', textOf(body.district).trim() !== ''],
    ['city', textOf(body.city).trim() !== ''],
    ['state', /^[A-Z]{2}$/.test(textOf(body.state))],
    ['zipCode', /^\d{8}$/.test(textOf(body.zipCode))],
  ];
  return checks.find(([, isValid]) => !isValid)?.[0];
};

// The processor sends the due day as text; the invoices keep it as a number.
const dueDatesOfAccount = (...args: Parameters<typeof dueDateFactsOf>) => {
  const facts = dueDateFactsOf(...args);
  // `dayDue` follows the spread so that the text replaces the number: 10 goes out as "10".
  return { ...facts, dayDue: String(facts.dayDue) };
};

const accountRoutes: UpstreamRoute[] = [
  {
    supplier: 'sensedia',
    method: 'GET',
    pattern: 'accounts/v1/data/:uuid',
    handle: (request, ctx) => {
      if (headerOf(request, 'org') !== '90') return processorRefusal(400, 'INVALID ORG');
      const titular = titularOf(ctx, ctx.holder, request.params.uuid);
      const { holder } = ctx;
      // The holder is tested as well as the titular card because the answer reads the holder's
      // name, phone and birth date.
      if (!titular || !holder) return processorRefusal(404, 'ACCOUNT NOT FOUND');
      // Later members win over earlier ones of the same name, so the order of the two spreads
      // matters when either helper gains a field.
      return {
        status: 200,
        body: {
          ...registeredAddressOf(ctx, holder, titular.account),
          birthDate: holder.birthDate,
          motherName: holder.motherName,
          ...dueDatesOfAccount(ctx, titular.account),
          blockCodeAccount: '',
          blockCodeCardTwo: '',
          clientNameHolder: holder.name,
          clientName: holder.name,
          embossName: titular.plastic.embossName,
          ddd: holder.phone.areaCode,
          cellPhone: holder.phone.phoneNumber,
        },
      };
    },
  },
  {
    supplier: 'sensedia',
    method: 'PUT',
    pattern: 'clients/v1/address/:uuid',
    isProtected: true,
    handle: (request, ctx) => {
      const body = bodyOf(request);
      const found = plasticOf(ctx, request.params.uuid, body.last4digits);
      if (!found) return processorRefusal(404, 'ACCOUNT NOT FOUND');
      // Validation comes before the change, so a refused address leaves the registered one as it
      // was.
      const invalid = invalidAddressField(body);
      if (invalid) return processorRefusal(400, `INVALID FIELD ${invalid}`);
      // The request's names are mapped to those of the stored address (`addressHome` to `address`,
      // `addressHomeNumber` to `addressNumber`). The change belongs to the account, not to the one
      // plastic that identified it.
      changeRegisteredAddress(ctx, found.account, {
        address: textOf(body.addressHome),
        addressNumber: textOf(body.addressHomeNumber),
        addressComplement: textOf(body.addressHomeComplement),
        district: textOf(body.district),
        city: textOf(body.city),
        state: textOf(body.state),
        zipCode: textOf(body.zipCode),
      });
      return { status: 201, body: { ...SUCCESS, returnDescription: 'ADDRESS UPDATED' } };
    },
  },
  {
    supplier: 'dunerral',
    method: 'POST',
    pattern: 'v1/cards/issue/2way/:uuid',
    handle: (request, ctx) => {
      const body = bodyOf(request);
      const found = plasticOf(ctx, request.params.uuid, body.last4digits);
      if (!found) return cardNotFound();
      if (body.reasonReissueCard !== 'R' && body.reasonReissueCard !== 'P') {
        return processorRefusal(400, 'INVALID REISSUE REASON');
      }
      if (body.deficiencyVisualdescription !== 'N' && body.deficiencyVisualdescription !== 'S') {
        return processorRefusal(400, 'INVALID VISUAL DEFICIENCY');
      }
      const embossName = textOf(body.embossName);
      // The blank test trims but the length test does not, so leading and trailing blanks count
      // towards the 25 characters.
      if (embossName.trim() === '' || embossName.length > 25) {
        return processorRefusal(400, 'INVALID EMBOSS NAME');
      }
      // The plastic is replaced only once it is locked for good.
      if (!isLockedForGood(found)) return processorRefusal(422, 'CARD NOT BLOCKED');
      // The protocol is drawn only after the checks have passed, so refused requests use up no id.
      const protocol = ctx.nextId('reissue');
      // The request is only recorded under its protocol; this handler issues no new plastic and
      // the old one stays blocked.
      requestsOf(ctx, found.account).replacements.push({ protocol, ...body });
      return { status: 200, body: { ...SUCCESS, protocol } };
    },
  },
  {
    supplier: 'sensedia',
    method: 'POST',
    pattern: 'cards/v1/additional/:uuid',
    isProtected: true,
    handle: (request, ctx) => {
      const body = bodyOf(request);
      const found = plasticOf(ctx, request.params.uuid, body.last4Digits);
      // An unknown card, a card other than the titular's and a missing sign-in share one answer.
      // The holder test also guarantees that a CPF exists for the comparison below.
      if (!found || found.plastic.cardType !== 'TITULAR' || !ctx.holder) {
        return processorRefusal(404, 'ACCOUNT NOT FOUND');
      }
      // The holder's own CPF is passed in because an additional card must be for somebody else:
      // the same number fails as `documentNumberAditional`.
      const invalid = invalidAdditionalField(body, ctx.holder.cpf);
      if (invalid) return processorRefusal(400, `INVALID FIELD ${invalid}`);
      const protocol = ctx.nextId('additional');
      requestsOf(ctx, found.account).additionalCards.push({ protocol, ...body });
      return { status: 201, body: { ...SUCCESS, protocol } };
    },
  },
];

/**
 * 412 sets a missing virtual card apart from the 404 for an unknown account or wrong digits.
 */
const virtualNotFound = () => processorRefusal(412, 'VIRTUAL CARD NOT FOUND');

/** The processor knows the holder by the CPF the key-management service decrypts. */
const isHolderInternalId = (request: ProxiedRequest, ctx: UpstreamContext) =>
  ctx.holder !== undefined && headerOf(request, 'internalId') === `kms:${ctx.holder.cpf}`;

/** "MM/YY", five years after the plastic was issued. */
const validThruOf = (now: number, issuedMonthsAgo: number) => {
  // Works from the scenario's clock: in March 2025, a plastic issued 14 months ago moves 46 months
  // ahead to January 2029 and reads "01/29". `setUTCMonth` carries month counts beyond December
  // into the following years.
  const date = new Date(now);
  date.setUTCMonth(date.getUTCMonth() + 60 - issuedMonthsAgo);
  return `${String(date.getUTCMonth() + 1).padStart(2, '0')}/${String(date.getUTCFullYear()).slice(2)}`;
};

/**
 * Derived from the card number, so repeated reads agree without the code being stored. The first
 * six hex digits of the hash are reduced modulo 1000 and padded, so 7 becomes "007".
 */
const securityCodeOf = (cardNumber: string) =>
  String(
    parseInt(createHash('sha256').update(cardNumber).digest('hex').slice(0, 6), 16) % 1000,
  ).padStart(3, '0');

const virtualRoutes: UpstreamRoute[] = [
  {
    supplier: 'sensedia',
    method: 'GET',
    pattern: 'v3/cards/virtual/:uuid',
    handle: (request, ctx) => {
      if (!isHolderInternalId(request, ctx)) return processorRefusal(403, 'INVALID INTERNAL ID');
      const titular = titularOf(ctx, ctx.holder, request.params.uuid);
      if (!titular) return cardNotFound();
      // This read never issues a card; only the POST route below does, and until then the answer
      // is 412.
      const virtual = virtualCardOf(ctx, titular.account);
      if (!virtual) return virtualNotFound();
      // The digits are optional here: without the header the account's virtual card is taken, and
      // with it they must be that card's own.
      const digits = textOf(headerOf(request, 'last4Digits'));
      if (digits !== '' && digits !== virtual.plastic.last4digits) return cardNotFound();
      // Only "Blocked" withholds the card data; any other status is sent along with it in
      // `statusCard`.
      if (virtual.status === 'Blocked') {
        return {
          status: 422,
          body: { statusCard: 'BLOCKED', last4Digits: virtual.plastic.last4digits },
        };
      }
      const cardNumber = cardNumberOf(titular.account, virtual.plastic);
      return {
        status: 200,
        body: {
          cardNumber: revealed(request, 'cardNumber', cardNumber),
          validThruDate: validThruOf(ctx.now(), virtual.plastic.issuedMonthsAgo),
          embossName: virtual.plastic.embossName,
          statusCard: virtual.status,
        },
      };
    },
  },
  {
    supplier: 'sensedia',
    method: 'POST',
    pattern: 'cards/v2/virtual/:uuid',
    isProtected: true,
    handle: (request, ctx) => {
      if (!isHolderInternalId(request, ctx)) return processorRefusal(403, 'INVALID INTERNAL ID');
      // The digits in the body are those of the titular's physical plastic, not of the virtual
      // card, which may not exist yet.
      const found = plasticOf(ctx, request.params.uuid, bodyOf(request).last4Digits);
      if (!found || found.plastic.cardType !== 'TITULAR') return cardNotFound();
      // The first request for an account without a virtual card issues one.
      if (!virtualCardOf(ctx, found.account)) createVirtualCard(ctx, found.account, found.plastic);
      // Read again after the possible creation, so a new card and an existing one take the same
      // path from here on.
      const virtual = virtualCardOf(ctx, found.account);
      if (!virtual) return virtualNotFound();
      const last4Digits = virtual.plastic.last4digits;
      if (virtual.status === 'Blocked') {
        return { status: 422, body: { returnCode: '57', statusCard: 'Blocked', last4Digits } };
      }
      const cardNumber = cardNumberOf(found.account, virtual.plastic);
      // `memberSince` is the year before the scenario's clock, so 2025 gives "2024". Card number
      // and security code are revealed separately: with only "cardNumber" in `outputs`, the
      // security code still goes out as a digest.
      return {
        status: 200,
        body: {
          validThru: validThruOf(ctx.now(), virtual.plastic.issuedMonthsAgo),
          chprasNumber: found.account.accountNumber.slice(-6),
          returnCode: '0',
          memberSince: String(new Date(ctx.now()).getUTCFullYear() - 1),
          statusCard: virtual.status,
          securityCode: revealed(request, 'securityCode', securityCodeOf(cardNumber)),
          embossName: virtual.plastic.embossName,
          returnDescription: 'SUCCESS',
          cardNumber: revealed(request, 'cardNumber', cardNumber),
          last4Digits,
        },
      };
    },
  },
];

/**
 * The card operations: passwords, temporary and permanent locks, the account
 * data and address, replacement and additional cards, and the virtual card.
 * Every change stays until the next reset, so a later read shows it.
 */
export const cardOperationRoutes: UpstreamRoute[] = [
  ...passwordRoutes,
  ...lockRoutes,
  ...accountRoutes,
  ...virtualRoutes,
];
