/*
 * Runs the card password thunks against a fake upstream and checks both sides of each call: the
 * request that goes out and the value or message that comes back. Each test registers a reply for
 * a method and address, runs a thunk on the context of a fresh store, then reads the recorded
 * calls, the store's message and the captured reports. The fake upstream is shared by all tests
 * and is reset before each one. Failure cases common to the thunks built on the shared card call
 * settings come from one helper, while the status and selected-card checks spell out their own.
 */
import { upstream, type Reply } from '@/testing/fakeUpstream';
import { TEST_SETTINGS } from '@/testing/testSettings';
import { createTestStore } from '@/testing/createTestStore';
import { capturedMessages, DEFAULT_DESCRIPTION, DEFAULT_TITLE } from '@/testing/expectations';

import {
  createCardPasswordByID,
  fetchCardChangePassword,
  fetchCardPasswordByID,
  fetchCardPasswordStatus,
  fetchCardPasswordVerify,
  fetchCardPasswordVerifyByID,
  fetchGetAdditionalStatusPassword,
  fetchGetStatusPassword,
} from './cardPasswordThunks';
import { describeCardCallFailures, unusable } from './testing/cardCallCases';

// Jest hoists these mock calls above the imports, so each factory loads its double through
// requireActual instead of using an imported binding that may not be ready yet.
jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

/**
 * Paths are appended to these bases with no separator added, here and in the expected addresses
 * further down.
 */
const PLATFORM = TEST_SETTINGS.platformBaseUrlV1;
const PROCESSOR = TEST_SETTINGS.dunerraBaseUrl;
const GATEWAY = TEST_SETTINGS.sensidiaBaseUrl;
const PASSWORD = `${PLATFORM}private-label-accounts/card-1/password`;
const VERIFY = `${PLATFORM}private-label-accounts/card-1/password/verify`;
/**
 * The tests treat this as an opaque value: it must reach the x-authentication header exactly as it
 * was passed in.
 */
const PROOF = 'MmZhLWlkLTE6NDgxNQ==';

// Assertions read calls[0] or compare the whole call list, so a call left over from an earlier
// test would make them look at the wrong request.
beforeEach(() => upstream.reset());

describe('fetchCardPasswordByID', () => {
  it('reads the password with the proof and resolves the answer data', async () => {
    upstream.on('GET', PASSWORD, { status: 200, data: { password: '4815' } });
    const store = createTestStore();

    await expect(fetchCardPasswordByID(store.live, 'card-1', '1234', PROOF)).resolves.toEqual({
      password: '4815',
    });

    // Comparing the whole array also proves that exactly one request was sent. The proof is
    // expected in outerHeaders, because the service hands it to the transport as a second
    // argument, apart from the target's own headers.
    expect(upstream.calls).toEqual([
      expect.objectContaining({
        via: 'axios',
        headers: { 'x-supplier': 'wexolo', Last4Digits: '1234', Accept: '*/*' },
        outerHeaders: { 'x-authentication': PROOF },
      }),
    ]);
    expect(upstream.calls[0].target?.outputs).toEqual(['password']);
    expect(store.message).toBeUndefined();
  });

  // The faulty run puts the unusable value in the uuid, which the service passes to segment while
  // building the address. That happens inside the request callback, so an exception there is
  // raised under runCall and not before it.
  describeCardCallFailures({
    run: (context) => fetchCardPasswordByID(context, 'card-1', '1234', PROOF),
    runFaulty: (context) => fetchCardPasswordByID(context, unusable, '1234', PROOF),
    method: 'GET',
    url: PASSWORD,
    answerName: 'getCardPasswordByID',
    exceptionName: 'fetchCardPasswordByID',
    description:
      'Não foi possível recuperar a senha do cartão.\nPor favor, tente novamente mais tarde.',
  });
});

