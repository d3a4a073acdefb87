/*
 * Proves which parts of the store survive a sign-out and which survive the smaller applicant
 * reset. The store is filled with a signed-in holder, a marker text is planted in the slices, a
 * reset runs, and each slice is compared with what it held before. The tables are checked against
 * or built from the keys of the initial state, so a new slice cannot go unnoticed. The clipboard
 * and the crash reporter are fakes whose contents are read directly.
 */
import { clipboardMemory, resetClipboard } from '@/platform/clipboard/fake';
import { reports } from '@/platform/crashReporter/fake';
import {
  handleCopySecretToClipBoard,
  handleCopyToClipBoard,
} from '@/utils/helpers/handleCopyToClipBoard';
import { createInitialState, type AppState } from '@/store/initialState';
import { createTestStore } from '@/testing/createTestStore';

import { handleMessage } from './handleMessage';
import { handleResetApplicantState, handleResetStoreState } from './handleResetStoreState';

/**
 * Spreading the initial state first leaves the slices not named here, such as modal and
 * configurations, at their starting values.
 */
const signedInState = () => {
  const state = createInitialState();
  return {
    ...state,
    global: { ...state.global, userLogged: true, toggleBalance: true, treboAccessToken: 't' },
    user: { id: 'u-1', name: 'Maria Silva', document: '52998224725' },
    account: { id: 'acc-1' },
    device: { id: 'dev-1' },
    cards: [{ uuid: 'c-1', cardType: 'TITULAR' }],
    selectedCard: { uuid: 'c-1' },
    virtualCard: { ...state.virtualCard, cardNumber: '5162920000001234' },
    travelNotice: {
      ...state.travelNotice,
      travelNotice: [{ regionCode: 'EU', startDate: '2025-01-10', endDate: '2025-01-20' }],
    },
    trq: { proposal: 'p-1' },
    documentSubmission: { ...state.documentSubmission, selfie: { status: 'sent' } },
    rewards: { points: 1200 },
  };
};

// A value only the signed-in state holds, in every slice.
const MARK = 'from-the-last-person';

/**
 * Covers the slices except modal, whose marker the sign-out cases plant by opening a message. A
 * new slice needs a marker here too if a reset is to clear it, because the cleared cases first
 * require the marker to be present.
 */
const withMarks = (state: ReturnType<typeof signedInState>): AppState => ({
  ...state,
  global: { ...state.global, treboAccessToken: MARK },
  user: { ...state.user, name: MARK },
  account: { ...state.account, email: MARK },
  device: { ...state.device, name: MARK },
  support: { selectedQuestion: { title: MARK } },
  deviceAuthentication: { phoneNumber: MARK },
  configurations: { ...state.configurations, appName: MARK } as AppState['configurations'],
  cards: [{ uuid: 'c-1', cardType: 'TITULAR', embossName: MARK }],
  selectedCard: { uuid: 'c-1', embossName: MARK },
  virtualCard: { ...state.virtualCard, cardNumber: MARK },
  travelNotice: {
    ...state.travelNotice,
    travelNotice: [{ regionCode: MARK, startDate: '2025-01-10', endDate: '2025-01-20' }],
  },
  trq: { proposal: MARK },
  documentSubmission: {
    proofOfRgFront: { id: MARK, image: 'base64', status: 'sent' },
    selfie: { status: 'sent', id: MARK },
  },
  rewards: {
    cardNumber: `516${MARK}`,
    accountNumber: MARK,
    birthDate: MARK,
    motherName: MARK,
    availablePoints: 1200,
  },
});

