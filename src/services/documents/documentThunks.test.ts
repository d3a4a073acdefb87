/*
 * Checks the same upload thunks with the transport swapped for an in-memory upstream, which
 * records calls and answers from handlers set per method and URL. Before each test it is reset and
 * given a 202 reply that reflects the kind sent; a test that needs a failure sets its own reply
 * for the same route.
 */
import { t } from '@/locales';
import { capturedMessages, reports } from '@/platform/crashReporter/fake';
import type { UploadKind } from '@/services/accounts/types';
import { upstream } from '@/testing/fakeUpstream';
import { TEST_SETTINGS } from '@/testing/testSettings';
import { createTestStore } from '@/testing/createTestStore';
import type { AppContextValue } from '@/store/contextTypes';

import {
  fetchUploadIdentification,
  fetchUploadProofOfCnh,
  fetchUploadProofOfImage,
  fetchUploadProofOfRg,
} from './documentThunks';

jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

/**
 * No slash is added after the base URL, so the setting has to end with one.
 */
const UPLOADS = `${TEST_SETTINGS.platformBaseUrlV1}accounts/acc-9/uploads`;

const signedUp = () => createTestStore({ user: { account: { id: 'acc-9' } } });

/**
 * The id is built from the kind, 'frontRg' giving 'up-frontRg', so a reply can be matched to the
 * request that caused it.
 */
const uploaded = (kind: string) => ({
  id: `up-${kind}`,
  accountId: 'acc-9',
  status: 'upload_done',
});

beforeEach(() => {
  upstream.reset();
  upstream.on('POST', UPLOADS, (call) => ({
    status: 202,
    data: uploaded((call.data as { kind: string }).kind),
  }));
});

describe('the upload thunks', () => {
  it.each<[string, (context: AppContextValue, image: string) => Promise<unknown>, UploadKind]>([
    ['fetchUploadProofOfCnh', fetchUploadProofOfCnh, 'cnh'],
    [
      'fetchUploadProofOfRg with the front',
      (c, image) => fetchUploadProofOfRg(c, image, 'frontRg'),
      'frontRg',
    ],
    [
      'fetchUploadProofOfRg with the back',
      (c, image) => fetchUploadProofOfRg(c, image, 'backRg'),
      'backRg',
    ],
    ['fetchUploadProofOfImage', fetchUploadProofOfImage, 'selfie'],
    ['fetchUploadIdentification', fetchUploadIdentification, 'cnh'],
  ])('%s sends the kind %p to the signed-up account', async (_name, thunk, kind) => {
    await expect(thunk(signedUp().live, 'cGljdHVyZQ==')).resolves.toEqual(uploaded(kind));
    // Comparing the whole list also proves that one call was made and no second.
    expect(upstream.calls).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: UPLOADS,
        data: { image: 'cGljdHVyZQ==', kind },
      }),
    ]);
  });

  // Promise.all keeps the order of its inputs, so the ids show that each thunk received the reply
  // to its own request.
  it('the two RG sides go together and come back in their own order', async () => {
    const context = signedUp().live;
    const [front, back] = await Promise.all([
      fetchUploadProofOfRg(context, 'ZnJvbnQ=', 'frontRg'),
      fetchUploadProofOfRg(context, 'YmFjaw==', 'backRg'),
    ]);
    expect(front).toMatchObject({ id: 'up-frontRg' });
    expect(back).toMatchObject({ id: 'up-backRg' });
  });

  it('a 1.5 MB picture travels whole, and a failure keeps it out of the report', async () => {
    // Four characters times 393,216 is 1,572,864; whole groups of four keep it valid base64
    // without padding.
    const picture = 'QUJD'.repeat(393_216); // 1.5 MiB of base64
    // The reply repeats the picture, so the report must leave it out of both the request and the
    // answer.
    upstream.on('POST', UPLOADS, { status: 413, data: { image: picture, accountId: 'acc-9' } });
    const store = signedUp();

    await expect(fetchUploadProofOfImage(store.live, picture)).resolves.toBe(false);

    expect((upstream.calls[0].data as { image: string }).image).toBe(picture);
    expect(store.message?.description).toBe(t('errors.postUploads.default.message'));
    expect(capturedMessages()).toEqual(['Error API - postUploads']);
    // The limit covers all reports together, so even a 2,000-character piece of the picture would
    // break it.
    expect(JSON.stringify(reports).length).toBeLessThan(2000);
  });

  // The first row differs from a good upload in status alone; the second shows that 202 is not
  // enough without an account id in the body.
  it.each([
    ['200 instead of 202', { status: 200, data: uploaded('cnh') }],
    ['202 without an account id', { status: 202, data: { id: 'up-1' } }],
  ])('an answer of %s gives false after the upload message', async (_case, reply) => {
    upstream.on('POST', UPLOADS, reply);
    const store = signedUp();

    await expect(fetchUploadProofOfCnh(store.live, 'cGljdHVyZQ==')).resolves.toBe(false);

    expect(store.message?.description).toBe(t('errors.postUploads.default.message'));
  });

  // The default message, not the upload one, shows that the thunk stopped at its own account
  // check.
  it('before the sign-up has answered, nothing is sent and the default message shows', async () => {
    const store = createTestStore();

    await expect(fetchUploadProofOfImage(store.live, 'cGljdHVyZQ==')).resolves.toBe(false);

    expect(upstream.calls).toEqual([]);
    expect(store.message?.description).toBe(t('errors.default.message'));
  });
});
