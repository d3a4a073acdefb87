/*
 * Runs the points programme's key helpers and calls with a fake upstream standing in for the
 * transport. A call's test registers a reply under a method and path, passes the thunk a store
 * snapshot and awaits its result. It then compares some of what the call leaves behind: the
 * resolved value, the state or message in the store, the captured error reports and the recorded
 * request. Shown and reported are separate outcomes here, so a failure may produce both, one or
 * neither.
 */
import { upstream, type Reply } from '@/testing/fakeUpstream';
import { capturedMessages, DEFAULT_DESCRIPTION, DEFAULT_TITLE } from '@/testing/expectations';
import { createTestStore } from '@/testing/createTestStore';

import { bankProductCodeByLogo, getRewardsAccountKey, loyaltyAccountKey } from './rewardsKeys';
import {
  fetchCreateEnrollRewards,
  fetchGetRewardsPoints,
  fetchGetRewardsPointsToRedeem,
  fetchPostReprocessAuthorizations,
  fetchPostRewardAllPoints,
  fetchUpdateCustumerAccountRewards,
} from './rewardsThunks';
import type { LoyaltyEnrollment } from './types';

// Jest lifts this call above the imports, so the factory cannot use the imported `upstream`
// binding and loads the module itself. The rewards service then gets the double in place of the
// real transport.
jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());

/**
 * This is the 16-digit card number used below, 5554444333322221, without its leading 555.
 */
const CARD_KEY = '4444333322221';
const POINTS_TEXT =
  'Não foi possível acessar o programa de pontos. Entre em contato com a central de atendimento.';

// Replies are found by method and path, and tests read `upstream.calls[0]`, so nothing may carry
// over from the test before.
beforeEach(() => upstream.reset());

describe('holder keys', () => {
  it('drop the first three characters of the consult numbers', () => {
    const rewards = { cardNumber: '5554444333322221', accountNumber: '0010001112223' };
    expect(loyaltyAccountKey(rewards)).toBe(CARD_KEY);
    // The cut works on text: 0010001112223 loses 001 and keeps the zeros that follow, which a
    // number would lose.
    expect(getRewardsAccountKey(rewards)).toBe('0001112223');
    // With no consult the key is an empty string, the value on which the thunks end before sending
    // a request.
    expect(loyaltyAccountKey({})).toBe('');
  });

  // The logo may come as a number or as zero-padded text, so 5 and '5' agree and '004' reads as 4.
  // An unlisted logo gives undefined, not a default product.
  it.each([
    [5, 'ZazBlack'],
    ['5', 'ZazBlack'],
    ['004', 'VaruBlack'],
    [3, 'VaruPlatinum'],
    [7, undefined],
  ])('logo %p has the product code %p', (logo, code) => {
    expect(bankProductCodeByLogo(logo)).toBe(code);
  });
});

describe('fetchGetRewardsPoints', () => {
  it.each([200, 201])('keeps the balance and household (%i)', async (status) => {
    upstream.on('GET', 'proxyloyalty/points/sum', {
      status,
      data: { availablePoints: 1520.5, householdId: 998877 },
    });
    const store = createTestStore({ rewards: { cardNumber: '5554444333322221' } });
    expect(await fetchGetRewardsPoints(store.snapshot(), CARD_KEY)).toEqual({
      availablePoints: 1520.5,
      householdId: 998877,
    });
    // Compares the whole rewards state: the two figures are added and the card number already
    // there must survive.
    expect(store.state.rewards).toEqual({
      cardNumber: '5554444333322221',
      availablePoints: 1520.5,
      householdId: 998877,
    });
    expect(upstream.calls[0].target.params?.appId).toBe(`BAN=${CARD_KEY}`);
  });

  it('is silent on another success status', async () => {
    // A 204 is a success to the transport but is outside the accepted 200 and 201, so it takes the
    // refused path, whose handler does nothing.
    upstream.on('GET', 'proxyloyalty/points/sum', { status: 204 });
    const store = createTestStore();
    expect(await fetchGetRewardsPoints(store.snapshot(), CARD_KEY)).toBe(false);
    expect(store.message).toBeUndefined();
    expect(capturedMessages()).toEqual([]);
  });

  // Both rows end in the same report handler. The code -160 is not looked up, so the holder sees
  // the general text whatever the code.
  it.each<[string, Reply]>([
    ['a refusal with the code -160', { status: 400, data: { code: -160 } }],
    ['no answer', { noAnswer: true }],
  ])('shows the general points text on %s', async (_case, reply) => {
    upstream.on('GET', 'proxyloyalty/points/sum', reply);
    const store = createTestStore();
    expect(await fetchGetRewardsPoints(store.snapshot(), CARD_KEY)).toBe(false);
    expect(store.message).toMatchObject({ title: DEFAULT_TITLE, description: POINTS_TEXT });
    expect(capturedMessages()).toEqual(['Error API - fetchGetRewardsPoints']);
  });
});