describe('handleResetStoreState', () => {
  // The fake clipboard is shared by the tests of this module, so a text copied in one case would
  // otherwise still be there in the next.
  afterEach(resetClipboard);

  it('signs out of the holder slices', async () => {
    const store = createTestStore(signedInState());
    await handleResetStoreState(store.snapshot());
    const { state } = store.snapshot();
    expect(state.user).toEqual({});
    // The whole slice is compared, so the access token 't' must be gone as well as the two flags
    // being back to false.
    expect(state.global).toEqual({
      userLogged: false,
      toggleBalance: false,
      activeHome: 'card',
      smsToken: null,
    });
    expect(state.account).toEqual({});
    expect(state.cards).toEqual([]);
    expect(state.selectedCard).toEqual({});
    // Looks at the values rather than at named fields, so a field later added to the virtual card
    // has to be blank after sign-out too.
    expect(Object.values(state.virtualCard).every((value) => value === '')).toBe(true);
    expect(state.travelNotice).toMatchObject({ travelNotice: [], travelNoticeHistory: [] });
    expect(state.travelNotice).not.toHaveProperty('coutries');
  });

  // Every slice of the store, with what sign-out does to it and why.
  const SIGN_OUT: [keyof AppState, 'cleared' | 'kept', string][] = [
    ['global', 'cleared', 'the sign-in flags, the balance toggle and the tokens of the holder'],
    ['user', 'cleared', "the holder's name, CPF and ids"],
    ['account', 'cleared', "the holder's account, e-mail and phone"],
    ['cards', 'cleared', "the holder's cards"],
    ['selectedCard', 'cleared', 'the card shown on the home'],
    ['virtualCard', 'cleared', 'the full number and CVV of the virtual card'],
    ['travelNotice', 'cleared', "the holder's trips"],
    ['rewards', 'cleared', "the points keys, birth date and mother's name of the consult"],
    ['documentSubmission', 'cleared', "an applicant's pictures, upload ids and readings"],
    ['trq', 'cleared', "an applicant's proposal"],
    ['device', 'kept', "the phone's own record, sent again at the next registration"],
    ['modal', 'kept', 'an open message, such as the one telling the session expired'],
    ['configurations', 'kept', "the app's palette and flags, no one's data"],
    ['support', 'kept', 'the help question chosen; nothing personal'],
    ['deviceAuthentication', 'kept', 'written by no screen; the next authorisation fills it anew'],
  ];

  // Adding a slice to the store fails here until a row in SIGN_OUT decides whether sign-out clears
  // or keeps it. Both lists are sorted because only membership matters.
  it('lists every slice of the store', () => {
    expect(SIGN_OUT.map(([slice]) => slice).sort()).toEqual(
      Object.keys(createInitialState()).sort(),
    );
  });

  it.each(SIGN_OUT)('%s is %s at sign-out: %s', async (slice, fate) => {
    const initial = withMarks(signedInState());
    const store = createTestStore(initial);
    // Opened before the slice is read, so the modal row compares a message that really is open
    // with the same message after the reset.
    handleMessage(store.snapshot(), { title: MARK });
    const before = store.snapshot().state[slice];
    await handleResetStoreState(store.snapshot());
    const after = store.snapshot().state[slice];
    if (fate === 'kept') {
      // Deep equality, not just the presence of the marker: a kept slice must come through
      // sign-out with no field changed.
      expect(after).toEqual(before);
    } else {
      // Guards the check below it. If the marker had not been in the slice to begin with, its
      // absence afterwards would prove nothing.
      expect(JSON.stringify(before)).toContain(MARK);
      expect(JSON.stringify(after)).not.toContain(MARK);
    }
  });

  // The two copy helpers differ in what sign-out does later: text copied through the secret one is
  // cleared, text copied through the plain one stays.
  it('takes a copied card number off the clipboard, not a copied digitable line', async () => {
    const store = createTestStore(signedInState());
    await handleCopySecretToClipBoard('5162920000007730');
    await handleResetStoreState(store.snapshot());
    // handleResetStoreState awaits the clipboard clearing as its last step, so the result can be
    // read as soon as the reset resolves.
    expect(clipboardMemory.text).toBe('');

    // The plain copy follows a secret one that was already cleared, so this also shows that the
    // earlier secret leaves nothing behind that would wipe a later text.
    await handleCopyToClipBoard('23793.38128 60007.827136');
    await handleResetStoreState(store.snapshot());
    expect(clipboardMemory.text).toBe('23793.38128 60007.827136');
  });

  it('leaves no user on the crash reporter', async () => {
    const store = createTestStore(signedInState());
    await handleResetStoreState(store.snapshot());
    // Exactly one user report is expected, and it carries null.
    expect(reports.filter((report) => report.kind === 'user')).toEqual([
      { kind: 'user', user: null },
    ]);
  });
});

describe('handleResetApplicantState', () => {
  // At every sign-in, at a signed-out expiry and when the signup closes: only an
  // applicant's slices go; whoever signs in replaces the rest.
  const APPLICANT_SLICES: (keyof AppState)[] = ['documentSubmission', 'trq'];

  // The rows come from the initial state, so a new slice is expected to be kept unless it is added
  // to APPLICANT_SLICES.
  it.each(
    Object.keys(createInitialState()).map((slice) => [
      slice as keyof AppState,
      APPLICANT_SLICES.includes(slice as keyof AppState) ? 'cleared' : 'kept',
    ]),
  )('%s is %s', (slice, fate) => {
    const store = createTestStore(withMarks(signedInState()));
    const before = store.snapshot().state[slice];
    // No await is needed: this reset only calls two store actions and touches neither the device
    // session nor the clipboard.
    handleResetApplicantState(store.snapshot());
    const after = store.snapshot().state[slice];
    if (fate === 'kept') {
      expect(after).toEqual(before);
    } else {
      expect(JSON.stringify(before)).toContain(MARK);
      // Stricter than the sign-out check: the slice must equal its initial value, not merely lack
      // the marker.
      expect(after).toEqual(createInitialState()[slice]);
    }
  });
});
