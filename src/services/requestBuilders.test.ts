/*
 * Pins down the exact request that each service builder hands to the transport. A table pairs a
 * call to a builder with the requester, target, body and extra headers it should produce, and one
 * parameterised test runs each row against the fake upstream and compares what was recorded. Base
 * URLs come from mocked settings, so a builder that uses the wrong host shows up in its row.
 * Further tests check that no builder lacks a row, that refusals pass through unchanged, that ids
 * are encoded in paths, and that the card builders keep their order.
 */
import { authorizationService } from '@/services/authorizations/authorizationService';
import { cardService } from '@/services/cards/cardService';
import { invoiceService, purchaseService } from '@/services/invoices/invoiceService';
import { limitService } from '@/services/limits/limitService';
import { rewardsService } from '@/services/rewards/rewardsService';
import { upstream, type SentCall } from '@/testing/fakeUpstream';
import { usersService } from '@/services/users/usersService';
import { createTestStore } from '@/testing/createTestStore';

// Hoisted by Jest above the imports, so the service modules imported above receive the fake
// transport when they load. The fake records each call instead of sending it, and the assertions
// read that record. `requireActual` is needed because the factory runs before this module's own
// imports are ready to use.
jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());

// Replaces the settings that end up in requests with fixed values, so the expected targets do not
// depend on the environment. Each base gets its own host, which makes a builder that picks the
// wrong one fail its row. The tenant id appears in the query of the document rows, and the loyalty
// user id in the body of `postReprocessAuthorizations`. Settings that are not named here keep
// their real values through the spread.
jest.mock('@/utils/configuration/settings', () => {
  // The real module is loaded explicitly, because a plain require of this path would return the
  // mock being built.
  const actual = jest.requireActual('@/utils/configuration/settings');
  return {
    settings: {
      ...actual.settings,
      dunerraBaseUrl: 'https://processor.test/',
      sensidiaBaseUrl: 'https://gateway.test/',
      platformBaseUrlV1: 'https://platform.test/v1/',
      // Written without its final slash: the base gets one.
      platformBaseUrl: 'https://platform-gateway.test',
      nox: 'tenant-0001',
      loyaltyUserId: 'OPERATOR',
    },
  };
});

/**
 * These bases repeat the literals of the settings mock instead of sharing them: the mock factory
 * is hoisted above these constants and could not read them. A change to a mocked base has to be
 * made here as well.
 */
const PROCESSOR = 'https://processor.test/';
/**
 * Processor and gateway are kept apart because some paths exist on both sides in similar form.
 * `getInvoiceDate` and `getDueDate`, for example, use the same path, cards/invoices/v1/daydue, but
 * the first goes to the gateway and the second to the processor, so the base is what tells their
 * rows apart.
 */
const GATEWAY = 'https://gateway.test/';
/**
 * This base already ends in its version segment, so the endpoints of the platform rows start right
 * after it, as in users/sign-up, and carry no version of their own.
 */
const PLATFORM = 'https://platform.test/v1/';
/**
 * Ends in a slash although the mocked setting does not. The `postRegisterDevice` row therefore
 * also proves that the slash is added; without it, base and endpoint would run together when
 * joined.
 */
const PLATFORM_GATEWAY = 'https://platform-gateway.test/';

/**
 * Made of hexadecimal digits and hyphens, which URL encoding leaves as they are, so the rows can
 * insert it straight into the expected paths. Ids that do change when encoded have their own test
 * further down.
 */
const UUID = '6f1c2a9e-0b7d-4c55-9d1e-3a2b1c0d9e8f';
/**
 * An opaque value for the builders that take a proof argument. Their rows expect it unchanged in
 * the `x-authentication` header, outside the target.
 */
const PROOF = 'cHJvb2Y6MTIzNDU2';

/**
 * What one row expects of the recorded call. The two requesters are described differently: axios
 * targets name their path `url` and carry the body inside the target as `data`, while pinning
 * targets name it `endpoint` and get the body as a separate argument. The optional members cover
 * what travels outside the target.
 */
type Expected = {
  /**
   * Typed from the fake's own record, so a row cannot name a requester that the fake does not
   * know.
   */
  requester: SentCall['via'];
  /**
   * Compared strictly, header names included. The spelling of the card-digits header differs
   * between endpoints, for example `Last4Digits` for the credit limit, `last4Digits` for the card
   * data and `last4digits` for the invoice status, and each row fixes the one its endpoint is
   * sent. Making them uniform would break rows.
   */
  target: SentCall['target'];
  /**
   * Read for pinning rows alone. In an axios row the body belongs in `target.data`, and a value
   * put here would never be compared.
   */
  body?: unknown;
  /**
   * Headers handed over beside the target, such as the proof. Leaving this out is itself an
   * expectation: the call must then carry no extra headers.
   */
  extraHeaders?: Record<string, string>;
};

/**
 * The selected uuid deliberately differs from `UUID`. In the `getInvoicesStatusById` row the path
 * must contain selected-uuid while the header carries the digits passed in, 2222 and not the
 * selected card's 1111, which shows where each value comes from. The `post2Way` row passes the
 * same store's snapshot, and nothing from it appears in the expected request.
 */
