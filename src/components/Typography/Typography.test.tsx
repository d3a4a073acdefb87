/*
 * Renders the text components one by one and checks the style and props that reach the native
 * elements. Scaled sizes are mostly expected through the theme's own scale functions, so the
 * expectations follow the window size of the test run, while paddings and margins are plain
 * numbers. One group compares style objects by identity, which guards the sharing of styles
 * between labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { t } from '@/locales';
import { fontFamily, fontSize } from '@/theme';
import { scaleFont, scaleFontSize, scaleLineHeight } from '@/theme/scale';
import { colors } from '@/utils/configuration/appConfigurations';

import { Clipboard, Label, Line, Spacer, Subtitle, Title } from './index';

describe('Label', () => {
  // No option is given, so each value comes from a default; the default size has to be 16 before
  // scaling.
  it('draws in the semiBold face, at the scaled 16, in black, aligned left', () => {
    render(<Label>Olá</Label>);
    expect(screen.getByText('Olá')).toHaveStyle({
      fontFamily: fontFamily.primary.semiBold,
      fontSize: scaleFontSize(16),
      color: colors.black,
      textAlign: 'left',
      opacity: 1,
    });
  });

  // Both forms must end as the same number before scaling; a text left as it is would not match.
  it.each([
    ['a number', 14],
    ['a text of digits', '14'],
  ])('scales a size given as %s', (_form, size) => {
    render(<Label size={size}>Texto</Label>);
    expect(screen.getByText('Texto')).toHaveStyle({ fontSize: scaleFontSize(14) });
  });

  // The expected line height is written out as a formula: if 14 were drawn at 21, a line height of
  // 16 would become 16 × 21 / 14 = 24. The lengths in `pad` and `marg` stay as given.
  it('grows the line height with its font size and keeps padding and margin unscaled', () => {
    render(
      <Label size="14" lineHeight="16" pad="26px 0px 0px" marg="8px 0">
        Linha
      </Label>,
    );
    expect(screen.getByText('Linha')).toHaveStyle({
      fontSize: scaleFontSize(14),
      lineHeight: (16 * scaleFontSize(14)) / 14,
      paddingTop: 26,
      marginTop: 8,
      marginBottom: 8,
    });
  });

  // The line height must follow the drawn size, not the asked one: if 8 is held at 11, a line
  // height of 10 becomes 10 × 11 / 8 = 13.75, and 13.75 / 11 is again 1.25. Scaled apart from each
  // other, the two could make lines overlap or drift.
  it('never draws type below 11 and keeps the lines of a held size in their drawn ratio', () => {
    render(
      <Label size={8} lineHeight={10}>
        Miúdo
      </Label>,
    );
    const text = screen.getByText('Miúdo');
    expect(text).toHaveStyle({ fontSize: scaleFontSize(8), lineHeight: scaleLineHeight(10, 8) });
    expect(scaleFontSize(8)).toBeGreaterThanOrEqual(11);
    expect(scaleLineHeight(10, 8) / scaleFontSize(8)).toBeCloseTo(10 / 8, 6);
  });

  // The colour is given on purpose, to prove that `disabled` is looked at first.
  it('draws a disabled text in black_55 whatever colour it is given', () => {
    render(
      <Label disabled color={colors.white}>
        Inativo
      </Label>,
    );
    expect(screen.getByText('Inativo')).toHaveStyle({ color: colors.black_55 });
  });

  // `numberOfLines` and `onPress` are not options of Label itself; they arrive through the rest of
  // the props. The bare 50 gets its percent sign in the style.
  it('takes the width as a percentage and passes unknown options to the text', () => {
    const handlePress = jest.fn();
    render(
      <Label width={50} numberOfLines={1} onPress={handlePress}>
        Metade
      </Label>,
    );
    const text = screen.getByText('Metade');
    expect(text).toHaveStyle({ width: '50%' });
    expect(text.props.numberOfLines).toBe(1);
    fireEvent.press(text);
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  // Every look a list's rows share is one style; any option that differs is its own.
  it.each([
    ['the size', { size: 12 }, { fontSize: scaleFontSize(12) }],
    ['the face', { fontFamily: fontFamily.primary.bold }, { fontFamily: fontFamily.primary.bold }],
    ['the colour', { color: colors.white }, { color: colors.white }],
    ['the line height', { lineHeight: 30 }, { lineHeight: scaleLineHeight(30, 16) }],
    ['the margin', { marg: '4px 0' }, { marginTop: 4 }],
    ['the padding', { pad: '0 6px' }, { paddingLeft: 6 }],
    ['the alignment', { textAlign: 'center' as const }, { textAlign: 'center' as const }],
    ['the weight', { fontWeight: '800' as const }, { fontWeight: '800' as const }],
  ])('shares one style between equal looks and draws %s that differs', (_option, props, style) => {
    // The first two differ only in their text, which is no part of the look; the third changes a
    // single option.
    render(
      <>
        <Label>Primeira</Label>
        <Label>Segunda</Label>
        <Label {...props}>Outra</Label>
      </>,
    );
    // `toBe` asks for the very same object. Two equal copies would pass `toHaveStyle`, yet would
    // mean that the style was made twice.
    expect(screen.getByText('Primeira').props.style).toBe(screen.getByText('Segunda').props.style);
    // An option missing from the key would show up here, as the third label would get the first
    // one's style.
    expect(screen.getByText('Outra')).toHaveStyle(style);
    expect(screen.getByText('Outra').props.style).not.toBe(
      screen.getByText('Primeira').props.style,
    );
  });

  // The given style is itself a list, nested after the look: its colour replaces the default
  // black, and the face, which it doesn't name, still comes from the look.
  it('lays a given style over its look', () => {
    render(<Label style={[{ color: colors.white }, { marginTop: 3 }]}>Por cima</Label>);
    expect(screen.getByText('Por cima')).toHaveStyle({
      color: colors.white,
      marginTop: 3,
      fontFamily: fontFamily.primary.semiBold,
    });
  });
});

describe('Title and Subtitle', () => {
  // The second title replaces two options and keeps the bold face, so a preset gives way field by
  // field and not as a whole.
  it('Title is bold, 24 and primary unless the caller says otherwise', () => {
    render(
      <>
        <Title>Padrão</Title>
        <Title color={colors.white} size={fontSize.medium}>
          Outro
        </Title>
      </>,
    );
    expect(screen.getByText('Padrão')).toHaveStyle({
      fontFamily: fontFamily.primary.bold,
      fontSize: scaleFontSize(24),
      color: colors.primary.hex,
    });
    expect(screen.getByText('Outro')).toHaveStyle({
      fontFamily: fontFamily.primary.bold,
      fontSize: scaleFontSize(14),
      color: colors.white,
    });
  });

  // `pad` is one value for all sides: "0px" clears both the 10 above and the 20 below.
  it('Subtitle is white with its padding, which a given pad replaces', () => {
    render(
      <>
        <Subtitle>Com</Subtitle>
        <Subtitle pad="0px">Sem</Subtitle>
      </>,
    );
    expect(screen.getByText('Com')).toHaveStyle({
      color: colors.white,
      paddingTop: 10,
      paddingBottom: 20,
      fontFamily: fontFamily.primary.semiBold,
    });
    expect(screen.getByText('Sem')).toHaveStyle({ paddingTop: 0, paddingBottom: 0 });
  });

  // A plain spread would copy the undefined over the preset, and Label would then fall back to
  // black. `given` drops the field before the spread.
  it('a preset keeps its value where the caller passes undefined', () => {
    render(<Title color={undefined}>Sem cor</Title>);
    expect(screen.getByText('Sem cor')).toHaveStyle({ color: colors.primary.hex });
  });
});

describe('Line and Spacer', () => {
  // The label is there to find a view that has no text; it reaches the view through the rest of
  // the props.
  it('a bare Line is a 1-point divider in gray001 across its parent', () => {
    render(<Line accessibilityLabel="divisor" />);
    expect(screen.getByLabelText('divisor')).toHaveStyle({
      backgroundColor: colors.gray001,
      width: '100%',
      height: 1,
    });
  });

  it('width "1px" and height "100%" make a vertical Line', () => {
    render(<Line accessibilityLabel="vertical" width="1px" height="100%" />);
    expect(screen.getByLabelText('vertical')).toHaveStyle({ width: 1, height: '100%' });
  });

  // Defaults are scaled like given values, and a width given alone leaves the default height of 8
  // in place.
  it.each([
    ['no property', {}, { height: scaleFont(8), width: scaleFont(0) }],
    ['a width alone', { width: 10 }, { height: scaleFont(8), width: scaleFont(10) }],
  ])('a Spacer with %s scales both sides', (_case, props, size) => {
    render(<Spacer accessibilityLabel="espaço" {...props} />);
    expect(screen.getByLabelText('espaço')).toHaveStyle({
      ...size,
      backgroundColor: 'transparent',
    });
  });
});

describe('Clipboard', () => {
  it('offers the text under its default heading and hands it over on a tap', () => {
    const handlePaste = jest.fn();
    render(<Clipboard text="123456" onPress={handlePaste} />);
    expect(screen.getByText(t('components.general.clipboard.title'))).toHaveStyle({
      color: colors.white,
    });

    // The pattern finds the digits inside the button's name, whatever else that name holds.
    fireEvent.press(screen.getByRole('button', { name: /123456/ }));
    expect(handlePaste).toHaveBeenCalledWith('123456');
  });

  it('goes away for good after the first tap', () => {
    const handlePaste = jest.fn();
    render(<Clipboard text="654321" title="Colar código" onPress={handlePaste} />);
    expect(screen.getByText('Colar código')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: /654321/ }));
    // The parent still renders the bubble with the same props; its own state is what empties it.
    // The `query` forms return null where `get` would throw.
    expect(screen.queryByText('654321')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(handlePaste).toHaveBeenCalledTimes(1);
  });
});
