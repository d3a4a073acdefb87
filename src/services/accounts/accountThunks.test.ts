/*
 * Checks the same account thunks with the transport replaced by a fake upstream, which makes each
 * reply exact and needs no session. The `courses` table gives one row per thunk, and five shared
 * tests run each row through success, an unaccepted success, a 500, a 401 and no answer. The later
 * groups cover what a row cannot express: request bodies, the proof header, waiting states, what a
 * report may contain, and the two-factor id, which shows no message. Each test registers its reply
 * by method and URL before it calls the thunk, then reads `upstream.calls`, the store and the
 * captured reports.
 */
import { t } from '@/locales';
import { capturedMessages, reports } from '@/platform/crashReporter/fake';
import type { AppContextValue } from '@/store/contextTypes';

import {
  buildPhonePatch,
  fetchAccountByDocument,
  fetchAccountByID,
  fetchAccountDataByID,
  fetchAutorization2fa,
  fetchConsultVerifyIdentity,
  fetchCreateAccountEnrichemnt,
  fetchCreatePaymentAccount,
  fetchCreateVerifyIdentity,
  fetchGetBiometry,
  fetchPatchAccount,
  fetchPatchAccountEmail,
  fetchPatchAccountPhone,
  fetchPatchAccountProperty,
  fetchPatchAddressesAccount,
  fetchPostAddressesAccount,
  fetchPostBiometry,
  fetchPostUploads,
  fetchSendVerifyIdentityAnswers,
  fetchUploadsByID,
  fetchVerifyDocument,
} from './accountThunks';
import { upstream, type Reply } from '@/testing/fakeUpstream';
import { TEST_SETTINGS } from '@/testing/testSettings';
import { createTestStore } from '@/testing/createTestStore';
import { reportedContexts } from '@/testing/expectations';
import type { TwoFactorRequest } from './types';

// The thunks' own import of the transport gets this double, which answers from the same `upstream`
// object that the tests fill and inspect.
jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

/**
 * Paths are joined on directly, as in `${V1}accounts/acc-1`, so each base must end with a slash.
 * The thunks are spread over these three bases, and a row with the wrong one fails on its URL.
 */
const V1 = TEST_SETTINGS.platformBaseUrlV1;
const GATEWAY = TEST_SETTINGS.platformBaseUrl;
const PROCESSOR = TEST_SETTINGS.dunerraBaseUrl;

/**
 * The id 'ph-9' returns in the URL of the phone change, the one course that needs this record in
 * the store.
 */
const PHONE = { id: 'ph-9', areaCode: '11', phoneNumber: '912345678' };

/**
 * A function and not a constant, so that a message shown in one test is not found in the next.
 */
const newStore = () => createTestStore({ account: { id: 'acc-1', phone: PHONE } });

/**
 * The button as the store keeps it, with type and label.
 */
const OK_BUTTON = [{ type: 'btn_primary', label: { text: 'OK' } }];

/**
 * One thunk's row in the table. `success` and `refused` are both 2xx replies; what separates them
 * is the thunk's own rule on status or body. `result` is what the caller gets, which is not always
 * the whole body.
 */
type Course = {
  thunk: string;
  run: (context: AppContextValue) => Promise<unknown>;
  method: string;
  url: string;
  success: Reply;
  result: unknown;
  /** A successful status the operation still refuses. */
  refused: Reply;
  /**
   * The part of the crash report after 'Error API - '. It cannot be derived from `thunk`, as
   * several thunks report under a different or a shared name.
   */
  answerName: string;
  description: string;
};

const address = { id: 'addr-1', street: 'Rua B', addressNumber: '5' };

/**
 * A new thunk gets the five shared tests by adding a row here. Its `refused` reply should break a
 * rule that is particular to the thunk, because plain failures such as 500 and 401 are already
 * supplied by the tests.
 */
