/*
 * Drives the card password thunks against the stateful backend double: showing, verifying,
 * changing and creating a password, and reading whether one exists. Showing and changing need a
 * proof, which a test first obtains from the double with the card password and then hands to the
 * thunk. Beyond results and messages, the tests check that passwords and proofs stay out of the
 * console and the error reports. Changes are confirmed by a later call, such as a verify with the
 * old and then the new password.
 */
import { ANA_MAIN_ACCOUNT } from '@e2e/bff/data/cards';
import { ANA } from '@e2e/bff/data/holders';
import { secureMemory } from '@/platform/secureStore/fake';
import { toSecureKey } from '@/platform/secureStore/secureKey';
import {
  captureConsole,
  cardPasswordProof,
  forgedProof,
  reportedText,
  shownMessage,
  signedInStore,
  ANA_CARD,
} from '@/testing/bffDoubleHelpers';
import { callsTo, lastCallTo, receivedCalls } from '@/testing/bffJournal';
import { capturedMessages, DEFAULT_DESCRIPTION } from '@/testing/expectations';
import { setUpBffDouble, signInTestHolder } from '@/testing/setUpBffDouble';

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
import { lockCardPermanently } from './cardLockThunks';

jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

/**
 * Showing, changing and creating share this path and differ in the method alone (GET, PATCH,
 * POST), so the tests check `method` along with it.
 */
const PASSWORD_PATH = `private-label-accounts/${ANA_MAIN_ACCOUNT}/password`;
const VERIFY_PATH = `${PASSWORD_PATH}/verify`;

const double = setUpBffDouble('default');
/**
 * The captured output is kept because one test searches it for leaked secrets.
 */
const consoleOutput = captureConsole();

/**
 * The scenario is loaded before the sign-in; without one, the double keeps its default data.
 */
const signedIn = async (scenario?: string) => {
  if (scenario) double.bff.control.reset(scenario);
  await signInTestHolder(ANA);
  return signedInStore(ANA, ANA_CARD);
};

/**
 * An entry that was not written reads as null, so it cannot be confused with the stored text
 * 'true'.
 */
const storedFlag = () =>
  secureMemory.get(toSecureKey('ZAZ_CARD@AUTHENTICATION_ERROR_MESSAGE')) ?? null;

