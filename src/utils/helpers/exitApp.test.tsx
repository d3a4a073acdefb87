/*
 * Runs exitApp against a signed-in test store and checks both effects: the stored navigator ends
 * on Signin alone, and the store loses the holder's data. Signing out must not depend on the
 * reset, so it is checked again with no navigator stored and with an object that has no reset
 * function.
 */
import { act } from '@testing-library/react-native';

import { createInitialState } from '@/store/initialState';
import { renderNavigators, routeNames } from '@/testing/renderNavigators';
import { createTestStore } from '@/testing/createTestStore';

import { exitApp } from './exitApp';

const signedInStore = (navigation?: unknown) => {
  const state = createInitialState();
  return createTestStore({
    ...state,
    global: { ...state.global, userLogged: true, ...(navigation ? { navigation } : {}) },
    user: { id: 'u-1', name: 'Maria Silva' },
    account: { id: 'acc-1' },
    cards: [{ uuid: 'c-1' }],
  });
};

const expectSignedOut = (store: ReturnType<typeof createTestStore>) => {
  const { state } = store.snapshot();
  expect(state.global.userLogged).toBe(false);
  expect(state.user).toEqual({});
  expect(state.account).toEqual({});
  expect(state.cards).toEqual([]);
};

describe('exitApp', () => {
  it('resets the stored navigator to "Signin" and signs out of the store', async () => {
    const app = renderNavigators();
    // An app already on Signin would pass without any reset, so a screen inside the drawer is
    // opened first.
    act(() => app.navigationRef.navigate('Drawer', { screen: 'TravelNotice' }));
    const store = signedInStore(app.navigations.TravelNoticeList);
    await act(() => exitApp(store.snapshot()));
    expect(routeNames(app.rootState())).toEqual(['Signin']);
    expectSignedOut(store);
  });

  it.each([
    ['no navigator stored (the app stores none)', undefined],
    ['something that is no navigator', { name: 'Signin' }],
  ])('still signs out with %s', async (_case, navigation) => {
    const store = signedInStore(navigation);
    await expect(exitApp(store.snapshot())).resolves.toBeUndefined();
    expectSignedOut(store);
  });
});