const store = createTestStore({ selectedCard: { uuid: 'selected-uuid', last4Digits: '1111' } });

/**
 * Each row holds a name, a function that makes the call, and the expectation. The call is wrapped
 * in a function so that it runs inside its test, after the fake has been reset, and not while the
 * table is being built. The name must start with the exact builder name, followed by nothing, a
 * space or a comma, because the coverage test cuts it there. Expected values are written out
 * literally, which also fixes conversions: a logo passed as 5 is expected as the text '5', and a
 * household id of 998877 as '998877'.
 */
const rows: [string, () => Promise<unknown>, Expected][] = [
  // cardService, card processor
  [
    'getCardByDocument',
    () => cardService.getCardByDocument('12345678909'),
    {
      requester: 'axios',
      target: {
        baseURL: PROCESSOR,
        url: 'v1/cards/12345678909',
        method: 'GET',
        headers: { 'x-supplier': 'dunerral', org: '90' },
      },
    },
  ],
  [
    'getAccountCardsByID',
    () => cardService.getAccountCardsByID(UUID),
    {
      requester: 'axios',
      target: {
        baseURL: PROCESSOR,
        url: `v1/cards/account/${UUID}`,
        method: 'GET',
        headers: { 'x-supplier': 'dunerral', org: '90' },
      },
    },
  ],
  [
    'postCardDeactivationByID',
    () => cardService.postCardDeactivationByID(UUID, { last4digits: '1234' }),
    {
      requester: 'axios',
      target: {
        baseURL: PROCESSOR,
        url: `v1/cards/deactivation/${UUID}`,
        method: 'POST',
        headers: { 'x-supplier': 'dunerral' },
        data: { last4digits: '1234' },
      },
    },
  ],
  [
    'postCardActivationByID',
    () => cardService.postCardActivationByID(UUID, { last4digits: '1234', action: 'A' }),
    {
      requester: 'axios',
      target: {
        baseURL: PROCESSOR,
        url: `v1/cards/activation/${UUID}`,
        method: 'POST',
        headers: { 'x-supplier': 'dunerral' },
        data: { last4digits: '1234', action: 'A' },
      },
    },
  ],
  [
    'getVirtualCard',
    () => cardService.getVirtualCard(UUID, '9876'),
    {
      requester: 'axios',
      target: {
        baseURL: PROCESSOR,
        url: `v2/card/virtual/${UUID}`,
        method: 'GET',
        headers: { 'x-supplier': 'dunerral', last4Digits: '9876' },
      },
    },
  ],
  [
    'getVirtualCardSecure',
    () => cardService.getVirtualCardSecure(UUID, 'kms:internal', '9876'),
    {
      requester: 'axios',
      target: {
        baseURL: PROCESSOR,
        url: `v3/cards/virtual/${UUID}`,
        method: 'GET',
        headers: { 'x-supplier': 'sensedia', internalId: 'kms:internal', last4Digits: '9876' },
        outputs: ['cardNumber'],
      },
    },
  ],
  [
    'postVirtualCard',
    () => cardService.postVirtualCard(UUID, { last4Digits: '9876' }),
    {
      requester: 'axios',
      target: {
        baseURL: PROCESSOR,
        url: `v1/cards/virtual/${UUID}`,
        method: 'POST',
        headers: { 'x-supplier': 'dunerral' },
        data: { last4Digits: '9876' },
      },
    },
  ],
  [
    'postVirtualCardSecure',
    () => cardService.postVirtualCardSecure(UUID, 'kms:internal', { last4Digits: '9876' }, PROOF),
    {
      requester: 'axios',
      target: {
        baseURL: PROCESSOR,
        url: `cards/v2/virtual/${UUID}`,
        method: 'POST',
        headers: { 'x-supplier': 'sensedia', internalId: 'kms:internal' },
        data: { last4Digits: '9876' },
        outputs: ['cardNumber', 'securityCode'],
      },
      extraHeaders: { 'x-authentication': PROOF },
    },
  ],
  [
    'getCardPasswordStatus',
    () => cardService.getCardPasswordStatus(UUID, '1234'),
    {
      requester: 'axios',
      target: {
        baseURL: PROCESSOR,
        url: `v3/password/status/${UUID}`,
        method: 'GET',
        headers: { 'x-supplier': 'dunerral', Last4Digits: '1234' },
      },
    },
  ],
  [
    'getCardDesign',
    () => cardService.getCardDesign('90', 5),
    {
      requester: 'pinning',
      target: {
        baseURL: PROCESSOR,
        endpoint: 'card/v1/designer',
        method: 'GET',
        headers: {
          'x-supplier': 'sensedia',
          'Content-Type': 'application/json',
          org: '90',
          logo: '5',
        },
      },
    },
  ],
  [
    'postCardBlockByID',
    () =>
      cardService.postCardBlockByID(UUID, {
        descriptionOccurrence: '',
        blockingReason: 'R',
        last4digits: '1234',
      }),
    {
      requester: 'axios',
      target: {
        baseURL: PROCESSOR,
        url: `v1/cards/block/${UUID}`,
        method: 'POST',
        headers: { 'x-supplier': 'dunerral', 'Content-Type': 'application/json' },
        data: { descriptionOccurrence: '', blockingReason: 'R', last4digits: '1234' },
      },
    },
  ],
  [
    'post2Way ignores its context, fifth and eighth arguments',
    () =>
      cardService.post2Way(
        store.snapshot(),
        UUID,
        '1234',
        'MARIA SILVA',
        'ignored',
        'NAOAPLICA',
        'R',
        'ignored too',
      ),
    {
      requester: 'axios',
      target: {
        baseURL: PROCESSOR,
        url: `v1/cards/issue/2way/${UUID}`,
        method: 'POST',
        headers: { 'x-supplier': 'dunerral' },
        data: {
          last4digits: '1234',
          embossName: 'MARIA SILVA',
          deficiencyVisualdescription: 'NAOAPLICA',
          reasonReissueCard: 'R',
        },
      },
    },
  ],
  [
    'fetchGetAdditionalStatusPassword',
    () => cardService.fetchGetAdditionalStatusPassword(UUID, '4321'),
    {
      requester: 'axios',
      target: {
        baseURL: PROCESSOR,
        url: `v3/password/addtional/status/${UUID}`,
        method: 'GET',
        headers: { 'x-supplier': 'dunerral', last4digits: '4321' },
      },
    },
  ],
  // cardService, API gateway
  [
    'getInvoiceDate',
    () => cardService.getInvoiceDate('90', '5'),
    {
      requester: 'pinning',
      target: {
        baseURL: GATEWAY,
        endpoint: 'cards/invoices/v1/daydue',
        method: 'GET',
        headers: {
          'Content-Type': 'application/json',
          'x-supplier': 'sensedia',
          org: '90',
          logo: '5',
        },
      },
    },
  ],
  [
    'getCardDesignByCardId',
    () => cardService.getCardDesignByCardId(UUID, '1234'),
    {
      requester: 'pinning',
      target: {
        baseURL: GATEWAY,
        endpoint: `card/v1/designer/${UUID}`,
        method: 'GET',
        headers: {
          'x-supplier': 'sensedia',
          'Content-Type': 'application/json',
          last4Digits: '1234',
        },
      },
    },
  ],
  [
    'getCardDataByID',
    () => cardService.getCardDataByID(UUID, '1234'),
    {
      requester: 'axios',
      target: {
        baseURL: GATEWAY,
        url: `cards/v1/consult/${UUID}`,
        method: 'GET',
        headers: { 'x-supplier': 'sensedia', last4Digits: '1234' },
      },
    },
  ],
  [
    'getCardDataByIDNoCache',
    () => cardService.getCardDataByIDNoCache(UUID, '1234'),
    {
      requester: 'axios',
      target: {
        baseURL: GATEWAY,
        url: `v8/cards/consult/${UUID}`,
        method: 'GET',
        headers: { 'x-supplier': 'sensedia', last4Digits: '1234' },
      },
    },
  ],
  [
    'fetchGetStatusPassword',
    () => cardService.fetchGetStatusPassword(UUID, '1234'),
    {
      requester: 'axios',
      target: {
        baseURL: GATEWAY,
        url: `cards/v1/password/status/${UUID}`,
        method: 'GET',
        headers: { 'x-supplier': 'sensedia', last4Digits: '1234' },
      },
    },
  ],
  [
    'getAccountAddressByCardID',
    () => cardService.getAccountAddressByCardID(UUID),
    {
      requester: 'axios',
      target: {
        baseURL: GATEWAY,
        url: `accounts/v1/data/${UUID}`,
        method: 'GET',
        headers: { 'x-supplier': 'sensedia', org: '90' },
      },
    },
  ],
  [
    'putAccountAddressByCardID',
    () => cardService.putAccountAddressByCardID(UUID, { zipCode: '01310100' }, PROOF),
    {
      requester: 'axios',
      target: {
        baseURL: GATEWAY,
        url: `clients/v1/address/${UUID}`,
        method: 'PUT',
        headers: { 'x-supplier': 'sensedia' },
        data: { zipCode: '01310100' },
      },
      extraHeaders: { 'x-authentication': PROOF },
    },
  ],
  [
    'getAccountUser',
    () => cardService.getAccountUser('acc-77'),
    {
      requester: 'axios',
      target: {
        baseURL: GATEWAY,
        url: 'accounts/v1/data/acc-77',
        method: 'GET',
        headers: { 'x-supplier': 'sensedia', org: '90' },
      },
    },
  ],
  [
    'getCardNumberComplet',
    () => cardService.getCardNumberComplet(UUID, '1234'),
    {
      requester: 'axios',
      target: {
        baseURL: GATEWAY,
        url: `cards/v1/consult/${UUID}`,
        method: 'GET',
        headers: { 'x-supplier': 'sensedia', last4Digits: '1234' },
      },
    },
  ],
  [
    'postAdditinal',
    () => cardService.postAdditinal(UUID, { last4Digits: '1234' }, PROOF),
    {
      requester: 'axios',
      target: {
        baseURL: GATEWAY,
        url: `cards/v1/additional/${UUID}`,
        method: 'POST',
        headers: { 'x-supplier': 'sensedia', 'Content-Type': 'application/json' },
        data: { last4Digits: '1234' },
      },
      extraHeaders: { 'x-authentication': PROOF },
    },
  ],
  // cardService, platform API
  [
    'postCardPasswordVerify',
    () => cardService.postCardPasswordVerify(UUID, { last4Digits: '1234', password: 'kms:x' }),
    {
      requester: 'pinning',
      target: {
        baseURL: PLATFORM,
        endpoint: `private-label-accounts/${UUID}/password/verify`,
        method: 'POST',
        headers: { 'x-supplier': 'wexolo' },
      },
      body: { last4Digits: '1234', password: 'kms:x' },
    },
  ],
  [
    'getCardPasswordByID',
    () => cardService.getCardPasswordByID(UUID, '1234', PROOF),
    {
      requester: 'axios',
      target: {
        baseURL: PLATFORM,
        url: `private-label-accounts/${UUID}/password`,
        method: 'GET',
        headers: { 'x-supplier': 'wexolo', Last4Digits: '1234', Accept: '*/*' },
        outputs: ['password'],
      },
      extraHeaders: { 'x-authentication': PROOF },
    },
  ],
  [
    'postCardPasswordVerifyByID',
    () => cardService.postCardPasswordVerifyByID(UUID, { last4Digits: '1234', password: 'kms:x' }),
    {
      requester: 'pinning',
      target: {
        baseURL: PLATFORM,
        endpoint: `private-label-accounts/${UUID}/password/verify`,
        method: 'POST',
        headers: { 'x-supplier': 'wexolo' },
      },
      body: { last4Digits: '1234', password: 'kms:x' },
    },
  ],
  [
    'patchCardPasswordByID',
    () =>
      cardService.patchCardPasswordByID(
        UUID,
        { last4Digits: '1234', passwordOld: 'kms:a', password: 'kms:b', passwordConfirm: 'kms:b' },
        PROOF,
      ),
    {
      requester: 'axios',
      target: {
        baseURL: PLATFORM,
        url: `private-label-accounts/${UUID}/password`,
        method: 'PATCH',
        headers: { 'x-supplier': 'wexolo' },
        data: {
          last4Digits: '1234',
          passwordOld: 'kms:a',
          password: 'kms:b',
          passwordConfirm: 'kms:b',
        },
      },
      extraHeaders: { 'x-authentication': PROOF },
    },
  ],
  [
    'postCardPasswordByID',
    () =>
      cardService.postCardPasswordByID(UUID, {
        last4Digits: '1234',
        passwordConfirm: 'kms:b',
        password: 'kms:b',
      }),
    {
      requester: 'pinning',
      target: {
        baseURL: PLATFORM,
        endpoint: `private-label-accounts/${UUID}/password`,
        method: 'POST',
        headers: { 'x-supplier': 'wexolo' },
      },
      body: { last4Digits: '1234', passwordConfirm: 'kms:b', password: 'kms:b' },
    },
  ],
  // limitService
  [
    'getCardCreditLimit',
    () => limitService.getCardCreditLimit(UUID, '1234'),
    {
      requester: 'axios',
      target: {
        baseURL: PROCESSOR,
        url: `v2/limit/credit/${UUID}`,
        method: 'GET',
        headers: { 'x-supplier': 'dunerral', Last4Digits: '1234' },
      },
    },
  ],
  [
    'getCardLimitManagement',
    () => limitService.getCardLimitManagement(UUID, '1234'),
    {
      requester: 'axios',
      target: {
        baseURL: PROCESSOR,
        url: `v1/limit/management/${UUID}`,
        method: 'GET',
        headers: { 'x-supplier': 'dunerral', Last4Digits: '1234' },
      },
    },
  ],
  [
    'putCardLimitManagement',
    () =>
      limitService.putCardLimitManagement(UUID, {
        last4digits: '1234',
        changeLimit: 'S',
        availableLimit: '151',
      }),
    {
      requester: 'axios',
      target: {
        baseURL: PROCESSOR,
        url: `v1/limit/management/${UUID}`,
        method: 'PUT',
        headers: { 'x-supplier': 'dunerral' },
        data: { last4digits: '1234', changeLimit: 'S', availableLimit: '151' },
      },
    },
  ],
  // invoiceService and purchaseService
  [
    'getInvoicesStatusById names the selected card, whatever digits it is given',
    () => invoiceService.getInvoicesStatusById(store.snapshot(), '2222'),
    {
      requester: 'axios',
      target: {
        baseURL: GATEWAY,
        url: 'v4/invoices/status/selected-uuid',
        method: 'GET',
        headers: { last4digits: '2222', 'x-supplier': 'sensedia' },
      },
    },
  ],
  [
    'getInvoiceByID',
    () => invoiceService.getInvoiceByID(UUID, '1234', '20240510'),
    {
      requester: 'axios',
      target: {
        baseURL: PROCESSOR,
        url: `v2/invoice/transactions/${UUID}`,
        method: 'GET',
        headers: { 'x-supplier': 'dunerral', dueDate: '20240510', Last4Digits: '1234' },
      },
    },
  ],
  [
    'getInvoiceDueDateByID',
    () => invoiceService.getInvoiceDueDateByID(UUID, '1234'),
    {
      requester: 'axios',
      target: {
        baseURL: PROCESSOR,
        url: `v2/invoice/duedate/${UUID}`,
        method: 'GET',
        headers: { 'x-supplier': 'dunerral', Last4Digits: '1234' },
      },
    },
  ],
  [
    'getDueDate',
    () => invoiceService.getDueDate(5),
    {
      requester: 'axios',
      target: {
        baseURL: PROCESSOR,
        url: 'cards/invoices/v1/daydue',
        method: 'GET',
        headers: { 'x-supplier': 'sensedia', org: '90', logo: '5' },
      },
    },
  ],
  [
    'postChangeDueDate',
    () => invoiceService.postChangeDueDate(UUID, '1234', '15'),
    {
      requester: 'axios',
      target: {
        baseURL: PROCESSOR,
        url: `cards/invoices/v1/daydue/${UUID}`,
        method: 'PUT',
        headers: { 'x-supplier': 'sensedia' },
        data: { last4digits: '1234', dayDue: '15' },
      },
    },
  ],
  [
    'getBestPurchaseDay',
    () => purchaseService.getBestPurchaseDay(5),
    {
      requester: 'axios',
      target: {
        baseURL: PROCESSOR,
        url: 'v1/purchase/bestday',
        method: 'GET',
        headers: { 'x-supplier': 'dunerral', org: '90', logo: '5' },
      },
    },
  ],
  // authorizationService
  [
    'getAuthorizationHistory',
    () => authorizationService.getAuthorizationHistory(UUID, '1234'),
    {
      requester: 'axios',
      target: {
        baseURL: PROCESSOR,
        url: `v2/authorization/history/consult/${UUID}`,
        method: 'GET',
        headers: { 'x-supplier': 'dunerral', authorizationType: '3', Last4Digits: '1234' },
      },
    },
  ],
  // rewardsService
  [
    'getPointsRewards',
    () => rewardsService.getPointsRewards('4567890123456'),
    {
      requester: 'axios',
      target: {
        baseURL: GATEWAY,
        url: 'proxyloyalty/points/sum',
        method: 'GET',
        headers: { 'x-supplier': 'sensedia' },
        params: {
          components: 'currentBalance',
          breakdownLevel: 'household',
          appId: 'BAN=4567890123456',
        },
      },
    },
  ],
  [
    'postRewardAllPoints',
    () =>
      rewardsService.postRewardAllPoints({
        accountId: '4567890123456',
        householdId: 998877,
        daysToFilter: 90,
      }),
    {
      requester: 'axios',
      target: {
        baseURL: GATEWAY,
        url: 'proxyloyalty/points',
        method: 'POST',
        headers: { 'x-supplier': 'sensedia', 'Content-Type': 'application/json' },
        params: { householdId: '998877', daysToFilter: '90', appId: 'BAN=4567890123456' },
        data: ['expiration', 'transaction', 'adjustment', 'redemption'],
      },
    },
  ],
  [
    'postCreateEnroll',
    () =>
      rewardsService.postCreateEnroll({
        householdEligibilityToken: '0001112223334',
        bankAccountNumber: '4567890123456',
      }),
    {
      requester: 'axios',
      target: {
        baseURL: GATEWAY,
        url: 'proxyloyalty/enroll',
        method: 'POST',
        headers: { 'x-supplier': 'sensedia' },
        params: { appId: 'BAN=0001112223334' },
        data: { householdEligibilityToken: '0001112223334', bankAccountNumber: '4567890123456' },
      },
    },
  ],
  [
    'postUpdateCustumerAccount writes its application id into the path',
    () =>
      rewardsService.postUpdateCustumerAccount(
        {
          accountStatusId: '1',
          hhEligibilityCode: '4567890123456',
          primaryAccountSw: 'Y',
          redemptionAccountStatusId: '4',
        },
        '0001112223334',
      ),
    {
      requester: 'axios',
      target: {
        baseURL: GATEWAY,
        url: 'proxyloyalty/updateCustomerAccount?appId=BAN=0001112223334',
        method: 'POST',
        headers: { 'x-supplier': 'sensedia' },
        data: {
          accountStatusId: '1',
          hhEligibilityCode: '4567890123456',
          primaryAccountSw: 'Y',
          redemptionAccountStatusId: '4',
        },
      },
    },
  ],
  [
    'postReprocessAuthorizations',
    () => rewardsService.postReprocessAuthorizations('auth-log-1', '4567890123456'),
    {
      requester: 'axios',
      target: {
        baseURL: GATEWAY,
        url: 'proxyloyalty/points/payWithPoints',
        method: 'POST',
        headers: { 'x-supplier': 'sensedia', appId: 'BAN=4567890123456' },
        data: { userId: 'OPERATOR', authResponseLogId: 'auth-log-1' },
      },
    },
  ],
  [
    'getPointsToRedeem with its default category',
    () => rewardsService.getPointsToRedeem('4567890123456'),
    {
      requester: 'axios',
      target: {
        baseURL: GATEWAY,
        url: 'proxyloyalty/points/pointsToRedeem',
        method: 'GET',
        headers: { 'x-supplier': 'sensedia' },
        params: { pwrFilterCategory: 'E', daysToFilter: '60', appId: 'BAN=4567890123456' },
      },
    },
  ],
  // usersService
  [
    'postForgetPassword',
    () => usersService.postForgetPassword({ nox: 'tenant-0001', documentNumber: '12345678909' }),
    {
      requester: 'pinning',
      target: {
        baseURL: PLATFORM,
        endpoint: 'users/forget-password',
        method: 'POST',
        headers: { 'x-supplier': 'wexolo', Accept: 'application/json' },
      },
      body: { nox: 'tenant-0001', documentNumber: '12345678909' },
    },
  ],
  [
    'postForgetPasswordConfirm',
    () => usersService.postForgetPasswordConfirm('req-9', { nox: 'tenant-0001', token: '123456' }),
    {
      requester: 'pinning',
      target: {
        baseURL: PLATFORM,
        endpoint: 'users/forget-password/req-9/confirm',
        method: 'POST',
        headers: { 'x-supplier': 'wexolo' },
      },
      body: { nox: 'tenant-0001', token: '123456' },
    },
  ],
  [
    'postForgetPasswordRegister',
    () =>
      usersService.postForgetPasswordRegister('req-9', {
        nox: 'tenant-0001',
        password: 'Secret#1',
        token: 'tk',
      }),
    {
      requester: 'pinning',
      target: {
        baseURL: PLATFORM,
        endpoint: 'users/forget-password/req-9/register',
        method: 'POST',
        headers: { 'x-supplier': 'wexolo' },
      },
      body: { nox: 'tenant-0001', password: 'Secret#1', token: 'tk' },
    },
  ],
  [
    'postToken',
    () => usersService.postToken('user-1', { kind: 'user-verification' }),
    {
      requester: 'pinning',
      target: {
        baseURL: PLATFORM,
        endpoint: 'users/user-1/token',
        method: 'POST',
        headers: { 'x-supplier': 'wexolo' },
      },
      body: { kind: 'user-verification' },
    },
  ],
  [
    'postTokenVerify',
    () => usersService.postTokenVerify('user-1', { token: '123456', kind: 'user-verification' }),
    {
      requester: 'pinning',
      target: {
        baseURL: PLATFORM,
        endpoint: 'users/user-1/token/verify',
        method: 'POST',
        headers: { 'x-supplier': 'wexolo' },
      },
      body: { token: '123456', kind: 'user-verification' },
    },
  ],
  [
    'postSignup',
    () => usersService.postSignup({ nox: 'tenant-0001', username: '12345678909' }),
    {
      requester: 'pinning',
      target: {
        baseURL: PLATFORM,
        endpoint: 'users/sign-up',
        method: 'POST',
        headers: { 'x-supplier': 'wexolo' },
      },
      body: { nox: 'tenant-0001', username: '12345678909' },
    },
  ],
  [
    'postSignupConfirm',
    () => usersService.postSignupConfirm('user-1', { token: '123456', nox: 'tenant-0001' }),
    {
      requester: 'pinning',
      target: {
        baseURL: PLATFORM,
        endpoint: 'users/user-1/confirm',
        method: 'POST',
        headers: { 'x-supplier': 'wexolo' },
      },
      body: { token: '123456', nox: 'tenant-0001' },
    },
  ],
  [
    'postRegisterPassword',
    () =>
      usersService.postRegisterPassword('user-1', 'req-9', {
        token: 'tk',
        password: 'Secret#1',
        nox: 'tenant-0001',
      }),
    {
      requester: 'pinning',
      target: {
        baseURL: PLATFORM,
        endpoint: 'users/user-1/register-password/req-9',
        method: 'POST',
        headers: { 'x-supplier': 'wexolo' },
      },
      body: { token: 'tk', password: 'Secret#1', nox: 'tenant-0001' },
    },
  ],
  [
    'getCompanyDocuments with its defaults',
    () => usersService.getCompanyDocuments(),
    {
      requester: 'pinning',
      target: {
        baseURL: PLATFORM,
        endpoint: 'users/opt-in/use-terms?all=y&nox=tenant-0001',
        method: 'GET',
        headers: { 'x-supplier': 'wexolo' },
      },
    },
  ],
  [
    'getCompanyDocuments, active',
    () => usersService.getCompanyDocuments('credit-card-contract', 'active'),
    {
      requester: 'pinning',
      target: {
        baseURL: PLATFORM,
        endpoint: 'users/opt-in/credit-card-contract?active=y&nox=tenant-0001',
        method: 'GET',
        headers: { 'x-supplier': 'wexolo' },
      },
    },
  ],
  [
    'getCompanyDocuments, by version',
    () => usersService.getCompanyDocuments('use-terms', 'version', 2),
    {
      requester: 'pinning',
      target: {
        baseURL: PLATFORM,
        endpoint: 'users/opt-in/use-terms?version=2&nox=tenant-0001',
        method: 'GET',
        headers: { 'x-supplier': 'wexolo' },
      },
    },
  ],
  [
    'getCompanyDocuments with an unknown filter',
    () => usersService.getCompanyDocuments('use-terms', 'latest'),
    {
      requester: 'pinning',
      target: {
        baseURL: PLATFORM,
        endpoint: 'users/opt-in/use-terms?&nox=tenant-0001',
        method: 'GET',
        headers: { 'x-supplier': 'wexolo' },
      },
    },
  ],
  [
    'postCompanyDocumentsConfirm',
    () => usersService.postCompanyDocumentsConfirm('user-1', { version: 3, kind: 'use-terms' }),
    {
      requester: 'pinning',
      target: {
        baseURL: PLATFORM,
        endpoint: 'users/user-1/opt-in/confirm',
        method: 'POST',
        headers: { 'x-supplier': 'wexolo' },
      },
      body: { version: 3, kind: 'use-terms' },
    },
  ],
  [
    'postRegisterDevice goes to the platform gateway',
    () => usersService.postRegisterDevice('user-1', { id: 'device-1' }),
    {
      requester: 'pinning',
      target: {
        baseURL: PLATFORM_GATEWAY,
        endpoint: 'users/user-1/register-device',
        method: 'POST',
        headers: { 'x-supplier': 'wexolo' },
      },
      body: { id: 'device-1' },
    },
  ],
  [
    'getUserDataAndAccounts',
    () => usersService.getUserDataAndAccounts('acc-77'),
    {
      requester: 'pinning',
      target: {
        baseURL: PLATFORM,
        endpoint: 'accounts/acc-77',
        method: 'GET',
        headers: { 'x-supplier': 'wexolo' },
      },
    },
  ],
  [
    'postChangePassword',
    () => usersService.postChangePassword({ password: 'Secret#2' }, 'user-1'),
    {
      requester: 'pinning',
      target: {
        baseURL: PLATFORM,
        endpoint: 'users/user-1/change-password',
        method: 'POST',
        headers: { 'x-supplier': 'wexolo' },
      },
      body: { password: 'Secret#2' },
    },
  ],
];

