/*
 * Checks the arithmetic of redeeming points and the dialogs built on it. The cases follow a
 * redemption in order: measuring a choice against the balance, its worth in reais, the dialog that
 * results, the presses that change the selection, and finally paying and adding pages. Small
 * entries made by one helper go straight into pure functions, so no screen, store or network is
 * needed. The dialog tests compare the Portuguese texts, so a change of wording there has to be
 * made here too.
 */
import { rescueDialogOf } from './rescueDialogs';
import {
  appendPage,
  calcTotal,
  cappedTotal,
  chosenEntries,
  differenceRescuePartial,
  idsToPay,
  isDisabledEntry,
  keepListed,
  paymentOutcome,
  rescueValue,
  toggleSelection,
} from './rescueValues';
import type { PointsToRedeemEntry } from './types';

/**
 * Points may be a number or a text, and the type may be null, because the functions under test
 * accept all of these.
 */
const entry = (
  id: string,
  totalPointsRequired: number | string,
  pointType: string | null,
): PointsToRedeemEntry => ({ authResponseLogId: id, totalPointsRequired, pointType });

/**
 * The points are picked for round worths: 5555 / 55.55 = 100 and 1111 / 22.22 = 50 reais.
 */
const ELEGIVEL_5555 = entry('a', 5555, 'ELEGIVEL');
const TURBINADA_1111 = entry('b', 1111, 'TURBINADA');
const TURBINADA_2000 = entry('c', 2000, 'TURBINADA');
/**
 * Holds its points as text, so the cases using it also cover the reading of numeric strings.
 */
const ELEGIVEL_2000 = entry('d', '2000', 'ELEGIVEL');

describe('cappedTotal', () => {
  // The balance is compared before each addition. With 1000 available, 900 is still under it, so
  // 500 more is added and gives 1400; after exactly 1000 the next purchase gives -1, which then
  // stays. A missing balance compares false with everything, so the first purchase already gives
  // -1, while an empty choice keeps 0.
  it.each<[string, PointsToRedeemEntry[], unknown, number]>([
    ['nothing chosen', [], 1000, 0],
    ['one purchase under the balance', [entry('a', 300, 'ELEGIVEL')], 1000, 300],
    [
      'the last one added may pass the balance',
      [entry('a', 900, 'ELEGIVEL'), entry('b', 500, null)],
      1000,
      1400,
    ],
    [
      'a purchase after the balance is reached gives -1',
      [entry('a', 1000, 'ELEGIVEL'), entry('b', 1, null)],
      1000,
      -1,
    ],
    [
      '-1 stays for the purchases after it',
      [entry('a', 1200, null), entry('b', 1, null), entry('c', 1, null)],
      1000,
      -1,
    ],
    ['a balance as text', [entry('a', 300, 'ELEGIVEL')], '1000', 300],
    ['points as text', [entry('a', '300', 'ELEGIVEL')], 1000, 300],
    ['no balance', [entry('a', 1, 'ELEGIVEL')], undefined, -1],
    ['a balance that is no number', [entry('a', 1, 'ELEGIVEL')], 'x', -1],
    ['no balance and nothing chosen', [], undefined, 0],
  ])('%s', (_case, chosen, balance, expected) => {
    expect(cappedTotal(chosen, balance)).toBe(expected);
  });
});