const courses: Course[] = [
  {
    thunk: 'fetchVerifyDocument',
    // An empty body with 201 is refused, while the request-body test further down gets an empty
    // body with 200.
    run: (c) => fetchVerifyDocument(c, '123.456.789-09'),
    method: 'POST',
    url: `${V1}accounts/verify-document`,
    success: { status: 200, data: { accountId: 'acc-1', phone: PHONE } },
    result: { accountId: 'acc-1', phone: PHONE },
    refused: { status: 201, data: {} },
    answerName: 'postVerifyDocument',
    description: t('errors.postVerifyDocument.default.message'),
  },
  {
    thunk: 'fetchAccountByID',
    // Both replies have HTTP 200, so the account's own `status` decides: 'not_verified' passes and
    // 'blocked' does not.
    run: (c) => fetchAccountByID(c, 'acc-1'),
    method: 'GET',
    url: `${GATEWAY}accounts/acc-1`,
    success: { status: 200, data: { id: 'acc-1', status: 'not_verified' } },
    result: { id: 'acc-1', status: 'not_verified' },
    refused: { status: 200, data: { id: 'acc-1', status: 'blocked' } },
    answerName: 'getAccountByID',
    description: t('errors.getAccountByID.default.message'),
  },
  {
    thunk: 'fetchAccountByDocument',
    // The upstream answers with a list and the thunk resolves its first entry, so 'acc-0' is
    // dropped. That entry must also be in an accepted state: 'disabled' is refused despite the
    // 200.
    run: (c) => fetchAccountByDocument(c, '123.456.789-09'),
    method: 'GET',
    url: `${GATEWAY}accounts/?document=12345678909`,
    success: { status: 200, data: [{ id: 'acc-1', status: 'enabled' }, { id: 'acc-0' }] },
    result: { id: 'acc-1', status: 'enabled' },
    refused: { status: 200, data: [{ id: 'acc-1', status: 'disabled' }] },
    answerName: 'getAccountByDocument',
    description: t('errors.getAccountByID.default.message'),
  },
  {
    thunk: 'fetchPatchAccountProperty',
    // The two bodies are equal, so the row proves that 201 itself is not accepted for this change.
    run: (c) => fetchPatchAccountProperty(c, 'acc-1', { income: 3000 }),
    method: 'PATCH',
    url: `${GATEWAY}accounts/acc-1/properties`,
    success: { status: 200, data: { ok: 1 } },
    result: { ok: 1 },
    refused: { status: 201, data: { ok: 1 } },
    answerName: 'patchAccountProperty',
    description: t('errors.patchAccountProperty.default.message'),
  },
  {
    thunk: 'fetchPatchAccount',
    // A 201 is accepted here although this is a PATCH, where the properties change above refuses
    // it. A 204 has no account to return and is refused.
    run: (c) => fetchPatchAccount(c, 'acc-1', { document: '12345678909' }),
    method: 'PATCH',
    url: `${V1}accounts/acc-1`,
    success: { status: 201, data: { id: 'acc-1' } },
    result: { id: 'acc-1' },
    refused: { status: 204, data: '' },
    answerName: 'patchAccount',
    description: t('errors.patchAccount.default.message'),
  },
  {
    thunk: 'fetchPatchAccountEmail',
    // The URL has no base because this change goes to a route of the BFF itself. The last argument
    // is the two-factor proof, whose place in the request is checked in its own group below.
    run: (c) => fetchPatchAccountEmail(c, 'acc-1', { email: 'ana@example.com' }, 'cHJvb2Y='),
    method: 'PATCH',
    url: '/accounts/acc-1/email',
    success: { status: 200, data: { email: 'ana@example.com' } },
    result: { email: 'ana@example.com' },
    refused: { status: 202, data: {} },
    answerName: 'fetchPatchAccountEmail',
    description: t('errors.patchAccount.default.message'),
  },
  {
    thunk: 'fetchPatchAccountPhone',
    // 'ph-9' is not among the arguments: it comes from the store made by `newStore`.
    run: (c) => fetchPatchAccountPhone(c, 'acc-1', '(11) 98765-4321'),
    method: 'PATCH',
    url: `${V1}accounts/acc-1/phones/ph-9`,
    success: { status: 200, data: { id: 'ph-9' } },
    result: { id: 'ph-9' },
    refused: { status: 202, data: {} },
    answerName: 'patchAccount',
    description: t('errors.patchAccount.default.message'),
  },
  {
    thunk: 'fetchCreateAccountEnrichemnt',
    // The status is 201 in both replies; the missing `accountId` is what makes the second one a
    // refusal.
    run: (c) => fetchCreateAccountEnrichemnt(c, 'acc-1'),
    method: 'POST',
    url: `${GATEWAY}accounts/acc-1/enrich`,
    success: { status: 201, data: { accountId: 'acc-1' } },
    result: { accountId: 'acc-1' },
    refused: { status: 201, data: {} },
    answerName: 'postAccountEnrich',
    description: t('errors.postAccountEnrich.default.message'),
  },
  {
    thunk: 'fetchPostUploads',
    // An upload is accepted with 202, and a 200 that carries an id is still refused.
    run: (c) => fetchPostUploads(c, 'acc-1', { image: 'aGVsbG8=', kind: 'cnh' }),
    method: 'POST',
    url: `${V1}accounts/acc-1/uploads`,
    success: { status: 202, data: { id: 'up-1', accountId: 'acc-1', status: 'upload_done' } },
    result: { id: 'up-1', accountId: 'acc-1', status: 'upload_done' },
    refused: { status: 200, data: { id: 'up-1', accountId: 'acc-1' } },
    answerName: 'postUploads',
    description: t('errors.postUploads.default.message'),
  },
  {
    thunk: 'fetchUploadsByID',
    // The id alone is not enough: a 200 without the `accountId` and `status` of the record is
    // refused.
    run: (c) => fetchUploadsByID(c, 'acc-1', 'up-3'),
    method: 'GET',
    url: `${V1}accounts/acc-1/uploads/up-3`,
    success: { status: 200, data: { id: 'up-3', accountId: 'acc-1', status: 'ocr_done' } },
    result: { id: 'up-3', accountId: 'acc-1', status: 'ocr_done' },
    refused: { status: 200, data: { id: 'up-3' } },
    answerName: 'getUploadsByID',
    description: t('errors.getUploadsByID.default.message'),
  },
  {
    thunk: 'fetchPostBiometry',
    // The answer must be a list with at least one comparison, since the id for the later reads is
    // taken from it. An empty list is a refusal even with the right status, 202.
    run: (c) =>
      fetchPostBiometry(c, 'acc-1', {
        kind: 'proof_of_image',
        sourceOfComparation: 'https://files.test/cnh.jpg',
        target: 'c2VsZmll',
      }),
    method: 'POST',
    url: `${V1}accounts/acc-1/biometries`,
    success: { status: 202, data: [{ id: 'cmp-4', accountId: 'acc-1' }] },
    result: [{ id: 'cmp-4', accountId: 'acc-1' }],
    refused: { status: 202, data: [] },
    answerName: 'postBiometries',
    description: t('errors.postBiometries.default.message'),
  },
  {
    thunk: 'fetchGetBiometry',
    // Shares its report name and its text with the creation above, so a report alone does not tell
    // which of the two calls failed. The statuses that mean 'not finished yet' are tested
    // separately below.
    run: (c) => fetchGetBiometry(c, 'acc-1', 'cmp-4'),
    method: 'GET',
    url: `${V1}accounts/acc-1/biometries/cmp-4`,
    success: { status: 200, data: [{ id: 'cmp-4', status: 'succeeded' }] },
    result: [{ id: 'cmp-4', status: 'succeeded' }],
    refused: { status: 204, data: '' },
    answerName: 'postBiometries',
    description: t('errors.postBiometries.default.message'),
  },
  {
    thunk: 'fetchCreatePaymentAccount',
    // Same body in both replies: a new payment account must be answered with 201, and 200 is
    // refused.
    run: (c) => fetchCreatePaymentAccount(c, 'acc-1'),
    method: 'POST',
    url: `${GATEWAY}accounts/acc-1/payment-accounts`,
    success: { status: 201, data: { id: 'pay-1' } },
    result: { id: 'pay-1' },
    refused: { status: 200, data: { id: 'pay-1' } },
    answerName: 'postCreatePaymentAccount',
    description: t('errors.postCreatePaymentAccount.default.message'),
  },
  {
    thunk: 'fetchCreateVerifyIdentity',
    // The id is required because the answers are later sent to a path that contains it; a 201
    // without one is refused.
    run: (c) => fetchCreateVerifyIdentity(c, 'acc-1'),
    method: 'POST',
    url: `${GATEWAY}accounts/acc-1/verify-identity`,
    success: { status: 201, data: { id: 'ver-5' } },
    result: { id: 'ver-5' },
    refused: { status: 201, data: {} },
    answerName: 'postVerifyIdentity',
    description: t('errors.postVerifyIdentity.default.message'),
  },
  {
    thunk: 'fetchSendVerifyIdentityAnswers',
    // The verification id 'ver-5' becomes part of the path, between the account and 'answers'.
    run: (c) => fetchSendVerifyIdentityAnswers(c, 'acc-1', 'ver-5', { answers: [2] }),
    method: 'POST',
    url: `${GATEWAY}accounts/acc-1/verify-identity/ver-5/answers`,
    success: { status: 200, data: { done: true } },
    result: { done: true },
    refused: { status: 201, data: {} },
    answerName: 'postVerifyIdentityAnswers',
    description: t('errors.postVerifyIdentityAnswers.default.message'),
  },
  {
    thunk: 'fetchConsultVerifyIdentity',
    // An empty list of questions is still a valid answer and is passed on; 204, with no body to
    // pass on, is not.
    run: (c) => fetchConsultVerifyIdentity(c, 'acc-1'),
    method: 'GET',
    url: `${GATEWAY}accounts/acc-1/verify-identity`,
    success: { status: 200, data: { questions: [] } },
    result: { questions: [] },
    refused: { status: 204, data: '' },
    answerName: 'getVerifyIdentity',
    description: t('errors.getVerifyIdentity.default.message'),
  },
  {
    thunk: 'fetchAccountDataByID',
    // The one course that goes to the third base. Its text is written out here, where the other
    // rows look theirs up in the locale.
    run: (c) => fetchAccountDataByID(c, 'acc-1'),
    method: 'GET',
    url: `${PROCESSOR}v1/accounts/data/acc-1`,
    success: { status: 200, data: { city: 'São Paulo' } },
    result: { city: 'São Paulo' },
    refused: { status: 204, data: '' },
    answerName: 'getAccountDataByID',
    description: 'Não foi possível buscar as informações do usuário. Por favor, tente novamente',
  },
  {
    thunk: 'fetchPatchAddressesAccount',
    // Together with the next row this fixes the two statuses: changing an address takes 200 and
    // refuses 201, creating one takes 201 and refuses 200. Both show the same text but report
    // under their own names.
    run: (c) => fetchPatchAddressesAccount(c, 'acc-1', address),
    method: 'PATCH',
    url: `${V1}accounts/acc-1/addresses/addr-1`,
    success: { status: 200, data: address },
    result: address,
    refused: { status: 201, data: address },
    answerName: 'fetchPatchAddressesAccount',
    description: t('errors.patchAddressAccount.default.message'),
  },
  {
    thunk: 'fetchPostAddressesAccount',
    run: (c) => fetchPostAddressesAccount(c, 'acc-1', address),
    method: 'POST',
    url: `${V1}accounts/acc-1/addresses`,
    success: { status: 201, data: address },
    result: address,
    refused: { status: 200, data: address },
    answerName: 'fetchPostAddressesAccount',
    description: t('errors.patchAddressAccount.default.message'),
  },
];

