/*
 * Checks the title, veil and full-screen loader through the index that exports them, by what
 * reaches the screen: styles, roles, presses and the back button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pressBack } from '@/platform/backHandler/fake';
import { fontFamily } from '@/theme';
import { scaleFont } from '@/theme/scale';
import { colors } from '@/utils/configuration/appConfigurations';

import { hostParent } from '@/testing/hostTree';
import { ModalBackground, ModalScreenLoader, ModalTitle } from './index';

describe('ModalTitle', () => {
  // Both titles are drawn together, so each is found by its name.
  it('is bold, primary and 24 with its padding; colour, size and pad replace them', () => {
    render(
      <>
        <ModalTitle>Padrão</ModalTitle>
        <ModalTitle color={colors.red001} size={18} pad="16px 0">
          Outro
        </ModalTitle>
      </>,
    );
    // The default pad "36px 0px 15px" is read back as 36 above and 15 below.
    expect(screen.getByRole('header', { name: 'Padrão' })).toHaveStyle({
      fontFamily: fontFamily.primary.bold,
      color: colors.primary.hex,
      fontSize: scaleFont(24),
      paddingTop: 36,
      paddingBottom: 15,
    });
    // Here "16px 0" gives 16 above and below, and the size 18 is still expected to be scaled.
    expect(screen.getByRole('header', { name: 'Outro' })).toHaveStyle({
      color: colors.red001,
      fontSize: scaleFont(18),
      paddingTop: 16,
      paddingBottom: 16,
    });
  });
});

describe('ModalBackground', () => {
  it('takes taps only when given backgroundOnPress, calling it without arguments', () => {
    const handlePress = jest.fn();
    const view = render(<ModalBackground />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();

    // Rerendering the same tree shows the button appearing once a handler is given.
    view.rerender(<ModalBackground backgroundOnPress={handlePress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    // An empty expectation demands a call with no arguments, so passing the press event through
    // would fail.
    expect(handlePress).toHaveBeenCalledWith();
  });
});

describe('ModalScreenLoader', () => {
  it('covers everything with the full-screen loader, which swallows the back button', () => {
    render(<ModalScreenLoader text="Processando..." />);
    const loader = screen.getByRole('progressbar');
    expect(screen.getByText('Processando...')).toBeOnTheScreen();
    expect(hostParent(loader, 2)).toHaveStyle({ position: 'absolute', zIndex: 100 });
    // In React Native, a back handler that returns true stops the press from going further.
    expect(pressBack()).toBe(true);
  });
});
