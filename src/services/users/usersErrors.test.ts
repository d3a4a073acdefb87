/*
 * Checks which failure text `usersErrors` gives for a status or case name. The first table covers
 * special cases and fallbacks, with literal Portuguese texts, so it also fails when a translation
 * or its key changes. The second pins down the one entry that carries a button.
 */
import { usersErrors } from './usersErrors';

/**
 * Taken from the table itself, so a row naming an entry that does not exist fails to compile.
 */
type Entry = keyof typeof usersErrors;

describe('usersErrors', () => {
  // Each row holds the entry, its argument and the whole expected result. An expected `{}` stands
  // for the default texts, as for a 500 on `postToken`; `undefined` is passed to entries that do
  // not look at their argument.
  it.each<[Entry, number | string | undefined, Record<string, unknown>]>([
    [
      'postForgetPassword',
      404,
      {
        description:
          'Não foi possível encontrar um usuário para este número de documento.\nPor favor, tente novamente mais tarde',
      },
    ],
    ['postForgetPassword', 500, {}],
    [
      'postForgetPasswordConfirm',
      422,
      { title: 'Token Inválido', description: 'O token informado não é válido.' },
    ],
    ['postForgetPasswordConfirm', 400, {}],
    [
      'postToken',
      404,
      { description: 'Não foi possível enviar o token.\nPor favor, tente novamente mais tarde' },
    ],
    ['postToken', 500, {}],
    [
      'postSignup',
      'recaptcha_not_valid',
      {
        title: 'Atenção',
        description:
          'Foi identificado um comportamento anormal ao tentar executar a ação.\nPor favor, tente novamente mais tarde.',
      },
    ],
    [
      'postSignup',
      400,
      {
        description: 'Não foi possível iniciar o cadastro.\nPor favor, tente novamente mais tarde',
      },
    ],
    [
      'postSignupConfirm',
      422,
      {
        title: 'Token Inválido',
        description: 'O token informado não é válido.\nPor favor, tente novamente mais tarde',
      },
    ],
    [
      'postRegisterPassword',
      422,
      {
        title: 'Senha muito fraca',
        description: 'Por favor, digite uma senha mais forte seguindo os requisitos',
      },
    ],
    [
      'postRegisterPassword',
      400,
      {
        title: 'Erro ao cadastrar a senha',
        description: 'Não foi possível cadastrar a senha.\nPor favor, tente novamente mais tarde',
      },
    ],
    [
      'getBanks',
      undefined,
      {
        description:
          'Não foi possível recuperar a lista de bancos.\nPor favor, tente novamente mais tarde',
      },
    ],
    [
      'getUser',
      undefined,
      {
        description: 'Não foi possível recuperar o usuário.\nPor favor, tente novamente mais tarde',
      },
    ],
    [
      'postTokenEmail',
      undefined,
      {
        description:
          'Não foi possível enviar o token por e-mail.\nPor favor, tente novamente mais tarde',
      },
    ],
  ])('%s(%p)', (entry, argument, expected) => {
    // Strict equality also rejects keys set to `undefined`, so an entry without a title must leave
    // the key out.
    expect(usersErrors[entry](argument)).toStrictEqual(expected);
  });

  // Mixes a success status with refusals to show that the status has no influence, although the
  // translation key behind the text names 422.
  it.each([200, 401, 422, 500])(
    'postTokenVerify gives the same text and one OK for %i',
    (status) => {
      expect(usersErrors.postTokenVerify(status)).toStrictEqual({
        description: 'O token informado não é válido.',
        buttons: [{ type: 'btn_primary', label: { text: 'OK' } }],
      });
    },
  );
});