describe('fetchPostRewardAllPoints', () => {
  const query = { accountId: CARD_KEY, householdId: 998877, daysToFilter: '60' };

  it('reads the statement', async () => {
    const statement = { accumulationDetails: [{ points: 10 }], householdPointsExpire: [] };
    upstream.on('POST', 'proxyloyalty/points', { status: 200, data: statement });
    expect(await fetchPostRewardAllPoints(createTestStore().snapshot(), query)).toEqual(statement);
  });

  // The error status gives undefined because its handler logs and then accepts undefined. The
  // other two rows resolve false, so a caller comparing with false alone would miss the refusal.
  it.each<[string, Reply, false | undefined]>([
    ['another success status', { status: 204 }, false],
    ['an error status', { status: 500, data: {} }, undefined],
    ['no answer', { noAnswer: true }, false],
  ])('never shows or reports a failure: %s', async (_case, reply, result) => {
    upstream.on('POST', 'proxyloyalty/points', reply);
    const store = createTestStore();
    expect(await fetchPostRewardAllPoints(store.snapshot(), query)).toBe(result);
    expect(store.message).toBeUndefined();
    expect(capturedMessages()).toEqual([]);
  });
});

describe('fetchCreateEnrollRewards', () => {
  // Both `bankAccountNumber` and `householdEligibilityToken` must be filled, or the thunk resolves
  // false before any request is made.
  const record: LoyaltyEnrollment = {
    bankCustomerNumber: '12345678909',
    bankAccountNumber: CARD_KEY,
    householdEligibilityToken: '0001112223',
    primaryAccountSwitch: 'Y',
  };

  it('resolves with the answer on success', async () => {
    upstream.on('POST', 'proxyloyalty/enroll', { status: 201, data: { enrolled: true } });
    expect(await fetchCreateEnrollRewards(createTestStore().snapshot(), record)).toEqual({
      enrolled: true,
    });
  });

  it('takes -45 as already enrolled, silently', async () => {
    // The code is read from the body of the 400 and checked before the error handling, which is
    // why nothing is shown or reported.
    upstream.on('POST', 'proxyloyalty/enroll', { status: 400, data: { code: -45 } });
    const store = createTestStore();
    expect(await fetchCreateEnrollRewards(store.snapshot(), record)).toBe(true);
    expect(store.message).toBeUndefined();
    expect(capturedMessages()).toEqual([]);
  });

  it('resolves with the refused answer on -51, after the default texts', async () => {
    upstream.on('POST', 'proxyloyalty/enroll', { status: 400, data: { code: -51 } });
    const store = createTestStore();
    // The refused answer is rebuilt from its status and data alone, after the message has been
    // handled.
    expect(await fetchCreateEnrollRewards(store.snapshot(), record)).toEqual({
      status: 400,
      data: { code: -51 },
    });
    expect(store.message).toMatchObject({ title: DEFAULT_TITLE, description: DEFAULT_DESCRIPTION });
    expect(capturedMessages()).toEqual(['Error API - fetchCreateEnrollRewards']);
  });

  // The code picks the text, and -999, which has none of its own, falls back to the default
  // description.
  it.each<[number, string]>([
    [-85, 'Bank account number does not exist'],
    [-44, 'Bank invalido'],
    [-136, 'Provided identifier not tied to an account.'],
    [-999, DEFAULT_DESCRIPTION],
  ])('resolves with the record sent on %i, after its text', async (code, description) => {
    upstream.on('POST', 'proxyloyalty/enroll', { status: 422, data: { code } });
    const store = createTestStore();
    // `toBe` demands the very object passed in, not a copy. The result is truthy, so callers can
    // go on with the card activation after the refusal.
    expect(await fetchCreateEnrollRewards(store.snapshot(), record)).toBe(record);
    expect(store.message).toMatchObject({ title: DEFAULT_TITLE, description });
  });

  it('reports without showing when told not to show', async () => {
    upstream.on('POST', 'proxyloyalty/enroll', { status: 422, data: { code: -85 } });
    const store = createTestStore();
    // The third argument silences the message only; the report and the resolved record stay the
    // same.
    expect(await fetchCreateEnrollRewards(store.snapshot(), record, false)).toBe(record);
    expect(store.message).toBeUndefined();
    expect(capturedMessages()).toEqual(['Error API - fetchCreateEnrollRewards']);
  });

  // Unlike a refusal, a missing answer gives false, so the caller can tell that the enrolment was
  // never answered.
  it('resolves false without a word when no answer comes', async () => {
    upstream.on('POST', 'proxyloyalty/enroll', { noAnswer: true });
    const store = createTestStore();
    expect(await fetchCreateEnrollRewards(store.snapshot(), record)).toBe(false);
    expect(store.message).toBeUndefined();
    expect(capturedMessages()).toEqual([]);
  });
});

