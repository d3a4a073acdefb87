/*
 * Drives the choice sheet through the store: a test writes a record, taps a row, a button or the
 * veil, then reads both the tree and the stored record. Two ways out are kept apart. Choosing an
 * option hides the record but keeps it with the choice inside, while closing by a button, the veil
 * or the back button resets it and may run `onRequestClose`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CheckboxOption, CheckboxRecord } from '@/store/slices/modal';
import type { ButtonDescriptor } from '@/utils/messages/types';

import { renderWithStore } from '@/testing/renderWithStore';

/**
 * The tests reuse these very objects, because the sheet recognises the chosen option by reference
 * and not by its contents.
 */
const periods: CheckboxOption[] = [
  { text: '30 dias', daySelect: '30' },
  { text: '60 dias', daySelect: '60' },
  { text: '90 dias', daySelect: '90' },
];

const okButton = (extra: Partial<ButtonDescriptor> = {}): ButtonDescriptor => ({
  type: 'btn_primary',
  label: { text: 'Ok' },
  ...extra,
});

/**
 * `record` is spread last, so a key passed as `undefined` replaces the default instead of falling
 * back to it; the test without options relies on this.
 */
const show = (record: Partial<CheckboxRecord> = {}) => {
  const view = renderWithStore();
  view.run((context) =>
    context.actions.modal.setProperties('checkbox', {
      visibility: true,
      title: 'Período',
      options: periods,
      buttons: [okButton()],
      selected: null,
      ...record,
    }),
  );
  return view;
};

/**
 * `getAllByRole` throws when no row is drawn, so an empty result means that rows are on screen and
 * none of them is checked.
 */
const checkedNames = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

describe('ModalCheckbox', () => {
  it('a tap stores the very option, hides the sheet and leaves onRequestClose unrun', () => {
    const onRequestClose = jest.fn();
    const view = show({ onRequestClose });

    fireEvent.press(screen.getByRole('radio', { name: '60 dias' }));

    const record = view.store.get().state.modal.checkbox;
    expect(record.selected).toBe(periods[1]);
    expect(record.selectedVerified).toBe(periods[1]);
    expect(record.visibility).toBe(false);
    expect(record.options).toBe(periods);
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.queryByRole('radio')).not.toBeOnTheScreen();
  });

  it('showing the same record again shows the chosen option checked', () => {
    const view = show();
    fireEvent.press(screen.getByRole('radio', { name: '60 dias' }));
    // Spreading the stored record carries `selectedVerified` along; that field, not `selected`,
    // decides which row is checked.
    view.run((context) =>
      context.actions.modal.setProperties('checkbox', {
        ...context.state.modal.checkbox,
        visibility: true,
      }),
    );
    expect(checkedNames()).toEqual(['60 dias']);
  });

  it('checks only the very record chosen, not one with the same text', () => {
    // Equal in contents to `periods[1]` but a separate object, so the comparison by reference
    // finds no match.
    show({ selectedVerified: { text: '60 dias', daySelect: '60' } });
    expect(checkedNames()).toEqual([]);
  });

  it('any button, the default "Ok" included, clears the choice', () => {
    const view = show({ selected: periods[0], selectedVerified: periods[0] });
    expect(checkedNames()).toEqual(['30 dias']);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The reset drops the title, options and buttons too, not just the choice; `toEqual` would
    // still accept keys that hold `undefined`.
    expect(view.store.get().state.modal.checkbox).toEqual({ visibility: false, selected: null });
  });

  it('a button runs onPress, then onRequestClose unless disableOnRequestClose', () => {
    const calls: string[] = [];
    show({
      buttons: [okButton({ label: { text: 'Fechar lista' }, onPress: () => calls.push('fechar') })],
      onRequestClose: () => calls.push('onRequestClose'),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar lista' }));
    expect(calls).toEqual(['fechar', 'onRequestClose']);
  });

  it.each([
    ['the text "true"', 'true'],
    ['the number 1', 1],
  ])('shows for a truthy visibility such as %s', (_case, visibility) => {
    // The cast gets a non-boolean past the type; the sheet turns it into a boolean before use.
    show({ visibility: visibility as unknown as boolean });
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });

  it('with the veil off, a veil tap does nothing but the back button closes and runs onRequestClose', () => {
    const onRequestClose = jest.fn();
    const view = show({ enableOnPressBackground: false, onRequestClose });
    expect(screen.queryByRole('button', { name: 'Fechar' })).not.toBeOnTheScreen();

    // `fireEvent` climbs from the title to the nearest ancestor that handles `onRequestClose`,
    // which is how the layer's back-button handler is reached.
    fireEvent(screen.getByRole('header', { name: 'Período' }), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(view.store.get().state.modal.checkbox.visibility).toBe(false);
  });

  it('with the veil on, a veil tap closes', () => {
    const onRequestClose = jest.fn();
    const view = show({ enableOnPressBackground: true, onRequestClose });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(view.store.get().state.modal.checkbox.visibility).toBe(false);
  });

  it('without options draws the title and the buttons only', () => {
    show({ options: undefined });
    expect(screen.getByRole('header', { name: 'Período' })).toBeOnTheScreen();
    expect(screen.queryByRole('radio')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ok' })).toBeOnTheScreen();
  });
});
