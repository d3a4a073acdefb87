/*
 * Builds and sends the HTTP request for each card operation, leaving status checks, messages and
 * error handling to the callers. An operation puts its path, method and supplier header into a
 * target, one of three helpers adds the base address, and one of two requesters sends it. The
 * requesters are called differently: requesterAxios takes url, carries a body in data and accepts
 * extra headers as its second argument, while requesterPinning takes endpoint and receives the
 * body as its second argument. Moving an operation from one to the other means changing all of
 * these together.
 */
import type { AppContextValue } from '@/store/contextTypes';
import { requesterAxios, requesterPinning } from '@/transport';
import type { RequestTarget } from '@/transport/types';
import { segment } from '@/services/records';
import { baseURLv1, dunerraBaseURL, dunerraOrg, sensidiaBaseURL } from '@/services/upstreams';

/**
 * Field names are not checked here, so the caller answers for the exact body that the upstream
 * expects.
 */
type Body = Record<string, unknown>;

/**
 * The supplier header is chosen per operation and does not follow from the base address: some
 * processor calls carry the sensedia value. Each request spreads the constant into a new object,
 * so adding headers never alters it.
 */
const DUNERRAL = { 'x-supplier': 'dunerral' } as const;
const SENSEDIA = { 'x-supplier': 'sensedia' } as const;
const WEXOLO = { 'x-supplier': 'wexolo' } as const;
const JSON_CONTENT = { 'Content-Type': 'application/json' } as const;

/**
 * The result is passed beside the target, not merged into its headers, so the two sets reach the
 * transport separately.
 */
const proofHeader = (proof: string) => ({ 'x-authentication': proof });

/**
 * The Omit type keeps callers from giving a base address. The target is spread last, so a baseURL
 * that got past the type check would replace the one set here.
 */
const processor = (target: Omit<RequestTarget, 'baseURL'>): RequestTarget => ({
  baseURL: dunerraBaseURL,
  ...target,
});
const gateway = (target: Omit<RequestTarget, 'baseURL'>): RequestTarget => ({
  baseURL: sensidiaBaseURL,
  ...target,
});
const platform = (target: Omit<RequestTarget, 'baseURL'>): RequestTarget => ({
  baseURL: baseURLv1,
  ...target,
});