// `upstream` is shared by the whole file. Without the reset, replies and calls of an earlier test
// would remain and the exact checks on `upstream.calls` would fail.
beforeEach(() => upstream.reset());

describe('the common course of the account thunks', () => {
  // Pairs each row with its name so that `%s` can print it; `as const` keeps the pair a tuple,
  // which gives the callback its two typed parameters.
  const byThunk = courses.map((course) => [course.thunk, course] as const);

  it.each(byThunk)('%s resolves its result and writes nothing', async (_name, course) => {
    upstream.on(course.method, course.url, course.success);
    const store = newStore();
    // Kept to compare by identity afterwards: `toBe` fails if the state object was replaced, even
    // by one with equal content. Storing the result is thus left to the caller.
    const before = store.state;

    await expect(course.run(store.live)).resolves.toEqual(course.result);

    // Comparing the whole list also proves that there was exactly one request, with no retry or
    // extra lookup.
    expect(upstream.calls.map((call) => `${call.method} ${call.url}`)).toEqual([
      `${course.method} ${course.url}`,
    ]);
    expect(store.state).toBe(before);
    expect(capturedMessages()).toEqual([]);
  });

  // A 2xx that breaks the thunk's rule has to end just like an error: false, the thunk's text and
  // one report.
  it.each(byThunk)('%s refuses a success status it does not accept', async (_name, course) => {
    upstream.on(course.method, course.url, course.refused);
    const store = newStore();

    await expect(course.run(store.live)).resolves.toBe(false);

    expect(store.message).toMatchObject({ description: course.description, buttons: OK_BUTTON });
    expect(capturedMessages()).toEqual([`Error API - ${course.answerName}`]);
  });

  it.each(byThunk)('%s reports a refusal with its answer', async (_name, course) => {
    upstream.on(course.method, course.url, { status: 500, data: { code: 'internal' } });
    const store = newStore();

    await expect(course.run(store.live)).resolves.toBe(false);

    expect(store.message).toMatchObject({ description: course.description, buttons: OK_BUTTON });
    expect(capturedMessages()).toEqual([`Error API - ${course.answerName}`]);
    // The body is kept in the report as JSON text, not as an object, so the expected value is
    // stringified as well.
    expect(reportedContexts()).toEqual([
      expect.objectContaining({ status: 500, data: JSON.stringify({ code: 'internal' }) }),
    ]);
  });

  // The user still sees the operation's own text; only the crash report is left out for this
  // status.
  it.each(byThunk)('%s shows a 401 without a crash report', async (_name, course) => {
    upstream.on(course.method, course.url, { status: 401, data: {} });
    const store = newStore();

    await expect(course.run(store.live)).resolves.toBe(false);

    expect(store.message?.description).toBe(course.description);
    expect(capturedMessages()).toEqual([]);
  });

  // Without an answer there is no status to judge, so title and text fall back to the general ones
  // for every thunk, whatever its row's `description` says. The report keeps the thunk's name.
  it.each(byThunk)('%s shows the default texts when no answer arrives', async (_name, course) => {
    upstream.on(course.method, course.url, { noAnswer: true });
    const store = newStore();

    await expect(course.run(store.live)).resolves.toBe(false);

    expect(store.message).toMatchObject({
      title: t('errors.default.title'),
      description: t('errors.default.message'),
    });
    expect(capturedMessages()).toEqual([`Error API - ${course.answerName}`]);
  });
});

