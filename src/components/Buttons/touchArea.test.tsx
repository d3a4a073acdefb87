/*
 * Checks that small controls can be touched over at least 44 by 44 points while their drawing
 * keeps its size. One helper reads the drawn box from the styles, another adds the `hitSlop` to
 * it, and the table cases compare the sum with `MIN_TOUCH_SIZE`. Controls sized by their text get
 * a layout event fired by hand, because the test renderer measures nothing. The last groups cover
 * the two neighbouring header buttons, whose areas must not overlap, and the arithmetic of
 * `touchSlop` itself.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ButtonBack, ButtonClose, ButtonMenu } from '@/components/Header/HeaderButtons';
import { HeaderRewards } from '@/modules/rewards/components/HeaderRewards';
import { hostParent } from '@/testing/hostTree';

import { Button } from './Button';
import { ButtonArrowClose } from './ButtonArrowClose';
import { ButtonClear } from './ButtonClear';
import { ButtonDefault } from './ButtonDefault';
import { ButtonIcon } from './ButtonIcon';
import { ButtonSwitch } from './ButtonSwitch';
import { ButtonToggleEye } from './ButtonToggleEye';
import { MIN_TOUCH_SIZE, touchSlop, type Slop } from './touchArea';

/**
 * Width of the test window, used beside 320 to check the header row at both ends.
 */
const WINDOW_WIDTH = 750;

const styleOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};

/** The drawn box of a touchable: its own size, or for a glyph, the type's. */
const drawnSize = (element: ReactTestInstance) => {
  // A control with numeric width and height is taken at its word. Otherwise the type size stands
  // for the height and, when the width is missing too, three quarters of it for the width: a glyph
  // of size 20 counts as 15 by 20. The lookup by `/./` needs exactly one non-empty text inside, or
  // it throws.
  const { width, height } = styleOf(element);
  if (typeof width === 'number' && typeof height === 'number') return { width, height };
  const { fontSize } = styleOf(within(element).getByText(/./));
  return { width: typeof width === 'number' ? width : fontSize * 0.75, height: fontSize };
};

/**
 * Expects `hitSlop` as an object with all four sides, the shape `touchSlop` returns. A plain
 * number would leave the sides undefined, and the resulting NaN fails the comparisons. For the
 * switch, drawn 40 by 24, the sides must add at least 4 across and 20 down.
 */
const reach = (element: ReactTestInstance) => {
  const { width, height } = drawnSize(element);
  const slop = element.props.hitSlop as Slop;
  return {
    across: width + slop.left + slop.right,
    down: height + slop.top + slop.bottom,
  };
};

describe('touch areas of the kit’s small buttons', () => {
  // The element and its lookup are passed as functions: the table is built before any test runs,
  // when nothing is on the screen and no query could succeed.
  it.each<[string, () => ReactElement, () => ReactTestInstance, [number, number]]>([
    [
      'the header back arrow',
      () => <>{ButtonBack({ onPress: jest.fn() })}</>,
      () => screen.getByRole('button', { name: 'Voltar' }),
      [24, 24],
    ],
    [
      'the header close cross',
      () => <>{ButtonClose({ onPress: jest.fn() })}</>,
      () => screen.getByRole('button', { name: 'Fechar' }),
      [30, 30],
    ],
    [
      'the menu button',
      () => <ButtonMenu navigation={{ openDrawer: jest.fn() }} />,
      () => screen.getByRole('button', { name: 'Menu' }),
      [30, 30],
    ],
    [
      'the password eye',
      () => <ButtonToggleEye accessibilityLabel="olho" />,
      () => screen.getByRole('button', { name: 'olho' }),
      [23, 15],
    ],
    [
      'the sheets’ handle',
      () => <ButtonArrowClose />,
      () => screen.getByRole('button', { name: 'Fechar' }),
      [30, 30],
    ],
    [
      'an icon button drawn 20 by 12',
      () => <ButtonIcon width={20} height="12px" accessibilityLabel="i" icon={<Text>i</Text>} />,
      () => screen.getByRole('button', { name: 'i' }),
      [20, 12],
    ],
    ['the switch', () => <ButtonSwitch />, () => screen.getByRole('switch'), [40, 24]],
    [
      'a 40 px high button',
      () => <ButtonDefault type="btn_primary" label={{ text: 'Ok' }} height="40px" width="88px" />,
      () => screen.getByRole('button', { name: 'Ok' }),
      [88, 40],
    ],
    [
      'a 20 px high text link',
      () => (
        <Button height="20px" width={120}>
          <Text>Reenviar</Text>
        </Button>
      ),
      () => screen.getByRole('button', { name: 'Reenviar' }),
      [120, 20],
    ],
  ])('%s keeps its drawn size and is touched over 44 by 44', (_name, ui, find, [width, height]) => {
    render(ui());
    const button = find();
    // The exact drawn size comes first, so a control that reaches 44 by growing its box fails here
    // instead of passing the two checks below.
    expect(drawnSize(button)).toEqual({ width, height });
    const { across, down } = reach(button);
    expect(across).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(down).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });

  it('the text field’s clear cross is touched over 44 by 44', () => {
    render(<ButtonClear />);
    const { across, down } = reach(screen.getByRole('button', { name: 'Limpar' }));
    expect(across).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(down).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });
});

