/*
 * Checks the store from the creators through the reducer to the resulting slices. The first group
 * compares the actions that creators send, the second covers actions the reducer must ignore by
 * returning the very same tree, and the last two look at the state left behind, with card entries
 * apart because several can share one uuid. The test store records what was sent in `sent` and
 * exposes the current tree as `state`. Identity checks with `toBe` matter here, since they show
 * that untouched parts are shared and not copied.
 */
import { createTestStore } from '@/testing/createTestStore';

import { actionsCreator } from './actions';
import { createInitialState } from './initialState';
import { reducer } from './reducer';
import type { StoreAction } from './types';

const createStore = createTestStore;

/**
 * Freezes a value and what hangs from it, so that a reducer writing in place throws instead of
 * passing unnoticed. The parent is frozen before its children and frozen values are skipped, which
 * also ends the recursion on a cycle.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value as object).forEach(deepFreeze);
  }
  return value;
};

describe('creators', () => {
  // A row holds the test's name, the creator call to make and the one action it has to send.
  type Row = [string, (a: ReturnType<typeof actionsCreator>) => void, StoreAction];
  const rows: Row[] = [
    [
      'global.setProperties',
      (a) => a.global.setProperties('toggleBalance', true),
      { type: 'global/setProperties', payload: { key: 'toggleBalance', value: true } },
    ],
    [
      'global.resetState',
      (a) => a.global.resetState(),
      {
        type: 'global/resetState',
        payload: {
          value: { userLogged: false, toggleBalance: false, activeHome: 'card', smsToken: null },
        },
      },
    ],
    [
      'user.setState',
      (a) => a.user.setState({ id: 'u1' }),
      { type: 'user/setState', payload: { value: { id: 'u1' } } },
    ],
    [
      'user.resetState',
      (a) => a.user.resetState(),
      { type: 'user/resetState', payload: { value: {} } },
    ],
    [
      'account.setProperties',
      (a) => a.account.setProperties('id', 'a1'),
      { type: 'account/setProperties', payload: { key: 'id', value: 'a1' } },
    ],
    [
      'device.setState',
      (a) => a.device.setState({ os: 'android' }),
      { type: 'device/setState', payload: { value: { os: 'android' } } },
    ],
    [
      'modal.setMessageProperties',
      (a) => a.modal.setMessageProperties('title', 'T'),
      { type: 'modal/setMessageProperties', payload: { key: 'title', value: 'T' } },
    ],
    [
      'modal.resetTemporaryCardLockState',
      (a) => a.modal.resetTemporaryCardLockState(),
      { type: 'modal/resetTemporaryCardLock', payload: { value: { visibility: false } } },
    ],
    [
      'modal.resetCheckboxState',
      (a) => a.modal.resetCheckboxState(),
      {
        type: 'modal/resetCheckboxState',
        payload: { value: { visibility: false, selected: null } },
      },
    ],
    [
      'support.setSelectedQuestionProperties',
      (a) => a.support.setSelectedQuestionProperties('id', 3),
      { type: 'support/setSelectedQuestionProperties', payload: { key: 'id', value: 3 } },
    ],
    [
      'configurations.setColorsProperties',
      (a) => a.configurations.setColorsProperties('gray006', '#000'),
      { type: 'configurations/setColorsProperties', payload: { key: 'gray006', value: '#000' } },
    ],
    [
      'deviceAuthentication.resetState',
      (a) => a.deviceAuthentication.resetState(),
      { type: 'deviceAuthentication/resetState', payload: { value: {} } },
    ],
    [
      'card.setCardState',
      (a) => a.card.setCardState([]),
      { type: 'card/setCardState', payload: { value: [] } },
    ],
    [
      'card.setCardStateProperties',
      (a) => a.card.setCardStateProperties('status', 'B', 'u1'),
      { type: 'card/setCardStateProperties', payload: { key: 'status', value: 'B', uuid: 'u1' } },
    ],
    [
      'card.setAdditionalCardStateProperties',
      (a) => a.card.setAdditionalCardStateProperties('status', 'B', 'u1', '1234'),
      {
        type: 'card/setAdditionalCardStateProperties',
        payload: { key: 'status', value: 'B', uuid: 'u1', last4digits: '1234' },
      },
    ],
    [
      'card.resetCardState',
      (a) => a.card.resetCardState(),
      { type: 'card/resetCardState', payload: { value: [] } },
    ],
    [
      'virtualCard.setStateProperties',
      (a) => a.virtualCard.setStateProperties('statusCard', 'ACTIVATE'),
      { type: 'virtualCard/setStateProperties', payload: { key: 'statusCard', value: 'ACTIVATE' } },
    ],
    [
      'selectedCard.resetState',
      (a) => a.selectedCard.resetState(),
      { type: 'selectedCard/resetState', payload: { value: {} } },
    ],
    [
      'travelNotice.setStateProperties',
      (a) => a.travelNotice.setStateProperties('success', { ok: true }),
      { type: 'travelNotice/setStateProperties', payload: { key: 'success', value: { ok: true } } },
    ],
    [
      'documentSubmission.setProperties',
      (a) => a.documentSubmission.setProperties('kind', 'rg'),
      { type: 'documentSubmission/setProperties', payload: { key: 'kind', value: 'rg' } },
    ],
    [
      'documentSubmission.resetState',
      (a) => a.documentSubmission.resetState(),
      {
        type: 'documentSubmission/resetState',
        payload: {
          value: {
            proofOfRg: { status: 'pristine' },
            proofOfCnh: { status: 'pristine' },
            selfie: { status: 'pristine' },
          },
        },
      },
    ],
    [
      'trq.resetState',
      (a) => a.trq.resetState(),
      { type: 'trq/resetState', payload: { value: {} } },
    ],
    [
      'rewards.setState',
      (a) => a.rewards.setState({ points: 10 }),
      { type: 'rewards/setState', payload: { value: { points: 10 } } },
    ],
  ];

  // A new store for each row keeps `sent` down to that row's action, so a creator that dispatched
  // twice would fail as well.
  it.each(rows)('%s sends its type and payload', (_name, call, expected) => {
    const store = createStore();
    call(store.actions);
    expect(store.sent).toEqual([expected]);
  });

  // The reset goes out under the type of `setState`, so nothing in the action tells the two apart
  // except its value. Real-looking data is written first; the reset is therefore the second action
  // sent, at index 1.
  it('the virtual-card reset is sent as a whole-value write of ten empty members', () => {
    const store = createStore();
    store.actions.virtualCard.setState({ cardNumber: '5555444433332222', securityCode: '123' });
    store.actions.virtualCard.resetState();
    expect(store.sent[1].type).toBe('virtualCard/setState');
    expect(store.state.virtualCard).toEqual({
      validThru: '',
      chprasNumber: '',
      returnCode: '',
      memberSince: '',
      statusCard: '',
      securityCode: '',
      embossName: '',
      returnDescription: '',
      cardNumber: '',
      last4Digits: '',
    });
  });

  it('type texts are unique across every slice', () => {
    const sent: StoreAction[] = [];
    // The dispatch merely records. No reducer runs, so the meaningless arguments below cannot
    // disturb a state.
    const actions = actionsCreator((action) => sent.push(action));
    const owners = new Map<string, string>();
    Object.entries(actions).forEach(([slice, creators]) => {
      Object.entries(creators as Record<string, (...args: unknown[]) => void>).forEach(
        ([name, creator]) => {
          // Emptied in place, because the dispatch above keeps pushing to this same array.
          sent.length = 0;
          // Four arguments cover the longest signature, that of
          // `setAdditionalCardStateProperties`: key, value, uuid and digits. Creators that take
          // fewer ignore the rest.
          creator('key', 'value', 'uuid', '1234');
          const { type } = sent[0];
          expect(type.startsWith(`${slice}/`)).toBe(true);
          // Only the virtual-card reset reuses a type of its own slice.
          if (owners.has(type)) expect(`${slice}.${name}`).toBe('virtualCard.resetState');
          // Recorded after the check, so it is the later of two creators with the same type that
          // gets questioned. The test thus also relies on `setState` standing before `resetState`
          // among the virtual-card creators.
          owners.set(type, `${slice}.${name}`);
        },
      );
    });
  });
});

// A write of a whole value must come without a key, and a write of one property must come with a
// usable one. An action that breaks this is ignored, and the caller gets back the same tree
// object.
describe('the key rule', () => {
  const replacing: [string, string][] = [
    ['user/setState', 'user'],
    ['global/resetState', 'global'],
    ['modal/resetMessageState', 'modal'],
    ['card/setCardState', 'cards'],
    ['travelNotice/resetState', 'travelNotice'],
    ['configurations/setState', 'configurations'],
  ];
  it.each(replacing)('%s sent with a key leaves the tree unchanged', (type) => {
    const state = createInitialState();
    expect(reducer(state, { type, payload: { key: 'x', value: {} } })).toBe(state);
  });

  const property = [
    'user/setProperties',
    'global/setProperties',
    'modal/setMessageProperties',
    'support/setSelectedQuestionProperties',
    'configurations/setColorsProperties',
    'card/setCardStateProperties',
    'virtualCard/setStateProperties',
    'travelNotice/setStateProperties',
  ];
  // Eight types times four keys give 32 cases. The 0 shows that falsy keys in general are turned
  // away, not just empty or missing ones.
  it.each(property.flatMap((type) => ['', null, 0, undefined].map((key) => [type, key] as const)))(
    '%s with the key %p leaves the tree unchanged',
    (type, key) => {
      const state = createInitialState();
      expect(reducer(state, { type, payload: { key: key as string, value: 'x' } })).toBe(state);
    },
  );

  it('an unknown type returns the very same tree', () => {
    const state = createInitialState();
    expect(reducer(state, { type: 'card/unknown', payload: { value: 1 } })).toBe(state);
    // This type looks plausible but is unknown to the reducer, because the virtual-card reset is
    // sent as `virtualCard/setState`.
    expect(reducer(state, { type: 'virtualCard/resetState', payload: { value: {} } })).toBe(state);
  });
});

describe('slice effects', () => {
  it('no reducer changes the tree it is given, and untouched slices are shared', () => {
    // Frozen before the store receives it, so any of the writes below that touched the original
    // tree would throw.
    const before = deepFreeze(createInitialState());
    const store = createStore(before);
    store.actions.global.setProperties('userLogged', true);
    store.actions.modal.setMessageProperties('title', 'Olá');
    store.actions.configurations.setColorsProperties('gray006', '#111111');
    store.actions.card.setCardState([{ uuid: 'u1', cardType: 'TITULAR' }]);
    store.actions.card.setCardStateProperties('status', 'BLOCKED', 'u1');
    store.actions.travelNotice.resetState();
    // The starting tree leaves `userLogged` unset, so undefined here shows that the write of true
    // went to a copy.
    expect(before.global.userLogged).toBeUndefined();
    // None of the six calls above concerns the user, so that slice must be the same object as
    // before.
    expect(store.state.user).toBe(before.user);
    expect(store.state.modal.message.title).toBe('Olá');
  });

  // Guards against each call starting from a stale tree: the e-mail would then arrive in a slice
  // without the name.
  it('two creators called one after the other both apply, the second on the first', () => {
    const store = createStore();
    store.actions.user.setProperties('name', 'Ana');
    store.actions.user.setProperties('email', 'ana@example.com');
    expect(store.state.user).toEqual({ name: 'Ana', email: 'ana@example.com' });
  });

  // The two labels differ in case, so a message after a reset is not identical to the one the app
  // starts with.
  it('the message starts with an "Ok" button and is reset with an "OK" one', () => {
    const store = createStore();
    expect(store.state.modal.message.buttons?.[0].label.text).toBe('Ok');
    store.actions.modal.setMessageProperties('visibility', true);
    store.actions.modal.resetMessageState();
    expect(store.state.modal.message).toMatchObject({
      visibility: false,
      title: '',
      description: '',
    });
    expect(store.state.modal.message.buttons?.[0].label.text).toBe('OK');
  });

  it('the checkbox reset keeps only its visibility and selection', () => {
    const store = createStore();
    store.actions.modal.resetCheckboxState();
    expect(store.state.modal.checkbox).toEqual({ visibility: false, selected: null });
  });

  // The palette is captured before the first write. The second write is built from that capture,
  // not from the current colours, so the #101010 just set is lost and `gray006` returns to its
  // first value.
  it('a colour write changes only that colour; a palette write replaces it whole', () => {
    const store = createStore();
    const palette = store.state.configurations.colors;
    store.actions.configurations.setColorsProperties('gray006', '#101010');
    expect(store.state.configurations.colors).toEqual({ ...palette, gray006: '#101010' });
    store.actions.configurations.setProperties('colors', { ...palette, white: '#fefefe' });
    expect(store.state.configurations.colors.gray006).toBe(palette.gray006);
  });

  // The list is there at the start and gone after a reset, so code reading `coutries` has to cope
  // with its absence.
  it('the travel-notice reset drops keys its record lacks', () => {
    const store = createStore();
    expect(store.state.travelNotice.coutries).toEqual([]);
    store.actions.travelNotice.resetState();
    expect(store.state.travelNotice).not.toHaveProperty('coutries');
  });

  // Screens read `visibility` on each part directly, so a reset to a bare `{}` would make those
  // reads throw.
  it('the whole modal reset keeps all three parts readable', () => {
    const store = createStore();
    store.actions.modal.resetState();
    expect(store.state.modal.temporaryCardLock.visibility).toBe(false);
    expect(store.state.modal.message.visibility).toBe(false);
    expect(store.state.modal.checkbox.visibility).toBe(false);
  });
});

describe('card entries', () => {
  // The titular and the additional entry share the uuid u1, so a uuid alone does not identify an
  // entry. The nested plastics have digits of their own, 3333 and 4444.
  const titular = { uuid: 'u1', cardType: 'TITULAR', last4digits: '1111' };
  const additional = {
    uuid: 'u1',
    cardType: 'ADICIONAL',
    last4digits: '2222',
    additionalCards: [
      { last4digits: '3333', status: 'A' },
      { last4digits: '4444', status: 'A' },
    ],
  };
  const onlyAdditional = { uuid: 'u2', cardType: 'ADICIONAL', last4digits: '5555' };

  const seeded = () => {
    const store = createStore();
    // The additional entry is put ahead of the titular one on purpose: "first with this uuid" and
    // "the titular with this uuid" then name different entries, and the tests below can tell which
    // rule a creator follows.
    store.actions.card.setCardState([additional, titular, onlyAdditional]);
    return store;
  };

  it('a titular property reaches only the titular entry of a shared uuid', () => {
    const store = seeded();
    store.actions.card.setCardStateProperties('status', 'BLOCKED', 'u1');
    // The additional entry comes first and has the same uuid, yet it must remain the very same
    // object.
    expect(store.state.cards[0]).toBe(additional);
    expect(store.state.cards[1]).toEqual({ ...titular, status: 'BLOCKED' });
  });

  it('a uuid that only an additional card carries changes nothing', () => {
    const store = seeded();
    const before = store.state.cards;
    store.actions.card.setCardStateProperties('status', 'BLOCKED', 'u2');
    // Compared by content, so the reducer is free to return a new array as long as the entries are
    // equal.
    expect(store.state.cards).toEqual(before);
  });

  it('an additional property reaches the matching plastic of the first entry with the uuid', () => {
    const store = seeded();
    store.actions.card.setAdditionalCardStateProperties('status', 'B', 'u1', '4444');
    expect(store.state.cards[0].additionalCards).toEqual([
      { last4digits: '3333', status: 'A' },
      { last4digits: '4444', status: 'B' },
    ]);
    // The nested list has to be copied too; a write in place would have changed this fixture and
    // carried over into the other tests.
    expect(additional.additionalCards[1].status).toBe('A');
  });

  // The digits passed equal this entry's `last4digits`, and still no status is written. The entry
  // that does take its own value, in the next test, spells that member `last4Digits`.
  it('an entry without additional cards keeps every value', () => {
    const store = seeded();
    store.actions.card.setAdditionalCardStateProperties('status', 'B', 'u2', '5555');
    expect(store.state.cards[2]).toEqual(onlyAdditional);
    // `expect.anything()` matches neither null nor undefined, so the key may exist as long as it
    // holds no value.
    expect(store.state.cards[2]).not.toHaveProperty('additionalCards', expect.anything());
  });

  // Here the titular comes first and the digits decide: 2222 belongs to the additional entry, so
  // the holder's 1111 keeps "Actived" although the uuid matches.
  it("an additional card's own entry takes its value; the titular sharing the uuid does not", () => {
    const store = createStore();
    const holder = { uuid: 'u1', cardType: 'TITULAR', last4Digits: '1111', status: 'Actived' };
    const extra = { uuid: 'u1', cardType: 'ADICIONAL', last4Digits: '2222', status: 'Actived' };
    store.actions.card.setCardState([holder, extra]);
    store.actions.card.setAdditionalCardStateProperties('status', 'Blocked', 'u1', '2222');
    expect(store.state.cards).toEqual([holder, { ...extra, status: 'Blocked' }]);
  });

  // The creators are grouped under `card` while the tree calls the slice `cards`; a reducer that
  // took the name from the action type would create a stray member.
  it('the card creators change the cards slice, never one named card', () => {
    const store = seeded();
    expect(store.state).not.toHaveProperty('card');
  });
});
