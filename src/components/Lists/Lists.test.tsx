/*
 * Exercises the list components through taps and accessibility queries, then checks how often
 * option rows are drawn inside the two long lists that use them. `Label` is wrapped in a mock that
 * still draws the real thing, so its recorded calls serve as a render counter. `Reasons` plays the
 * caller that holds a checklist's choice, while tests that look at the handed-back value pass a
 * `jest.fn()` instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { colors } from '@/utils/configuration/appConfigurations';

import { ModalList } from '../ModalList/ModalList';
import { SelectForeground } from '../Select/SelectForeground';
import { Label } from '../Typography/Label';
import { Checklist } from './Checklist';
import { ListLineButton } from './ListLineButton';
import { ListOptionItem } from './ListOptionItem';
import type { ChecklistChoice, SelectOption } from './types';

// Every text of a row is a Label: its renders count the row's.
jest.mock('../Typography/Label', () => {
  // Jest runs this factory in place of the module, so the real one has to be fetched with
  // `requireActual`. Wrapping `actual.Label` records each call and leaves the output as it was.
  const actual = jest.requireActual<typeof import('../Typography/Label')>('../Typography/Label');
  return { ...actual, Label: jest.fn(actual.Label) };
});
/**
 * Counts the calls recorded since the mock was last cleared. Both long-list cases look for the
 * same city, so each depends on the other's calls being gone. Only a label whose child is exactly
 * this one string is counted.
 */
const rendersOf = (text: string) =>
  jest.mocked(Label).mock.calls.filter(([props]) => props.children === text).length;

const reasons: SelectOption[] = [
  { id: 1, text: 'Perda' },
  { id: 2, text: 'Roubo' },
  { id: 3, text: 'Dano' },
];

/**
 * Stores whatever the checklist hands back, the empty record included, so a cleared choice travels
 * the full circle through `selectedOption`.
 */
const Reasons = ({ initial }: { initial?: ChecklistChoice }) => {
  const [selected, setSelected] = useState<ChecklistChoice | undefined>(initial);
  return <Checklist options={reasons} selectedOption={selected} onPressOption={setSelected} />;
};

/**
 * The labels of the checked boxes, in list order. An array rather than a single label lets a test
 * notice two boxes checked at once.
 */
const checked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.props.accessibilityState?.checked)
    .map((box) => box.props.accessibilityLabel);