describe('what a choice needs and is worth', () => {
  it.each<[string, PointsToRedeemEntry[], number, number]>([
    ['ELEGIVEL 5555', [ELEGIVEL_5555], 5555, 100],
    ['TURBINADA 1111', [TURBINADA_1111], 1111, 50],
    ['a typeless purchase is worth nothing', [entry('x', 800, null)], 800, 0],
    ['ILEGIVEL is worth nothing', [entry('x', 800, 'ILEGIVEL')], 800, 0],
    ['both kinds summed', [ELEGIVEL_5555, TURBINADA_1111], 6666, 150],
  ])('%s', (_case, chosen, points, reais) => {
    expect(calcTotal(chosen)).toBe(points);
    // The divisions are not exact in floating point, so the worth is compared to within a tiny
    // margin and the points exactly.
    expect(rescueValue(chosen)).toBeCloseTo(reais, 10);
  });

  it('takes each chosen entry once, in list order', () => {
    const list = [ELEGIVEL_5555, TURBINADA_1111, ELEGIVEL_5555];
    // The result follows the list and not the order of the ids; neither the repeated id nor the
    // repeated entry yields a second one.
    expect(chosenEntries(list, ['b', 'a', 'a'])).toEqual([ELEGIVEL_5555, TURBINADA_1111]);
  });

  it.each<[string, PointsToRedeemEntry, string | undefined]>([
    ['as TURBINADA', TURBINADA_2000, 'R$ 67.51'],
    ['as ELEGIVEL', ELEGIVEL_2000, 'R$ 27.00'],
    ['of a type worth nothing', entry('e', 2000, 'ILEGIVEL'), undefined],
  ])('the partial worth of 2000 points with a balance of 1500, %s', (_case, item, expected) => {
    // 2000 points lack 500. As TURBINADA that is 2000 / 22.22 - 500 / 22.22 = 67.51 after
    // rounding; as ELEGIVEL, with 55.55, it is 27.00. A type without a divisor has no amount at
    // all.
    expect(differenceRescuePartial([item], 1500, item)).toBe(expected);
  });

  it('has no partial worth while the balance covers the choice', () => {
    // 1111 is under 1500, so nothing is missing and there is no partial amount to give.
    expect(differenceRescuePartial([TURBINADA_1111], 1500, TURBINADA_1111)).toBeUndefined();
  });
});

describe('the Rescue dialogs', () => {
  const CONFIRM = 'Resgatar essa Transação?';
  const PARTIAL = 'Resgatar parcialmente essa transação?';
  // Money in the dialogs has a decimal point, unlike the comma on the statement cards.
  const confirmText = (points: string, amount: string) =>
    `Para resgatar esta transação você utilizará ${points} Zaz points que equivalem a ${amount}.\nConfirma esta operação?`;

  it.each<[string, PointsToRedeemEntry[], unknown, string, string | undefined]>([
    ['ELEGIVEL 5555 with 10000', [ELEGIVEL_5555], 10000, CONFIRM, confirmText('5555', 'R$ 100.00')],
    [
      'TURBINADA 1111 with 10000',
      [TURBINADA_1111],
      10000,
      CONFIRM,
      confirmText('1111', 'R$ 50.00'),
    ],
    ['nothing chosen', [], 10000, CONFIRM, confirmText('0', 'R$ 0.00')],
    ['a balance of 0', [ELEGIVEL_5555], 0, 'Resgate indisponível', undefined],
    ['a balance of "0"', [ELEGIVEL_5555], '0', 'Resgate indisponível', undefined],
    ['a balance of 0 and nothing chosen', [], 0, 'Resgate indisponível', undefined],
    [
      'no balance',
      [ELEGIVEL_5555],
      undefined,
      'Oops!',
      'Você já atingiu o limite de resgates de acordo com o saldo atual',
    ],
    ['no balance and nothing chosen', [], undefined, CONFIRM, confirmText('0', 'R$ 0.00')],
  ])('%s', (_case, chosen, balance, title, description) => {
    // The first chosen entry stands for the one pressed last, undefined for an empty choice; it
    // matters to the partial dialog alone.
    const dialog = rescueDialogOf(chosen, balance, chosen[0]);
    expect(dialog.title).toBe(title);
    // The unavailable cases leave the description out and are recognised by their title.
    if (description !== undefined) expect(dialog.description).toBe(description);
  });

  it.each<[string, PointsToRedeemEntry, string]>([
    ['TURBINADA', TURBINADA_2000, 'R$ 67.51'],
    ['ELEGIVEL', ELEGIVEL_2000, 'R$ 27.00'],
  ])('2000 points of %s with 1500 ask for a partial payment', (_case, item, amount) => {
    const dialog = rescueDialogOf([item], 1500, item);
    expect(dialog).toMatchObject({ kind: 'partial', title: PARTIAL });
    // The points read 2000 for both items, although one holds them as text, because they are
    // summed as numbers first.
    expect(dialog.description).toContain(
      'você precisa de 2000 Zaz Points, você tem 1500 Zaz Points',
    );
    expect(dialog.description).toContain(`o que equivale a ${amount}.`);
  });

  it('fills the amount of a purchase worth nothing with nothing, never the placeholder', () => {
    const typeless = entry('x', 2000, null);
    const { description } = rescueDialogOf([typeless], 1500, typeless);
    // The missing amount is passed as an empty text, which leaves a gap before the full stop; a
    // raw %{ would mean that the translation got no value.
    expect(description).toContain('o que equivale a . É importante');
    expect(description).not.toContain('%{');
  });
});

