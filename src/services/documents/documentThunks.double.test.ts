/*
 * Exercises the document upload thunks against a double of the BFF, with encryption and sign-up
 * included. A test registers a device, builds a store, calls a thunk on its live context and then
 * compares four traces: the resolved value, the journal of received calls, the message shown and
 * what was reported. Failures are injected into the double for the upload route, so the thunks
 * themselves run unchanged.
 */
import { CARLA } from '@e2e/bff/data/accounts';
import { createTestStore } from '@/testing/createTestStore';
import { isFailed } from '@/services/callCourse';
import { fetchSignup } from '@/services/users/userThunks';
import {
  captureConsole,
  pictureBase64,
  reportedText,
  shownMessage,
} from '@/testing/bffDoubleHelpers';
import { callsTo, lastCallTo } from '@/testing/bffJournal';
import { capturedMessages, DEFAULT_DESCRIPTION } from '@/testing/expectations';
import { registerTestDevice, setUpBffDouble } from '@/testing/setUpBffDouble';

import {
  fetchUploadIdentification,
  fetchUploadProofOfCnh,
  fetchUploadProofOfImage,
  fetchUploadProofOfRg,
} from './documentThunks';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

const UPLOADS = `accounts/${CARLA.accountId}/uploads`;
const UPLOAD_FAILURE = 'Não foi possível envia o documento.\nPor favor, tente novamente mais tarde';
// A phone camera's picture: 1.2 MB of bytes, 1.6 MB of base64 text.
const LARGE_PICTURE = pictureBase64(1_200_000);

const double = setUpBffDouble('default');
const consoleOutput = captureConsole();

/** The document screens run after the sign-up answer put the account in the user slice. */
const applicant = async () => {
  // Awaited before the store is handed out, so registration has finished when a test makes its
  // first upload.
  await registerTestDevice();
  return createTestStore({ user: { account: { id: CARLA.accountId } } });
};

