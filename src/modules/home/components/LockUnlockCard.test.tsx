/*
 * Tests the card state line and the greeting, each rendered alone on a prepared store. For the
 * state line, a table of block codes and statuses fixes the text and whether a switch is drawn,
 * and further tests press the switch to see where it leads. An active card opens the lock sheet
 * through the store, while a locked one resets navigation. The greeting is checked for its first
 * word and for a missing name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/renderWithStore';
import type { CardRecord, SelectedCardRecord } from '@/services/cards/types';
import { createInitialState, type AppState } from '@/store/initialState';

import { INACTIVE_TEXT, TEMPORARILY_BLOCKED_TEXT } from '../cardState';
import { LockUnlockCard } from './LockUnlockCard';
import { UserInfo } from './UserInfo';

const UUID = 'account-1';

/**
 * `selected` overrides the selected card and `entry` its row in `cards`. They are separate because
 * the cases for a permanent block set the flag on the selected card but the block code on the row.
 */
const stateWith = (
  selected: Partial<SelectedCardRecord>,
  entry: Partial<CardRecord> = {},
  isFeatureOn = true,
): AppState => {
  const state = createInitialState();
  // Row and selected card share the `uuid` by default; the case without an entry gives the
  // selected card another one, so no row matches.
  const card = { uuid: UUID, cardType: 'TITULAR', last4Digits: '1234', blockCode: '', ...entry };
  return {
    ...state,
    configurations: {
      ...state.configurations,
      services: {
        ...state.configurations.services,
        card: { ...state.configurations.services.card, temporaryLockUnlock: isFeatureOn },
      },
    },
    cards: [card],
    selectedCard: {
      uuid: UUID,
      cardType: 'TITULAR',
      last4Digits: '1234',
      permanentBlock: false,
      status: 'Actived',
      ...selected,
    },
  };
};

/**
 * Only `reset` is mocked, as the line needs nothing else of the navigation; it is returned so that
 * a test can check its calls.
 */
const drawLine = (state: AppState) => {
  const navigation = { reset: jest.fn() };
  const view = renderWithStore(<LockUnlockCard navigation={navigation} />, state);
  return { ...view, navigation };
};

describe('the card state line', () => {
  // Each row gives the case's name, the selected card's fields, the row's fields, the expected
  // text and whether a switch is drawn. The blocked and inactive cases have no switch. An account
  // block of `null` counts as inactive, and a permanent block reads as temporary with code 'W' but
  // as inactive with 'P' or without a row.
  it.each([
    ['an inactive second plastic', { blockCodeCardTwo: 'E' }, {}, INACTIVE_TEXT, false],
    [
      'a temporarily blocked second plastic',
      { blockCodeCardTwo: 'C' },
      {},
      TEMPORARILY_BLOCKED_TEXT,
      false,
    ],
    ['an account block', { blockCodeAccount: 'Z' }, {}, INACTIVE_TEXT, false],
    ['an account block of null', { blockCodeAccount: null }, {}, INACTIVE_TEXT, false],
    [
      'a permanent block "W"',
      { permanentBlock: true },
      { blockCode: 'W' },
      TEMPORARILY_BLOCKED_TEXT,
      false,
    ],
    ['a permanent block "P"', { permanentBlock: true }, { blockCode: 'P' }, INACTIVE_TEXT, false],
    [
      'a permanent block without entry',
      { permanentBlock: true, uuid: 'other' },
      {},
      INACTIVE_TEXT,
      false,
    ],
    ['an active card', { blockCodeAccount: '' }, {}, 'Cartão desbloqueado', true],
    ['an active card in capitals', { status: 'ACTIVED' }, {}, 'Cartão desbloqueado', true],
    ['a locked card', { status: 'Blocked', blockCodeAccount: '' }, {}, 'Cartão bloqueado', true],
  ])('for %s says so', (_case, selected, entry, text, hasSwitch) => {
    drawLine(stateWith(selected, entry));
    expect(screen.getByText(text)).toBeOnTheScreen();
    // `queryAllByRole` returns an empty array when nothing matches, so one check serves both the
    // cases with a switch and those without.
    expect(screen.queryAllByRole('switch')).toHaveLength(hasSwitch ? 1 : 0);
  });

  it('draws no switch while the feature is off', () => {
    // The feature flag takes away the switch only; the state text stays.
    drawLine(stateWith({}, {}, false));
    expect(screen.getByText('Cartão desbloqueado')).toBeOnTheScreen();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('an active card opens the lock sheet for the card as shown', () => {
    // Lower case on purpose: with 'Actived' and 'ACTIVED' in the table above, it shows that the
    // status is compared without regard to case.
    const { store, navigation } = drawLine(stateWith({ status: 'actived' }));
    const toggle = screen.getByRole('switch', { name: 'Cartão desbloqueado' });
    expect(toggle).toBeChecked();
    fireEvent.press(toggle);
    // The sheet is opened by store state, which must hold the whole selected record and not just
    // its identifiers.
    expect(store.get().state.modal.temporaryCardLock).toEqual({
      visibility: true,
      card: store.get().state.selectedCard,
    });
    expect(screen.getByText('Bloqueio temporário')).toBeOnTheScreen();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('a locked card leads to the unlock screen alone', () => {
    const { store, navigation } = drawLine(stateWith({ status: 'Blocked' }));
    const toggle = screen.getByRole('switch', { name: 'Cartão bloqueado' });
    expect(toggle).not.toBeChecked();
    fireEvent.press(toggle);
    // The unlock screen is the only route after the reset, so there is no earlier screen to go
    // back to.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'TemporaryCardUnlock' }],
    });
    // The press on a locked card must not open the lock sheet as well.
    expect(store.get().state.modal.temporaryCardLock.visibility).toBe(false);
  });
});

describe('the greeting', () => {
  // Only the first word is kept, with its first letter raised and the others lowered, whatever the
  // case of the stored name.
  it.each([
    ['a name in capitals', 'ANA BEATRIZ LIMA', 'Ana'],
    ['a name in lower case', 'bruno souza', 'Bruno'],
    ['a single name', 'CLARA', 'Clara'],
  ])('for %s greets by the first word', (_case, name, greeting) => {
    const state = createInitialState();
    renderWithStore(<UserInfo />, { ...state, user: { name } });
    expect(screen.getByText('Olá,')).toBeOnTheScreen();
    expect(screen.getByText(greeting)).toBeOnTheScreen();
  });

  // An empty and an absent name are treated alike: the logo takes the place of the whole greeting,
  // so no greeting is left standing without a name.
  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('with the name %s shows the logo alone', (_case, name) => {
    const state = createInitialState();
    renderWithStore(<UserInfo />, { ...state, user: { name } });
    expect(screen.getByRole('image', { name: 'Zaz Card' })).toBeOnTheScreen();
    expect(screen.queryByText('Olá,')).toBeNull();
  });
});
