import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { BIOMETRY_FLAG_KEY } from '@/modules/biometry/biometryFlag';
import { keyValueMemory } from '@/platform/keyValueStore/fake';
import { orientationCalls } from '@/platform/orientation/fake';
import { remoteMessageCalls, remoteMessages } from '@/platform/remoteMessages/fake';
import { secureContextFake } from '@/platform/secureContext/fake';
import { useAppContext } from '@/store/AppContext';
import { useAppFonts } from '@/theme/useAppFonts';
import { colors } from '@/utils/configuration/appConfigurations';

import { App } from './App';

// The bare mock returns undefined, which Root treats as fonts not ready, so each test sets its
// answer before it renders.
jest.mock('@/theme/useAppFonts', () => ({ useAppFonts: jest.fn() }));
// The start-up's own work (registration, messages) is not what these tests look at;
// the stand-in shows the store's biometry flag instead.
jest.mock('@/modules/splash/SplashController', () => ({
  // The arrow function delays reading MockBiometryFlagScreen until React draws it. Jest hoists
  // this factory above the imports and the constant below, and its hoisting check lets a factory
  // refer to an outer name only when it begins with "mock", in any case.
  SplashController: () => <MockBiometryFlagScreen />,
}));

/**
 * String() turns an unset flag into the visible text "undefined", so a test can tell it apart from
 * a stored false.
 */
const MockBiometryFlagScreen = () => {
  const { state } = useAppContext();
  return <Text>{`biometria: ${String(state.global.biometryEnabled)}`}</Text>;
};

const mockedUseAppFonts = jest.mocked(useAppFonts);

afterEach(() => {
  // Emptied in place, since an imported binding can't be reassigned; calls left over would break
  // the exact toEqual lists of the next test.
  orientationCalls.length = 0;
  remoteMessageCalls.length = 0;
  // Puts back the real registerIfNeeded of the fake after the test that makes it reject.
  jest.restoreAllMocks();
});

describe('App fonts', () => {
  it('draws only the black splash background until the faces are ready', () => {
    mockedUseAppFonts.mockReturnValue(false);
    render(<App />);
    const tree = screen.toJSON() as ReactTestRendererJSON;
    // A host element without children serialises with children set to null, which proves that
    // nothing is drawn inside the background.
    expect(tree.children).toBeNull();
    expect(tree).toHaveStyle({ backgroundColor: colors.black });
  });

  it('on the web, draws the app at the first render: the page brings the faces itself', () => {
    // Loaded by its full file name, since the plain path is mocked above.
    const { useAppFonts: useWebFonts } = jest.requireActual<{ useAppFonts: () => boolean }>(
      '@/theme/useAppFonts.web',
    );
    mockedUseAppFonts.mockImplementation(useWebFonts);
    render(<App />);
    // The synchronous query is the point: findByText would also pass if the app came up only on a
    // later render. The pattern takes any flag value, because the stored one may not have been
    // read yet.
    expect(screen.getByText(/^biometria:/)).toBeOnTheScreen();
  });

  it('draws the app once they are', () => {
    mockedUseAppFonts.mockReturnValue(true);
    render(<App />);
    const tree = screen.toJSON() as ReactTestRendererJSON;
    expect(tree.children).not.toBeNull();
  });

  it('from a page whose origin is not secure, says it needs https or localhost instead of starting', () => {
    // Fonts must be ready here, because Root checks them before the origin and would otherwise
    // stop at the black background.
    mockedUseAppFonts.mockReturnValue(true);
    secureContextFake.isSecure = false;
    render(<App />);
    expect(screen.getByRole('header', { name: 'Endereço não seguro' })).toBeOnTheScreen();
    expect(
      screen.getByText(/use https, ou abra-o neste computador por localhost/),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Aguarde um momento enquanto carregamos tudo para você.')).toBeNull();
  });
});

describe('start-up tasks', () => {
  it('locks portrait and registers for remote messages once, without waiting for the fonts', async () => {
    mockedUseAppFonts.mockReturnValue(false);
    const view = render(<App />);
    // Both calls are expected straight after render, which flushes effects, while the font hook
    // still answers false.
    expect(orientationCalls).toEqual(['portrait']);
    expect(remoteMessageCalls).toEqual(['register']);

    // The rerender keeps the same mounted Root, so its mount effect must not run again: the two
    // lists below still hold one entry each.
    mockedUseAppFonts.mockReturnValue(true);
    view.rerender(<App />);
    expect(await screen.findByText(/^biometria:/)).toBeOnTheScreen();
    expect(orientationCalls).toEqual(['portrait']);
    expect(remoteMessageCalls).toEqual(['register']);
  });

  it('starts as usual when the registration for remote messages fails', async () => {
    mockedUseAppFonts.mockReturnValue(true);
    const register = jest
      .spyOn(remoteMessages, 'registerIfNeeded')
      .mockRejectedValue(new Error('no push service'));
    render(<App />);
    expect(await screen.findByText(/^biometria:/)).toBeOnTheScreen();
    expect(register).toHaveBeenCalledTimes(1);
    expect(orientationCalls).toEqual(['portrait']);
    // The failure must stay silent: no dialog is on show once the app is drawn.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Each row gives a case name, the raw stored text and the flag as drawn. '{isBiometryEnabled' is
  // not valid JSON and must end like a key that was never stored: the flag stays undefined and the
  // screen shows "biometria: undefined".
  it.each([
    ['on', JSON.stringify({ isBiometryEnabled: true }), 'true'],
    ['off', JSON.stringify({ isBiometryEnabled: false }), 'false'],
    ['never stored', undefined, 'undefined'],
    ['unreadable', '{isBiometryEnabled', 'undefined'],
  ])('reads the stored biometry opt-in (%s) into the store', async (_case, stored, shown) => {
    // Stored before rendering, because AppContainer reads the flag once, when it mounts.
    if (stored !== undefined) keyValueMemory.set(BIOMETRY_FLAG_KEY, stored);
    mockedUseAppFonts.mockReturnValue(true);
    render(<App />);
    expect(await screen.findByText(`biometria: ${shown}`)).toBeOnTheScreen();
    // Settled: a late read would change the text after the first drawing.
    await act(async () => undefined);
    expect(screen.getByText(`biometria: ${shown}`)).toBeOnTheScreen();
  });
});
