/*
 * Feeds plain values and small literal objects to the invoice format helpers and checks what comes
 * back: shown text, a request parameter, a yes or no, or the digits of a card. Nothing is drawn
 * and no call is made. The tables mix good values with empty, missing and unreadable ones, because
 * the helpers take loosely typed fields and answer with a fallback instead of throwing.
 */
import type { CardRecord } from '@/services/cards/types';

import {
  currentLast4Digits,
  decimalAmount,
  detailDueDateParam,
  digitableLineAvailableDay,
  digitableLineTotal,
  formatOnlyDueDay,
  hasDigitableLineButton,
  invoiceMonth,
} from './invoiceFormat';

// The total is fixed to two decimals before the money mask reads its digits as cents: '1254.5'
// becomes "1254.50", then R$ 1.254,50. Text that is no number, such as 'abc', counts as 0 and goes
// in as "0.00".
describe('the digitable line total', () => {
  it.each([
    ['a whole number', 100, 'R$ 100,00'],
    ['a whole number as text', '100', 'R$ 100,00'],
    ['one decimal', '1254.5', 'R$ 1.254,50'],
    ['two decimals', '1254.75', 'R$ 1.254,75'],
    ['a zero total', '0.00', 'R$ 0,00'],
    ['an unreadable total', 'abc', 'R$ 0,00'],
    ['no total', undefined, 'R$ 0,00'],
  ])('for %s is %s', (_case, total, shown) => {
    expect(digitableLineTotal(total)).toBe(shown);
  });
});

// Separators are stripped before a strict parse, so '2026/12/31' is read as 20261231 and one day
// more gives 1 January, '01'. 30 February is refused by the strict parse instead of rolling into
// March, hence '--'.
describe('the day from which a digitable line is offered', () => {
  it.each([
    ['a closing date on the 10th', '20270210', '11'],
    ['the last day of a month', '20270131', '01'],
    ['the last day of a year', '2026/12/31', '01'],
    ['a leap February', '2024-02-28', '29'],
    ['a date that is none', '20270230', '--'],
    ['no date', undefined, '--'],
  ])('after %s is %s', (_case, cutDate, day) => {
    expect(digitableLineAvailableDay(cutDate)).toBe(day);
  });
});

describe('invoice fields', () => {
  // The day is cut out as text and turned into a number, so "07" comes back as 7.
  it.each([
    ['2027-02-07', 7],
    ['2027-02-20', 20],
  ])('the due day of %s is %i', (dueDate, day) => {
    expect(formatOnlyDueDay(dueDate)).toBe(day);
  });

  // The whole text must be a number: '12,50' gives 0, not 12, because the comma is not a decimal
  // mark here.
  it.each([
    ['1254.75', 1254.75],
    [12, 12],
    ['', 0],
    ['12,50', 0],
    [null, 0],
  ])('%p read as an amount is %p', (value, amount) => {
    expect(decimalAmount(value)).toBe(amount);
  });

  it('names the month and year with capitals', () => {
    expect(invoiceMonth('2027-01-20')).toBe('Janeiro 2027');
    expect(invoiceMonth(undefined)).toBe('');
  });

  // Position 0 sends an empty date even though its item has one; the other position sends its own
  // date without hyphens.
  it.each([
    [0, '', { dueDate: '2027-02-20' }],
    [2, '20261220', { dueDate: '2026-12-20' }],
  ])('asks for the transactions of position %i with "%s"', (position, param, item) => {
    expect(detailDueDateParam(position, item)).toBe(param);
  });

  // The status id decides, not the text. The cast lets the table pass a status built from plain
  // strings.
  it.each([
    ['open', 'FATURA ABERTA', true],
    ['closed', 'FATURA FECHADA', true],
    ['overdue', 'FATURA FECHADA EM ATRASO', true],
    ['paid', 'FATURA FECHADA PAGA', false],
    ['without charges', 'FATURA FECHADA SEM LANCAMENTO', false],
  ])('an invoice %s has a digitable line button: %s', (id, text, hasButton) => {
    const status = { id, color: '#000', text } as const;
    expect(hasDigitableLineButton({ status: status as never })).toBe(hasButton);
  });

  // Without a status the item falls back to the id 'partial' and is marked as not known, which
  // alone rules the button out.
  it('an invoice of an unknown status has no digitable line button', () => {
    expect(hasDigitableLineButton({ statusInvoice: 'FATURA NOVA' })).toBe(false);
  });
});

describe('the digits of the transactions request', () => {
  // Both records share the uuid 'u', which is how an additional card finds its titular card. The
  // second one also carries replacement digits, and those win over its own.
  const titular: CardRecord = { uuid: 'u', cardType: 'TITULAR', last4Digits: '4821' };
  const replaced: CardRecord = { ...titular, last4Digits2Way: '9001' };

  it.each([
    [
      'a titular card, its own',
      { uuid: 'u', cardType: 'TITULAR', last4Digits: '4821' },
      [titular],
      '4821',
    ],
    [
      'an additional card, its titular card',
      { uuid: 'u', cardType: 'ADICIONAL', last4Digits: '3906' },
      [titular],
      '4821',
    ],
    [
      'an additional card, the titular replacement',
      { uuid: 'u', cardType: 'ADICIONAL', last4Digits: '3906' },
      [replaced],
      '9001',
    ],
    [
      'an additional card without a titular, its own',
      { uuid: 'x', cardType: 'ADICIONAL', last4Digits: '3906' },
      [titular],
      '3906',
    ],
  ])('for %s', (_case, selectedCard, cards, digits) => {
    expect(currentLast4Digits({ selectedCard, cards })).toBe(digits);
  });
});