describe('request bodies', () => {
  it('a CPF typed with dots and hyphen is verified as its 11 digits', async () => {
    upstream.on('POST', `${V1}accounts/verify-document`, { status: 200, data: {} });
    await fetchVerifyDocument(newStore().live, '123.456.789-09');
    expect(upstream.calls[0].data).toEqual({ documentNumber: '12345678909' });
  });

  // Non-digits are dropped, the first two digits become the area code and up to nine of the rest
  // the number. Ten digits therefore leave eight, '33334444'. Thirteen digits are cut and not
  // refused: '5511987654321' gives '55' and '119876543', and the final '21' is lost, so a country
  // code must not be passed in.
  it.each([
    ['eleven digits', '11987654321', { areaCode: '11', phoneNumber: '987654321' }],
    ['the same number masked', '(11) 98765-4321', { areaCode: '11', phoneNumber: '987654321' }],
    ['ten digits', '1133334444', { areaCode: '11', phoneNumber: '33334444' }],
    ['thirteen digits', '5511987654321', { areaCode: '55', phoneNumber: '119876543' }],
  ])('a phone of %s', (_case, typed, { areaCode, phoneNumber }) => {
    expect(buildPhonePatch(typed)).toEqual({
      areaCode,
      phoneNumber,
      fullPhoneNumber: `(${areaCode}) ${phoneNumber}`,
    });
  });

  it('the phone patch goes to the phone record held in the account slice', async () => {
    upstream.on('PATCH', `${V1}accounts/acc-1/phones/ph-9`, { status: 200, data: {} });
    // The new number differs from the one in the store, which shows that the slice supplies only
    // the record's id and the body comes from the argument.
    await fetchPatchAccountPhone(newStore().live, 'acc-1', '(21) 99876-5432');
    expect(upstream.calls[0].data).toEqual({
      areaCode: '21',
      phoneNumber: '998765432',
      fullPhoneNumber: '(21) 998765432',
    });
  });

  it('without a phone record no request goes out and the default message shows', async () => {
    // The account is loaded but has no phone, so no path can be built for the change.
    const store = createTestStore({ account: { id: 'acc-1' } });

    await expect(fetchPatchAccountPhone(store.live, 'acc-1', '11987654321')).resolves.toBe(false);

    expect(upstream.calls).toEqual([]);
    expect(store.message?.description).toBe(t('errors.default.message'));
    // This name differs from 'patchAccount', which the same thunk reports for a refused answer. It
    // marks a failure that came before any request.
    expect(capturedMessages()).toEqual(['Error API - fetchPatchAccount']);
  });

  it('the enrichment sends an empty body', async () => {
    upstream.on('POST', `${GATEWAY}accounts/acc-1/enrich`, {
      status: 201,
      data: { accountId: 'acc-1' },
    });
    await fetchCreateAccountEnrichemnt(newStore().live, 'acc-1');
    // An empty object, not a missing body: `toEqual({})` would fail on undefined.
    expect(upstream.calls[0].data).toEqual({});
  });
});

