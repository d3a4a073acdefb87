// The platform's user calls against the local BFF double: recovery, sign-up,
// tokens and the opt-in documents end to end, with the platform's statuses.
import { ANA, BRUNO } from '@e2e/bff/data/holders';
import { callsTo, lastCallTo } from '@/testing/bffJournal';
import { capturedMessages, DEFAULT_TITLE, reportedContexts } from '@/testing/expectations';
import { createTestStore, type TestStore } from '@/testing/createTestStore';
import { isRecord } from '@/services/records';
import { login } from '@/transport';
import { registerTestDevice, setUpBffDouble, signInTestHolder } from '@/testing/setUpBffDouble';

import {
  fetchChangePassword,
  fetchCompanyDocuments,
  fetchCompanyDocumentsConfirm,
  fetchForgetPassword,
  fetchForgetPasswordConfirm,
  fetchForgetPasswordRegister,
  fetchRegisterDevice,
  fetchRegisterPassword,
  fetchSignup,
  fetchSignupConfirm,
  fetchToken,
  fetchTokenVerify,
  fetchUserDataAndAccounts,
} from './userThunks';

// A valid CPF that belongs to no demo holder.
const NEW_CPF = '39053344705';
const NEW_PASSWORD = 'Nova#Senha27';

const DEVICE_BODY = {
  id: 'Pixel 8',
  name: 'Pixel de Teste',
  manufacturer: 'Google',
  version: '3.7.0',
  fingerprint: 'device-test-0001',
  carrier: 'Vivo',
  country: 'BR',
  locale: 'pt-BR',
  ip: '10.0.0.7',
};

const pdfText = (base64: unknown) => Buffer.from(String(base64), 'base64').toString('latin1');

const shown = (store: TestStore) => ({
  title: store.message?.title,
  description: store.message?.description,
});

beforeEach(() => {
  // The transport's request log is for development consoles.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('password recovery on the platform', () => {
  const double = setUpBffDouble('default');

  it('sends the SMS, confirms its code and sets the new password the BFF then signs in with', async () => {
    await registerTestDevice();
    const store = createTestStore();

    const asked = await fetchForgetPassword(store.snapshot(), '529.982.247-25');

    expect(asked).toMatchObject({ phoneNumber: ANA.phone.fullPhoneNumber });
    expect(store.state.user).toEqual({
      phoneNumber: ANA.phone.fullPhoneNumber,
      requestId: asked && asked.requestId,
    });
    const call = lastCallTo(double.bff, 'users/forget-password');
    expect(call.headers).toEqual({ 'x-supplier': 'wexolo', Accept: 'application/json' });
    expect(call.data).toMatchObject({ documentNumber: ANA.cpf });

    const code = double.bff.control.lastSmsCode() ?? '';
    const confirmed = await fetchForgetPasswordConfirm(store.snapshot(), code);
    expect(confirmed).toEqual({ token: expect.any(String), requestId: expect.any(String) });
    const grant = confirmed || { token: '', requestId: '' };

    expect(
      await fetchForgetPasswordRegister(
        store.snapshot(),
        NEW_PASSWORD,
        String(grant.token),
        String(grant.requestId),
      ),
    ).toBeTruthy();

    await expect(login({ username: ANA.cpf, password: ANA.password })).rejects.toMatchObject({
      response: { status: 401 },
    });
    await expect(login({ username: ANA.cpf, password: NEW_PASSWORD })).resolves.toMatchObject({
      success: true,
    });
    expect(store.message).toBeUndefined();
  });

  it.each<
    [
      string,
      (store: TestStore) => Promise<unknown>,
      { title?: string; description: string },
      string,
      number,
    ]
  >([
    [
      'an unknown CPF',
      (store) => fetchForgetPassword(store.snapshot(), NEW_CPF),
      {
        title: DEFAULT_TITLE,
        description:
          'Não foi possível encontrar um usuário para este número de documento.\nPor favor, tente novamente mais tarde',
      },
      'Error API - postForgetPassword',
      404,
    ],
    [
      'a wrong SMS code',
      async (store) => {
        await fetchForgetPassword(store.snapshot(), ANA.cpf);
        return fetchForgetPasswordConfirm(store.snapshot(), '000000');
      },
      { title: 'Token Inválido', description: 'O token informado não é válido.' },
      'Error API - postForgetPasswordConfirm',
      422,
    ],
    [
      'a new password without a confirmed code',
      (store) =>
        fetchForgetPasswordRegister(store.snapshot(), NEW_PASSWORD, 'forged', 'recovery-9'),
      {
        title: DEFAULT_TITLE,
        description: 'Serviço indisponível no momento, tente novamente em alguns instantes.',
      },
      'Error API - postForgetPasswordRegister',
      400,
    ],
  ])('refuses %s with its own text', async (_case, run, message, report, status) => {
    await registerTestDevice();
    const store = createTestStore();

    expect(await run(store)).toBe(false);

    expect(shown(store)).toEqual(message);
    expect(capturedMessages()).toEqual([report]);
    expect(reportedContexts()[0]).toMatchObject({ status });
  });
});

