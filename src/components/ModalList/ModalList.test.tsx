/*
 * Renders the searchable list on its own, with mock callbacks in place of a caller, and checks
 * what the search leaves on screen and what the caller is told. Nothing here reacts to
 * `handleVisibility`, so the list stays drawn after it asks to be closed and the tests look at the
 * calls instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { SelectOption } from '../Lists/types';
import { ModalList } from './ModalList';

const regions: SelectOption[] = [
  { id: 1, text: 'São Paulo', description: 'Sudeste' },
  { id: 2, text: 'Rio de Janeiro', description: 'Sudeste' },
  { id: 3, text: 'Bahia', description: 'Nordeste' },
];

const draw = (list = regions) => {
  const handleVisibility = jest.fn();
  const onSelectOption = jest.fn();
  const view = render(
    <ModalList
      title="Destino"
      placeholder="Buscar região"
      list={list}
      handleVisibility={handleVisibility}
      onSelectOption={onSelectOption}
    />,
  );
  return { ...view, handleVisibility, onSelectOption };
};

/**
 * `queryByText` gives null for a missing row where `getByText` would throw. It matches whole
 * texts, so a row's description does not count as its name.
 */
const shownTexts = () =>
  regions.map((region) => region.text).filter((text) => screen.queryByText(text) !== null);

/**
 * The search field carries the list's title as its accessibility label, which is why it is found
 * by "Destino".
 */
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Destino'), text);

describe('ModalList filter', () => {
  // Both sides are lowercased, so "SÃO" and "são" find the same row, but "sao" finds none because
  // "ã" is not "a". "Sudeste" appears only in descriptions, which are not searched. The empty text
  // is contained in every name and brings the whole list back.
  it.each([
    ['SÃO', ['São Paulo']],
    ['são', ['São Paulo']],
    ['sao', []],
    ['io', ['Rio de Janeiro']],
    ['Sudeste', []],
    ['', ['São Paulo', 'Rio de Janeiro', 'Bahia']],
  ])('"%s" shows %j', (text, shown) => {
    draw();
    search(text);
    expect(shownTexts()).toEqual(shown);
  });

  it('keeps the list order and shows the whole list at first', () => {
    draw();
    expect(shownTexts()).toEqual(['São Paulo', 'Rio de Janeiro', 'Bahia']);
    search('a');
    expect(shownTexts()).toEqual(['São Paulo', 'Rio de Janeiro', 'Bahia']);
  });

  it('a new list from the caller shows only at the next change of the search text', () => {
    const view = draw();
    const handleVisibility = jest.fn();
    view.rerender(
      <ModalList
        title="Destino"
        list={[regions[2]]}
        handleVisibility={handleVisibility}
        onSelectOption={jest.fn()}
      />,
    );
    // The rows live in state filled from the first `list`, so a new prop alone does not change
    // them.
    expect(shownTexts()).toEqual(['São Paulo', 'Rio de Janeiro', 'Bahia']);
    // The text is empty as before; what counts is that the change handler runs and filters the
    // list of the latest render.
    search('');
    expect(shownTexts()).toEqual(['Bahia']);
  });
});

describe('ModalList choices', () => {
  it('a tap closes the keyboard, closes the list, then reports the option', () => {
    const calls: string[] = [];
    const dismiss = jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => calls.push('keyboard'));
    const handleVisibility = jest.fn((isVisible: boolean) => calls.push(`visible:${isVisible}`));
    const onSelectOption = jest.fn((option: SelectOption) => calls.push(option.text));
    render(
      <ModalList
        title="Destino"
        list={regions}
        handleVisibility={handleVisibility}
        onSelectOption={onSelectOption}
      />,
    );
    fireEvent.press(screen.getByText('Bahia'));
    // The order matters to a caller that opens something from `onSelectOption`: the request to
    // close has already been made and cannot undo it.
    expect(calls).toEqual(['keyboard', 'visible:false', 'Bahia']);
    expect(onSelectOption.mock.calls[0][0]).toBe(regions[2]);
    dismiss.mockRestore();
  });

  // The presses are wrapped in functions because the table is built before anything is rendered.
  it.each([
    [
      'the header back button',
      () => fireEvent.press(screen.getByRole('button', { name: 'Voltar' })),
    ],
    ['the Android back button', () => fireEvent(screen.getByText('Destino'), 'requestClose')],
  ])('%s closes without choosing', (_way, close) => {
    const { handleVisibility, onSelectOption } = draw();
    close();
    expect(handleVisibility).toHaveBeenCalledWith(false);
    expect(onSelectOption).not.toHaveBeenCalled();
  });

  it('submitting from the keyboard only closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { handleVisibility } = draw();
    fireEvent(screen.getByLabelText('Destino'), 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(handleVisibility).not.toHaveBeenCalled();
    dismiss.mockRestore();
  });

  it('shows the placeholder and types in white', () => {
    draw();
    const field = screen.getByPlaceholderText('Buscar região');
    expect(field).toHaveStyle({ color: '#FFF' });
    expect(field.props.returnKeyType).toBe('done');
  });
});