// The tests in this block share the fake upstream and rely on the setup below for a clean call
// list and a default answer. Names are no guide to the HTTP method: `postChangeDueDate`, for
// instance, is expected to send a PUT. Take the method from the row when changing a builder.
describe('request builders build their exact targets', () => {
  // Runs before each row as well as before the single tests, since every case produced by
  // `it.each` is a test of its own.
  beforeEach(() => {
    // Must come first. It clears the calls recorded by the previous test; without it the check for
    // exactly one call would fail from the second row on, and index 0 would point at an old
    // request. Replies registered by an earlier test, such as the 503 further down, are not meant
    // to carry over either.
    upstream.reset();
    // The pattern matches any path, so a builder with a wrong URL still gets an answer and fails
    // at the target comparison, where the difference is readable, instead of failing for want of a
    // reply.
    upstream.on('GET', /.*/, { status: 200, data: {} });
    // The empty body is enough, because the rows look at what was sent and ignore what came back.
    upstream.on('POST', /.*/, { status: 200, data: {} });
    // Needed by the address change, the limit change and the due-date change.
    upstream.on('PUT', /.*/, { status: 200, data: {} });
    // Serves the password change, the one PATCH row in the table. A builder that uses a method
    // outside these four needs a reply registered here too, or its row will have no answer to work
    // with.
    upstream.on('PATCH', /.*/, { status: 200, data: {} });
  });

  // Jest spreads each tuple over the parameters and puts its first element into the title, so a
  // failing row is reported under its builder's name.
  it.each(rows)('%s', async (_name, build, expected) => {
    // Waiting for the answer makes sure the call has been recorded before it is inspected. A
    // rejected call would fail the row here, before any comparison.
    await build();
    // Exactly one request per builder: a retry, a preliminary call or a builder that sends nothing
    // is caught here, and the destructuring below is then sure to find an entry.
    expect(upstream.calls).toHaveLength(1);
    const [sent] = upstream.calls;
    // Checked before the target because the requester decides the target's form. If a builder
    // moved from one requester to the other, this line would say so plainly, ahead of a long
    // object difference.
    expect(sent.via).toBe(expected.requester);
    // `toStrictEqual` also tells a missing key from one set to undefined. A row without `data`
    // therefore requires a target that has no `data` key at all, which `toEqual` would let pass.
    // The same holds for a header left in place with an undefined value.
    expect(sent.target).toStrictEqual(expected.target);
    // The fake reports the body in one place for both requesters, so the expected value is taken
    // from wherever the row keeps it: `target.data` for axios, `body` for pinning. In a GET row
    // neither is set, so the recorded body must be undefined. In the `getCardPasswordStatus` row,
    // for example, undefined is compared with undefined.
    expect(sent.data).toStrictEqual(
      expected.requester === 'axios' ? expected.target.data : expected.body,
    );
    // The fake keeps no extra headers as an empty set.
    expect(sent.outerHeaders).toStrictEqual(expected.extraHeaders ?? {});
  });

  // Guards the table itself: a builder added to one of the listed services without a row makes
  // this test fail. It checks in one direction, so a row whose name matches no builder is not
  // reported here. A new service has to be added to the list by hand.
  it('covers every builder of the card, limit, invoice, authorization, rewards and user services', () => {
    // Takes the part of the name before the first space or comma. 'getCompanyDocuments, active'
    // and 'getCompanyDocuments with its defaults' both give `getCompanyDocuments`, and the set
    // folds such repeated rows into one entry.
    const covered = new Set(rows.map(([name]) => name.split(/[ ,]/)[0]));
    // Reads the names from the service objects at run time, so the list follows the code.
    // `Object.keys` sees own enumerable members, which suits services written as plain objects;
    // methods on a class prototype would not be found.
    const builders = [
      cardService,
      limitService,
      invoiceService,
      purchaseService,
      authorizationService,
      rewardsService,
      usersService,
    ].flatMap((service) => Object.keys(service));
    // Comparing the filtered list with an empty one, and not its length with 0, makes a failure
    // print the names of the builders that still need a row.
    expect(builders.filter((name) => !covered.has(name))).toEqual([]);
    // A removed card builder would go unnoticed by the check above, since fewer names are then
    // looked up; the fixed count catches it. Adding a card builder means updating this number, the
    // table and the ordered list at the end together.
    expect(Object.keys(cardService)).toHaveLength(28);
  });

  // The builders leave error handling to their callers. A builder that caught the refusal, or
  // turned it into a value, would take the status and body away from the code that chooses the
  // message to show.
  it('hands back the requester promise unchanged, refusals included', async () => {
    // Registered after the general GET reply of the setup and expected to win over it for this one
    // path.
    upstream.on('GET', 'v1/cards/account/abc', { status: 503, data: { code: 'DOWN' } });
    // The fake turns a 503 into a rejection with a `response`, in the manner of axios.
    // `toMatchObject` compares the status and data and tolerates other members on the error. The
    // `await` is essential: without it the test could end before the rejection has been checked.
    await expect(cardService.getAccountCardsByID('abc')).rejects.toMatchObject({
      response: { status: 503, data: { code: 'DOWN' } },
    });
  });

  // Ids are encoded as a single path segment. Left raw, 'a/b' would add a level to the path, and
  // 'x?org=1' would start a query; encoded, the slash becomes %2F, the question mark %3F and the
  // equals sign %3D. The UUID row shows that an ordinary id comes through unchanged.
  it.each([
    ['an id with a slash', 'a/b', 'v1/cards/account/a%2Fb'],
    ['an id with a query', 'x?org=1', 'v1/cards/account/x%3Forg%3D1'],
    ['a UUID', UUID, `v1/cards/account/${UUID}`],
  ])('encodes %s in the path', async (_case, uuid, path) => {
    // One builder stands in for the rest here; the encoding of ids in the other builders is not
    // exercised by this test.
    await cardService.getAccountCardsByID(uuid);
    // Index 0 is this test's own call because the setup has emptied the list. The assertion reads
    // the target's `url`, the text the builder produced, before any joining with the base.
    expect(upstream.calls[0].target.url).toBe(path);
  });

  // Fixes the order in which the card builders are declared, which `Object.keys` returns for names
  // like these. Moving a builder within the object, without changing what it does, is enough to
  // fail this test.
  it('keeps the card order of the object', () => {
    // Array comparison takes position into account, so this list must mirror the object entry by
    // entry. It also pins the exact spelling of the names, including `postAdditinal` and
    // `getCardNumberComplet`, so renaming one means changing it here and in its row.
    expect(Object.keys(cardService)).toEqual([
      'getCardByDocument',
      'getAccountCardsByID',
      'postCardDeactivationByID',
      'postCardActivationByID',
      'getVirtualCard',
      'getVirtualCardSecure',
      'postVirtualCard',
      'postVirtualCardSecure',
      'postCardPasswordVerify',
      'getCardPasswordStatus',
      'getCardPasswordByID',
      'getInvoiceDate',
      'getCardDesign',
      'getCardDesignByCardId',
      'postCardPasswordVerifyByID',
      'patchCardPasswordByID',
      'postCardPasswordByID',
      'postCardBlockByID',
      'getCardDataByID',
      'getCardDataByIDNoCache',
      'post2Way',
      'fetchGetStatusPassword',
      'fetchGetAdditionalStatusPassword',
      'getAccountAddressByCardID',
      'putAccountAddressByCardID',
      'getAccountUser',
      'getCardNumberComplet',
      'postAdditinal',
    ]);
  });
});
