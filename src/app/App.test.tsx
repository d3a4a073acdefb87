import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { secureContextFake } from '@/platform/secureContext/fake';
import { useAppFonts } from '@/theme/useAppFonts';
import { colors } from '@/utils/configuration/appConfigurations';

import { App } from './App';

jest.mock('@/theme/useAppFonts', () => ({ useAppFonts: jest.fn() }));
// The start-up's own work (registration, messages) is not what these tests look at.
jest.mock('@/modules/splash/SplashController', () =>
  jest.requireActual('@/testing/placeholderFlows').placeholderSplash(),
);

const mockedUseAppFonts = jest.mocked(useAppFonts);

describe('App fonts', () => {
  it('draws only the black splash background until the faces are ready', () => {
    mockedUseAppFonts.mockReturnValue(false);
    render(<App />);
    const tree = screen.toJSON() as ReactTestRendererJSON;
    expect(tree.children).toBeNull();
    expect(tree).toHaveStyle({ backgroundColor: colors.black });
  });

  it('draws the app once they are', () => {
    mockedUseAppFonts.mockReturnValue(true);
    render(<App />);
    const tree = screen.toJSON() as ReactTestRendererJSON;
    expect(tree.children).not.toBeNull();
  });

  it('from a page whose origin is not secure, says it needs https or localhost instead of starting', () => {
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
