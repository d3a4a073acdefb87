/*
 * Pins the rule that tells an active card from its status, and the texts that the card error table
 * gives for failed operations. The table is checked in two ways: chosen entries word for word,
 * then all entries for their number and for texts that were really looked up.
 */
import { cardErrors } from './cardErrors';
import { handleCardStatus } from './handleCardStatus';

describe('handleCardStatus', () => {
  // Letter case is ignored but the whole word must match, so 'ACTIVED' passes and 'Active' does
  // not. Values that are not text give false instead of throwing.
  it.each<[unknown, boolean]>([
    ['Actived', true],
    ['ACTIVED', true],
    ['actived', true],
    ['Blocked', false],
    ['', false],
    ['Active', false],
    [undefined, false],
    [null, false],
    [1, false],
  ])('%p is active: %p', (status, expected) => {
    expect(handleCardStatus(status)).toBe(expected);
  });
});

describe('cardErrors', () => {
  // The second column is the status or code handed to the entry. It matters for
  // postCardPasswordVerify: 'invalid_payload' gives a text, 422 an empty object.
  it.each<[string, number | string | undefined, { title?: string; description?: string }]>([
    [
      'getCardByDocument',
      500,
      {
        description:
          'Não foi possível recuperar os dados do cartão.\nPor favor, tente novamente mais tarde. (Código C-001)',
      },
    ],
    [
      'getAccountCardsByID',
      404,
      {
        description:
          'Não foi possível recuperar os dados dos cartões dessa conta.\nPor favor, tente novamente',
      },
    ],
    [
      'postCardPasswordVerify',
      'invalid_payload',
      { title: 'Senha Incorreta', description: 'Por favor, tente novamente.' },
    ],
    ['postCardPasswordVerify', 422, {}],
    [
      'patchCardChangePassword',
      400,
      {
        title: 'Erro ao alterar a senha do cartão',
        description: 'Verifique se as senhas corresponde aos requisitos.',
      },
    ],
    [
      'postVirtualCard',
      500,
      {
        title: 'Erro ao obter o cartão virtual',
        description:
          'Não foi possível obter os dados do cartão virtual.\nPor favor, tente novamente.',
      },
    ],
    [
      'getCardPasswordStatus',
      500,
      { description: 'Ocorreu um erro interno.\nPor favor, tente novamente' },
    ],
    [
      'getCardDataByID',
      500,
      { description: 'Não foi possível recuperar os dados do cartão.\nPor favor, tente novamente' },
    ],
    [
      'getDueDate',
      500,
      { description: 'Não foi possivel recuperar os dias de vencimento da fatura' },
    ],
  ])('%s(%p)', (entry, argument, expected) => {
    // The strict comparison tells a missing title from one set to undefined, so entries that leave
    // the title out must not carry the key at all.
    expect(cardErrors[entry as keyof typeof cardErrors](argument)).toStrictEqual(expected);
  });

  it('has the 21 entries of the card operations, each text looked up', () => {
    // Adding or removing an entry means changing this number too.
    expect(Object.keys(cardErrors)).toHaveLength(21);
    // A text still beginning with 'errors.' is a key that found no translation. An entry may give
    // no description, as postCardPasswordVerify does for undefined, and is then passed over.
    for (const entry of Object.values(cardErrors)) {
      const { description } = entry(undefined);
      if (description !== undefined) expect(description).not.toMatch(/^errors\./);
    }
  });

  it('gives the 180-day rule for a failed due-day change', () => {
    expect(cardErrors.postChangeDueDate().description).toContain('180 dias');
  });
});
