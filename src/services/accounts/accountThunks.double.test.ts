/*
 * Runs the account thunks through the transport module against a BFF double; the settings module
 * is the one module mocked here. Each test builds its own store, signed in as Ana or as an
 * applicant with just a registered device, calls a thunk with `store.live`, and then compares four
 * things: the resolved value, the call the double recorded, the message in the store and the crash
 * reports. A refused thunk does not throw but resolves false, so the message and the reports are
 * what tell one refusal from another. Data written in a test stays in the double for the later
 * calls of that test.
 */
import { CARLA } from '@e2e/bff/data/accounts';
import { ANA, BRUNO } from '@e2e/bff/data/holders';
import { secureMemory } from '@/platform/secureStore/fake';
import { toSecureKey } from '@/platform/secureStore/secureKey';
import { isFailed } from '@/services/callCourse';
import {
  captureConsole,
  forgedProof,
  pictureBase64,
  reportedText,
  shownMessage,
  smsProof,
} from '@/testing/bffDoubleHelpers';
import { lastCallTo, receivedCalls } from '@/testing/bffJournal';
import { capturedMessages, DEFAULT_DESCRIPTION } from '@/testing/expectations';
import type { AppContextValue } from '@/store/contextTypes';
import { createBffClient } from '@/transport';
import { registerTestDevice, setUpBffDouble, signInTestHolder } from '@/testing/setUpBffDouble';

