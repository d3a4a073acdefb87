/*
 * Renders the password checklist and reads back the checked state each row exposes to assistive
 * technology, for an empty, a partly valid and a fully valid password.
 */
import { render, screen } from '@testing-library/react-native';

import { PasswordChecklist, type PasswordChecklistLook } from './PasswordChecklist';

const look: PasswordChecklistLook = {
  row: {},
  texts: {
    lowercase: 'minúscula',
    uppercase: 'maiúscula',
    number: 'número',
    length: '8 caracteres',
    special: 'especial',
  },
};
/**
 * Rows are looked up by name, so the expected states follow the key order of look.texts, not the
 * order drawn. 'nova2027' lacks a capital and a special, hence false in second and last place.
 */
const NAMES = Object.values(look.texts);

// The web's accessibility tree reads a checkbox's state from "aria-checked" alone.
const toldStates = () =>
  NAMES.map((name) => screen.getByRole('checkbox', { name }).props['aria-checked']);

describe('the password checklist', () => {
  it.each([
    ['nothing typed', '', [false, false, false, false, false]],
    ['lower case and digits only', 'nova2027', [true, false, true, true, false]],
    ['every rule met', 'Nova@2027x', [true, true, true, true, true]],
  ])('tells each rule met or not, in the form the web reads: %s', (_case, password, states) => {
    render(<PasswordChecklist password={password} look={look} />);
    expect(toldStates()).toEqual(states);
  });
});
