import { reports } from '@/platform/crashReporter/fake';
import { createInitialState } from '@/store/initialState';
import { createTestStore } from '@/utils/testing/createTestStore';

import { handleMessage } from './handleMessage';
import { handleResetStoreState } from './handleResetStoreState';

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

describe('handleResetStoreState', () => {
  it('signs out of the holder slices', async () => {
    const { store, run } = createTestStore(signedInState());
    await run((context) => handleResetStoreState(context));
    const { state } = store.get();
    expect(state.user).toEqual({});
    expect(state.global).toEqual({
      userLogged: false,
      toggleBalance: false,
      activeHome: 'card',
      smsToken: null,
    });
    expect(state.account).toEqual({});
    expect(state.cards).toEqual([]);
    expect(state.selectedCard).toEqual({});
    expect(Object.values(state.virtualCard).every((value) => value === '')).toBe(true);
    expect(state.travelNotice).toMatchObject({ travelNotice: [], travelNoticeHistory: [] });
    expect(state.travelNotice).not.toHaveProperty('coutries');
  });

  it('keeps the proposal, the uploads, the points, the device and an open message', async () => {
    const initial = signedInState();
    const { store, run } = createTestStore(initial);
    run((context) => handleMessage(context, { title: 'Aberta' }));
    await run((context) => handleResetStoreState(context));
    const { state } = store.get();
    expect(state.trq).toEqual(initial.trq);
    expect(state.documentSubmission).toEqual(initial.documentSubmission);
    expect(state.rewards).toEqual(initial.rewards);
    expect(state.device).toEqual(initial.device);
    expect(state.modal.message).toMatchObject({ visibility: true, title: 'Aberta' });
  });

  it('leaves no user on the crash reporter', async () => {
    const { run } = createTestStore(signedInState());
    await run((context) => handleResetStoreState(context));
    expect(reports.filter((report) => report.kind === 'user')).toEqual([
      { kind: 'user', user: null },
    ]);
  });
});
