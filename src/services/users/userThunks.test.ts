import { upstream, type Reply } from '@/testing/fakeUpstream';
import { capturedMessages, DEFAULT_DESCRIPTION, DEFAULT_TITLE } from '@/testing/expectations';
import { createTestStore, type TestStore } from '@/testing/createTestStore';
import type { AppContextValue } from '@/store/contextTypes';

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
  fetchTokenEmail,
  fetchTokenVerify,
  fetchUserDataAndAccounts,
} from './userThunks';

jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());

jest.mock('@/utils/configuration/settings', () => {
  const actual = jest.requireActual('@/utils/configuration/settings');
  return {
    settings: {
      ...actual.settings,
      nox: 'tenant-0001',
      tokenEmailFrom: 'Zaz Card <no-reply@example.com>',
    },
  };
});

const CPF = '12345678909';

const device = {
  id: 'test1,1',
  uniqueId: 'device-0001',
  name: 'Pixel',
  manufacturer: 'Google',
  version: '3.7.0',
  systemVersion: '15',
  fingerprint: 'fp-1',
  carrier: 'Operadora',
  country: 'BR',
  locale: 'pt-BR',
  ip: '10.0.0.2',
};

const userStore = () => createTestStore({ user: { id: 'user-1', requestId: 'req-9' }, device });

type Row = [string, (context: AppContextValue) => Promise<unknown>, string, string, Reply, unknown];

const successRows: Row[] = [
  [
    'fetchForgetPassword',
    (c) => fetchForgetPassword(c, '123.456.789-09'),
    'POST',
    'users/forget-password',
    { status: 200, data: { phoneNumber: '+5511988887777', requestId: 'req-1' } },
    { nox: 'tenant-0001', documentNumber: CPF },
  ],
  [
    'fetchForgetPasswordConfirm',
    (c) => fetchForgetPasswordConfirm(c, '123456'),
    'POST',
    'users/forget-password/req-9/confirm',
    { status: 200, data: { token: 'tk', requestId: 'req-9' } },
    { nox: 'tenant-0001', token: '123456' },
  ],
  [
    'fetchForgetPasswordRegister',
    (c) => fetchForgetPasswordRegister(c, 'Secret#1', 'tk', 'req-3'),
    'POST',
    'users/forget-password/req-3/register',
    { status: 200, data: {} },
    { nox: 'tenant-0001', password: 'Secret#1', token: 'tk' },
  ],
  [
    'fetchToken',
    (c) => fetchToken(c, 'user-1'),
    'POST',
    'users/user-1/token',
    { status: 200, data: {} },
    { kind: 'user-verification' },
  ],
  [
    'fetchToken for a device',
    (c) => fetchToken(c, 'user-1', 'device-registration'),
    'POST',
    'users/user-1/token',
    { status: 200, data: {} },
    { kind: 'device-registration' },
  ],
  [
    'fetchTokenVerify',
    (c) => fetchTokenVerify(c, '654321', 'user-1'),
    'POST',
    'users/user-1/token/verify',
    { status: 200, data: {} },
    { token: '654321', kind: 'user-verification' },
  ],
  [
    'fetchSignup',
    (c) => fetchSignup(c, '123.456.789-09', '(11) 98888-7777'),
    'POST',
    'users/sign-up',
    { status: 201, data: { user: { id: 'user-2', account: { id: 'acc-2' } } } },
    {
      nox: 'tenant-0001',
      username: CPF,
      kind: 'customer',
      phone: '+5511988887777',
      device: {
        id: 'test1,1',
        name: 'Pixel',
        manufacturer: 'Google',
        version: '3.7.0',
        fingerprint: 'fp-1',
        carrier: 'Operadora',
        country: 'BR',
        locale: 'pt-BR',
        ip: '10.0.0.2',
      },
    },
  ],
  [
    'fetchSignupConfirm',
    (c) => fetchSignupConfirm(c, '123456', 'user-2'),
    'POST',
    'users/user-2/confirm',
    { status: 201, data: { requestId: 'req-4', token: 'tk' } },
    { token: '123456', nox: 'tenant-0001' },
  ],
  [
    'fetchRegisterPassword',
    (c) => fetchRegisterPassword(c, 'Secret#1', 'user-2', 'req-4', 'tk'),
    'POST',
    'users/user-2/register-password/req-4',
    { status: 201, data: { token: 'tk2' } },
    { token: 'tk', password: 'Secret#1', nox: 'tenant-0001' },
  ],
  [
    'fetchTokenEmail',
    (c) => fetchTokenEmail(c, 'user-1', 'maria@example.com'),
    'POST',
    'users/user-1/token',
    { status: 200, data: {} },
    {
      kind: 'email-verification',
      from: 'Zaz Card <no-reply@example.com>',
      to: 'maria@example.com',
      template: 'velmoraToken',
    },
  ],
  [
    'fetchCompanyDocuments',
    (c) => fetchCompanyDocuments(c, 'use-terms', 'active'),
    'GET',
    'users/opt-in/use-terms?active=y&nox=tenant-0001',
    { status: 200, data: { base64File: 'JVBERi0=', version: 3 } },
    undefined,
  ],
  [
    'fetchCompanyDocumentsConfirm',
    (c) => fetchCompanyDocumentsConfirm(c, 3, 'credit-card-contract'),
    'POST',
    'users/user-1/opt-in/confirm',
    { status: 201, data: {} },
    {
      version: 3,
      kind: 'credit-card-contract',
      nox: 'tenant-0001',
      mobileDetails: {
        id: 'device-0001',
        name: 'Pixel',
        manufacturer: 'Google',
        version: '15',
        fingerprint: 'device-0001',
        carrier: 'Operadora',
        country: 'BR',
        locale: 'pt-BR',
        ip: '10.0.0.2',
      },
    },
  ],
  [
    'fetchRegisterDevice',
    (c) => fetchRegisterDevice(c, 'user-1', { id: 'test1,1', name: 'Pixel' }),
    'POST',
    'users/user-1/register-device',
    { status: 200, data: {} },
    { id: 'test1,1', name: 'Pixel' },
  ],
  [
    'fetchUserDataAndAccounts',
    (c) => fetchUserDataAndAccounts(c, 'acc-77'),
    'GET',
    'accounts/acc-77',
    { status: 200, data: { id: 'acc-77', name: 'MARIA' } },
    undefined,
  ],
  [
    'fetchChangePassword',
    (c) => fetchChangePassword(c, { password: 'Secret#2' }),
    'POST',
    'users/user-1/change-password',
    { status: 200, data: {} },
    { password: 'Secret#2' },
  ],
];

