/*
 * Runs the three entries of the error table with statuses and codes, as numbers, as text and
 * missing, and compares the whole object returned.
 */
import { rewardsErros } from './rewardsErros';

const GENERAL =
  'Não foi possível acessar o programa de pontos. Entre em contato com a central de atendimento.';

describe('rewardsErros', () => {
  it.each<[keyof typeof rewardsErros, number | string | undefined, string | undefined]>([
    ['rewardsError', 404, 'Oops! Houve um error ao listar as transações'],
    ['rewardsError', 500, undefined],
    ['enroll', -44, 'Bank invalido'],
    ['enroll', -85, 'Bank account number does not exist'],
    ['enroll', '-136', 'Provided identifier not tied to an account.'],
    ['enroll', -51, undefined],
    ['enroll', undefined, undefined],
    ['points', -49, 'Invalid Household Eligibility Token.'],
    ['points', -53, 'Map type not found'],
    ['points', -160, 'Multiple households found for this household token.'],
    ['points', -1001, 'Server Side Error. Internal Error".'],
    ['points', -2, GENERAL],
    ['points', undefined, GENERAL],
  ])('%s(%p)', (entry, argument, description) => {
    const result = rewardsErros[entry](argument);
    // toStrictEqual tells {} from { description: undefined }, which toEqual would accept; an entry
    // without a text must leave the property out altogether.
    expect(result).toStrictEqual(description === undefined ? {} : { description });
  });
});