/** The card operations' request builders, one per upstream operation. */
export const cardService = {
  // The document number becomes part of the path, so it goes through segment like the ids in the
  // other paths.
  getCardByDocument: (document: string) =>
    requesterAxios(
      processor({
        url: `v1/cards/${segment(document)}`,
        method: 'GET',
        headers: { ...DUNERRAL, org: dunerraOrg },
      }),
    ),

  getAccountCardsByID: (uuid: string) =>
    requesterAxios(
      processor({
        url: `v1/cards/account/${segment(uuid)}`,
        method: 'GET',
        headers: { ...DUNERRAL, org: dunerraOrg },
      }),
    ),

  // The body is forwarded unchanged; activation differs from this call only in its path.
  postCardDeactivationByID: (uuid: string, body: Body) =>
    requesterAxios(
      processor({
        url: `v1/cards/deactivation/${segment(uuid)}`,
        method: 'POST',
        headers: { ...DUNERRAL },
        data: body,
      }),
    ),

  postCardActivationByID: (uuid: string, body: Body) =>
    requesterAxios(
      processor({
        url: `v1/cards/activation/${segment(uuid)}`,
        method: 'POST',
        headers: { ...DUNERRAL },
        data: body,
      }),
    ),

  getVirtualCard: (uuid: string, last4Digits: string) =>
    requesterAxios(
      processor({
        url: `v2/card/virtual/${segment(uuid)}`,
        method: 'GET',
        headers: { ...DUNERRAL, last4Digits },
      }),
    ),

  // This goes to the processor's base address but carries the sensedia supplier header. The
  // internal id travels as a header, while the uuid is in the path.
  getVirtualCardSecure: (uuid: string, internalId: string, last4Digits: string) =>
    requesterAxios(
      processor({
        url: `v3/cards/virtual/${segment(uuid)}`,
        method: 'GET',
        headers: { ...SENSEDIA, internalId, last4Digits },
        outputs: ['cardNumber'],
      }),
    ),

  postVirtualCard: (uuid: string, body: Body) =>
    requesterAxios(
      processor({
        url: `v1/cards/virtual/${segment(uuid)}`,
        method: 'POST',
        headers: { ...DUNERRAL },
        data: body,
      }),
    ),

  // Unlike the plain virtual card creation, this needs a proof and an internal id, and its outputs
  // list names securityCode as well as cardNumber.
  postVirtualCardSecure: (uuid: string, internalId: string, body: Body, proof: string) =>
    requesterAxios(
      processor({
        url: `cards/v2/virtual/${segment(uuid)}`,
        method: 'POST',
        headers: { ...SENSEDIA, internalId },
        data: body,
        outputs: ['cardNumber', 'securityCode'],
      }),
      proofHeader(proof),
    ),

  // Sends the same request as postCardPasswordVerifyByID. The callers make the difference: this
  // one gets the password as typed, the other gets it with the mark in front.
  postCardPasswordVerify: (uuid: string, body: Body) =>
    requesterPinning(
      platform({
        endpoint: `private-label-accounts/${segment(uuid)}/password/verify`,
        method: 'POST',
        headers: { ...WEXOLO },
      }),
      body,
    ),

  // Shorthand properties turn the parameter name into the header name, so renaming Last4Digits
  // would change the request. The same holds for the digits parameters of the other operations.
  getCardPasswordStatus: (uuid: string, Last4Digits: string) =>
    requesterAxios(
      processor({
        url: `v3/password/status/${segment(uuid)}`,
        method: 'GET',
        headers: { ...DUNERRAL, Last4Digits },
      }),
    ),

  // Same path as changing and creating the password; only the method tells the three apart. The
  // proof is required because the answer holds the password itself.
  getCardPasswordByID: (uuid: string, Last4Digits: string, proof: string) =>
    requesterAxios(
      platform({
        url: `private-label-accounts/${segment(uuid)}/password`,
        method: 'GET',
        headers: { ...WEXOLO, Last4Digits, Accept: '*/*' },
        outputs: ['password'],
      }),
      proofHeader(proof),
    ),

  // The logo may be a number, so it is converted to text before it becomes a header value: 7 is
  // sent as '7'.
  getInvoiceDate: (org: string, logo: string | number) =>
    requesterPinning(
      gateway({
        endpoint: 'cards/invoices/v1/daydue',
        method: 'GET',
        headers: { ...JSON_CONTENT, ...SENSEDIA, org: String(org), logo: String(logo) },
      }),
    ),

  // Looks up a design by organisation and logo at the processor, whereas the lookup by card id
  // below uses the gateway.
  getCardDesign: (org: string, logo: string | number) =>
    requesterPinning(
      processor({
        endpoint: 'card/v1/designer',
        method: 'GET',
        headers: { ...SENSEDIA, ...JSON_CONTENT, org: String(org), logo: String(logo) },
      }),
    ),

  getCardDesignByCardId: (uuid: string, last4Digits: string) =>
    requesterPinning(
      gateway({
        endpoint: `card/v1/designer/${segment(uuid)}`,
        method: 'GET',
        headers: { ...SENSEDIA, ...JSON_CONTENT, last4Digits },
      }),
    ),

  postCardPasswordVerifyByID: (uuid: string, body: Body) =>
    requesterPinning(
      platform({
        endpoint: `private-label-accounts/${segment(uuid)}/password/verify`,
        method: 'POST',
        headers: { ...WEXOLO },
      }),
      body,
    ),

  // Goes through requesterAxios, so the body sits in data and the second argument is free for the
  // proof header.
  patchCardPasswordByID: (uuid: string, body: Body, proof: string) =>
    requesterAxios(
      platform({
        url: `private-label-accounts/${segment(uuid)}/password`,
        method: 'PATCH',
        headers: { ...WEXOLO },
        data: body,
      }),
      proofHeader(proof),
    ),

  // Creation asks for no proof. It goes through requesterPinning, where the second argument is the
  // body and not headers.
  postCardPasswordByID: (uuid: string, body: Body) =>
    requesterPinning(
      platform({
        endpoint: `private-label-accounts/${segment(uuid)}/password`,
        method: 'POST',
        headers: { ...WEXOLO },
      }),
      body,
    ),

  postCardBlockByID: (uuid: string, body: Body) =>
    requesterAxios(
      processor({
        url: `v1/cards/block/${segment(uuid)}`,
        method: 'POST',
        headers: { ...DUNERRAL, ...JSON_CONTENT },
        data: body,
      }),
    ),

  getCardDataByID: (uuid: string, last4Digits: string) =>
    requesterAxios(
      gateway({
        url: `cards/v1/consult/${segment(uuid)}`,
        method: 'GET',
        headers: { ...SENSEDIA, last4Digits },
      }),
    ),

  // Differs from getCardDataByID only in its path; no cache header is sent.
  getCardDataByIDNoCache: (uuid: string, last4Digits: string) =>
    requesterAxios(
      gateway({
        url: `v8/cards/consult/${segment(uuid)}`,
        method: 'GET',
        headers: { ...SENSEDIA, last4Digits },
      }),
    ),

  // The context, the fifth and the eighth arguments are taken and ignored:
  // the replacement-card thunk hands over its own eight arguments unchanged.
  post2Way: (
    _context: AppContextValue | undefined,
    uuid: string,
    last4digits: string,
    embossName: string,
    _fifth: unknown,
    deficiencyVisualdescription: string,
    reasonReissueCard: string,
    _eighth?: unknown,
  ) =>
    requesterAxios(
      processor({
        url: `v1/cards/issue/2way/${segment(uuid)}`,
        method: 'POST',
        headers: { ...DUNERRAL },
        data: { last4digits, embossName, deficiencyVisualdescription, reasonReissueCard },
      }),
    ),

  // Asks the gateway, while getCardPasswordStatus asks the processor under another path and with
  // another spelling of the digits header.
  fetchGetStatusPassword: (uuid: string, last4Digits: string) =>
    requesterAxios(
      gateway({
        url: `cards/v1/password/status/${segment(uuid)}`,
        method: 'GET',
        headers: { ...SENSEDIA, last4Digits },
      }),
    ),

  // The lower-case last4digits parameter sets the header's spelling, which the tests compare
  // exactly.
  fetchGetAdditionalStatusPassword: (uuid: string, last4digits: string) =>
    requesterAxios(
      processor({
        url: `v3/password/addtional/status/${segment(uuid)}`,
        method: 'GET',
        headers: { ...DUNERRAL, last4digits },
      }),
    ),

  getAccountAddressByCardID: (uuid: string) =>
    requesterAxios(
      gateway({
        url: `accounts/v1/data/${segment(uuid)}`,
        method: 'GET',
        headers: { ...SENSEDIA, org: dunerraOrg },
      }),
    ),

  // The address is read under accounts/v1/data but written under clients/v1/address, and only the
  // write takes a proof.
  putAccountAddressByCardID: (uuid: string, body: Body, proof: string) =>
    requesterAxios(
      gateway({
        url: `clients/v1/address/${segment(uuid)}`,
        method: 'PUT',
        headers: { ...SENSEDIA },
        data: body,
      }),
      proofHeader(proof),
    ),

  // Sends the same request as getAccountAddressByCardID, so a change to the path or headers of one
  // usually concerns the other.
  getAccountUser: (uuid: string) =>
    requesterAxios(
      gateway({
        url: `accounts/v1/data/${segment(uuid)}`,
        method: 'GET',
        headers: { ...SENSEDIA, org: dunerraOrg },
      }),
    ),

  // Sends the same request as getCardDataByID, under a separate name.
  getCardNumberComplet: (uuid: string, last4Digits: string) =>
    requesterAxios(
      gateway({
        url: `cards/v1/consult/${segment(uuid)}`,
        method: 'GET',
        headers: { ...SENSEDIA, last4Digits },
      }),
    ),

  // The uuid goes in the path, the new card's data in the body and the proof in the separate
  // header set.
  postAdditinal: (uuid: string, body: Body, proof: string) =>
    requesterAxios(
      gateway({
        url: `cards/v1/additional/${segment(uuid)}`,
        method: 'POST',
        headers: { ...SENSEDIA, ...JSON_CONTENT },
        data: body,
      }),
      proofHeader(proof),
    ),
};