describe('the e-mail change', () => {
  it('carries the proof on its PATCH only, never in the body', async () => {
    upstream.on('PATCH', '/accounts/acc-1/email', { status: 200, data: {} });
    await fetchPatchAccountEmail(newStore().live, 'acc-1', { email: 'a@b.co' }, 'aWQ6MTIzNDU2');
    // The proof belongs in the headers of the outer request to the BFF. The body is compared in
    // full, so a proof copied into it would fail the test, and the list of one shows that no other
    // call carried it.
    expect(upstream.calls).toEqual([
      expect.objectContaining({
        via: 'bff',
        data: { email: 'a@b.co' },
        outerHeaders: { 'x-authentication': 'aWQ6MTIzNDU2' },
      }),
    ]);
  });

  it('a proof the BFF refuses is reported like any failure, without the proof', async () => {
    // The code in the body tells that the proof was refused, but the thunk treats this 403 like
    // other failures: it shows the text and reports it, where a 401 would not be reported.
    upstream.on('PATCH', '/accounts/acc-1/email', {
      status: 403,
      data: { code: 'ERR_BFF_TFA_UNAUTHORIZED' },
    });
    const store = newStore();

    await expect(
      fetchPatchAccountEmail(store.live, 'acc-1', { email: 'a@b.co' }, 'aWQ6MTIzNDU2'),
    ).resolves.toBe(false);

    expect(store.message?.description).toBe(t('errors.patchAccount.default.message'));
    expect(capturedMessages()).toEqual(['Error API - fetchPatchAccountEmail']);
    // Searches the complete reports, with their contexts, and not just their messages.
    expect(JSON.stringify(reports)).not.toContain('aWQ6MTIzNDU2');
  });
});