describe('fetchUpdateCustumerAccountRewards', () => {
  const update = {
    accountStatusId: '1',
    hhEligibilityCode: CARD_KEY,
    primaryAccountSw: 'Y' as const,
    redemptionAccountStatusId: '4',
  };
  // The application id is part of the path text here, so the registered reply also fixes which
  // account key the thunk must send.
  const path = 'proxyloyalty/updateCustomerAccount?appId=BAN=0001112223';

  it('sends the update with the account key as application id', async () => {
    upstream.on('POST', path, { status: 200, data: { ok: true } });
    expect(
      await fetchUpdateCustumerAccountRewards(createTestStore().snapshot(), update, '0001112223'),
    ).toEqual({
      ok: true,
    });
    expect(upstream.calls[0].data).toEqual(update);
  });

  // The thunk's `show` flag, true by default, reaches only the handler for an unexpected success.
  // The other two failures are reported with showing turned off, hence no description.
  it.each<[string, Reply, string | undefined]>([
    ['another success status', { status: 204 }, DEFAULT_DESCRIPTION],
    ['an error status', { status: 500, data: {} }, undefined],
    ['no answer', { noAnswer: true }, undefined],
  ])('reports %s, showing only an unexpected success', async (_case, reply, description) => {
    upstream.on('POST', path, reply);
    const store = createTestStore();
    expect(await fetchUpdateCustumerAccountRewards(store.snapshot(), update, '0001112223')).toBe(
      false,
    );
    expect(store.message?.description).toBe(description);
    expect(capturedMessages()).toEqual(['Error API - fetchUpdateCustumerAccountRewards']);
  });
});

describe('fetchPostReprocessAuthorizations', () => {
  it('pays one purchase with points', async () => {
    upstream.on('POST', 'proxyloyalty/points/payWithPoints', {
      status: 201,
      data: { paid: 1 },
    });
    expect(
      await fetchPostReprocessAuthorizations(createTestStore().snapshot(), 'log-1', CARD_KEY),
    ).toEqual({
      paid: 1,
    });
    // This call carries the application id in a header, where the points reads put it in the query
    // parameters.
    expect(upstream.calls[0].target.headers?.appId).toBe(`BAN=${CARD_KEY}`);
  });

  // The thunk passes no failure handlers of its own, so these rows pin what `runCall` does by
  // default: show the default texts, report and resolve false.
  it.each<[string, Reply]>([
    ['another success status', { status: 204 }],
    ['an error status', { status: 500, data: {} }],
    ['no answer', { noAnswer: true }],
  ])('shows the default texts on %s', async (_case, reply) => {
    upstream.on('POST', 'proxyloyalty/points/payWithPoints', reply);
    const store = createTestStore();
    expect(await fetchPostReprocessAuthorizations(store.snapshot(), 'log-1', CARD_KEY)).toBe(false);
    expect(store.message).toMatchObject({ title: DEFAULT_TITLE, description: DEFAULT_DESCRIPTION });
    // The reported name has no "Post" in it, unlike the function's name, so a search of the
    // reports must use this form.
    expect(capturedMessages()).toEqual(['Error API - fetchReprocessAuthorizations']);
  });
});

describe('fetchGetRewardsPointsToRedeem', () => {
  const path = 'proxyloyalty/points/pointsToRedeem';
  const list = [{ authResponseLogId: 'log-1', transactionDate: '0512', totalPointsRequired: 300 }];

  it.each(['E', 'R'])('reads the purchases of category %s', async (category) => {
    upstream.on('GET', path, { status: 200, data: list });
    expect(
      await fetchGetRewardsPointsToRedeem(createTestStore().snapshot(), CARD_KEY, category),
    ).toEqual(list);
    // The whole parameter set is compared, so an extra or missing filter fails the test. The
    // 60-day window is sent as text.
    expect(upstream.calls[0].target.params).toEqual({
      pwrFilterCategory: category,
      daysToFilter: '60',
      appId: `BAN=${CARD_KEY}`,
    });
  });

  // The thunk chooses its text by status: 404 has its own, while 500 gets the default one.
  it.each<[string, Reply, string]>([
    ['a 404 refusal', { status: 404, data: {} }, 'Oops! Houve um error ao listar as transações'],
    ['another refusal', { status: 500, data: {} }, DEFAULT_DESCRIPTION],
    ['another success status', { status: 204 }, DEFAULT_DESCRIPTION],
    ['no answer', { noAnswer: true }, DEFAULT_DESCRIPTION],
  ])('shows its failure on %s', async (_case, reply, description) => {
    upstream.on('GET', path, reply);
    const store = createTestStore();
    // No category is given, so this also goes through the default, 'E'.
    expect(await fetchGetRewardsPointsToRedeem(store.snapshot(), CARD_KEY)).toBe(false);
    expect(store.message).toMatchObject({ title: DEFAULT_TITLE, description });
    expect(capturedMessages()).toEqual(['Error API - getPointsToRedeem']);
  });
});