describe('fetchCardPasswordVerifyByID', () => {
  // The typed '4815' must leave as 'kms:4815', with nothing between the mark and the digits.
  it('sends the typed digits right after the mark', async () => {
    upstream.on('POST', VERIFY, { status: 200, data: { valid: true } });

    await expect(
      fetchCardPasswordVerifyByID(createTestStore().live, 'card-1', '1234', '4815'),
    ).resolves.toEqual({ valid: true });

    const [call] = upstream.calls;
    expect(call).toMatchObject({ via: 'pinning', headers: { 'x-supplier': 'wexolo' } });
    expect(call.data).toEqual({ last4Digits: '1234', password: 'kms:4815' });
    // toEqual ignores key order, so the order of the body's fields needs this separate check.
    expect(Object.keys(call.data as object)).toEqual(['last4Digits', 'password']);
  });

  describeCardCallFailures({
    run: (context) => fetchCardPasswordVerifyByID(context, 'card-1', '1234', '4815'),
    // Here the unusable value is the password, which the thunk interpolates after the mark inside
    // the request callback.
    runFaulty: (context) => fetchCardPasswordVerifyByID(context, 'card-1', '1234', unusable),
    method: 'POST',
    url: VERIFY,
    answerName: 'postCardPasswordVerifyByID',
    exceptionName: 'fetchCardPasswordVerifyByID',
    description: 'Não foi possível verificar a senha do cartão.\nPor favor, tente novamente',
  });
});

describe('fetchCardChangePassword', () => {
  // Old '1111' becomes 'kms:1111', and new '2222' fills both password and passwordConfirm as
  // 'kms:2222'. The caller gives the new password once, so the two fields cannot differ.
  it('sends the old password marked and the new one twice, with the proof', async () => {
    upstream.on('PATCH', PASSWORD, { status: 200, data: { changed: true } });

    await expect(
      fetchCardChangePassword(createTestStore().live, 'card-1', '1234', '1111', '2222', PROOF),
    ).resolves.toEqual({ changed: true });

    const [call] = upstream.calls;
    expect(call).toMatchObject({
      via: 'axios',
      headers: { 'x-supplier': 'wexolo' },
      outerHeaders: { 'x-authentication': PROOF },
    });
    expect(call.data).toEqual({
      last4Digits: '1234',
      passwordOld: 'kms:1111',
      password: 'kms:2222',
      passwordConfirm: 'kms:2222',
    });
    // In this body password comes before passwordConfirm, the reverse of the creation body, so the
    // two bodies can't share one builder without changing an order that is checked.
    expect(Object.keys(call.data as object)).toEqual([
      'last4Digits',
      'passwordOld',
      'password',
      'passwordConfirm',
    ]);
  });

  describeCardCallFailures({
    run: (context) => fetchCardChangePassword(context, 'card-1', '1234', '1111', '2222', PROOF),
    // The old password is the faulty argument, as it is the first value the body builder has to
    // mark.
    runFaulty: (context) =>
      fetchCardChangePassword(context, 'card-1', '1234', unusable, '2222', PROOF),
    method: 'PATCH',
    url: PASSWORD,
    answerName: 'patchCardPasswordByID',
    exceptionName: 'fetchCardChangePassword',
    description: 'Não foi possível alterar a senha do cartão.\nPor favor, tente novamente',
  });
});

describe('createCardPasswordByID', () => {
  it('sends the password twice, the confirmation first, and resolves the whole answer', async () => {
    upstream.on('POST', PASSWORD, { status: 200, data: { created: true } });

    // This thunk takes the password before the last four digits, unlike the verify and change
    // thunks. Both are strings, so the compiler would not notice a swap.
    const result = await createCardPasswordByID(createTestStore().live, 'card-1', '4815', '1234');

    // The accept step returns the answer itself, so status and data are both present here, where
    // the read, verify and change thunks resolve only the data.
    expect(result).toMatchObject({ status: 200, data: { created: true } });
    const [call] = upstream.calls;
    expect(call).toMatchObject({ via: 'pinning', headers: { 'x-supplier': 'wexolo' } });
    expect(call.data).toEqual({
      last4Digits: '1234',
      passwordConfirm: 'kms:4815',
      password: 'kms:4815',
    });
    expect(Object.keys(call.data as object)).toEqual([
      'last4Digits',
      'passwordConfirm',
      'password',
    ]);
  });

  describeCardCallFailures({
    run: (context) => createCardPasswordByID(context, 'card-1', '4815', '1234'),
    runFaulty: (context) => createCardPasswordByID(context, 'card-1', unusable, '1234'),
    method: 'POST',
    url: PASSWORD,
    answerName: 'postCardPasswordByID',
    exceptionName: 'createCardPasswordByID',
    description: 'Não foi possível criar a senha do cartão.\nPor favor, tente novamente',
  });
});

