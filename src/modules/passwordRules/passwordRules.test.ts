/*
 * Pins the order of the password rules and what each accepts, with passwords that sit on the edge
 * of one rule at a time. Each case also runs the separate isValidPassword.
 */
import { isValidPassword } from '@/utils/validators';

import { passwordRules } from './passwordRules';

const met = (password: string) =>
  passwordRules.filter((rule) => rule.holds(password)).map((rule) => rule.name);

describe('the five password rules', () => {
  it('come in the checklist’s order', () => {
    expect(passwordRules.map((rule) => rule.name)).toEqual([
      'lowercase',
      'uppercase',
      'number',
      'length',
      'special',
    ]);
  });

  it.each([
    ['empty', '', []],
    ['eight without a special', 'Abcdefg1', ['lowercase', 'uppercase', 'number', 'length']],
    ['seven with the others', 'Abcde1!', ['lowercase', 'uppercase', 'number', 'special']],
    ['all five', 'Abcdef1!', ['lowercase', 'uppercase', 'number', 'length', 'special']],
    ['a full stop is no special', 'Abcdef1.', ['lowercase', 'uppercase', 'number', 'length']],
    ['an underscore is no special', 'Abcdef1_', ['lowercase', 'uppercase', 'number', 'length']],
    ['accented letters count for nothing', 'ÉÇÃéçã!1', ['number', 'length', 'special']],
  ])('%s', (_case, password, expected) => {
    expect(met(password)).toEqual(expected);
    // Keeps the two in step: the whole password is valid exactly when all five rules hold.
    // 'Abcde1!' meets four but has seven characters, so it must be refused.
    expect(isValidPassword(password)).toBe(expected.length === 5);
  });
});