describe('the document uploads', () => {
  it('sends a 1.5 MB picture encrypted, and the double reads back exactly that picture', async () => {
    const store = await applicant();
    // Guards the fixture: 1,200,000 bytes become 1,600,000 base64 characters, at four characters
    // for three bytes.
    expect(LARGE_PICTURE.length).toBeGreaterThan(1_500_000);

    // The clock starts after registration and picture building, so the limit below covers the
    // upload alone.
    const started = Date.now();
    const result = await fetchUploadProofOfCnh(store.live, LARGE_PICTURE);
    const elapsed = Date.now() - started;

    expect(result).toEqual({
      id: 'upload-0001',
      accountId: CARLA.accountId,
      kind: 'cnh',
      status: 'upload_done',
    });
    const call = lastCallTo(double.bff, UPLOADS);
    expect(call).toMatchObject({
      method: 'POST',
      url: `https://platform.test/v1/${UPLOADS}`,
      headers: { 'x-supplier': 'wexolo' },
      status: 202,
    });
    // `data` holds the body as the double read it back, while `rawBody` below holds the text that
    // travelled.
    expect(call.data).toEqual({ image: LARGE_PICTURE, kind: 'cnh' });
    // On the wire only ciphertext: twice the size as hex, none of the picture's text.
    expect(call.rawBody.length).toBeGreaterThan(2 * LARGE_PICTURE.length);
    // The anchors make `payload` the sole field, so an unencrypted `image` or `kind` beside it
    // would fail.
    expect(call.rawBody).toMatch(/^\{"payload":"[0-9a-f]+"\}$/);
    expect(elapsed).toBeLessThan(5000);
    // The first 64 characters stand in for the whole picture, so a log line that cut it short
    // after that point is still caught.
    expect(consoleOutput.text()).not.toContain(LARGE_PICTURE.slice(0, 64));
    expect(shownMessage(store)).toBeUndefined();
  });

  it('sends both RG sides at once, each under the kind the caller named', async () => {
    const store = await applicant();
    const front = pictureBase64(300_000);
    // One byte more than the front, so the two pictures differ and a swap between the kinds would
    // show below.
    const back = pictureBase64(300_001);

    const [frontResult, backResult] = await Promise.all([
      fetchUploadProofOfRg(store.live, front, 'frontRg'),
      fetchUploadProofOfRg(store.live, back, 'backRg'),
    ]);

    expect(frontResult).toMatchObject({ kind: 'frontRg', status: 'upload_done' });
    expect(backResult).toMatchObject({ kind: 'backRg', status: 'upload_done' });
    // The `&&` chain rules out `false` before the ids are read; a failed upload makes the
    // expression false, not a type error.
    expect(frontResult && backResult && frontResult.id !== backResult.id).toBe(true);
    const sent = callsTo(double.bff, UPLOADS).map((call) => call.data);
    // The two uploads run concurrently, so their order of arrival is left open.
    expect(sent).toEqual(
      expect.arrayContaining([
        { image: front, kind: 'frontRg' },
        { image: back, kind: 'backRg' },
      ]),
    );
  });

  it.each([
    ['fetchUploadProofOfImage', 'selfie', fetchUploadProofOfImage],
    ['fetchUploadIdentification', 'cnh', fetchUploadIdentification],
  ])('%s sends the kind "%s"', async (_name, kind, upload) => {
    const store = await applicant();

    await expect(upload(store.live, pictureBase64(2048))).resolves.toMatchObject({ kind });
    expect((lastCallTo(double.bff, UPLOADS).data as { kind: string }).kind).toBe(kind);
  });

  it('counts an answer of 200 as a failure: only 202 is an upload', async () => {
    const store = await applicant();
    // The body has both the id and the account id, so a missing account id cannot be what makes
    // this upload fail.
    double.bff.control.inject({
      kind: 'status',
      route: '/proxy',
      upstream: 'accounts/:accountId/uploads',
      status: 200,
      body: { id: 'upload-0001', accountId: CARLA.accountId },
    });

    await expect(fetchUploadProofOfCnh(store.live, pictureBase64(2048))).resolves.toBe(false);
    expect(shownMessage(store)).toEqual({
      title: 'Ops',
      description: UPLOAD_FAILURE,
      buttons: ['OK'],
    });
    // An answered but refused upload is reported as `postUploads`; the last test gets
    // `fetchPostUploads`, the name `upload` uses when there is no account.
    expect(capturedMessages()).toEqual(['Error API - postUploads']);
  });

  it('keeps the picture out of the report of a refused upload', async () => {
    const store = await applicant();
    // The refusal echoes 200 characters of the picture, so the reply could leak it as well as the
    // request.
    double.bff.control.inject({
      kind: 'status',
      route: '/proxy',
      upstream: 'accounts/:accountId/uploads',
      status: 413,
      body: { message: 'Payload too large', image: LARGE_PICTURE.slice(0, 200) },
    });

    await expect(fetchUploadProofOfCnh(store.live, LARGE_PICTURE)).resolves.toBe(false);
    expect(shownMessage(store)?.description).toBe(UPLOAD_FAILURE);
    // Proves that a report was made, without which the negative check below would pass on empty
    // text.
    expect(reportedText()).toContain('Payload too large');
    expect(reportedText()).not.toContain(LARGE_PICTURE.slice(0, 64));
  });

  it("uploads to the account a new customer's sign-up has just created", async () => {
    await registerTestDevice();
    const signupStore = createTestStore();
    const signup = await fetchSignup(signupStore.live, '390.533.447-05', '(11) 91234-5678');
    const account = isFailed(signup) ? undefined : signup.user.account;
    // Narrows the type and stops here with the cause, before an upload fails for want of an
    // account.
    if (!account) throw new Error('the sign-up gave no account');
    // A second store receives the account from the sign-up answer, so the path checked below uses
    // the new id rather than the fixture's.
    const store = createTestStore({ user: { account } });

    await expect(fetchUploadProofOfCnh(store.live, pictureBase64(4096))).resolves.toMatchObject({
      accountId: account.id,
      status: 'upload_done',
    });
    expect(lastCallTo(double.bff, `accounts/${account.id}/uploads`).status).toBe(202);
  });

  it('sends nothing before the sign-up has given an account', async () => {
    await registerTestDevice();
    const store = createTestStore();

    await expect(fetchUploadProofOfImage(store.live, pictureBase64(2048))).resolves.toBe(false);
    expect(callsTo(double.bff, 'uploads')).toEqual([]);
    expect(shownMessage(store)?.description).toBe(DEFAULT_DESCRIPTION);
    expect(capturedMessages()).toEqual(['Error API - fetchPostUploads']);
  });
});
