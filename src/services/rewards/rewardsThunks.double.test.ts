// The points programme against the local BFF double: the holder keys taken
// from the card consult, payments with points that change the balance, and
// the loyalty service's own refusal codes.
import { ANA_MAIN_ACCOUNT, BRUNO_MAIN_ACCOUNT } from '@e2e/bff/data/cards';
import { ANA, BRUNO, type Holder } from '@e2e/bff/data/holders';
import { paymentOutcome } from '@/modules/rewards/rescueValues';
import { fetchGetAllCards, fetchGetCardNumberComplet } from '@/services/cards/cardListThunks';
import { callsTo, lastCallTo, receivedCalls } from '@/testing/bffJournal';
import {
  capturedMessages,
  DEFAULT_DESCRIPTION,
  DEFAULT_TITLE,
  reportedContexts,
} from '@/testing/expectations';
import { createTestStore, type TestStore } from '@/testing/createTestStore';
import { setUpBffDouble, signInTestHolder } from '@/testing/setUpBffDouble';

import { getRewardsAccountKey, loyaltyAccountKey } from './rewardsKeys';
import {
  fetchCreateEnrollRewards,
  fetchGetRewardsPoints,
  fetchGetRewardsPointsToRedeem,
  fetchPostReprocessAuthorizations,
  fetchPostRewardAllPoints,
  fetchUpdateCustumerAccountRewards,
} from './rewardsThunks';
import type { LoyaltyEnrollment } from './types';

// The loyalty operator id is a build setting; the double refuses payments without one.
jest.mock('expo-constants', () => {
  // The real app config is evaluated inside the factory because jest lifts jest.mock above the
  // imports, where this module's own variables are not yet set. Only loyaltyUserId is replaced;
  // the other settings stay as the config gives them.
  const appConfig = jest.requireActual('../../../app.config').default({ config: {} });
  appConfig.extra.settings = { ...appConfig.extra.settings, loyaltyUserId: 'ZAZPONTO' };
  const constants = { expoConfig: appConfig, manifest: null };
  // The constants are given both as the default export and as named ones, so either way of
  // importing the module finds expoConfig.
  return { __esModule: true, default: constants, ...constants };
});

/**
 * Written out rather than taken from rewardsErros, so a change to the table's text makes these
 * tests fail.
 */
const POINTS_FAILURE =
  'Não foi possível acessar o programa de pontos. Entre em contato com a central de atendimento.';

/** Signed in, the card list loaded and the shown card's consult read, as on the home screen. */
const homeOf = async (holder: Holder, uuid: string, last4Digits: string) => {
  await signInTestHolder(holder);
  const store = createTestStore({
    user: { document: holder.cpf },
    account: { id: holder.accountId },
  });
  await fetchGetAllCards(store.snapshot());
  // The consult must come after the sign-in and the list and before the keys are read: it is what
  // puts the card and account numbers in the rewards slice.
  await fetchGetCardNumberComplet(store.snapshot(), uuid, last4Digits);
  // The keys are copied out once, as plain strings. A later consult that changes the slice does
  // not change them, so a test that needs the current keys must read the slice again.
  return {
    store,
    cardKey: loyaltyAccountKey(store.state.rewards),
    accountKey: getRewardsAccountKey(store.state.rewards),
  };
};

/**
 * Gives undefined when no message was raised, which is how the silent cases are told from those
 * with a text.
 */
const shown = (store: TestStore) =>
  store.message && { title: store.message.title, description: store.message.description };

/**
 * The two keys are easy to swap: the card key goes in as the bank account number, the account key
 * as the eligibility token, which the service also uses as the application id. The names and
 * product code are fixed, whoever the holder is.
 */
const enrolment = (store: TestStore, cardKey: string, accountKey: string): LoyaltyEnrollment => ({
  bankCustomerNumber: store.state.user.document,
  memberIca: '',
  bankAccountNumber: cardKey,
  accountStatus: '1',
  bankProductCode: 'ZazBlack',
  programIdentifier: 'ZARVIRR',
  householdEligibilityToken: accountKey,
  primaryAccountSwitch: 'Y',
  holderFirstName: 'Bruno',
  holderLastName: 'Souza',
});

beforeEach(() => {
  // The transport's request log is for development consoles.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real console.log back after each test; beforeEach then silences it again for the
  // next.
  jest.restoreAllMocks();
});

