/*
 * Tests the select sheet from its height arithmetic up to the widgets that open it. The first
 * group ties the computed body height, the drawn rows and the list's layout answers to one
 * another, since a mismatch would place rows wrongly. The later groups open the sheet by pressing
 * a trigger, as a user would, and check what is reported and what closes it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { windowHeight } from '@/theme/metrics';

import { InputWithSelect } from '../Inputs/InputWithSelect';
import type { SelectOption } from '../Lists/types';
import { ModalSelect } from '../ModalSelect/ModalSelect';
import { hostParent } from '@/testing/hostTree';
import { selectBodyHeight } from './selectHeight';

const plain: SelectOption[] = [
  { id: 'F', text: 'Feminino' },
  { id: 'M', text: 'Masculino' },
  { id: 'O', text: 'Outro' },
];
/**
 * One description among three options is enough to raise every row, because the sheet uses a
 * single row height.
 */
const described: SelectOption[] = [plain[0], { ...plain[1], description: 'Descrição' }, plain[2]];
/**
 * At 96 a row, 40 options would need 183 + 40 * 96 = 4023, far enough to reach the cap. The ids
 * are numbers here, unlike the strings above.
 */
const many: SelectOption[] = Array.from({ length: 40 }, (_, index) => ({
  id: index,
  text: `Município ${index}`,
  description: 'SP',
}));

// The test device has no bottom inset.
describe('select sheet height', () => {
  // The expected height is 183 plus the rows: an empty list still counts one row, 183 + 73 = 256,
  // three plain rows give 402 and three described ones 471.
  it.each([
    ['an empty list: one row of room', [], 183 + 73],
    ['three plain options', plain, 183 + 3 * 73],
    ['three options, one described: every row 96', described, 183 + 3 * 96],
    ['a long list: cut at 65 % of the window', many, windowHeight * 0.65],
  ])('%s', (_case, list, height) => {
    expect(selectBodyHeight(list)).toBe(height);
  });

  it('the drawn body takes that height and its rows the row height', () => {
    render(<ModalSelect title="Gênero" list={described} />);
    fireEvent.press(screen.getByRole('button', { name: 'Gênero' }));
    // The body is reached as the host parent of its title, so wrapping the title in another view
    // would break this lookup.
    const body = hostParent(screen.getByRole('header', { name: 'Gênero' }));
    expect(body).toHaveStyle({ height: 183 + 3 * 96 });
    // This option is the described one; its height must equal the row height used in the sum
    // above.
    expect(screen.getByRole('button', { name: /Masculino/ })).toHaveStyle({ height: 96 });
  });

  it.each([
    ['plain rows', plain],
    ['described rows', described],
  ])('places %s without measuring them, each the drawn height apart', (_case, list) => {
    render(<ModalSelect title="Gênero" list={list} />);
    fireEvent.press(screen.getByRole('button', { name: 'Gênero' }));
    // Taken from a drawn row rather than written as a number, so the layout answers are checked
    // against what is really on screen.
    const height = StyleSheet.flatten(
      screen.getByRole('button', { name: /Masculino/ }).props.style,
    ).height;
    const { getItemLayout } = screen.getByTestId('select-options').props as {
      getItemLayout?: (data: unknown, index: number) => { length: number; offset: number };
    };
    // Offsets grow by one row height: plain rows of 73 start at 0, 73 and 146, described rows of
    // 96 at 0, 96 and 192.
    expect([0, 1, 2].map((index) => getItemLayout?.(list, index))).toEqual([
      expect.objectContaining({ length: height, offset: 0 }),
      expect.objectContaining({ length: height, offset: height }),
      expect.objectContaining({ length: height, offset: 2 * height }),
    ]);
  });
});

describe('ModalSelect', () => {
  // Draws the sheet's trigger, presses it even when disabled, and returns the mock so that a test
  // can inspect what was reported.
  const openSheet = (onSelectOption = jest.fn(), disabled = false) => {
    render(
      <ModalSelect
        title="Gênero"
        list={plain}
        onSelectOption={onSelectOption}
        disabled={disabled}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Gênero' }));
    return onSelectOption;
  };

  it('an empty list draws no rows', () => {
    render(<ModalSelect title="Vazio" list={[]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Vazio' }));
    // The title proves that the sheet did open, so the missing rows are not just a closed sheet.
    expect(screen.getByRole('header', { name: 'Vazio' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Feminino/ })).not.toBeOnTheScreen();
  });

  it('a choice closes the sheet and reports the very option', () => {
    const onSelectOption = openSheet();
    fireEvent.press(screen.getByRole('button', { name: /Masculino/ }));
    // `toBe` compares identity: a copy of the option with equal fields would fail.
    expect(onSelectOption.mock.calls[0][0]).toBe(plain[1]);
    expect(screen.queryByRole('header', { name: 'Gênero' })).not.toBeOnTheScreen();
  });

  // Two buttons share the name "Fechar". The veil is drawn before the body, so it is index 0 and
  // the close handle is index 1. The back button is simulated by firing `requestClose` on the
  // title, from where the event climbs to the modal's handler.
  it.each([
    [
      'the close handle',
      () => fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' })[1]),
    ],
    ['the veil', () => fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' })[0])],
    [
      'the back button',
      () => fireEvent(screen.getByRole('header', { name: 'Gênero' }), 'requestClose'),
    ],
  ])('%s hides it without choosing', (_way, close) => {
    const onSelectOption = openSheet();
    close();
    expect(screen.queryByRole('header', { name: 'Gênero' })).not.toBeOnTheScreen();
    expect(onSelectOption).not.toHaveBeenCalled();
  });

  it('a disabled trigger opens nothing and leaves the keyboard as it was', () => {
    // The spy is set before drawing, so it would catch a dismissal from the press as well as one
    // from the sheet mounting.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    openSheet(jest.fn(), true);
    expect(screen.queryByRole('header', { name: 'Gênero' })).not.toBeOnTheScreen();
    expect(dismiss).not.toHaveBeenCalled();
    // Puts the real method back so that later tests do not run against the spy.
    dismiss.mockRestore();
  });
});

describe('InputWithSelect', () => {
  // The field's value comes from the caller and matches no option's text, so finding it shows that
  // the list is not consulted.
  const draw = (disabled = false) => {
    const onSelectOption = jest.fn();
    render(
      <InputWithSelect
        label={{ text: 'Estado' }}
        input={{ value: 'SP' }}
        select={{ title: 'Escolha o estado', list: plain, onSelectOption, disabled }}
      />,
    );
    return onSelectOption;
  };

  it('shows the caller value in a field the keyboard never opens from', () => {
    draw();
    const field = screen.getByDisplayValue('SP');
    expect(field.props.editable).toBe(false);
    expect(field).toHaveStyle({ paddingRight: 30, paddingLeft: 20 });
  });

  it('a tap anywhere on the widget, label included, opens the sheet', () => {
    const onSelectOption = draw();
    // The trigger carries the label's text, not the sheet's title "Escolha o estado".
    fireEvent.press(screen.getByRole('button', { name: 'Estado' }));
    fireEvent.press(screen.getByRole('button', { name: /Outro/ }));
    expect(onSelectOption).toHaveBeenCalledWith(plain[2]);
  });

  it('disabled, nothing opens', () => {
    draw(true);
    fireEvent.press(screen.getByRole('button', { name: 'Estado' }));
    expect(screen.queryByRole('header', { name: 'Escolha o estado' })).not.toBeOnTheScreen();
  });
});