import {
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
import { createTestStore } from '@/testing/createTestStore';
import type { UploadRecord } from './types';

// Jest hoists this call above the imports, so the factory cannot use an imported binding and loads
// the test settings itself through `requireActual`.
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

/**
 * Shared by the whole file, yet tests count on its data being fresh: one changes Ana's e-mail, and
 * the next expects the old address to be still there.
 */
const double = setUpBffDouble('default');
/**
 * Collects what the code prints, so that the e-mail test can check that the proof was not logged.
 */
const consoleOutput = captureConsole();

/**
 * Reads the fake secure store directly, past the code under test. The stored value is text, so a
 * set flag compares with 'true' and not with the boolean; a missing key gives null.
 */
const storedFlag = () =>
  secureMemory.get(toSecureKey('ZAZ_CARD@AUTHENTICATION_ERROR_MESSAGE')) ?? null;

/** Ana signed in, her account loaded as sign-in leaves it. */
const signedIn = async () => {
  // The session and the store are two separate things that must name the same holder: the double
  // judges requests by the session, while some thunks take the account or phone id from the store.
  // The phone is spread into a new object so that the store does not hold the shared fixture
  // itself.
  await signInTestHolder(ANA);
  return createTestStore({
    user: { id: ANA.userId, document: ANA.cpf, account: { id: ANA.accountId } },
    account: { id: ANA.accountId, phone: { ...ANA.phone }, email: ANA.email },
  });
};

/** A new customer on the signup screens: a registered device, no sign-in yet. */
const applicant = async () => {
  // Gives the requests a device token and no holder session. That is enough for the signup calls
  // below, but a holder's account answers it with 401.
  await registerTestDevice();
  return createTestStore();
};

describe('signup: the CPF, the account and its phone', () => {
  it('verifies a CPF typed with dots and hyphen and patches the account and its phone', async () => {
    const store = await applicant();

    // The literal is Carla's CPF with its mask. The check on `documentNumber` below compares with
    // `CARLA.cpf`, which proves that the mask is gone before the request leaves.
    const verified = await fetchVerifyDocument(store.live, '248.438.034-80');
    expect(verified).toEqual({ accountId: CARLA.accountId, phone: CARLA.phone });
    // The call is looked up by a fragment of its URL, so the fragment has to be specific enough
    // not to match a later call of the same test.
    expect(lastCallTo(double.bff, 'accounts/verify-document')).toMatchObject({
      method: 'POST',
      url: 'https://platform.test/v1/accounts/verify-document',
      headers: { 'x-supplier': 'wexolo' },
      data: { documentNumber: CARLA.cpf },
    });
    // The signup screen keeps the answer in the account slice.
    store.live.actions.account.setState({ id: CARLA.accountId, phone: CARLA.phone });

    await expect(
      fetchPatchAccount(store.live, CARLA.accountId, {
        document: CARLA.cpf,
        phoneNumber: '31991234567',
      }),
    ).resolves.toEqual({
      id: CARLA.accountId,
      document: CARLA.cpf,
      phoneNumber: '31991234567',
    });

    // The phone record's id is no argument: the thunk takes it from the account slice, so the
    // `setState` above has to come first. The typed number is reduced to 31991234567 and cut into
    // '31' and '991234567'; the full number is put together again from these parts, which is why
    // it comes back without the hyphen.
    await expect(
      fetchPatchAccountPhone(store.live, CARLA.accountId, '(31) 99123-4567'),
    ).resolves.toEqual({
      id: CARLA.phone.id,
      areaCode: '31',
      phoneNumber: '991234567',
      fullPhoneNumber: '(31) 991234567',
    });
    // The id in the path shows that the request went to the phone record kept in the slice.
    expect(lastCallTo(double.bff, `phones/${CARLA.phone.id}`).method).toBe('PATCH');
    expect(shownMessage(store)).toBeUndefined();
    expect(capturedMessages()).toEqual([]);
  });

  // The first CPF has the full eleven digits but no account, the second is cut short. The short
  // one reaches the double too, which answers 400, so the thunk does not check the length before
  // sending. Both statuses end in the same text and the same report.
  it.each([
    ['a CPF without an account', '123.456.789-09', 404],
    ['a CPF too short', '1234', 400],
  ])('refuses %s with its text and reports it', async (_name, cpf, status) => {
    const store = await applicant();

    await expect(fetchVerifyDocument(store.live, cpf)).resolves.toBe(false);
    expect(lastCallTo(double.bff, 'accounts/verify-document').status).toBe(status);
    expect(shownMessage(store)).toEqual({
      title: 'Ops',
      description:
        'Não foi possível verificar este número de documento.\nPor favor, tente novamente mais tarde',
      buttons: ['OK'],
    });
    expect(capturedMessages()).toEqual(['Error API - postVerifyDocument']);
  });

  // Ana's CPF is sent for Carla's account, so the double sees a document that does not belong to
  // the account in the path.
  it("refuses a patch with another person's document", async () => {
    const store = await applicant();

    await expect(
      fetchPatchAccount(store.live, CARLA.accountId, {
        document: ANA.cpf,
        phoneNumber: '31991234567',
      }),
    ).resolves.toBe(false);
    expect(shownMessage(store)?.description).toBe(
      'Não foi possível atualizar os dados da conta.\nPor favor, tente novamente mais tarde',
    );
    expect(capturedMessages()).toEqual(['Error API - patchAccount']);
    // The refused request carried this CPF in its body; the report of the failure must not repeat
    // it.
    expect(reportedText()).not.toContain(ANA.cpf);
  });

  it("does not reach a holder's account with the device token alone", async () => {
    const store = await applicant();

    // Ana's account exists, so the 401 comes from the missing sign-in and not from an unknown id.
    await expect(fetchCreateAccountEnrichemnt(store.live, ANA.accountId)).resolves.toBe(false);
    expect(lastCallTo(double.bff, `${ANA.accountId}/enrich`).status).toBe(401);
    // 401 shows the message but sends no report.
    expect(shownMessage(store)).toBeDefined();
    expect(capturedMessages()).toEqual([]);
  });
});

describe('the identity pictures and the face comparison', () => {
  // Setup step for the tests below. It throws when the upload fails, so a broken setup stops with
  // its own name instead of showing up later as a puzzling mismatch, and callers can use the
  // record without testing for false.
  const upload = async (store: ReturnType<typeof createTestStore>, kind: 'cnh' | 'selfie') => {
    const result = await fetchPostUploads(store.live, CARLA.accountId, {
      image: pictureBase64(2048),
      kind,
    });
    if (isFailed(result)) throw new Error(`the ${kind} upload failed`);
    return result;
  };

  it('reads an upload back with what the text recognition found', async () => {
    const store = await applicant();
    // The upload answers 'upload_done', with no recognised text expected yet; the birthday and the
    // mother's name are checked on the read that follows, where the status has become 'ocr_done'.
    const cnh = await upload(store, 'cnh');
    expect(cnh).toMatchObject({ accountId: CARLA.accountId, status: 'upload_done' });

    await expect(
      fetchUploadsByID(store.live, CARLA.accountId, String(cnh.id)),
    ).resolves.toMatchObject({
      id: cnh.id,
      status: 'ocr_done',
      imageUrl: expect.stringContaining(String(cnh.id)),
      ocrResult: { dates: { birthday: '21/07/1995' }, filiation: { mother: CARLA.motherName } },
    });
  });

  it('compares the selfie with the document, waiting twice before the result', async () => {
    const store = await applicant();
    const cnh = await upload(store, 'cnh');
    // The read-back is needed because the comparison takes the document's `imageUrl`, not its
    // upload id. The cast leaves out the false that the thunk resolves on failure.
    const document = (await fetchUploadsByID(
      store.live,
      CARLA.accountId,
      String(cnh.id),
    )) as UploadRecord;
    const selfie = pictureBase64(4096);

    const comparison = await fetchPostBiometry(store.live, CARLA.accountId, {
      kind: 'proof_of_image',
      sourceOfComparation: String(document.imageUrl),
      target: selfie,
    });
    expect(comparison).toEqual([
      { id: expect.any(String), accountId: CARLA.accountId, status: 'sending_target_to_s3' },
    ]);
    // The answer is a list even for one comparison, and the double makes up the id, so it has to
    // be taken from the first entry for the reads below.
    const id = String((comparison as { id: string }[])[0].id);

    // The double moves the comparison one step forward on each read: 'Processando...' first,
    // 'Enviando...' second, the result third. The number and order of the reads therefore matter,
    // and one more read before these checks would shift them all. The first two resolve false just
    // as a failure does, and only the message title tells that the caller should wait.
    const read = () => fetchGetBiometry(store.live, CARLA.accountId, id);
    await expect(read()).resolves.toBe(false);
    expect(shownMessage(store)).toEqual({
      title: 'Processando...',
      description: 'Estamos enviando suas fotos para serem comparadas. Aguarde um instante.',
      buttons: ['OK'],
    });
    await expect(read()).resolves.toBe(false);
    expect(shownMessage(store)?.title).toBe('Enviando...');
    await expect(read()).resolves.toEqual([
      expect.objectContaining({
        status: 'succeeded',
        matchingResult: [{ Similarity: { value: 98.1234 } }],
      }),
    ]);
    // Waiting is no failure: nothing was reported.
    expect(capturedMessages()).toEqual([]);
  });

  it('refuses a comparison against a picture that is no document, without the selfie in the report', async () => {
    const store = await applicant();
    // A selfie upload is read back like a document and has an `imageUrl` as well, so the request
    // below is well formed and the kind of the source picture is what the double refuses with 422.
    const selfieUpload = await upload(store, 'selfie');
    const selfieRecord = (await fetchUploadsByID(
      store.live,
      CARLA.accountId,
      String(selfieUpload.id),
    )) as UploadRecord;
    const target = pictureBase64(1024);

    await expect(
      fetchPostBiometry(store.live, CARLA.accountId, {
        kind: 'proof_of_image',
        sourceOfComparation: String(selfieRecord.imageUrl),
        target,
      }),
    ).resolves.toBe(false);
    expect(lastCallTo(double.bff, 'biometries').status).toBe(422);
    expect(shownMessage(store)?.description).toBe(
      'Não foi possível enviar a selfie.\nPor favor, tente novamente mais tarde',
    );
    expect(capturedMessages()).toEqual(['Error API - postBiometries']);
    // Looks for the first 40 characters rather than the whole picture, so that a report holding a
    // shortened copy would fail the test too.
    expect(reportedText()).not.toContain(target.slice(0, 40));
  });

  // Each row has a single fault: a valid kind with content the double does not take as a picture
  // (422), then a picture with a kind it does not know (400).
  it.each([
    ['an upload that is not a picture', 'bm90IGEgcGljdHVyZQ==', 'selfie', 422],
    ['an unknown kind', pictureBase64(64), 'passport', 400],
  ])('refuses %s', async (_name, image, kind, status) => {
    const store = await applicant();

    // The cast lets 'passport' past the compiler. The value itself is not changed, so the double
    // receives the unknown kind.
    await expect(
      fetchPostUploads(store.live, CARLA.accountId, {
        image,
        kind: kind as 'selfie',
      }),
    ).resolves.toBe(false);
    expect(lastCallTo(double.bff, 'uploads').status).toBe(status);
    expect(shownMessage(store)?.description).toBe(
      'Não foi possível envia o documento.\nPor favor, tente novamente mais tarde',
    );
    expect(capturedMessages()).toEqual(['Error API - postUploads']);
  });
});

describe('the signed-in account', () => {
  it('reads the account by id and by CPF', async () => {
    const store = await signedIn();

    // Compared loosely, since the record by id has more fields than the two checked here; the
    // lookup by CPF below must give exactly id and status.
    await expect(fetchAccountByID(store.live, ANA.accountId)).resolves.toMatchObject({
      id: ANA.accountId,
      status: 'enabled',
    });
    await expect(fetchAccountByDocument(store.live, '529.982.247-25')).resolves.toEqual({
      id: ANA.accountId,
      status: 'enabled',
    });
    // The CPF typed with its mask arrives in the query as plain digits. This lookup goes to the
    // gateway base, not to the v1 base used for verifying a document.
    expect(lastCallTo(double.bff, 'accounts/').url).toBe(
      `https://platform-gateway.test/accounts/?document=${ANA.cpf}`,
    );
  });

  it("is refused another holder's account: the text, but no report of the 401", async () => {
    const store = await signedIn();

    // The id is valid but belongs to Bruno while the session is Ana's. The caller gets false and
    // the usual account text, as for other failures; the empty report list is the trace of the
    // 401.
    await expect(fetchAccountByID(store.live, BRUNO.accountId)).resolves.toBe(false);
    expect(shownMessage(store)).toEqual({
      title: 'Ops',
      description:
        'Não foi possível recuperar as informações da sua conta.\nPor favor, tente novamente mais tarde',
      buttons: ['OK'],
    });
    expect(capturedMessages()).toEqual([]);
  });

  it("finds no enabled account under another holder's CPF, quietly when asked", async () => {
    const store = await signedIn();

    // The third argument, false, holds back the message but not the crash report. That a report is
    // sent also shows that this refusal is not a 401, unlike the read by id above.
    await expect(fetchAccountByDocument(store.live, BRUNO.cpf, false)).resolves.toBe(false);
    expect(shownMessage(store)).toBeUndefined();
    expect(capturedMessages()).toEqual(['Error API - getAccountByDocument']);
  });

  it('changes the e-mail with an SMS proof; the account then reads the new one', async () => {
    const store = await signedIn();
    // Has to run after sign-in and before the change, because the double checks the proof sent
    // with the PATCH.
    const proof = await smsProof(store.live, double.bff);

    await expect(
      fetchPatchAccountEmail(store.live, ANA.accountId, { email: 'ana.nova@example.com' }, proof),
    ).resolves.toEqual({ id: ANA.accountId, email: 'ana.nova@example.com' });

    // The journal holds other calls besides this one, so it is narrowed to the e-mail route and
    // the last entry is taken. If none was made the result is undefined and the match below fails.
    const patch = receivedCalls(double)
      .filter((entry) => entry.route.endsWith('/email'))
      .at(-1);
    expect(patch).toMatchObject({
      method: 'PATCH',
      route: `/accounts/${ANA.accountId}/email`,
      headers: { 'x-authentication': proof },
      body: { email: 'ana.nova@example.com' },
      envelope: 'payload',
    });
    // Reading the account through its own route shows that the change was kept, and not merely
    // echoed in the answer to the PATCH.
    await expect(fetchAccountByID(store.live, ANA.accountId)).resolves.toMatchObject({
      email: 'ana.nova@example.com',
    });
    // The proof may travel in the header checked above, but must not be printed.
    expect(consoleOutput.text()).not.toContain(proof);
  });

  it('is refused the e-mail change without a valid proof: the text, the flag, no report', async () => {
    const store = await signedIn();

    // Everything but the proof equals the successful change above, so the forged proof alone
    // decides the refusal.
    await expect(
      fetchPatchAccountEmail(
        store.live,
        ANA.accountId,
        { email: 'ana.nova@example.com' },
        forgedProof(),
      ),
    ).resolves.toBe(false);
    expect(shownMessage(store)?.description).toBe(
      'Não foi possível atualizar os dados da conta.\nPor favor, tente novamente mais tarde',
    );
    expect(capturedMessages()).toEqual([]);
    // The refusal leaves this flag in the secure store as well as the message; the successful
    // course above does not check it.
    expect(storedFlag()).toBe('true');
    // The old address shows that the refused change wrote nothing, and the answered read shows
    // that the session still works after it.
    await expect(fetchAccountByID(store.live, ANA.accountId)).resolves.toMatchObject({
      email: ANA.email,
    });
  });

  it.each([
    ['an SMS', { type: 'sms' as const }],
    ['the card password', { type: 'card' as const, last4Digits: '1234', cardId: 'card-1' }],
  ])('gets a two-factor id for %s', async (_name, request) => {
    const store = await signedIn();

    // Unlike the other thunks, this one is handed its client, and it reads the account id from the
    // store. It resolves the bare id, here 'tfa-' and exactly four digits, rather than the
    // answer's record.
    await expect(fetchAutorization2fa(store.live, createBffClient(), request)).resolves.toMatch(
      /^tfa-\d{4}$/,
    );
    const entry = receivedCalls(double).at(-1);
    expect(entry).toMatchObject({
      route: `/accounts/${ANA.accountId}/2fa`,
      body: request,
      status: 200,
    });
  });

  it("reports, without showing, a two-factor id refused for another holder's account", async () => {
    const store = await signedIn();
    // Changes only the id in the slice, while the session stays Ana's. As the thunk builds its
    // path from the slice, the request goes to Bruno's account and is answered with 403, a status
    // that is reported where a 401 is not.
    store.live.actions.account.setProperties('id', BRUNO.accountId);

    await expect(
      fetchAutorization2fa(store.live, createBffClient(), { type: 'sms' }),
    ).resolves.toBe(false);
    expect(receivedCalls(double).at(-1)?.status).toBe(403);
    expect(shownMessage(store)).toBeUndefined();
    expect(capturedMessages()).toEqual(['Error API - authorize2fa']);
  });
});

describe('the account operations no screen calls yet', () => {
  // The order of the tuple is the order of the test's parameters: name, call, method, URL
  // fragment, expected answer. The last one is `unknown` so that it can hold a Jest matcher as
  // well as a plain value.
  type Operation = [
    string,
    (context: AppContextValue) => Promise<unknown>,
    string,
    string,
    unknown,
  ];
  // Ids made up by the double differ from run to run or with the order of calls, so those rows
  // match just the prefix, such as 'address-'. Each row wraps its call in a function because the
  // store it needs does not exist until the test runs.
  const operations: Operation[] = [
    [
      'fetchCreateAccountEnrichemnt',
      (context) => fetchCreateAccountEnrichemnt(context, ANA.accountId),
      'POST',
      `${ANA.accountId}/enrich`,
      { accountId: ANA.accountId },
    ],
    [
      'fetchPatchAccountProperty',
      (context) => fetchPatchAccountProperty(context, ANA.accountId, { newsletter: true }),
      'PATCH',
      `${ANA.accountId}/properties`,
      { id: ANA.accountId, properties: { newsletter: true } },
    ],
    [
      'fetchCreatePaymentAccount',
      (context) => fetchCreatePaymentAccount(context, ANA.accountId),
      'POST',
      `${ANA.accountId}/payment-accounts`,
      { id: expect.stringMatching(/^payment-account-/), accountId: ANA.accountId },
    ],
    [
      'fetchCreateVerifyIdentity',
      (context) => fetchCreateVerifyIdentity(context, ANA.accountId),
      'POST',
      `${ANA.accountId}/verify-identity`,
      expect.objectContaining({ id: expect.stringMatching(/^verification-/) }),
    ],
    [
      'fetchAccountDataByID',
      (context) => fetchAccountDataByID(context, ANA.accountId),
      'GET',
      `v1/accounts/data/${ANA.accountId}`,
      expect.objectContaining({ accountId: ANA.accountId, documentNumber: ANA.cpf }),
    ],
    [
      'fetchPostAddressesAccount',
      (context) => fetchPostAddressesAccount(context, ANA.accountId, { street: 'Rua Nova' }),
      'POST',
      `${ANA.accountId}/addresses`,
      { street: 'Rua Nova', id: expect.stringMatching(/^address-/) },
    ],
  ];

  // `%s` prints the first entry of the row, which is why the callback takes the name but does not
  // use it.
  it.each(operations)('%s resolves the answer', async (_name, run, method, path, expected) => {
    const store = await signedIn();

    await expect(run(store.live)).resolves.toEqual(expected);
    expect(lastCallTo(double.bff, path).method).toBe(method);
    expect(shownMessage(store)).toBeUndefined();
  });

  it('answers the identity questions, then reads the verification as answered', async () => {
    const store = await signedIn();
    // The double chooses the verification's id, so the answers can be sent only after this call.
    // The later read takes no verification id: it finds the verification by account.
    const created = (await fetchCreateVerifyIdentity(store.live, ANA.accountId)) as {
      id: string;
    };

    await expect(
      fetchSendVerifyIdentityAnswers(store.live, ANA.accountId, created.id, { q1: 'Recife' }),
    ).resolves.toEqual({ id: created.id, status: 'answered' });
    await expect(fetchConsultVerifyIdentity(store.live, ANA.accountId)).resolves.toEqual({
      id: created.id,
      status: 'answered',
    });
  });

  it('changes an address it created', async () => {
    const store = await signedIn();
    const created = (await fetchPostAddressesAccount(store.live, ANA.accountId, {
      street: 'Rua Nova',
    })) as { id: string };

    // Sends only the id and the new number. The street in the answer comes from the address
    // created above, so the change is merged into the stored record and does not replace it.
    await expect(
      fetchPatchAddressesAccount(store.live, ANA.accountId, {
        id: created.id,
        addressNumber: '9',
      }),
    ).resolves.toEqual({ id: created.id, street: 'Rua Nova', addressNumber: '9' });
  });

  // None of these refusals is a 401, since each expects a report, including the rows on Bruno's
  // account. The report name is fixed by the thunk and need not resemble the operation: the phone
  // change reports 'patchAccount', and the read of a comparison reports 'postBiometries', the same
  // as its creation.
  it.each([
    [
      'answers to an unknown verification',
      (context: AppContextValue) =>
        fetchSendVerifyIdentityAnswers(context, ANA.accountId, 'verification-9999', {}),
      'Não foi possível enviar as respostas da verificação de identidade.\nPor favor, tente novamente mais tarde',
      'Error API - postVerifyIdentityAnswers',
    ],
    [
      'a verification never created',
      (context: AppContextValue) => fetchConsultVerifyIdentity(context, ANA.accountId),
      'Não foi possível recuperar as perguntas para verificação de identidade.\nPor favor, tente novamente mais tarde',
      'Error API - getVerifyIdentity',
    ],
    [
      'an address never created',
      (context: AppContextValue) =>
        fetchPatchAddressesAccount(context, ANA.accountId, { id: 'address-9999' }),
      'Não foi possível atualizar os dados do endereço.\nPor favor, tente novamente mais tarde',
      'Error API - fetchPatchAddressesAccount',
    ],
    [
      "another holder's account",
      (context: AppContextValue) => fetchAccountDataByID(context, BRUNO.accountId),
      'Não foi possível buscar as informações do usuário. Por favor, tente novamente',
      'Error API - getAccountDataByID',
    ],
    [
      'properties that are no record',
      (context: AppContextValue) => fetchPatchAccountProperty(context, ANA.accountId, ['x']),
      'Não foi possível salvar as informações da sua conta.\nPor favor, tente novamente mais tarde',
      'Error API - patchAccountProperty',
    ],
    [
      'a phone record the account does not have',
      (context: AppContextValue) => {
        // Swaps the phone record just before the call. This works because `context` is the live
        // view of the store: the thunk, run on the next line with the same object, already finds
        // 'phone-9999' and puts it in the path.
        context.actions.account.setProperties('phone', { id: 'phone-9999' });
        return fetchPatchAccountPhone(context, ANA.accountId, '11912345678');
      },
      'Não foi possível atualizar os dados da conta.\nPor favor, tente novamente mais tarde',
      'Error API - patchAccount',
    ],
    [
      'the read-back of an unknown upload',
      (context: AppContextValue) => fetchUploadsByID(context, ANA.accountId, 'upload-9999'),
      'Não foi possível recuperar o documento.\nPor favor, tente novamente mais tarde',
      'Error API - getUploadsByID',
    ],
    [
      'the read of an unknown face comparison',
      (context: AppContextValue) => fetchGetBiometry(context, ANA.accountId, 'biometry-9999'),
      'Não foi possível enviar a selfie.\nPor favor, tente novamente mais tarde',
      'Error API - postBiometries',
    ],
    [
      "a verification on another holder's account",
      (context: AppContextValue) => fetchCreateVerifyIdentity(context, BRUNO.accountId),
      'Não foi possível criar as respostas da verificação de identidade.\nPor favor, tente novamente mais tarde',
      'Error API - postVerifyIdentity',
    ],
    [
      "an address on another holder's account",
      (context: AppContextValue) =>
        fetchPostAddressesAccount(context, BRUNO.accountId, { street: 'Rua Nova' }),
      'Não foi possível atualizar os dados do endereço.\nPor favor, tente novamente mais tarde',
      'Error API - fetchPostAddressesAccount',
    ],
  ])('refuses %s with its text and a report', async (_name, run, description, report) => {
    const store = await signedIn();

    await expect(run(store.live)).resolves.toBe(false);
    expect(shownMessage(store)).toEqual({ title: 'Ops', description, buttons: ['OK'] });
    expect(capturedMessages()).toEqual([report]);
  });

  it('shows the default texts when the connection drops', async () => {
    const store = await signedIn();
    // Injected after sign-in and limited to one upstream path, so only the call under test loses
    // its connection. The pattern stands for every account id, hence `:accountId`.
    double.bff.control.inject({
      kind: 'drop',
      route: '/proxy',
      upstream: 'accounts/:accountId/payment-accounts',
    });

    await expect(fetchCreatePaymentAccount(store.live, ANA.accountId)).resolves.toBe(false);
    // With no answer to judge, the general text replaces the operation's own, while the report
    // still carries the operation's name.
    expect(shownMessage(store)?.description).toBe(DEFAULT_DESCRIPTION);
    expect(capturedMessages()).toEqual(['Error API - postCreatePaymentAccount']);
  });
});