describe('Checklist', () => {
  it.each([
    ['no choice', undefined],
    ['an empty record', {}],
  ])('shows every box unchecked with %s', (_case, initial) => {
    render(<Reasons initial={initial} />);
    expect(checked()).toEqual([]);
    // Three boxes for three options: the `InputCheckbox` drawn inside each row must not add a
    // checkbox role of its own.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });

  // The choice goes from nothing to option 2, then to option 3, then to the empty record, since
  // the last tap lands on the option already checked.
  it('moves the check to the tapped option and clears it on a second tap', () => {
    render(<Reasons />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Roubo' }));
    expect(checked()).toEqual(['Roubo']);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Dano' }));
    expect(checked()).toEqual(['Dano']);

    fireEvent.press(screen.getByRole('checkbox', { name: 'Dano' }));
    expect(checked()).toEqual([]);
  });

  it('compares options by id, and hands back an empty record to clear', () => {
    const onPressOption = jest.fn();
    render(
      <Checklist
        options={reasons}
        selectedOption={{ id: 2, text: 'outro texto' }}
        onPressOption={onPressOption}
      />,
    );
    // The selected record has id 2 but another text, so the check on 'Roubo' can come only from
    // the id. The mock stores nothing, so 'Roubo' stays checked through both presses below.
    expect(checked()).toEqual(['Roubo']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Roubo' }));
    expect(onPressOption).toHaveBeenCalledWith({});
    fireEvent.press(screen.getByRole('checkbox', { name: 'Perda' }));
    expect(onPressOption).toHaveBeenLastCalledWith(reasons[0]);
  });
});

describe('ListOptionItem', () => {
  it('hands back the very option on a tap and shows its description', () => {
    const onPressOption = jest.fn();
    const option = { id: 'sp', text: 'São Paulo', description: 'SP' };
    render(<ListOptionItem item={option} onPressOption={onPressOption} />);
    expect(screen.getByText('SP')).toHaveStyle({ color: colors.primary.darken['10'] });
    fireEvent.press(screen.getByText('São Paulo'));
    // `toBe` asks for the same object; an equality check would also accept a copy.
    expect(onPressOption.mock.calls[0][0]).toBe(option);
  });

  // 'sideways' stands for any value other than 'bottom': it takes the other branch and draws the
  // line on top.
  it.each([
    ['bottom', { borderBottomWidth: 1, borderBottomColor: colors.gray007 }],
    ['top', { borderTopWidth: 1, borderTopColor: colors.gray007 }],
    ['sideways', { borderTopWidth: 1 }],
  ])('draws its line on the %s edge', (borderPosition, edge) => {
    render(
      <ListOptionItem
        item={{ id: 1, text: 'Opção' }}
        onPressOption={jest.fn()}
        borderPosition={borderPosition}
      />,
    );
    // No height is passed, so 73 is the row's default.
    expect(screen.getByRole('button', { name: 'Opção' })).toHaveStyle({ height: 73, ...edge });
  });

  // The empty description is falsy, so its label is left out, while the height still comes from
  // the `height` option.
  it('an option without description is one line of text in a row of the same height', () => {
    render(
      <ListOptionItem
        item={{ id: 1, text: 'Só texto', description: '' }}
        onPressOption={jest.fn()}
        height={96}
      />,
    );
    const row = screen.getByRole('button', { name: 'Só texto' });
    expect(row).toHaveStyle({ height: 96 });
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

describe('ListLineButton', () => {
  it('disabled: says "Desabilitado" in secondary, has no arrow and ignores presses', () => {
    const handlePress = jest.fn();
    render(<ListLineButton title="Cartão" description="Detalhes" disabled onPress={handlePress} />);
    const disabledText = screen.getByText('Desabilitado');
    expect(disabledText).toHaveStyle({ color: colors.secondary.hex });
    // The description was passed in, yet the disabled text takes its place.
    expect(screen.queryByText('Detalhes')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(handlePress).not.toHaveBeenCalled();
  });

  it('enabled: shows its description in white and takes presses', () => {
    const handlePress = jest.fn();
    render(<ListLineButton title="Cartão" description="Detalhes" onPress={handlePress} />);
    expect(screen.getByText('Detalhes')).toHaveStyle({ color: colors.white });
    fireEvent.press(screen.getByRole('button'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});

const cities: SelectOption[] = Array.from({ length: 30 }, (_, index) => ({
  id: index,
  text: `Cidade ${index}`,
  description: 'MG',
}));

// A caller that hands new handlers at each of its renders, as screens do.
const optionLists = [
  [
    'the select sheet',
    (onPick: (option: SelectOption) => void) => (
      <SelectForeground title="Cidade" list={cities} onPressOption={(option) => onPick(option)} />
    ),
  ],
  [
    'the searchable list',
    (onPick: (option: SelectOption) => void) => (
      <ModalList
        title="Cidade"
        list={cities}
        handleVisibility={() => undefined}
        onSelectOption={(option) => onPick(option)}
      />
    ),
  ],
] as const;

// The rows are memoised, and a new handler passed straight down would redraw them all. The lists
// therefore have to give rows a stable handler that still reaches the caller's newest one.
describe('option rows in a long list', () => {
  it.each(optionLists)(
    '%s draws each row once across its caller drawn again, and a tap reaches the latest handler',
    (_list, drawn) => {
      // Three renders bring three different handlers. The render count alone would also pass if
      // rows clung to `first`, so the tap at the end checks that `latest` is the one called.
      const first = jest.fn();
      const latest = jest.fn();
      const view = render(drawn(first));
      view.rerender(drawn(jest.fn()));
      view.rerender(drawn(latest));

      expect(rendersOf('Cidade 2')).toBe(1);
      // Shows that more than two rows are mounted without fixing how many of the 30 a windowed
      // list draws.
      expect(screen.getAllByText('MG').length).toBeGreaterThan(2);
      fireEvent.press(screen.getByText('Cidade 2'));
      expect(latest).toHaveBeenCalledWith(cities[2]);
      expect(first).not.toHaveBeenCalled();
    },
  );
});
