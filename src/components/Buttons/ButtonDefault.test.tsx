/*
 * Checks `ButtonDefault` in each of its named looks, then the options a caller may pass, then the
 * plain `Button` underneath. One table holds the expected drawing per type, and every row runs
 * through the same three states: at rest, disabled and loading. `drawButton` renders a fresh
 * button for each case and returns it with the mock that counts its presses. The expected values
 * are written out here rather than read from `buttonVariants`, so a changed look fails its row.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fontFamily, fontSize } from '@/theme';
import { scaleFont } from '@/theme/scale';
import { colors } from '@/utils/configuration/appConfigurations';
import type { ButtonType } from '@/utils/messages/types';

import { hostParent } from '@/testing/hostTree';
import { Button } from './Button';
import { ButtonDefault } from './ButtonDefault';

/**
 * Fields left out of a row skip their checks, except `bar`: a row without it is expected to show a
 * spinner while loading. `size` is the unscaled font size.
 */
type Look = {
  bg?: string;
  border?: { width: number; color: string };
  label: string;
  size: number;
  face: string;
  bar?: string;
};

/**
 * `btn_fifth` is the one row with no `bar`, because `Button` picks the spinner for exactly that
 * type. A new type needs a row here to be covered by the three state tests.
 */
const variants: [ButtonType, Look][] = [
  [
    'btn_primary',
    {
      bg: colors.secondary.hex,
      label: colors.black,
      size: fontSize.medium,
      face: fontFamily.primary.semiBold,
      bar: colors.secondary.darken['10'],
    },
  ],
  [
    'btn_secondary',
    {
      border: { width: 1, color: colors.gray004 },
      label: colors.primary.hex,
      size: fontSize.medium,
      face: fontFamily.primary.bold,
      bar: colors.gray007,
    },
  ],
  [
    'btn_tertiary',
    {
      border: { width: 1, color: colors.white },
      label: colors.white,
      size: fontSize.medium,
      face: fontFamily.primary.bold,
      bar: colors.gray003_20,
    },
  ],
  [
    'btn_fourth',
    {
      border: { width: 1, color: colors.gray007 },
      label: colors.gray016,
      size: fontSize.medium,
      face: fontFamily.primary.semiBold,
      bar: colors.gray003_20,
    },
  ],
  [
    'btn_fifth',
    {
      bg: colors.white,
      label: colors.secondary.hex,
      size: fontSize.medium01,
      face: fontFamily.primary.bold,
    },
  ],
  [
    'btn_rewards',
    {
      bg: colors.secondary.hex,
      label: colors.white,
      size: fontSize.medium,
      face: fontFamily.primary.semiBold,
      bar: colors.secondary.darken['10'],
    },
  ],
  [
    'btn_picture',
    {
      bg: colors.black,
      border: { width: 1, color: colors.black },
      label: colors.secondary.hex,
      size: fontSize.large,
      face: fontFamily.primary.semiBold,
      bar: colors.gray003_20,
    },
  ],
  [
    'btn_picturetwo',
    {
      bg: colors.secondary.hex,
      border: { width: 2, color: colors.black },
      label: colors.black,
      size: fontSize.large,
      face: fontFamily.primary.semiBold,
      bar: colors.gray003_20,
    },
  ],
];

/**
 * The `border-radius` shorthand reaches the native style as four separate corner values, so an
 * expected radius has to be spelled out the same way.
 */
const corners = (radius: number) => ({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
  borderBottomLeftRadius: radius,
  borderBottomRightRadius: radius,
});

/**
 * `options` is spread last and can replace any default. A caller that passes its own `label` must
 * keep the text "Continuar", or the lookup by name finds nothing.
 */
const drawButton = (
  type: ButtonType,
  options: Partial<Parameters<typeof ButtonDefault>[0]> = {},
) => {
  const handlePress = jest.fn();
  render(
    <ButtonDefault type={type} label={{ text: 'Continuar' }} onPress={handlePress} {...options} />,
  );
  // The name comes from the `accessibilityLabel` that `ButtonDefault` sets from the label text, so
  // the button is found even when a spinner has taken the label's place.
  return { handlePress, button: screen.getByRole('button', { name: 'Continuar' }) };
};

describe('ButtonDefault variants', () => {
  describe.each(variants)('%s', (type, look) => {
    it('draws its look at 46 px across the full width and reaches its handler', () => {
      const { handlePress, button } = drawButton(type);
      // The height is set by `ButtonDefault`; the full width and the radius of 18 are what
      // `Button` falls back to when neither is passed.
      expect(button).toHaveStyle({ height: 46, width: '100%', ...corners(18) });
      if (look.bg) expect(button).toHaveStyle({ backgroundColor: look.bg });
      if (look.border) {
        expect(button).toHaveStyle({
          borderWidth: look.border.width,
          borderColor: look.border.color,
        });
      }
      expect(screen.getByText('Continuar')).toHaveStyle({
        color: look.label,
        fontSize: scaleFont(look.size),
        fontFamily: look.face,
      });

      fireEvent.press(button);
      expect(handlePress).toHaveBeenCalledTimes(1);
    });

    // The border turns transparent instead of being removed: its width still takes up room, so the
    // content does not shift when a button is disabled or enabled.
    it('disabled: grey, transparent border of the same width, black_55 label, no press', () => {
      const { handlePress, button } = drawButton(type, { disabled: true });
      expect(button).toHaveStyle({ backgroundColor: colors.gray_disabled });
      if (look.border) {
        expect(button).toHaveStyle({ borderWidth: look.border.width, borderColor: 'transparent' });
      }
      expect(button).toBeDisabled();
      expect(screen.getByText('Continuar')).toHaveStyle({ color: colors.black_55 });

      // Two things stop this press: the touchable itself is disabled, and `handlePress` in
      // `Button` returns early on `disabled`.
      fireEvent.press(button);
      expect(handlePress).not.toHaveBeenCalled();
    });

    // A loading button is not disabled, so the touchable still takes the press. Only the `loader`
    // check in `handlePress` keeps it from the handler.
    it('loading: takes no press and shows its loading drawing', () => {
      const { handlePress, button } = drawButton(type, { loader: true });
      expect(button).toBeBusy();
      fireEvent.press(button);
      expect(handlePress).not.toHaveBeenCalled();

      // The search is limited to the button, so the loader must be drawn inside it.
      const loader = within(button).getByRole('progressbar');
      if (look.bar) {
        // The bar sweeps behind the label, which stays drawn.
        expect(loader).toHaveStyle({ backgroundColor: look.bar, opacity: 1 });
        expect(within(button).getByText('Continuar')).toBeOnTheScreen();
      } else {
        // The spinner replaces the label.
        expect(loader.props.color).toBe(colors.black);
        expect(within(button).queryByText('Continuar')).not.toBeOnTheScreen();
      }
    });
  });
});