describe('the points of an enrolled holder against the double', () => {
  // The tests count on unspent data at their start: ARL-20270108-0001 is really paid in two of
  // them, and each expects its 2795 points to be redeemed.
  const double = setUpBffDouble('default');

  // Takes the latest proxied call whose path ends as given. With no such call it gives undefined,
  // so the comparison fails instead of the lookup throwing.
  const queryOf = (path: string) =>
    receivedCalls(double)
      .filter((entry) => entry.proxied?.path.endsWith(path))
      .at(-1)?.proxied?.query;

  it('asks the balance by the card key, the card number without its first three digits', async () => {
    const { store, cardKey } = await homeOf(ANA, ANA_MAIN_ACCOUNT, '4821');
    // Thirteen digits are left of the card number, and they still end in the 4821 passed to
    // homeOf.
    expect(cardKey).toBe('6903456754821');

    const balance = await fetchGetRewardsPoints(store.snapshot(), cardKey);

    expect(balance).toMatchObject({ availablePoints: 12450, householdId: '7100234561' });
    // The balance must arrive by both ways: returned to the caller and stored in the slice, where
    // the householdId is kept beside the points.
    expect(store.state.rewards).toMatchObject({
      availablePoints: 12450,
      householdId: '7100234561',
    });
    expect(queryOf('proxyloyalty/points/sum')).toEqual({
      components: 'currentBalance',
      breakdownLevel: 'household',
      appId: 'BAN=6903456754821',
    });
  });

  it.each([
    ['60', 4],
    ['30', 3],
  ])('reads the statement of the last %s days', async (days, movements) => {
    const { store, cardKey } = await homeOf(ANA, ANA_MAIN_ACCOUNT, '4821');

    const statement = await fetchPostRewardAllPoints(store.snapshot(), {
      accountId: cardKey,
      householdId: '7100234561',
      daysToFilter: days,
    });

    // The `statement &&` narrows the type, since the thunk can also resolve to a value that is no
    // statement; such a value would then fail the length check.
    expect(statement && statement.accumulationDetails).toHaveLength(movements);
    // The expiring points are the same for 60 and 30 days: the period narrows the movements, 4
    // against 3, but not this list.
    expect(statement && statement.householdPointsExpire).toEqual([
      { pointsQty: 1200, expirationDate: '2027-03-16' },
      { pointsQty: 0, expirationDate: '2027-06-14' },
    ]);
    expect(lastCallTo(double.bff, 'proxyloyalty/points')).toMatchObject({
      method: 'POST',
      headers: { 'x-supplier': 'sensedia', 'Content-Type': 'application/json' },
      data: ['expiration', 'transaction', 'adjustment', 'redemption'],
    });
  });

  it('resolves with no value, silently, when the statement is refused', async () => {
    const { store, cardKey } = await homeOf(ANA, ANA_MAIN_ACCOUNT, '4821');

    expect(
      await fetchPostRewardAllPoints(store.snapshot(), {
        accountId: cardKey,
        householdId: '0000000000',
        daysToFilter: '60',
      }),
    ).toBeUndefined();

    // The 400 proves that the request did go out, so the undefined above comes from the refusal.
    // With an empty key the same thunk sends nothing and resolves to false instead.
    expect(callsTo(double.bff, 'proxyloyalty/points').at(-1)?.status).toBe(400);
    expect(store.message).toBeUndefined();
    expect(capturedMessages()).toEqual([]);
  });

  it('pays two purchases at once; the balance and both lists follow', async () => {
    const { store, cardKey } = await homeOf(ANA, ANA_MAIN_ACCOUNT, '4821');
    const payable = await fetchGetRewardsPointsToRedeem(store.snapshot(), cardKey);
    // On a list, toMatchObject also fixes length and order, so exactly these three purchases are
    // payable. The second asks for 12500 points, more than the balance of 12450.
    expect(payable).toMatchObject([
      { merchantName: 'NETFLIX.COM', transactionDate: '0108', totalPointsRequired: 2795 },
      { merchantName: 'POSTO IPIRANGA', totalPointsRequired: 12500 },
      { merchantName: 'AMAZON.COM', totalPointsRequired: 4318 },
    ]);

    // Both payments start before either has answered. Promise.all keeps the order of the ids, so
    // the results below can be matched by position.
    const paid = await Promise.all(
      ['ARL-20270108-0001', 'ARL-20261223-0003'].map((id) =>
        fetchPostReprocessAuthorizations(store.snapshot(), id, cardKey),
      ),
    );

    expect(paid).toMatchObject([{ pointsRedeemed: 2795 }, { pointsRedeemed: 4318 }]);
    expect(lastCallTo(double.bff, 'proxyloyalty/points/payWithPoints')).toMatchObject({
      headers: { 'x-supplier': 'sensedia', appId: `BAN=${cardKey}` },
      data: { userId: 'ZAZPONTO', authResponseLogId: expect.stringMatching(/^ARL-/) },
    });
    // The new balance is read from the service, not worked out by the app: 12450 - 2795 - 4318 =
    // 5337.
    expect(await fetchGetRewardsPoints(store.snapshot(), cardKey)).toMatchObject({
      availablePoints: 12450 - 2795 - 4318,
    });
    // 'E' is also the default of the request; the two purchases just paid must have left this
    // list.
    const left = await fetchGetRewardsPointsToRedeem(store.snapshot(), cardKey, 'E');
    expect(left).toEqual([expect.objectContaining({ merchantName: 'POSTO IPIRANGA' })]);
    // 'R' lists what has been redeemed: the two payments made above, then a NETFLIX.COM purchase
    // dated 1206 that was redeemed before the test began.
    const redeemed = await fetchGetRewardsPointsToRedeem(store.snapshot(), cardKey, 'R');
    expect(redeemed).toMatchObject([
      { merchantName: 'NETFLIX.COM', pointType: 'RESGATADA' },
      { merchantName: 'AMAZON.COM', pointType: 'RESGATADA' },
      { merchantName: 'NETFLIX.COM', pointType: 'RESGATADA', transactionDate: '1206' },
    ]);
    expect(store.message).toBeUndefined();
  });

  // Each body comes with status 200, so the thunk does not judge it; paymentOutcome does. In these
  // cases every truthy body, even a bare number or list, counts as paid, and every falsy one as
  // refused.
  it.each<[string, 'paid' | 'refused', unknown]>([
    ['a record', 'paid', { pointsRedeemed: 2795 }],
    ['the text "OK"', 'paid', 'OK'],
    ['true', 'paid', true],
    ['a list', 'paid', [{ authResponseLogId: 'ARL-20270108-0001' }]],
    ['a number of points', 'paid', 2795],
    ['no body', 'refused', undefined],
    ['null', 'refused', null],
    ['an empty text', 'refused', ''],
    ['0', 'refused', 0],
    ['false', 'refused', false],
  ])('an accepted answer of %s is kept as it came and judged %s', async (_case, outcome, body) => {
    const { store, cardKey } = await homeOf(ANA, ANA_MAIN_ACCOUNT, '4821');
    double.bff.control.inject({
      kind: 'status',
      upstream: 'proxyloyalty/points/payWithPoints',
      status: 200,
      body,
    });

    const answer = await fetchPostReprocessAuthorizations(
      store.snapshot(),
      'ARL-20270108-0001',
      cardKey,
    );

    // An answer without a body reaches the caller as an empty text, not as undefined.
    expect(answer).toEqual(body === undefined ? '' : body);
    // paymentOutcome takes results in the shape of Promise.allSettled, so the one answer is
    // wrapped as a fulfilled entry.
    expect(paymentOutcome([{ status: 'fulfilled', value: answer }])).toBe(outcome);
    // An answered `false` and a failed call both resolve to false; the missing message is what
    // shows that this call was not treated as a failure.
    expect(store.message).toBeUndefined();
  });

  // The two refusals differ in status, 422 and 404, but not on screen: the 404 text of the
  // purchase list is not used for payments. Only the reported context keeps the status.
  it.each([
    ['without points enough', 'ARL-20261228-0002', 422],
    ['already paid', 'ARL-20261206-0004', 404],
  ])('refuses a purchase %s with the default texts', async (_case, id, status) => {
    const { store, cardKey } = await homeOf(ANA, ANA_MAIN_ACCOUNT, '4821');

    expect(await fetchPostReprocessAuthorizations(store.snapshot(), id, cardKey)).toBe(false);

    expect(shown(store)).toEqual({ title: DEFAULT_TITLE, description: DEFAULT_DESCRIPTION });
    expect(capturedMessages()).toEqual(['Error API - fetchReprocessAuthorizations']);
    expect(reportedContexts()[0]).toMatchObject({ status });
  });

  // Status 200 is not enough: the balance must hold a usable figure. The empty text matters
  // because Number('') is 0, so a plain conversion would show a holder a balance of zero instead
  // of an error.
  it.each<[string, unknown]>([
    ['no figure', { householdId: '7100234561' }],
    ['a figure that is not a number', { availablePoints: 'muitos', householdId: '7100234561' }],
    ['an empty figure', { availablePoints: '', householdId: '7100234561' }],
    ['null', null],
    ['a text', 'OK'],
    ['no body', undefined],
  ])('takes a 200 balance with %s as a failed read', async (_case, body) => {
    const { store, cardKey } = await homeOf(ANA, ANA_MAIN_ACCOUNT, '4821');
    double.bff.control.inject({
      kind: 'status',
      upstream: 'proxyloyalty/points/sum',
      status: 200,
      body,
    });

    expect(await fetchGetRewardsPoints(store.snapshot(), cardKey)).toBe(false);

    expect(shown(store)).toEqual({ title: DEFAULT_TITLE, description: POINTS_FAILURE });
    // A failed read must leave no figure in the slice, or screens reading it could show a balance
    // that the service never gave.
    expect(store.state.rewards).not.toHaveProperty('availablePoints');
    expect(capturedMessages()).toEqual(['Error API - fetchGetRewardsPoints']);
  });

  it('reads a balance given as numeric text', async () => {
    const { store, cardKey } = await homeOf(ANA, ANA_MAIN_ACCOUNT, '4821');
    double.bff.control.inject({
      kind: 'status',
      upstream: 'proxyloyalty/points/sum',
      status: 200,
      body: { availablePoints: '12450', householdId: '7100234561' },
    });

    // The figure is checked as a number but handed on as the text that came, so a caller that
    // calculates with it must convert it first.
    expect(await fetchGetRewardsPoints(store.snapshot(), cardKey)).toMatchObject({
      availablePoints: '12450',
    });
    expect(store.message).toBeUndefined();
  });

  it('shows the general points text whatever code refuses the balance', async () => {
    const { store } = await homeOf(ANA, ANA_MAIN_ACCOUNT, '4821');

    expect(await fetchGetRewardsPoints(store.snapshot(), '0000000000000')).toBe(false);

    expect(shown(store)).toEqual({ title: DEFAULT_TITLE, description: POINTS_FAILURE });
    expect(capturedMessages()).toEqual(['Error API - fetchGetRewardsPoints']);
    // The answer's code is -136, for which the points entry has its own text, yet the screen gets
    // the general one; the code is found only in the report, whose data is JSON text.
    expect(JSON.parse(String(reportedContexts()[0]?.data))).toMatchObject({ code: -136 });
  });

  it('takes the refusal of an enrolled holder as already enrolled, silently', async () => {
    const { store, cardKey, accountKey } = await homeOf(ANA, ANA_MAIN_ACCOUNT, '4821');

    // `true` stands for a 409, so a caller can go on as after a new enrolment, but must not expect
    // a householdId in the result.
    expect(
      await fetchCreateEnrollRewards(store.snapshot(), enrolment(store, cardKey, accountKey)),
    ).toBe(true);

    expect(callsTo(double.bff, 'proxyloyalty/enroll')[0].status).toBe(409);
    expect(store.message).toBeUndefined();
    expect(capturedMessages()).toEqual([]);
  });

  it('updates the loyalty account by the account key in the path; on hold, nothing is redeemed', async () => {
    const { store, cardKey, accountKey } = await homeOf(ANA, ANA_MAIN_ACCOUNT, '4821');
    // The leading zeros belong to the key. It is cut as text, and turning it into a number would
    // lose them and name another account.
    expect(accountKey).toBe('0001234567');

    const record = {
      accountStatusId: '1',
      hhEligibilityCode: cardKey,
      primaryAccountSw: 'Y' as const,
      redemptionAccountStatusId: '4',
    };
    // An empty object is the successful answer here; only `false` means failure, so callers must
    // not test for content.
    expect(await fetchUpdateCustumerAccountRewards(store.snapshot(), record, accountKey)).toEqual(
      {},
    );
    expect(lastCallTo(double.bff, 'proxyloyalty/updateCustomerAccount')).toMatchObject({
      url: 'proxyloyalty/updateCustomerAccount?appId=BAN=0001234567',
      data: record,
    });

    // On hold while the card is locked: a payment with points is refused.
    expect(
      await fetchPostReprocessAuthorizations(store.snapshot(), 'ARL-20270108-0001', cardKey),
    ).toBe(false);
    // Only redemptionAccountStatusId changes between the two updates: with '4' the payment
    // resolves to false, with '1' the same purchase is paid for 2795 points.
    await fetchUpdateCustumerAccountRewards(
      store.snapshot(),
      { ...record, redemptionAccountStatusId: '1' },
      accountKey,
    );
    expect(
      await fetchPostReprocessAuthorizations(store.snapshot(), 'ARL-20270108-0001', cardKey),
    ).toMatchObject({ pointsRedeemed: 2795 });

    // An unknown account is reported, never shown: the lock flows go on regardless.
    const quiet = createTestStore();
    expect(await fetchUpdateCustumerAccountRewards(quiet.snapshot(), record, '9999999999')).toBe(
      false,
    );
    expect(quiet.message).toBeUndefined();
    // Two reports in order: the payment refused while on hold, then the unknown account. The
    // updates and the payment that succeeded add none.
    expect(capturedMessages()).toEqual([
      'Error API - fetchReprocessAuthorizations',
      'Error API - fetchUpdateCustumerAccountRewards',
    ]);
  });
});