describe('uploads and face comparison', () => {
  const biometryUrl = `${V1}accounts/acc-1/biometries/cmp-4`;

  // Both states come with HTTP 200 and a proper entry, so only the `status` inside the entry keeps
  // the thunk from returning it. It resolves false so that the caller does not take an unfinished
  // comparison for a result, and the title tells waiting apart from failure.
  it.each([
    [
      'sending_target_to_s3',
      'Processando...',
      'Estamos enviando suas fotos para serem comparadas. Aguarde um instante.',
    ],
    [
      'matching_processing',
      'Enviando...',
      'Estamos fazendo o reconheciemto da identidade com a foto enviada. Aguarde um instante.',
    ],
  ])(
    'a comparison still %s shows a waiting message, not an error',
    async (status, title, description) => {
      upstream.on('GET', biometryUrl, { status: 200, data: [{ id: 'cmp-4', status }] });
      const store = newStore();

      await expect(fetchGetBiometry(store.live, 'acc-1', 'cmp-4')).resolves.toBe(false);

      expect(store.message).toMatchObject({ title, description, buttons: OK_BUTTON });
      expect(capturedMessages()).toEqual([]);
    },
  );

  // An empty list has no entry whose status could be read. It ends in the general text, not in the
  // selfie text that a 204 gets in the table.
  it('a comparison answered with an empty list shows the default message', async () => {
    upstream.on('GET', biometryUrl, { status: 200, data: [] });
    const store = newStore();

    await expect(fetchGetBiometry(store.live, 'acc-1', 'cmp-4')).resolves.toBe(false);

    expect(store.message?.description).toBe(t('errors.default.message'));
  });

  it('an upload failure never puts the picture or the document data in a report', async () => {
    const picture = 'A'.repeat(4096);
    // The reply repeats the picture and adds a signed URL and personal data, so the answer, which
    // normally goes into the report, is itself a source of what must stay out.
    upstream.on('POST', `${V1}accounts/acc-1/uploads`, {
      status: 422,
      data: {
        accountId: 'acc-1',
        image: picture,
        imageUrl: 'https://files.test/signed?token=abc',
        ocrResult: { birthday: '01/02/1990', filiation: { mother: 'Maria da Silva' } },
      },
    });

    await fetchPostUploads(newStore().live, 'acc-1', { image: picture, kind: 'cnh' });

    const report = JSON.stringify(reportedContexts());
    // Proves first that a report was made. With none, the negative checks below would pass without
    // testing anything.
    expect(report).toContain('422');
    // Searches for the first 600 characters, because a report that cut the picture short would not
    // contain all 4096.
    expect(report).not.toContain(picture.slice(0, 600));
    expect(report).not.toContain('Maria da Silva');
    expect(report).not.toContain('01/02/1990');
    expect(report).not.toContain('token=abc');
  });
});

