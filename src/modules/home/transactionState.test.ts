/*
 * Pins down, in tables, when an authorization counts as refused or cancelled, which wording it
 * then gets, and how the instalment line reads. The functions are pure, so each row is just inputs
 * and the expected result.
 */
import { handleTransactionCanceled, instalmentLine, refusalWording } from './transactionState';

describe('a refused or cancelled authorization', () => {
  // One bad sign is enough: a refused state word, or either code outside "00" and "000". The last
  // two rows show the exception, where a missing authorization code or state word gives false even
  // beside a refused code.
  it.each([
    ['ONLINE with both codes approved', 'ONLINE', '00', '00', false],
    ['ONLINE refused by its authorization code', 'ONLINE', '05', '00', true],
    ['NEGADA whatever its codes', 'NEGADA', '000', '000', true],
    ['CANCELADA whatever its codes', 'CANCELADA', '00', '000', true],
    ['REFERIDA', 'REFERIDA', '00', '00', true],
    ['DECURSO DE PRAZO', 'DECURSO DE PRAZO', '00', '00', true],
    ['a refused transaction code', 'APROVADA', '00', '51', true],
    ['no transaction code at all', 'APROVADA', '00', undefined, true],
    ['no authorization code', 'NEGADA', undefined, '05', false],
    ['an empty state word', '', '05', '05', false],
  ])('%s', (_case, descDrop, authorizationCode, transactionCode, isCanceled) => {
    expect(handleTransactionCanceled(descDrop, authorizationCode, transactionCode)).toBe(
      isCanceled,
    );
  });

  // Words outside the cancelled group, and a missing word, fall back to the denied wording.
  it.each([
    ['NEGADA', 'Transação negada'],
    ['REFERIDA', 'Transação negada'],
    ['CANCELADA', 'Transação cancelada'],
    ['ONLINE', 'Transação cancelada'],
    ['DECURSO DE PRAZO', 'Transação cancelada'],
    ['APROVADA', 'Transação negada'],
    [undefined, 'Transação negada'],
  ])('%s reads "%s"', (descDrop, wording) => {
    expect(refusalWording(descDrop)).toBe(wording);
  });
});

describe('the instalment line', () => {
  it.each([
    ['0', ''],
    ['', ''],
    [undefined, ''],
    ['1', 'Em 1x'],
    ['3', 'Em 3x'],
    [12, 'Em 12x'],
  ])('for %p reads "%s"', (qtdParcel, line) => {
    expect(instalmentLine(qtdParcel)).toBe(line);
  });
});