describe('a holder not yet in the programme against the double', () => {
  const double = setUpBffDouble('second-holder');

  it('enrols once; the next enrolment is taken as already done', async () => {
    const { store, cardKey, accountKey } = await homeOf(BRUNO, BRUNO_MAIN_ACCOUNT, '8142');
    const record = enrolment(store, cardKey, accountKey);

    // A first enrolment resolves to the service's answer; the same record sent again resolves to
    // `true`.
    expect(await fetchCreateEnrollRewards(store.snapshot(), record)).toEqual({
      householdId: '7100987650',
      status: 'ENROLLED',
    });
    expect(lastCallTo(double.bff, 'proxyloyalty/enroll').data).toEqual(record);
    expect(await fetchCreateEnrollRewards(store.snapshot(), record)).toBe(true);
    // Zero is a valid balance and must not be taken for a missing figure, which would end as a
    // failed read.
    expect(await fetchGetRewardsPoints(store.snapshot(), cardKey)).toMatchObject({
      availablePoints: 0,
    });
  });

  it('shows the programme text of -85 and hands back the record sent', async () => {
    const { store, accountKey } = await homeOf(BRUNO, BRUNO_MAIN_ACCOUNT, '8142');
    // Only the bank account number is wrong. The account key stays good, so the request is sent
    // and the refusal comes from the service.
    const record = enrolment(store, '1234567890123', accountKey);

    // toBe asks for the very object passed in, not a copy. A truthy result is therefore no proof
    // of enrolment: a caller has to tell this record from an answer or `true`.
    expect(await fetchCreateEnrollRewards(store.snapshot(), record)).toBe(record);

    expect(shown(store)).toEqual({
      title: DEFAULT_TITLE,
      description: 'Bank account number does not exist',
    });
    expect(capturedMessages()).toEqual(['Error API - fetchCreateEnrollRewards']);
    expect(receivedCalls(double).at(-1)?.status).toBe(400);
  });

  it('lists nothing to redeem before enrolment, with the 404 text', async () => {
    const { store, cardKey } = await homeOf(BRUNO, BRUNO_MAIN_ACCOUNT, '8142');

    expect(await fetchGetRewardsPointsToRedeem(store.snapshot(), cardKey)).toBe(false);

    // A 404 for this list has a text of its own, the one in `rewardsError`; the title stays the
    // default.
    expect(shown(store)).toEqual({
      title: DEFAULT_TITLE,
      description: 'Oops! Houve um error ao listar as transações',
    });
    expect(capturedMessages()).toEqual(['Error API - getPointsToRedeem']);
  });
});

