import { act, screen } from '@testing-library/react-native';

import { renderApp } from '@/testing/renderApp';

describe('root navigation', () => {
  it('opens on Splash, switches to the drawer on Home when signed in, and back on sign-out', async () => {
    const { store } = renderApp();
    expect(await screen.findByRole('header', { name: 'Splash' })).toBeOnTheScreen();

    act(() => store.get().actions.global.setProperties('userLogged', true));
    expect(await screen.findByRole('header', { name: 'Home' })).toBeOnTheScreen();

    act(() => store.get().actions.global.resetState());
    expect(await screen.findByRole('header', { name: 'Splash' })).toBeOnTheScreen();
  });
});