describe('sign-up of a new customer', () => {
  const double = setUpBffDouble('default');
  /** The confirmation code the sign-up sent, from the double's SMS log. */
  const signupCode = (handle: typeof double) =>
    handle.bff.control
      .smsCodes()
      .filter((sms) => sms.purpose === 'sign-up')
      .at(-1)?.code ?? '';

  it('creates the user, confirms the phone, sets the first password and takes the terms', async () => {
    await registerTestDevice();
    const store = createTestStore();

    const signup = await fetchSignup(store.snapshot(), '390.533.447-05', '(11) 91234-5678');

    expect(signup).toMatchObject({
      user: { id: 'signup-user-0001', account: { id: 'signup-account-0001' } },
    });
    expect(lastCallTo(double.bff, 'users/sign-up').data).toMatchObject({
      username: NEW_CPF,
      kind: 'customer',
      phone: '+5511912345678',
    });
    const userId = signup ? signup.user.id : '';

    const confirmed = await fetchSignupConfirm(store.snapshot(), signupCode(double), userId);
    expect(confirmed).toEqual({ requestId: expect.any(String), token: expect.any(String) });
    const grant = confirmed || { requestId: '', token: '' };

    expect(
      await fetchRegisterPassword(
        store.snapshot(),
        'Cliente#2027',
        userId,
        String(grant.requestId),
        String(grant.token),
      ),
    ).toEqual({ token: expect.any(String) });

    const terms = await fetchCompanyDocuments(store.snapshot(), 'use-terms', 'active');
    expect(terms).toMatchObject({ version: 3 });
    const text = pdfText(isRecord(terms) ? terms.base64File : '');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('Termos de Uso do Aplicativo Zaz Card - versão 3');
    expect(lastCallTo(double.bff, 'users/opt-in/use-terms').url).toBe(
      'users/opt-in/use-terms?active=y&nox=',
    );

    const signedUp = createTestStore({ user: { id: userId } });
    expect(await fetchCompanyDocumentsConfirm(signedUp.snapshot(), 3)).toEqual({ accepted: true });
    expect(lastCallTo(double.bff, `users/${userId}/opt-in/confirm`).data).toMatchObject({
      version: 3,
      kind: 'use-terms',
    });
    expect(capturedMessages()).toEqual([]);
  });

  it('lists every version of a document when asked for all', async () => {
    await registerTestDevice();
    const documents = await fetchCompanyDocuments(createTestStore().snapshot(), 'use-terms', 'all');
    // Callers take a list answer as no document at all.
    expect(Array.isArray(documents)).toBe(true);
    expect(documents).toMatchObject([{ version: 2 }, { version: 3 }]);
  });

  it.each<
    [string, (store: TestStore) => Promise<unknown>, { title: string; description: string }, string]
  >([
    [
      "a demo holder's CPF",
      (store) => fetchSignup(store.snapshot(), BRUNO.cpf, '21912345678'),
      {
        title: DEFAULT_TITLE,
        description: 'Não foi possível iniciar o cadastro.\nPor favor, tente novamente mais tarde',
      },
      'Error API - postSignup',
    ],
    [
      'a wrong SMS code',
      async (store) => {
        const signup = await fetchSignup(store.snapshot(), NEW_CPF, '11912345678');
        return fetchSignupConfirm(store.snapshot(), '111111', signup ? signup.user.id : '');
      },
      {
        title: 'Token Inválido',
        description: 'O token informado não é válido.\nPor favor, tente novamente mais tarde',
      },
      'Error API - postSignupConfirm',
    ],
    [
      'a weak first password',
      async (store) => {
        const signup = await fetchSignup(store.snapshot(), NEW_CPF, '11912345678');
        const userId = signup ? signup.user.id : '';
        const grant = (await fetchSignupConfirm(store.snapshot(), signupCode(double), userId)) || {
          requestId: '',
          token: '',
        };
        return fetchRegisterPassword(
          store.snapshot(),
          'abc12345',
          userId,
          String(grant.requestId),
          String(grant.token),
        );
      },
      {
        title: 'Senha muito fraca',
        description: 'Por favor, digite uma senha mais forte seguindo os requisitos',
      },
      'Error API - postRegisterPassword',
    ],
    [
      'an unknown document',
      (store) => fetchCompanyDocuments(store.snapshot(), 'cookie-policy', 'active'),
      {
        title: DEFAULT_TITLE,
        description:
          'Não foi possível recuperar o documento.\nPor favor, tente novamente mais tarde',
      },
      'Error API - getCompanyDocuments',
    ],
    [
      'a version that does not exist',
      (store) => fetchCompanyDocumentsConfirm(store.snapshot(), 9),
      {
        title: DEFAULT_TITLE,
        description:
          'Não foi possível confirmar o documento.\nPor favor, tente novamente mais tarde',
      },
      'Error API - postCompanyDocumentsConfirm',
    ],
  ])('refuses %s with its own text', async (_case, run, message, report) => {
    await registerTestDevice();
    const store = createTestStore({ user: { id: ANA.userId } });

    expect(await run(store)).toBe(false);

    expect(shown(store)).toEqual(message);
    expect(capturedMessages()).toEqual([report]);
  });
});