describe('fetchCardPasswordByID', () => {
  it('shows the password in clear with a card proof on the outer POST', async () => {
    const store = await signedIn();
    // The proof has to exist before the read, and it is tied to the card password it was built
    // from.
    const proof = await cardPasswordProof(store.live, ANA.cardPassword);

    await expect(
      fetchCardPasswordByID(store.live, ANA_MAIN_ACCOUNT, '4821', proof),
    ).resolves.toEqual({ password: ANA.cardPassword });

    // The journal shows the inner call, a GET, although it travelled inside a POST to the proxy;
    // `rawBody` holds what was really sent.
    const call = lastCallTo(double.bff, PASSWORD_PATH);
    expect(call).toMatchObject({
      method: 'GET',
      url: `https://platform.test/v1/${PASSWORD_PATH}`,
      headers: { 'x-supplier': 'wexolo', Last4Digits: '4821', Accept: '*/*' },
      outputs: ['password'],
      proof,
      status: 200,
    });
    // The outer body is the encrypted envelope: nothing of the call reads in clear.
    expect(call.rawBody).toMatch(/^\{"payload":"[0-9a-f]+"\}$/);
    expect(shownMessage(store)).toBeUndefined();
    expect(capturedMessages()).toEqual([]);
    // This line proves that the call was logged at all. Without it, the two checks that follow
    // would pass on an empty console.
    expect(consoleOutput.text()).toContain('/proxy');
    expect(consoleOutput.text()).not.toContain(proof);
    // The password is searched for with its quotes, since a short run of digits could turn up by
    // chance inside a longer number.
    expect(consoleOutput.text()).not.toContain(`"${ANA.cardPassword}"`);
  });

  it('is refused a proof the double never issued, without a crash report', async () => {
    const store = await signedIn();

    await expect(
      fetchCardPasswordByID(store.live, ANA_MAIN_ACCOUNT, '4821', forgedProof()),
    ).resolves.toBe(false);

    // The answer code shows that the proof was refused, and not the session or the card.
    expect(lastCallTo(double.bff, PASSWORD_PATH)).toMatchObject({
      status: 401,
      answer: { code: 'ERR_BFF_TFA_UNAUTHORIZED' },
    });
    expect(shownMessage(store)).toEqual({
      title: 'Ops',
      description:
        'Não foi possível recuperar a senha do cartão.\nPor favor, tente novamente mais tarde.',
      buttons: ['OK'],
    });
    // 401 is never reported; the validation screens learn of it from the stored flag.
    expect(capturedMessages()).toEqual([]);
    // The flag is stored as text, so it is compared with 'true' and not with the boolean.
    expect(storedFlag()).toBe('true');
  });

  it('takes a proof once: the same proof again is refused', async () => {
    const store = await signedIn();
    const proof = await cardPasswordProof(store.live, ANA.cardPassword);
    await fetchCardPasswordByID(store.live, ANA_MAIN_ACCOUNT, '4821', proof);

    await expect(fetchCardPasswordByID(store.live, ANA_MAIN_ACCOUNT, '4821', proof)).resolves.toBe(
      false,
    );
    // The order matters: the first use gives 200, and the second use of the same proof gives 401.
    expect(callsTo(double.bff, PASSWORD_PATH).map((call) => call.status)).toEqual([200, 401]);
  });

  it('is refused a proof built from a wrong card password', async () => {
    const store = await signedIn();
    // Building a proof from a wrong password does not fail by itself. The refusal comes when the
    // proof is used.
    const proof = await cardPasswordProof(store.live, '9999');

    await expect(fetchCardPasswordByID(store.live, ANA_MAIN_ACCOUNT, '4821', proof)).resolves.toBe(
      false,
    );
    expect(lastCallTo(double.bff, PASSWORD_PATH).status).toBe(401);
  });

  it('gets no card proof for a card locked for good', async () => {
    const store = await signedIn();
    // The lock comes before the proof is requested, so the failure arises at the two-factor step
    // and the password read is not reached.
    await lockCardPermanently(store.live, ANA_MAIN_ACCOUNT, '4821', 'P', '', 'TITULAR');

    await expect(cardPasswordProof(store.live, ANA.cardPassword)).rejects.toThrow(
      'The double gave no two-factor id',
    );
    // The last call the double received is the two-factor request itself, which shows that nothing
    // was sent after its 422.
    expect(receivedCalls(double).at(-1)).toMatchObject({
      route: `/accounts/${ANA.accountId}/2fa`,
      status: 422,
    });
    expect(capturedMessages()).toEqual(['Error API - authorize2fa']);
  });

  it('reports an upstream failure without the proof or the password', async () => {
    const store = await signedIn();
    const proof = await cardPasswordProof(store.live, ANA.cardPassword);
    // The fault is set after the proof was obtained. Its body carries a password field on purpose,
    // to see whether the report masks it.
    double.bff.control.inject({
      kind: 'status',
      route: '/proxy',
      upstream: 'private-label-accounts/:uuid/password',
      status: 503,
      body: { code: 'unavailable', password: '1234' },
    });

    await expect(fetchCardPasswordByID(store.live, ANA_MAIN_ACCOUNT, '4821', proof)).resolves.toBe(
      false,
    );

    expect(capturedMessages()).toEqual(['Error API - getCardPasswordByID']);
    // Finding the code proves that the answer body reached the report, so the missing password
    // below means it was masked and not that the body was left out.
    expect(reportedText()).toContain('unavailable');
    expect(reportedText()).not.toContain(proof);
    // The optional backslashes cover a body nested as a string inside other JSON, where the quotes
    // are escaped: both "password":"1234" and its escaped form would match.
    expect(reportedText()).not.toMatch(/"password\\?":\\?"1234/);
  });
});

describe('fetchCardPasswordVerifyByID', () => {
  it('accepts the card password sent after the mark', async () => {
    const store = await signedIn();

    // The caller passes bare digits, and the thunk puts 'kms:' in front of them before sending.
    await expect(
      fetchCardPasswordVerifyByID(store.live, ANA_MAIN_ACCOUNT, '4821', ANA.cardPassword),
    ).resolves.toEqual({ authenticated: true });
    expect(lastCallTo(double.bff, VERIFY_PATH)).toMatchObject({
      method: 'POST',
      headers: { 'x-supplier': 'wexolo' },
      data: { last4Digits: '4821', password: `kms:${ANA.cardPassword}` },
    });
  });

  it('refuses a wrong password with the operation text and a report free of it', async () => {
    const store = await signedIn();

    await expect(
      fetchCardPasswordVerifyByID(store.live, ANA_MAIN_ACCOUNT, '4821', '9876'),
    ).resolves.toBe(false);

    // A wrong password gives 422 rather than 401, so unlike a refused proof it is reported.
    expect(lastCallTo(double.bff, VERIFY_PATH)).toMatchObject({
      status: 422,
      answer: { message: 'Password not authenticated' },
    });
    expect(shownMessage(store)).toEqual({
      title: 'Ops',
      description: 'Não foi possível verificar a senha do cartão.\nPor favor, tente novamente',
      buttons: ['OK'],
    });
    expect(capturedMessages()).toEqual(['Error API - postCardPasswordVerifyByID']);
    expect(reportedText()).not.toContain('9876');
  });
});

describe('fetchCardChangePassword', () => {
  it('changes the password: the old one stops working, the new one works and proves', async () => {
    const store = await signedIn();
    // The proof is built from the old password, which is still the valid one at this point.
    const proof = await cardPasswordProof(store.live, ANA.cardPassword);

    await expect(
      fetchCardChangePassword(
        store.live,
        ANA_MAIN_ACCOUNT,
        '4821',
        ANA.cardPassword,
        '2580',
        proof,
      ),
    ).resolves.toEqual({ message: 'Password changed' });
    // The caller gives the new password once, and the thunk fills both `password` and
    // `passwordConfirm` with it. The old and the new one both carry the mark.
    expect(lastCallTo(double.bff, PASSWORD_PATH)).toMatchObject({
      method: 'PATCH',
      proof,
      data: {
        last4Digits: '4821',
        passwordOld: `kms:${ANA.cardPassword}`,
        password: 'kms:2580',
        passwordConfirm: 'kms:2580',
      },
    });

    // A successful answer alone would not prove the change, so both passwords are tried: the old
    // one must fail and the new one must pass.
    await expect(
      fetchCardPasswordVerifyByID(store.live, ANA_MAIN_ACCOUNT, '4821', ANA.cardPassword),
    ).resolves.toBe(false);
    await expect(
      fetchCardPasswordVerifyByID(store.live, ANA_MAIN_ACCOUNT, '4821', '2580'),
    ).resolves.toEqual({ authenticated: true });
    // Reading the password now takes a fresh proof built from '2580', because the earlier one
    // belongs to the old password and was already sent with the change.
    const newProof = await cardPasswordProof(store.live, '2580');
    await expect(
      fetchCardPasswordByID(store.live, ANA_MAIN_ACCOUNT, '4821', newProof),
    ).resolves.toEqual({ password: '2580' });
  });

  it('refuses a wrong old password and keeps the card password', async () => {
    const store = await signedIn();
    // The proof is valid here, so the refusal can be put down to the wrong old password '1111'.
    const proof = await cardPasswordProof(store.live, ANA.cardPassword);

    await expect(
      fetchCardChangePassword(store.live, ANA_MAIN_ACCOUNT, '4821', '1111', '2580', proof),
    ).resolves.toBe(false);

    expect(shownMessage(store)).toEqual({
      title: 'Ops',
      description: 'Não foi possível alterar a senha do cartão.\nPor favor, tente novamente',
      buttons: ['OK'],
    });
    expect(capturedMessages()).toEqual(['Error API - patchCardPasswordByID']);
    // Neither the old password that was tried nor the new one may appear in the report.
    expect(reportedText()).not.toMatch(/1111|2580/);
    await expect(
      fetchCardPasswordVerifyByID(store.live, ANA_MAIN_ACCOUNT, '4821', ANA.cardPassword),
    ).resolves.toEqual({ authenticated: true });
  });

  it('is refused without a valid proof and changes nothing', async () => {
    const store = await signedIn();

    await expect(
      fetchCardChangePassword(
        store.live,
        ANA_MAIN_ACCOUNT,
        '4821',
        ANA.cardPassword,
        '2580',
        forgedProof(),
      ),
    ).resolves.toBe(false);
    // This check has to come before the verify below, which is refused and would add a report of
    // its own.
    expect(capturedMessages()).toEqual([]);
    // The old password sent was correct, so the forged proof alone stopped the change; '2580' not
    // working shows that nothing was stored.
    await expect(
      fetchCardPasswordVerifyByID(store.live, ANA_MAIN_ACCOUNT, '4821', '2580'),
    ).resolves.toBe(false);
  });
});

describe('createCardPasswordByID', () => {
  it('creates the first password of a new plastic and resolves the whole answer', async () => {
    const store = await signedIn('card-awaiting-activation');
    // `false` means that the card has no password yet. A failed read would give null, so this also
    // proves that the read worked.
    await expect(fetchCardPasswordStatus(store.live, ANA_MAIN_ACCOUNT, '4821')).resolves.toBe(
      false,
    );

    // Unlike the other thunks here, this one resolves the answer with its status, and the body
    // sits under `data`. The new password is the third argument, before the digits.
    await expect(
      createCardPasswordByID(store.live, ANA_MAIN_ACCOUNT, '3690', '4821'),
    ).resolves.toMatchObject({ status: 200, data: { message: 'Password created' } });

    expect(lastCallTo(double.bff, PASSWORD_PATH)).toMatchObject({
      method: 'POST',
      data: { last4Digits: '4821', passwordConfirm: 'kms:3690', password: 'kms:3690' },
    });
    // The same read that gave `false` before now gives `true`, so the password was really stored.
    await expect(fetchCardPasswordStatus(store.live, ANA_MAIN_ACCOUNT, '4821')).resolves.toBe(true);
  });

  it('refuses a card that has a password already', async () => {
    const store = await signedIn();

    await expect(
      createCardPasswordByID(store.live, ANA_MAIN_ACCOUNT, '3690', '4821'),
    ).resolves.toBe(false);
    // The default card already has a password, and the double answers 409 instead of overwriting
    // it.
    expect(lastCallTo(double.bff, PASSWORD_PATH).status).toBe(409);
    expect(shownMessage(store)?.description).toBe(
      'Não foi possível criar a senha do cartão.\nPor favor, tente novamente',
    );
    expect(capturedMessages()).toEqual(['Error API - postCardPasswordByID']);
    expect(reportedText()).not.toContain('3690');
  });
});

describe('the password status reads', () => {
  type Store = ReturnType<typeof signedInStore>;
  // Describes one status read, so that the same two tests can run over thunks that differ in path,
  // result shape and failure value.
  type Read = {
    path: string;
    read: (store: Store, last4Digits: string) => Promise<unknown>;
    /**
     * Left as `unknown` because it holds a plain boolean for one read and a Jest matcher for the
     * others.
     */
    created: unknown;
    notCreated: unknown;
    /**
     * `fetchCardPasswordStatus` has to fail with null, since `false` is its normal answer for a
     * card without a password. The other two resolve an object on success and can use `false` for
     * a failure.
     */
    failed: null | false;
    reportName: string;
    description: string;
    button: string;
  };
  const reads: Record<string, Read> = {
    fetchCardPasswordStatus: {
      path: `v3/password/status/${ANA_MAIN_ACCOUNT}`,
      read: (store, digits) => fetchCardPasswordStatus(store.live, ANA_MAIN_ACCOUNT, digits),
      created: true,
      notCreated: false,
      failed: null,
      reportName: 'getCardPasswordStatus',
      description: 'Ocorreu um erro interno.\nPor favor, tente novamente',
      button: 'OK',
    },
    fetchGetStatusPassword: {
      path: `cards/v1/password/status/${ANA_MAIN_ACCOUNT}`,
      read: (store, digits) =>
        fetchGetStatusPassword(store.live, ANA_MAIN_ACCOUNT, digits, 'TITULAR'),
      created: expect.objectContaining({ passwordCreated: 'created' }),
      notCreated: expect.objectContaining({ passwordCreated: 'not created' }),
      failed: false,
      reportName: 'fetchGetStatusPassword',
      // No entry of its own: the default texts.
      description: DEFAULT_DESCRIPTION,
      button: 'Ok',
    },
    fetchGetAdditionalStatusPassword: {
      path: `v3/password/addtional/status/${ANA_MAIN_ACCOUNT}`,
      read: (store, digits) =>
        fetchGetAdditionalStatusPassword(store.live, ANA_MAIN_ACCOUNT, digits, 'TITULAR'),
      created: expect.objectContaining({ passwordCreated: 'created' }),
      notCreated: expect.objectContaining({ passwordCreated: 'not created' }),
      failed: false,
      reportName: 'fetchGetAdditionalStatusPassword',
      // No entry of its own: the default texts.
      description: DEFAULT_DESCRIPTION,
      button: 'Ok',
    },
  };
  // The keys serve both as test titles and as the way back to the entry, so they have to match the
  // thunk names.
  const names = Object.keys(reads);

  it.each(names)('%s tells a card with a password from a new plastic', async (name) => {
    const { read, path, created, notCreated } = reads[name];

    // The second sign-in resets the double to another scenario, so the two reads see different
    // cards under the same digits.
    await expect(read(await signedIn(), '4821')).resolves.toEqual(created);
    await expect(read(await signedIn('card-awaiting-activation'), '4821')).resolves.toEqual(
      notCreated,
    );
    // Two reads were made but one is listed: resetting to the second scenario starts the journal
    // afresh.
    expect(callsTo(double.bff, path)).toHaveLength(1);
  });

  it.each(names)('%s fails for digits the card account does not have', async (name) => {
    const { read, failed, reportName, description, button } = reads[name];
    const store = await signedIn();

    // `toBe` is strict here, so a read that mixes up null and `false` fails the test.
    await expect(read(store, '0000')).resolves.toBe(failed);
    expect(shownMessage(store)).toEqual({ title: 'Ops', description, buttons: [button] });
    expect(capturedMessages()).toEqual([`Error API - ${reportName}`]);
  });
});

describe('fetchCardPasswordVerify', () => {
  // The last column is the message expected, with undefined for none. A wrong marked password and
  // an unmarked one both give `false` but show different texts, so the message is what tells them
  // apart.
  it.each([
    ['a marked password', `kms:${ANA.cardPassword}`, true, undefined],
    [
      'a wrong marked password',
      'kms:9999',
      false,
      {
        title: 'Ops',
        description: 'Senha inválida, verifique e tente novamente.',
        buttons: ['OK'],
      },
    ],
    [
      'bare digits, which the platform refuses as an invalid payload',
      ANA.cardPassword,
      false,
      { title: 'Senha Incorreta', description: 'Por favor, tente novamente.', buttons: ['OK'] },
    ],
  ])('checks %s as the caller passes it', async (_name, password, result, message) => {
    const store = await signedIn();

    // No card is passed in: the thunk takes the uuid and the digits from the store, which
    // `signedIn` filled with `ANA_CARD`.
    await expect(fetchCardPasswordVerify(store.live, password)).resolves.toBe(result);

    // The password goes out unchanged. Unlike `fetchCardPasswordVerifyByID`, this thunk does not
    // add the 'kms:' mark, so the caller has to.
    expect(lastCallTo(double.bff, VERIFY_PATH).data).toEqual({ last4Digits: '4821', password });
    expect(shownMessage(store)).toEqual(message);
    // This check never reports, not even its failures.
    expect(capturedMessages()).toEqual([]);
  });
});