beforeEach(() => upstream.reset());

describe('user thunks on success', () => {
  it.each(successRows)(
    '%s sends its body and resolves with the answer',
    async (_name, call, method, path, reply, body) => {
      upstream.on(method, path, reply);
      const store = userStore();
      const result = await call(store.snapshot());
      expect(upstream.unmatched).toEqual([]);
      expect(upstream.calls[0].data).toStrictEqual(body);
      expect(result).toEqual('data' in reply ? reply.data : undefined);
      expect(store.message).toBeUndefined();
    },
  );

  it('keeps the recovery phone and request id', async () => {
    upstream.on('POST', 'users/forget-password', {
      status: 200,
      data: { phoneNumber: '+5511988887777', requestId: 'req-1' },
    });
    const store = userStore();
    await fetchForgetPassword(store.snapshot(), CPF);
    expect(store.state.user).toMatchObject({ phoneNumber: '+5511988887777', requestId: 'req-1' });
  });
});

const expectShown = (store: TestStore, title: string, description: string) =>
  expect(store.message).toMatchObject({ title, description });

describe('user thunks on failure', () => {
  it('takes an empty recovery answer as a failure, shown and reported', async () => {
    upstream.on('POST', 'users/forget-password', { status: 200, data: '' });
    const store = userStore();
    expect(await fetchForgetPassword(store.snapshot(), CPF)).toBe(false);
    expectShown(store, DEFAULT_TITLE, DEFAULT_DESCRIPTION);
    expect(store.state.user.requestId).toBe('req-9');
    expect(capturedMessages()).toEqual(['Error API - postForgetPassword']);
  });

  it.each<[string, number, string, string]>([
    [
      'an unknown document',
      404,
      DEFAULT_TITLE,
      'Não foi possível encontrar um usuário para este número de documento.\nPor favor, tente novamente mais tarde',
    ],
    ['any other refusal', 500, DEFAULT_TITLE, DEFAULT_DESCRIPTION],
  ])('fetchForgetPassword on %s', async (_case, status, title, description) => {
    upstream.on('POST', 'users/forget-password', { status, data: {} });
    const store = userStore();
    expect(await fetchForgetPassword(store.snapshot(), CPF)).toBe(false);
    expectShown(store, title, description);
    expect(store.message?.buttons).toEqual([{ type: 'btn_primary', label: { text: 'OK' } }]);
    expect(capturedMessages()).toEqual(['Error API - postForgetPassword']);
  });

  it.each<
    [string, (c: AppContextValue) => Promise<unknown>, string, string, number, string, string]
  >([
    [
      'fetchForgetPasswordConfirm, 422',
      (c) => fetchForgetPasswordConfirm(c, '1'),
      'POST',
      'users/forget-password/req-9/confirm',
      422,
      'Token Inválido',
      'O token informado não é válido.',
    ],
    [
      'fetchForgetPasswordConfirm, 500',
      (c) => fetchForgetPasswordConfirm(c, '1'),
      'POST',
      'users/forget-password/req-9/confirm',
      500,
      DEFAULT_TITLE,
      DEFAULT_DESCRIPTION,
    ],
    [
      'fetchForgetPasswordRegister',
      (c) => fetchForgetPasswordRegister(c, 'p', 't', 'r'),
      'POST',
      'users/forget-password/r/register',
      400,
      DEFAULT_TITLE,
      'Serviço indisponível no momento, tente novamente em alguns instantes.',
    ],
    [
      'fetchToken, 404',
      (c) => fetchToken(c, 'user-1'),
      'POST',
      'users/user-1/token',
      404,
      DEFAULT_TITLE,
      'Não foi possível enviar o token.\nPor favor, tente novamente mais tarde',
    ],
    [
      'fetchTokenVerify, 500',
      (c) => fetchTokenVerify(c, '1', 'user-1'),
      'POST',
      'users/user-1/token/verify',
      500,
      DEFAULT_TITLE,
      'O token informado não é válido.',
    ],
    [
      'fetchTokenVerify, 422',
      (c) => fetchTokenVerify(c, '1', 'user-1'),
      'POST',
      'users/user-1/token/verify',
      422,
      DEFAULT_TITLE,
      'O token informado não é válido.',
    ],
    [
      'fetchSignup',
      (c) => fetchSignup(c, CPF, '11988887777'),
      'POST',
      'users/sign-up',
      409,
      DEFAULT_TITLE,
      'Não foi possível iniciar o cadastro.\nPor favor, tente novamente mais tarde',
    ],
    [
      'fetchSignupConfirm, 422',
      (c) => fetchSignupConfirm(c, '1', 'u'),
      'POST',
      'users/u/confirm',
      422,
      'Token Inválido',
      'O token informado não é válido.\nPor favor, tente novamente mais tarde',
    ],
    [
      'fetchSignupConfirm, 500',
      (c) => fetchSignupConfirm(c, '1', 'u'),
      'POST',
      'users/u/confirm',
      500,
      DEFAULT_TITLE,
      'Não foi possível confirmar o token informado.\nPor favor, tente novamente mais tarde.',
    ],
    [
      'fetchRegisterPassword, 422',
      (c) => fetchRegisterPassword(c, 'p', 'u', 'r', 't'),
      'POST',
      'users/u/register-password/r',
      422,
      'Senha muito fraca',
      'Por favor, digite uma senha mais forte seguindo os requisitos',
    ],
    [
      'fetchRegisterPassword, 500',
      (c) => fetchRegisterPassword(c, 'p', 'u', 'r', 't'),
      'POST',
      'users/u/register-password/r',
      500,
      'Erro ao cadastrar a senha',
      'Não foi possível cadastrar a senha.\nPor favor, tente novamente mais tarde',
    ],
    [
      'fetchCompanyDocuments',
      (c) => fetchCompanyDocuments(c),
      'GET',
      'users/opt-in/use-terms?all=y&nox=tenant-0001',
      404,
      DEFAULT_TITLE,
      'Não foi possível recuperar o documento.\nPor favor, tente novamente mais tarde',
    ],
    [
      'fetchCompanyDocumentsConfirm',
      (c) => fetchCompanyDocumentsConfirm(c, 1),
      'POST',
      'users/user-1/opt-in/confirm',
      500,
      DEFAULT_TITLE,
      'Não foi possível confirmar o documento.\nPor favor, tente novamente mais tarde',
    ],
    [
      'fetchRegisterDevice',
      (c) => fetchRegisterDevice(c, 'user-1', {}),
      'POST',
      'users/user-1/register-device',
      500,
      DEFAULT_TITLE,
      'Não foi possível registar o dispositivo.\nPor favor, tente novamente mais tarde',
    ],
    [
      'fetchUserDataAndAccounts',
      (c) => fetchUserDataAndAccounts(c, 'acc-77'),
      'GET',
      'accounts/acc-77',
      500,
      DEFAULT_TITLE,
      'Não foi possível recuperar os dados do usuário e as contas associadas.\nPor favor, tente novamente mais tarde',
    ],
    [
      'fetchChangePassword',
      (c) => fetchChangePassword(c, {}),
      'POST',
      'users/user-1/change-password',
      422,
      'Senha muito fraca',
      'Por favor, digite uma senha mais forte seguindo os requisitos',
    ],
  ])(
    '%s refused: its text, one OK and a report',
    async (_name, call, method, path, status, title, description) => {
      upstream.on(method, path, { status, data: { code: 'E' } });
      const store = userStore();
      expect(await call(store.snapshot())).toBe(false);
      expectShown(store, title, description);
      expect(store.message?.buttons).toEqual([{ type: 'btn_primary', label: { text: 'OK' } }]);
      expect(capturedMessages()).toHaveLength(1);
    },
  );

  it.each([400, 500])(
    'fetchSignup refused with the reCAPTCHA message (%i) shows its own texts',
    async (status) => {
      upstream.on('POST', 'users/sign-up', {
        status,
        data: { message: 'recaptcha.is.not.valid' },
      });
      const store = userStore();
      expect(await fetchSignup(store.snapshot(), CPF, '11988887777')).toBe(false);
      expectShown(
        store,
        'Atenção',
        'Foi identificado um comportamento anormal ao tentar executar a ação.\nPor favor, tente novamente mais tarde.',
      );
      expect(capturedMessages()).toEqual(['Error API - postSignup']);
    },
  );

  it.each<[string, Reply, string[]]>([
    ['200 instead of 201, without a report', { status: 200, data: { user: { id: 'user-2' } } }, []],
    [
      '201 without a user id, reported',
      { status: 201, data: { user: {} } },
      ['Error API - postSignup'],
    ],
  ])('fetchSignup answered with %s shows the sign-up text', async (_case, reply, reported) => {
    upstream.on('POST', 'users/sign-up', reply);
    const store = userStore();
    expect(await fetchSignup(store.snapshot(), CPF, '11988887777')).toBe(false);
    expectShown(
      store,
      DEFAULT_TITLE,
      'Não foi possível iniciar o cadastro.\nPor favor, tente novamente mais tarde',
    );
    expect(capturedMessages()).toEqual(reported);
  });

  it('fetchChangePassword answered with 204 shows the user-data text', async () => {
    upstream.on('POST', 'users/user-1/change-password', { status: 204 });
    const store = userStore();
    expect(await fetchChangePassword(store.snapshot(), {})).toBe(false);
    expect(store.message?.description).toBe(
      'Não foi possível recuperar os dados do usuário e as contas associadas.\nPor favor, tente novamente mais tarde',
    );
  });

  it('fetchTokenVerify answered with another success status keeps its own OK button', async () => {
    upstream.on('POST', 'users/user-1/token/verify', { status: 202, data: {} });
    const store = userStore();
    expect(await fetchTokenVerify(store.snapshot(), '1', 'user-1')).toBe(false);
    expect(store.message).toMatchObject({
      description: 'O token informado não é válido.',
      buttons: [{ type: 'btn_primary', label: { text: 'OK' } }],
    });
  });

  it('shows the default texts and reports under the call name when no answer comes', async () => {
    upstream.on('POST', 'users/user-1/token', { noAnswer: true });
    const store = userStore();
    expect(await fetchToken(store.snapshot(), 'user-1')).toBe(false);
    expectShown(store, DEFAULT_TITLE, DEFAULT_DESCRIPTION);
    expect(capturedMessages()).toEqual(['Error API - postToken']);
  });

  it('reports an exception of the thunk under its own name', async () => {
    upstream.on('POST', 'users/sign-up', { status: 201, data: {} });
    const store = userStore();
    const state = { ...store.state };
    Object.defineProperty(state, 'device', {
      get: () => {
        throw new Error('unreadable device record');
      },
    });
    const broken: AppContextValue = { ...store.snapshot(), state };
    expect(await fetchSignup(broken, CPF, '11988887777')).toBe(false);
    expect(capturedMessages()).toEqual(['Error API - fetchSignUp']);
    expect(upstream.calls).toEqual([]);
  });
});