describe('sign-up refused as abnormal behaviour', () => {
  setUpBffDouble('signup-recaptcha-refused');

  it('shows the reCAPTCHA texts', async () => {
    await registerTestDevice();
    const store = createTestStore();

    expect(await fetchSignup(store.snapshot(), NEW_CPF, '11912345678')).toBe(false);

    expect(shown(store)).toEqual({
      title: 'Atenção',
      description:
        'Foi identificado um comportamento anormal ao tentar executar a ação.\nPor favor, tente novamente mais tarde.',
    });
    expect(capturedMessages()).toEqual(['Error API - postSignup']);
    expect(reportedContexts()[0]).toMatchObject({ status: 400 });
  });
});

describe('SMS tokens and the user record of a signed-in holder', () => {
  const double = setUpBffDouble('default');

  it('sends a token by SMS and takes its code once', async () => {
    await signInTestHolder(ANA);
    const store = createTestStore();

    expect(await fetchToken(store.snapshot(), ANA.userId)).toEqual({ sent: true });
    const [sms] = double.bff.control.smsCodes();
    expect(sms).toMatchObject({ holderCpf: ANA.cpf, phone: ANA.phone.fullPhoneNumber });
    expect(lastCallTo(double.bff, `users/${ANA.userId}/token`).data).toEqual({
      kind: 'user-verification',
    });

    expect(await fetchTokenVerify(store.snapshot(), sms.code, ANA.userId)).toEqual({ valid: true });
    expect(await fetchTokenVerify(store.snapshot(), sms.code, ANA.userId)).toBe(false);

    expect(shown(store)).toEqual({
      title: DEFAULT_TITLE,
      description: 'O token informado não é válido.',
    });
    expect((store.message?.buttons ?? []).map((button) => button.label.text)).toEqual(['OK']);
    expect(capturedMessages()).toEqual(['Error API - postTokenVerify']);
  });

  it('cannot send a token to an unknown user', async () => {
    await signInTestHolder(ANA);
    const store = createTestStore();

    expect(await fetchToken(store.snapshot(), 'user-9999')).toBe(false);

    expect(shown(store)).toEqual({
      title: DEFAULT_TITLE,
      description: 'Não foi possível enviar o token.\nPor favor, tente novamente mais tarde',
    });
    expect(capturedMessages()).toEqual(['Error API - postToken']);
  });

  it("registers the holder's device on the platform gateway", async () => {
    await signInTestHolder(ANA);

    expect(
      await fetchRegisterDevice(createTestStore().snapshot(), ANA.userId, DEVICE_BODY),
    ).toEqual({});
    expect(lastCallTo(double.bff, `users/${ANA.userId}/register-device`).data).toEqual(DEVICE_BODY);
  });

  it("reads the holder's account record only after sign-in: a 401 is shown, not reported", async () => {
    await registerTestDevice();
    const store = createTestStore();

    expect(await fetchUserDataAndAccounts(store.snapshot(), ANA.accountId)).toBe(false);

    expect(shown(store)).toEqual({
      title: DEFAULT_TITLE,
      description:
        'Não foi possível recuperar os dados do usuário e as contas associadas.\nPor favor, tente novamente mais tarde',
    });
    expect(callsTo(double.bff, `accounts/${ANA.accountId}`)[0].status).toBe(401);
    expect(capturedMessages()).toEqual([]);
  });

  it('changes the password of the signed-in holder only', async () => {
    await signInTestHolder(ANA);

    const own = createTestStore({ user: { id: ANA.userId } });
    expect(await fetchChangePassword(own.snapshot(), { password: NEW_PASSWORD })).toEqual({});

    const other = createTestStore({ user: { id: BRUNO.userId } });
    expect(await fetchChangePassword(other.snapshot(), { password: NEW_PASSWORD })).toBe(false);
    expect(shown(other)).toEqual({
      title: 'Erro ao cadastrar a senha',
      description: 'Não foi possível cadastrar a senha.\nPor favor, tente novamente mais tarde',
    });
    expect(capturedMessages()).toEqual(['Error API - postChangePassword']);
  });
});
