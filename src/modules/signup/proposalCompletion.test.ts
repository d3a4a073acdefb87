/*
 * Tables of inputs and expected results pin down the pure helpers that turn a stored applicant
 * into what the gateway receives: the reduced card name, the split phone, the similarity text and
 * the first broken rule. The cases need no store, screen or server and can run in any order.
 */
import { printedNameOf, reviewCheckOf, similarityOf, splitPhoneOf } from './proposalCompletion';

describe('printedNameOf', () => {
  it.each([
    ['accents become base letters', 'JOSÉ DA CONCEIÇÃO', 'JOSE DA CONCEICAO'],
    ['lower-case accents too', 'Ângela Müller', 'Angela Muller'],
    ['digits, hyphens and apostrophes go', "D'Ávila-Souza 2", 'DAvilaSouza '],
    ['letters without a base letter go', 'ÆØ', ''],
    ['plain names stay', 'Carla Rocha', 'Carla Rocha'],
  ])('%s', (_case, name, printed) => {
    // NFD splits "Ç" into "C" and a combining mark, and the mark is dropped. "Æ" has no such
    // decomposition, so the letter itself goes. Blanks are kept even at the end, hence
    // 'DAvilaSouza '.
    expect(printedNameOf(name)).toBe(printed);
  });
});

describe('splitPhoneOf', () => {
  it.each([
    ['eleven digits', { nuTelefoneCliente: '31998877665' }, '31', '998877665'],
    ['ten digits', { nuTelefoneCliente: '3133445566' }, '31', '33445566'],
    ['a masked number', { nuTelefoneCliente: '(11) 98765-4321' }, '11', '987654321'],
    [
      'a number split before',
      { nuTelefoneCliente: '998877665', nuDDDTelefoneCliente: '31' },
      '31',
      '998877665',
    ],
    [
      'a new number typed after the split',
      { nuTelefoneCliente: '21987654321', nuDDDTelefoneCliente: '31' },
      '21',
      '987654321',
    ],
  ])('%s', (_case, applicant, ddd, number) => {
    // Ten digits is the threshold: '998877665' has nine, so the stored '31' stays, while
    // '21987654321' has eleven and its own '21' replaces the stored one.
    expect(splitPhoneOf(applicant)).toEqual({
      nuDDDTelefoneCliente: ddd,
      nuTelefoneCliente: number,
    });
  });

  it('splits once: a second split of its own result changes nothing', () => {
    const once = splitPhoneOf({ nuTelefoneCliente: '31998877665' });
    expect(splitPhoneOf(once)).toEqual(once);
  });
});

describe('similarityOf', () => {
  // The cast lets a row put text where the type wants a number.
  const succeeded = (value: unknown) => [
    { status: 'succeeded', matchingResult: [{ Similarity: { value: value as number } }] },
  ];
  it.each([
    ['a failed comparison', [{ status: 'failed' }], '0.0000'],
    ['no comparison', [], '0.0000'],
    ['95.5', succeeded(95.5), '95.5000'],
    ['0.123456, rounded', succeeded(0.123456), '0.1235'],
    ['the text "95.5"', succeeded('95.5'), '95.5000'],
    ['a text that is no number', succeeded('n/a'), '0.0000'],
    ['no similarity', [{ status: 'succeeded' }], '0.0000'],
  ])('%s', (_case, comparisons, text) => {
    expect(similarityOf(comparisons)).toBe(text);
  });
});

describe('reviewCheckOf', () => {
  // Each failing row spoils one field of this record, so an earlier rule cannot hide the one under
  // test.
  const filled = {
    noNomeSocial: 'Carla',
    nmEnderecoResidCliente: 'Rua A',
    nmEnderecoEntregaCliente: 'Rua B',
  };
  it.each([
    ['a complete record', filled, undefined],
    ['25 characters', { ...filled, noNomeSocial: 'É'.repeat(25) }, undefined],
    [
      '26 characters, measured before the reduction',
      { ...filled, noNomeSocial: 'É'.repeat(26) },
      'printedNameTooLong',
    ],
    ['no printed name', { ...filled, noNomeSocial: undefined }, 'noPrintedName'],
    ['a name that prints as nothing', { ...filled, noNomeSocial: '---' }, 'noPrintedName'],
    ['no street', { ...filled, nmEnderecoResidCliente: '' }, 'noHomeAddress'],
    ['no delivery street', { ...filled, nmEnderecoEntregaCliente: undefined }, 'noDeliveryAddress'],
  ])('%s', (_case, applicant, check) => {
    // '---' passes the blank and length rules and fails once reduced to nothing.
    expect(reviewCheckOf(applicant)).toBe(check);
  });
});
