/*
 * Renders the footer with small descriptors and reads the result from the host tree: buttons are
 * found by role and accessible name, and the boxes around them by climbing from a button. The
 * cases follow a descriptor through `Footer` and `toButtonProps` to `ButtonDefault`, checking
 * which margin wins, how the bottom padding falls back and which options get through. Styles are
 * compared on the drawn elements, so a change in the nesting of the footer's two boxes breaks the
 * lookups before the values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/utils/configuration/appConfigurations';

import { hostParent } from '@/testing/hostTree';
import type { FooterButton } from './descriptor';
import { Footer } from './Footer';

const descriptor = (text: string, extra: Partial<FooterButton> = {}): FooterButton => ({
  type: 'btn_primary',
  label: { text },
  ...extra,
});

/** The box that holds the footer's buttons and carries its bottom padding. */
const footerBox = () => hostParent(screen.getAllByRole('button')[0], 2);

describe('Footer', () => {
  // With a single descriptor the footer passes an undefined margin, since it sets one from two
  // buttons up. The 36 is the `screenPaddingBottom` fallback, as no `padBottom` is given.
  it('one descriptor: one button without margin over 36 px of padding', () => {
    render(<Footer buttons={[descriptor('Continuar')]} />);
    const button = screen.getByRole('button', { name: 'Continuar' });
    expect(button).not.toHaveStyle({ marginBottom: 13 });
    expect(footerBox()).toHaveStyle({ paddingBottom: 36 });
  });

  it('several descriptors: each button, the last included, keeps 13 px below it', () => {
    render(<Footer buttons={[descriptor('Primeiro'), descriptor('Segundo')]} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Primeiro',
      'Segundo',
    ]);
    for (const name of ['Primeiro', 'Segundo']) {
      expect(screen.getByRole('button', { name })).toHaveStyle({ marginTop: 0, marginBottom: 13 });
    }
  });

  // The descriptor's options are spread after the footer's `marg`, so its own value wins;
  // reversing that order in `Footer` would give 0 and 13 here.
  it('a descriptor margin replaces the footer one', () => {
    render(
      <Footer buttons={[descriptor('Primeiro', { marg: '20px 0px' }), descriptor('Segundo')]} />,
    );
    expect(screen.getByRole('button', { name: 'Primeiro' })).toHaveStyle({
      marginTop: 20,
      marginBottom: 20,
    });
  });

  // The 0 row guards the `??` in `Footer`: with `||` an explicit 0 would fall back to 36.
  it.each([
    [0, 0],
    [undefined, 36],
    [12, 12],
  ])('padBottom %s leaves %d px under the buttons', (padBottom, padding) => {
    render(<Footer buttons={[descriptor('Continuar')]} padBottom={padBottom} />);
    expect(footerBox()).toHaveStyle({ paddingBottom: padding });
  });

  it('hands each descriptor to its button: press, disabled state and background', () => {
    const handlePress = jest.fn();
    render(
      <Footer
        buttons={[
          descriptor('Ativo', { onPress: handlePress, disableOnRequestClose: true }),
          descriptor('Inativo', {
            onPress: handlePress,
            disabled: true,
            bgColor: colors.primary.hex,
          }),
        ]}
      />,
    );
    // Both buttons share one mock, so the disabled one is pressed first: the single call counted
    // later can then come from the active button alone.
    fireEvent.press(screen.getByRole('button', { name: 'Inativo' }));
    expect(handlePress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Inativo' })).toHaveStyle({
      backgroundColor: colors.primary.hex,
    });

    fireEvent.press(screen.getByRole('button', { name: 'Ativo' }));
    expect(handlePress).toHaveBeenCalledTimes(1);
    // The sheets' close flag is theirs: it does not reach the platform button.
    expect(
      screen.getByRole('button', { name: 'Ativo' }).props.disableOnRequestClose,
    ).toBeUndefined();
  });

  it('lays the buttons in a row on request', () => {
    render(<Footer buttonsInLine buttons={[descriptor('A'), descriptor('B')]} />);
    expect(hostParent(screen.getByRole('button', { name: 'A' }))).toHaveStyle({
      flexDirection: 'row',
    });
  });
});