describe('choosing', () => {
  // A second press releases ELEGIVEL, TURBINADA and typeless purchases. Another type, such as
  // ILEGIVEL, has its id added again, so the selection may hold duplicates.
  it.each<[string, PointsToRedeemEntry, string[], string[]]>([
    ['ELEGIVEL pressed again is released', entry('a', 1, 'ELEGIVEL'), ['a'], []],
    ['TURBINADA pressed again is released', entry('a', 1, 'TURBINADA'), ['a'], []],
    ['a typeless purchase pressed again is released', entry('a', 1, null), ['a'], []],
    ['ILEGIVEL pressed again stays, twice', entry('a', 1, 'ILEGIVEL'), ['a'], ['a', 'a']],
    ['a first press chooses', entry('b', 1, 'ELEGIVEL'), ['a'], ['a', 'b']],
  ])('%s', (_case, pressed, before, after) => {
    expect(toggleSelection(before, pressed)).toEqual(after);
  });

  it('disables the others while exactly one id is chosen, and none once it stands twice', () => {
    const other = entry('b', 1, 'ELEGIVEL');
    expect(isDisabledEntry(['a'], other)).toBe(true);
    expect(isDisabledEntry(['a'], entry('a', 1, 'ILEGIVEL'))).toBe(false);
    // The rule counts ids and not purchases: the same id twice makes a length of 2, so the other
    // entries are enabled again.
    expect(isDisabledEntry(['a', 'a'], other)).toBe(false);
    expect(isDisabledEntry([], other)).toBe(false);
  });

  it('lets the ids that a new list no longer holds go', () => {
    // Both copies of b stay: this step filters by the new list and does not remove duplicates.
    expect(keepListed(['a', 'b', 'b'], [entry('b', 1, null)])).toEqual(['b', 'b']);
  });
});

describe('paying and paging', () => {
  it('pays each purchase once, whatever stands twice', () => {
    // The selection may hold an id twice, so this step is what keeps a purchase from being sent
    // for payment twice.
    expect(idsToPay([ELEGIVEL_5555, TURBINADA_1111, ELEGIVEL_5555])).toEqual(['a', 'b']);
  });

  // These copy the two shapes Promise.allSettled gives, which is what paymentOutcome reads.
  const fulfilled = (value: unknown): PromiseSettledResult<unknown> => ({
    status: 'fulfilled',
    value,
  });
  const rejected: PromiseSettledResult<unknown> = { status: 'rejected', reason: new Error('x') };

  // A rejected call counts neither as paid nor as refused. One refusal with one rejection is
  // therefore 1 of 2 refused, and the outcome is mixed although nothing was paid.
  it.each<[string, PromiseSettledResult<unknown>[], string]>([
    ['all paid', [fulfilled({ pointsRedeemed: 1 }), fulfilled({ pointsRedeemed: 2 })], 'paid'],
    ['none paid', [fulfilled(false), fulfilled(false)], 'refused'],
    ['mixed', [fulfilled({ pointsRedeemed: 1 }), fulfilled(false)], 'mixed'],
    [
      'empty answers are refusals',
      [fulfilled({}), fulfilled(null), fulfilled(''), fulfilled(0)],
      'refused',
    ],
    ['an unexpected error', [fulfilled(false), rejected], 'mixed'],
  ])('%s', (_case, results, outcome) => {
    expect(paymentOutcome(results)).toBe(outcome);
  });

  const [a, b, c] = [entry('a', 1, null), entry('b', 1, null), entry('c', 1, null)];

  // Pages are matched by id. New purchases go to the end even when the answer has them first: [a,
  // b] with [c, a, b] gives [a, b, c].
  it.each<[string, PointsToRedeemEntry[], PointsToRedeemEntry[], PointsToRedeemEntry[]]>([
    ['the same list again changes nothing', [a, b], [a, b], [a, b]],
    ['a new first purchase is added, the others not again', [a, b], [c, a, b], [a, b, c]],
    ['a list without the first shown adds nothing shown already', [a, b, c], [b, c], [a, b, c]],
    ['an empty list takes the answer', [], [a, b], [a, b]],
  ])('%s', (_case, shown, page, expected) => {
    expect(appendPage(shown, page)).toEqual(expected);
  });
});