describe('a button sized by its text', () => {
  // Stands in for the platform's layout pass; `useFittedSlop` reads just `width` and `height` from
  // the event, and `x` and `y` complete its shape.
  const layOut = (button: ReactTestInstance, width: number, height: number) =>
    fireEvent(button, 'layout', { nativeEvent: { layout: { width, height, x: 0, y: 0 } } });

  // Each side takes the larger of the caller's 10 and half of what is missing to 44. For 18 high
  // that is (44 - 18) / 2 = 13, so 13 wins; for 30 wide it is 7, so 10 stays; at 50 high nothing
  // is missing and 10 stays.
  it.each<[string, number, number, Slop]>([
    ['a drawer entry 18 high', 200, 18, { top: 13, bottom: 13, left: 10, right: 10 }],
    ['a link 30 wide and 20 high', 30, 20, { top: 12, bottom: 12, left: 10, right: 10 }],
    ['a button already 50 high', 300, 50, { top: 10, bottom: 10, left: 10, right: 10 }],
  ])('%s is touched over 44 by 44 once laid out', (_name, width, height, expected) => {
    render(
      <Button isTouchAreaFitted hitSlop={10}>
        <Text>Aviso viagem</Text>
      </Button>,
    );
    // A function, so that each use queries again and reads the props of the latest render; the
    // layout event changes state and with it `hitSlop`.
    const button = () => screen.getByRole('button', { name: 'Aviso viagem' });
    // Until then only the caller's slop.
    expect(button().props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    layOut(button(), width, height);
    expect(button().props.hitSlop).toEqual(expected);
  });

  it('hands its layout on to the caller too', () => {
    const onLayout = jest.fn();
    render(
      <Button isTouchAreaFitted onLayout={onLayout}>
        <Text>Atualizar</Text>
      </Button>,
    );
    // The control needs the layout event for its own fitting, so the caller's `onLayout` has to be
    // called along with it, not in its place.
    layOut(screen.getByRole('button', { name: 'Atualizar' }), 96, 23);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});

describe('the points header’s two buttons', () => {
  const renderHeader = () =>
    render(
      <HeaderRewards
        hasButtonPoints
        titleButtonPoints="Resgate seus pontos"
        titleButtonPromotion="Promoções"
      />,
    );
  const buttons = () => [
    screen.getByRole('button', { name: 'Resgate seus pontos' }),
    screen.getByRole('button', { name: 'Promoções' }),
  ];

  it('are 25 high and touched over 44, with nothing added across', () => {
    renderHeader();
    for (const button of buttons()) {
      // A width in percent reads as an unknown length in `touchSlop`, which then adds nothing on
      // that axis. The height of 25 is known and lacks 19, or 9.5 at the top and 9.5 at the
      // bottom.
      expect(button).toHaveStyle({ height: 25, width: '48%' });
      const slop = button.props.hitSlop as Slop;
      expect(25 + slop.top + slop.bottom).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    }
  });

  it('do not reach into each other’s touch area on the narrowest phone', () => {
    renderHeader();
    const [first, second] = buttons();
    const row = hostParent(first);
    // Both edges below are measured from the left of one row, so the buttons must share it.
    // `space-between` puts the first at the left end and the second at the right end, which the
    // sums rely on.
    expect(hostParent(second)).toBe(row);
    expect(styleOf(row)).toMatchObject({ justifyContent: 'space-between' });
    // The row's width share of the header, laid out on a 320 wide phone and on the test window.
    const rowShare = Number.parseFloat(String(styleOf(row).width)) / 100;
    // The positions are worked out from the percentages, since nothing is laid out in a test. In a
    // row 300 wide, buttons of 48% end at 144 and begin at 156: the gap of 12 is all that the
    // first one's right slop and the second one's left slop may share.
    for (const windowWidth of [320, WINDOW_WIDTH]) {
      const rowWidth = rowShare * windowWidth;
      const widthOf = (button: ReactTestInstance) =>
        (Number.parseFloat(String(styleOf(button).width)) / 100) * rowWidth;
      const firstRight = widthOf(first) + (first.props.hitSlop as Slop).right;
      const secondLeft = rowWidth - widthOf(second) - (second.props.hitSlop as Slop).left;
      expect(firstRight).toBeLessThanOrEqual(secondLeft);
    }
  });
});

describe('touchSlop', () => {
  // In the row with a caller's slop, a 30 square needs 7 a side: the given top of 10 is kept, the
  // left of 2 is raised to 7, and the sides left out get 7. A 60 square lacks nothing, and the
  // negative difference is cut to 0, so the given 4 stands.
  it.each([
    ['a 24 square', [24, 24, undefined], { top: 10, bottom: 10, left: 10, right: 10 }],
    ['a wide, low button', [200, 25, undefined], { top: 9.5, bottom: 9.5, left: 0, right: 0 }],
    [
      'a width in percent',
      ['48%', '25px', undefined],
      { top: 9.5, bottom: 9.5, left: 0, right: 0 },
    ],
    [
      'a larger slop the caller gives',
      [30, 30, { top: 10, left: 2 }],
      { top: 10, bottom: 7, left: 7, right: 7 },
    ],
    ['a slop given as one number', [60, 60, 4], { top: 4, bottom: 4, left: 4, right: 4 }],
  ] as const)('%s', (_case, [width, height, given], expected) => {
    expect(touchSlop(width, height, given)).toEqual(expected);
  });
});