describe('before the card consult has given the keys', () => {
  const double = setUpBffDouble('default');

  // Matches any loyalty path, so an empty list means that no call of the programme went out at
  // all.
  const loyaltyCalls = () =>
    receivedCalls(double).filter((entry) => entry.proxied?.path.includes('proxyloyalty'));

  /** Signed in, the card list loaded, the consult failed: no keys in the slice. */
  const withoutConsult = async () => {
    await signInTestHolder(ANA);
    const store = createTestStore({ user: { document: ANA.cpf }, account: { id: ANA.accountId } });
    await fetchGetAllCards(store.snapshot());
    double.bff.control.inject({ kind: 'status', upstream: 'cards/v1/consult/:id', status: 500 });
    await fetchGetCardNumberComplet(store.snapshot(), ANA_MAIN_ACCOUNT, '4821');
    // The failed consult may leave its own message; clearing it makes sure that `shown` sees only
    // what the loyalty call raises.
    store.snapshot().actions.modal.resetMessageState();
    return {
      store,
      cardKey: loyaltyAccountKey(store.state.rewards),
      accountKey: getRewardsAccountKey(store.state.rewards),
    };
  };

  // Each row holds a name, the call and the description expected on screen; undefined marks the
  // calls that must fail without a message.
  it.each<
    [
      string,
      (store: TestStore, cardKey: string, accountKey: string) => Promise<unknown>,
      string | undefined,
    ]
  >([
    ['the balance', (store, key) => fetchGetRewardsPoints(store.snapshot(), key), POINTS_FAILURE],
    [
      'the statement, silently',
      (store, key) =>
        fetchPostRewardAllPoints(store.snapshot(), {
          accountId: key,
          householdId: '',
          daysToFilter: '60',
        }),
      undefined,
    ],
    [
      'the purchases to redeem',
      (store, key) => fetchGetRewardsPointsToRedeem(store.snapshot(), key),
      DEFAULT_DESCRIPTION,
    ],
    [
      'a payment with points',
      (store, key) => fetchPostReprocessAuthorizations(store.snapshot(), 'auth-1', key),
      DEFAULT_DESCRIPTION,
    ],
    [
      'the enrolment',
      (store, cardKey, accountKey) =>
        fetchCreateEnrollRewards(store.snapshot(), enrolment(store, cardKey, accountKey)),
      DEFAULT_DESCRIPTION,
    ],
    [
      'the account update, silently',
      (store, cardKey, accountKey) =>
        fetchUpdateCustumerAccountRewards(
          store.snapshot(),
          {
            accountStatusId: '2',
            hhEligibilityCode: cardKey,
            primaryAccountSw: 'Y',
            redemptionAccountStatusId: '2',
          },
          accountKey,
        ),
      undefined,
    ],
  ])('sends nothing for %s and ends as a failed call', async (_name, call, description) => {
    const { store, cardKey, accountKey } = await withoutConsult();
    // Both keys are empty texts, not undefined, because the key helpers turn a number that is not
    // a string into ''.
    expect([cardKey, accountKey]).toEqual(['', '']);

    // Without a key even the statement and the enrolment resolve to false, though a refusal by the
    // service gives undefined for the one and can give back the record for the other.
    await expect(call(store, cardKey, accountKey)).resolves.toBe(false);

    expect(loyaltyCalls()).toEqual([]);
    expect(shown(store)?.description).toBe(description);
  });

  it('leaves no key of the card shown before when the next consult fails', async () => {
    const { store, cardKey } = await homeOf(ANA, ANA_MAIN_ACCOUNT, '4821');
    expect(cardKey).not.toBe('');
    // Injected only after homeOf, whose own consult has to succeed so that there is a key to lose.
    double.bff.control.inject({ kind: 'status', upstream: 'cards/v1/consult/:id', status: 500 });
    await fetchGetCardNumberComplet(store.snapshot(), ANA_MAIN_ACCOUNT, '3906');
    // The slice is read again, since `cardKey` still holds the first card's key. If the old
    // numbers stayed, points calls made for the card now shown would go out under the previous
    // card's key.
    expect(loyaltyAccountKey(store.state.rewards)).toBe('');
    expect(getRewardsAccountKey(store.state.rewards)).toBe('');
  });
});