describe('fetchCardPasswordStatus', () => {
  const STATUS = `${PROCESSOR}v3/password/status/card-1`;

  // Only the exact text 'true' counts as created. A boolean true therefore resolves false, and so
  // does a missing status.
  it.each<[string, unknown, boolean]>([
    ['the text "true"', 'true', true],
    ['the text "false"', 'false', false],
    ['the boolean true', true, false],
    ['no status', undefined, false],
  ])('with %s resolves %p', async (_case, status, expected) => {
    upstream.on('GET', STATUS, { status: 200, data: { status } });

    await expect(fetchCardPasswordStatus(createTestStore().live, 'card-1', '1234')).resolves.toBe(
      expected,
    );
    // Object keys are compared case-sensitively, so this pins the spelling Last4Digits, which
    // other status calls write differently.
    expect(upstream.calls[0].headers).toEqual({ 'x-supplier': 'dunerral', Last4Digits: '1234' });
  });

  // Null keeps "could not be answered" apart from false, which means the upstream answered and the
  // status was not 'true'. Callers that test only for falsiness lose that difference.
  it.each<[string, Reply]>([
    ['an error status', { status: 500, data: {} }],
    ['no answer', { noAnswer: true }],
  ])('resolves null on %s, after showing it', async (_case, reply) => {
    upstream.on('GET', STATUS, reply);
    const store = createTestStore();

    await expect(fetchCardPasswordStatus(store.live, 'card-1', '1234')).resolves.toBeNull();
    expect(store.message).toBeDefined();
    // One report is expected, and it carries the answer name getCardPasswordStatus, not the
    // thunk's own name.
    expect(capturedMessages()).toEqual(['Error API - getCardPasswordStatus']);
  });

  it('shows its own text for an error status', async () => {
    upstream.on('GET', STATUS, { status: 503, data: {} });
    const store = createTestStore();
    await fetchCardPasswordStatus(store.live, 'card-1', '1234');
    expect(store.message?.description).toBe('Ocorreu um erro interno.\nPor favor, tente novamente');
  });
});

// Both thunks build the same record and take the same arguments, so one suite covers them. They
// differ in base address, path, supplier header and the spelling of the digits header.
describe.each([
  [
    'fetchGetStatusPassword',
    fetchGetStatusPassword,
    `${GATEWAY}cards/v1/password/status/card-1`,
    { 'x-supplier': 'sensedia', last4Digits: '1234' },
  ],
  [
    'fetchGetAdditionalStatusPassword',
    fetchGetAdditionalStatusPassword,
    `${PROCESSOR}v3/password/addtional/status/card-1`,
    { 'x-supplier': 'dunerral', last4digits: '1234' },
  ],
])('%s', (name, thunk, url, headers) => {
  it.each([
    ['true', 'created'],
    ['false', 'not created'],
    ['', 'not created'],
  ])('with status "%s" says the password is %s', async (status, passwordCreated) => {
    upstream.on('GET', url, { status: 200, data: { status } });

    // The digits, uuid and card type are echoed from the arguments; only passwordCreated comes
    // from the answer. toStrictEqual also rejects extra keys whose value is undefined.
    await expect(
      thunk(createTestStore().live, 'card-1', '1234', 'ADICIONAL'),
    ).resolves.toStrictEqual({
      last4digits: '1234',
      uuid: 'card-1',
      cardType: 'ADICIONAL',
      passwordCreated,
    });
    expect(upstream.calls[0].headers).toEqual(headers);
  });

  // These thunks pass no error entry to runCall, which is why the default description is expected.
  // Their answer and exception names are the same, so name serves for both.
  describeCardCallFailures({
    run: (context) => thunk(context, 'card-1', '1234', 'TITULAR'),
    runFaulty: (context) => thunk(context, unusable, '1234', 'TITULAR'),
    method: 'GET',
    url,
    answerName: name,
    exceptionName: name,
    description: DEFAULT_DESCRIPTION,
    hasNoEntry: true,
  });
});

