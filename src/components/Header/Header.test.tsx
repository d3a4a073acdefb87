/*
 * Renders the header with one group of properties at a time and checks its frame, its buttons and
 * its optional rows. Elements are found by role and Portuguese accessible name; holders and bands
 * without a role are reached by climbing from those. Back and close are also called directly as
 * functions, because they return an element or null. The handlers are mocks, and their call counts
 * show whether a press got through.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { colors } from '@/utils/configuration/appConfigurations';

import { hostChildren, hostParent } from '@/testing/hostTree';
import { Header } from './Header';
import { ButtonBack, ButtonClose } from './HeaderButtons';

/** The header's outer band, found from its title. */
const band = (title: string) => hostParent(screen.getByRole('header', { name: title }), 2);

describe('Header frame', () => {
  // The test window is 750 points wide: a large device.
  it('pads a large window 139 px on top and pulls the band up under the status bar', () => {
    // The two values work together: the band starts 90 higher and pads 139, so its content begins
    // 49 below the place where the band would otherwise start.
    render(<Header title="Cartões" />);
    expect(band('Cartões')).toHaveStyle({ paddingTop: 139, marginTop: -90, zIndex: 5 });
  });

  // Covers the default of 10, a length the caller gives as a string, and the main button, whose
  // presence brings the padding down to 0.
  it.each([
    [{}, 10],
    [{ padBottom: '55px' }, 55],
    [{ mainButton: { title: 'Fatura', description: 'R$ 10,00' } }, 0],
  ])('%j leaves %d px below the band', (props, padding) => {
    render(<Header title="Cartões" {...props} />);
    expect(band('Cartões')).toHaveStyle({ paddingBottom: padding });
  });
});

describe('Header buttons', () => {
  it('draws back then close, then the title, and each reaches its handler', () => {
    const handleBack = jest.fn();
    const handleClose = jest.fn();
    render(
      <Header
        title="Dados"
        backButton={{ onPress: handleBack }}
        closeButton={{ onPress: handleClose }}
      />,
    );
    const row = hostParent(screen.getByRole('header', { name: 'Dados' }));
    // The query returns matches in tree order, which is what makes this a check of the drawing
    // order. Buttons are named by their accessibility label; the title has none and falls back to
    // its text.
    const names = within(row)
      .getAllByRole(/button|header/)
      .map((element) => element.props.accessibilityLabel ?? element.props.children);
    expect(names).toEqual(['Voltar', 'Fechar', 'Dados']);

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(handleBack).toHaveBeenCalledTimes(1);
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('keeps a close button enabled whatever its properties say', () => {
    const handleClose = jest.fn();
    // @ts-expect-error -- a caller may hand over any button key; only onPress is taken
    render(<>{ButtonClose({ onPress: handleClose, disabled: true })}</>);
    // A press on a disabled control does not call its handler, so one call shows that `disabled`
    // was dropped on the way.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('draws no back or close button without properties', () => {
    expect(ButtonBack(undefined)).toBeNull();
    expect(ButtonClose(undefined)).toBeNull();
  });

  // The holder is the back button's direct host parent, and its colours depend on `activeRoute`.
  // Style keys that a row leaves out are not compared, so the last two rows say nothing about a
  // border.
  it.each([
    ['default', { backgroundColor: colors.black, borderColor: colors.secondary.hex }],
    ['support', { backgroundColor: colors.gray007 }],
    ['termsOfUse', { backgroundColor: '#67645d' }],
  ] as const)('the "%s" look holds the back button in %j', (activeRoute, holder) => {
    render(<Header activeRoute={activeRoute} backButton={{ onPress: jest.fn() }} />);
    expect(hostParent(screen.getByRole('button', { name: 'Voltar' }))).toHaveStyle(holder);
  });

  it('the "biometry" look wraps the back button without a box of its own', () => {
    render(<Header activeRoute="biometry" backButton={{ onPress: jest.fn() }} />);
    const holder = hostParent(screen.getByRole('button', { name: 'Voltar' }));
    expect(holder).not.toHaveStyle({ backgroundColor: colors.gray007 });
    // Rules out a numeric width whatever its value, since a holder with a size would be a box
    // again.
    expect(holder).not.toHaveStyle({ width: expect.any(Number) });
  });

  it('the menu button closes the keyboard and opens the drawer, unless disabled', () => {
    const navigation = { openDrawer: jest.fn() };
    const handlePress = jest.fn();
    // The spy still calls the real `dismiss`; it is restored at the end so that it does not stay
    // in place for later tests.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const view = render(<Header menuButton={{ navigation, onPress: handlePress }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(handlePress).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);

    // The same mocks go into the second render and are not reset, so counts that stay at 1 prove
    // the disabled press added nothing. Only `disabled` differs between the two renders.
    view.rerender(<Header menuButton={{ navigation, onPress: handlePress, disabled: true }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(handlePress).toHaveBeenCalledTimes(1);
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});

describe('Header rows', () => {
  it('a travel notice with an empty title draws its description alone', () => {
    render(<Header travelNotice={{ title: '', description: 'Viaje tranquilo' }} />);
    expect(screen.getByText('Viaje tranquilo')).toHaveStyle({ color: colors.white });
    // The pattern matches texts of at least one character, so a length of 1 means the description
    // is the sole visible text.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  // Sets `disabled` and `loader` together to fix which one wins: the button keeps its name, draws
  // no progress bar and ignores the press.
  it('a disabled travel-notice button shows no loader even when loading', () => {
    const generate = jest.fn();
    render(
      <Header
        travelNotice={{
          description: 'Viagem',
          button: { text: 'Criar aviso', disabled: true, loader: true },
          generateTravelNotice: generate,
        }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Criar aviso' });
    expect(button).toBeDisabled();
    expect(within(button).queryByRole('progressbar')).not.toBeOnTheScreen();
    fireEvent.press(button);
    expect(generate).not.toHaveBeenCalled();
  });

  // The handler sits beside `button` in the notice, not inside it, so the header has to connect
  // the two itself.
  it('the travel-notice button generates the notice', () => {
    const generate = jest.fn();
    render(
      <Header
        travelNotice={{
          description: 'Viagem',
          button: { text: 'Criar aviso' },
          generateTravelNotice: generate,
        }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Criar aviso' }));
    expect(generate).toHaveBeenCalledTimes(1);
  });

  // One number feeds two outputs: the accessible value as it is, and the fill's width as a
  // percentage. The fill is the bar's first host child, so anything drawn before it would break
  // the lookup.
  it.each([
    [15, '15%'],
    [100, '100%'],
  ] as const)('progress %d fills %s of the bar in secondary', (progress, width) => {
    render(<Header progressBar={progress} />);
    const bar = screen.getByRole('progressbar');
    expect(bar).toHaveAccessibilityValue({ now: progress });
    expect(hostChildren(bar)[0]).toHaveStyle({ width, backgroundColor: colors.secondary.hex });
  });
});