describe('lookups with their own rules', () => {
  it('a document lookup told to stay quiet only reports', async () => {
    upstream.on('GET', `${GATEWAY}accounts/?document=12345678909`, { status: 404, data: {} });
    const store = newStore();

    // The false is the `quiet` case: the caller still gets false and the 404 is still reported,
    // but no message reaches the store.
    await expect(fetchAccountByDocument(store.live, '12345678909', false)).resolves.toBe(false);

    expect(store.message).toBeUndefined();
    expect(capturedMessages()).toEqual(['Error API - getAccountByDocument']);
  });

  it('a lookup answered with an empty list is refused', async () => {
    // A 200 with no entries means that no account has this CPF. The thunk must not resolve the
    // missing first entry as undefined, but false like any refusal.
    upstream.on('GET', `${GATEWAY}accounts/?document=12345678909`, { status: 200, data: [] });
    await expect(fetchAccountByDocument(newStore().live, '12345678909')).resolves.toBe(false);
  });
});

describe('the two-factor id', () => {
  const route = '/accounts/acc-1/2fa';
  // The defaults are evaluated on each call, so a call without arguments gets a new store and an
  // SMS request. The client comes from `upstream`, as this thunk receives it as an argument.
  const run = (store = newStore(), request: TwoFactorRequest = { type: 'sms' }) =>
    fetchAutorization2fa(store.live, upstream.client(), request);

  // The request is posted unchanged, so the card's digits and id reach the body as given. The
  // reply here is 201, whereas the BFF double answers 200, and the thunk accepts both.
  it.each([
    ['an SMS', { type: 'sms' as const }],
    ['the card password', { type: 'card' as const, last4Digits: '4321', cardId: 'uuid-1' }],
  ])('for %s, posts the request and resolves the id', async (_case, request) => {
    upstream.on('POST', route, { status: 201, data: { id: 'tfa-77' } });

    await expect(run(newStore(), request)).resolves.toBe('tfa-77');

    expect(upstream.calls).toEqual([expect.objectContaining({ url: route, data: request })]);
  });

  // The third column is the expected list of reports, empty only for 401. The last two rows have
  // an accepted status, so the id decides: a missing one and an empty string are both refused,
  // because the caller could not build a proof on either.
  it.each<[string, Reply, string[]]>([
    ['refused with 401', { status: 401, data: {} }, []],
    ['refused with 500', { status: 500, data: {} }, ['Error API - authorize2fa']],
    ['unanswered', { noAnswer: true }, ['Error API - authorize2fa']],
    ['answered without an id', { status: 200, data: {} }, ['Error API - authorize2fa']],
    ['answered with an empty id', { status: 200, data: { id: '' } }, ['Error API - authorize2fa']],
  ])('%s, resolves false and shows nothing', async (_case, reply, crash) => {
    upstream.on('POST', route, reply);
    const store = newStore();

    await expect(run(store)).resolves.toBe(false);

    // Holds for each row, even the unanswered one, where the other thunks would show the general
    // text. A caller has to act on the false itself.
    expect(store.message).toBeUndefined();
    expect(capturedMessages()).toEqual(crash);
  });

  it('without a loaded account sends nothing', async () => {
    // With no account in the store there is no id for the path, so the thunk stops before it uses
    // the client.
    const store = createTestStore();

    await expect(run(store)).resolves.toBe(false);

    expect(upstream.calls).toEqual([]);
    expect(store.message).toBeUndefined();
    // Reported under the thunk's own name instead of 'authorize2fa', which the refused answers
    // above use, so the two kinds of failure can be told apart.
    expect(capturedMessages()).toEqual(['Error API - fetchAutorization2fa']);
  });
});