describe('fetchCardPasswordVerify', () => {
  // Two cards share a uuid on purpose, to show which one the lookup picks.
  const cards = [
    { uuid: 'card-1', cardType: 'ADICIONAL', last4Digits: '4444' },
    { uuid: 'card-1', cardType: 'TITULAR', last4Digits: '1234' },
  ];
  // The patch touches only the first card. The selected card's digits, '1234', match the second
  // card, yet the tests expect '4444' from the first, so the match rests on the uuid and not on
  // the digits.
  const storeOn = (selectedUuid: string, patch: Record<string, unknown> = {}) =>
    createTestStore({
      cards: cards.map((card, index) => (index === 0 ? { ...card, ...patch } : card)),
      selectedCard: { uuid: selectedUuid, last4Digits: '1234' },
    });

  it.each([
    ['its last four digits', {}, '4444'],
    ['the replacement digits when set', { last4Digits2Way: '9876' }, '9876'],
    ['its last four digits when the replacement digits are empty', { last4Digits2Way: '' }, '4444'],
  ])(
    'sends the password as given, under %s of the first card with the uuid',
    async (_c, patch, digits) => {
      upstream.on('POST', VERIFY, { status: 200, data: {} });

      await expect(fetchCardPasswordVerify(storeOn('card-1', patch).live, '4815')).resolves.toBe(
        true,
      );
      // Unlike the by-ID verification, this one adds no mark: '4815' is sent as '4815', and a
      // caller that needs the mark has to add it beforehand.
      expect(upstream.calls[0]).toMatchObject({
        via: 'pinning',
        data: { last4Digits: digits, password: '4815' },
      });
    },
  );

  it('without a card of the selected uuid resolves false and sends nothing', async () => {
    // No card has this uuid, so the thunk returns before it reaches runCall: no request, and no
    // message to tell the user why.
    const store = storeOn('card-9');
    await expect(fetchCardPasswordVerify(store.live, '4815')).resolves.toBe(false);
    expect(upstream.calls).toEqual([]);
    expect(store.message).toBeUndefined();
  });

  // The wrong-password text needs both status 422 and the exact message. A 422 with an empty body
  // falls through to the lookup by status, while a 400 with a code is looked up by that code. A
  // 204 is a success for HTTP but still fails, because only 200 is accepted.
  it.each<[string, Reply, string, string]>([
    [
      'a wrong password',
      { status: 422, data: { message: 'Password not authenticated' } },
      'Ops',
      'Senha inválida, verifique e tente novamente.',
    ],
    [
      'an invalid payload',
      { status: 400, data: { code: 'invalid_payload' } },
      'Senha Incorreta',
      'Por favor, tente novamente.',
    ],
    ['another code', { status: 400, data: { code: 'other' } }, DEFAULT_TITLE, DEFAULT_DESCRIPTION],
    ['a 422 without the text', { status: 422, data: {} }, DEFAULT_TITLE, DEFAULT_DESCRIPTION],
    ['another success status', { status: 204 }, DEFAULT_TITLE, DEFAULT_DESCRIPTION],
    ['no answer', { noAnswer: true }, DEFAULT_TITLE, DEFAULT_DESCRIPTION],
  ])('shows %s without reporting it', async (_case, reply, title, description) => {
    upstream.on('POST', VERIFY, reply);
    const store = storeOn('card-1');

    await expect(fetchCardPasswordVerify(store.live, '4815')).resolves.toBe(false);

    expect(store.message).toMatchObject({ title, description });
    // This thunk supplies its own failure handlers and does not spread the shared card settings,
    // and none of these failures may end up among the captured reports.
    expect(capturedMessages()).toEqual([]);
  });

  it('closes the wrong-password message with one "OK" button', async () => {
    upstream.on('POST', VERIFY, { status: 422, data: { message: 'Password not authenticated' } });
    const store = storeOn('card-1');
    await fetchCardPasswordVerify(store.live, '4815');
    // The array must hold exactly one button; its remaining fields are left unchecked.
    expect(store.message?.buttons).toEqual([
      expect.objectContaining({ type: 'btn_primary', label: { text: 'OK' } }),
    ]);
  });
});