describe('ButtonDefault options', () => {
  // The caller's options are spread after the variant look, so a given `bgColor` beats even the
  // disabled grey. The label colour differs: white is passed on together with `disabled`, and the
  // disabled label still ends up black_55.
  it('keeps a caller background while disabled, and a white label turns black_55', () => {
    drawButton('btn_secondary', {
      disabled: true,
      bgColor: colors.primary.hex,
      label: { text: 'Continuar', color: colors.white },
    });
    expect(screen.getByRole('button', { name: 'Continuar' })).toHaveStyle({
      backgroundColor: colors.primary.hex,
    });
    expect(screen.getByText('Continuar')).toHaveStyle({ color: colors.black_55 });
  });

  // The counterpart of the case above: with the same type and label colour but no `disabled`,
  // white wins over the variant's own label colour.
  it('shows a caller label colour while enabled', () => {
    drawButton('btn_secondary', { label: { text: 'Continuar', color: colors.white } });
    expect(screen.getByText('Continuar')).toHaveStyle({ color: colors.white });
  });

  // Each row changes one dimension and checks that the other keeps its default: a height of 40px
  // leaves the width at 100%, and a width of 125px leaves the height at 46.
  it.each([
    [{ height: '40px' }, { height: 40, width: '100%' }],
    [{ width: '125px' }, { height: 46, width: 125 }],
  ] as const)('sizes the button by %j', (options, size) => {
    const { button } = drawButton('btn_primary', options);
    expect(button).toHaveStyle(size);
  });

  // The gap goes on the side facing the label. The left row passes no gap and gets the default of
  // 20 as its right margin; the right row passes 8 and gets it as its left margin. The outer
  // margin is 0 in both.
  it.each([
    ['left', undefined, { marginRight: 20, marginLeft: 0 }],
    ['right', 8, { marginLeft: 8, marginRight: 0 }],
  ])('places an icon on the %s with its gap', (position, marginBetween, gap) => {
    drawButton('btn_primary', {
      icon: { position, marginBetween, svg: <Text>ícone</Text> },
    });
    // The margins belong to the slot wrapped around the icon, not to the icon, hence the step up
    // to the parent.
    const slot = hostParent(screen.getByText('ícone'));
    expect(slot).toHaveStyle(gap);
  });

  // The type accepts any string as a position, but a slot is filled only when it equals "left" or
  // "right".
  it('draws no icon for any other position', () => {
    drawButton('btn_primary', { icon: { position: 'top', svg: <Text>ícone</Text> } });
    expect(screen.queryByText('ícone')).not.toBeOnTheScreen();
  });

  // This arrangement comes from the variant's `layout`, which `ButtonDefault` spreads into the
  // `Button` props. `space-between` pushes the label and a right-hand icon to opposite edges, 25
  // px in.
  it('lays btn_fourth out like a field: text left, icon right', () => {
    const { button } = drawButton('btn_fourth');
    expect(button).toHaveStyle({
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingLeft: 25,
      paddingRight: 25,
    });
  });
});

describe('Button', () => {
  // No `accessibilityLabel` is passed here, so the button takes its name from the text inside it.
  it('can be pressed without a handler, and nothing happens', () => {
    render(
      <Button>
        <Text>Nada</Text>
      </Button>,
    );
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Nada' }))).not.toThrow();
  });

  it('dims under the finger unless disabled', () => {
    render(
      <>
        <Button accessibilityLabel="ativo" />
        <Button accessibilityLabel="inativo" disabled />
      </>,
    );
    expect(screen.getByLabelText('ativo').props.activeOpacity ?? 0.7).toBe(0.7);
    expect(screen.getByRole('button', { name: 'inativo' })).toBeDisabled();
  });

  // Without a `type` the loader is the bar, and without `loaderProps` its colour falls back to
  // white.
  it('draws its loading bar white unless told otherwise', () => {
    render(<Button loader accessibilityLabel="carregando" />);
    const bar = within(screen.getByLabelText('carregando')).getByRole('progressbar');
    expect(bar).toHaveStyle({ backgroundColor: colors.white, opacity: 1 });
  });

  // A dropped radius is written as 0 on all four corners rather than left out. A non-zero `flex`
  // replaces the width rule altogether, and `flex: 1` expands so that it shows up as `flexGrow:
  // 1`.
  it('drops the radius without showBorderRadius and takes flex in place of the width', () => {
    render(<Button accessibilityLabel="linha" showBorderRadius={false} flex={1} />);
    const button = screen.getByLabelText('linha');
    expect(button).toHaveStyle({ ...corners(0), flexGrow: 1 });
    expect(button).not.toHaveStyle({ width: '100%' });
  });
});
