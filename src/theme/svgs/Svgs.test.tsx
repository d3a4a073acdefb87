/*
 * Tests the icon set from three sides: the rendered components, the colours and sizes their
 * properties give, and the measuring helpers `drawingExtent` and `fillShare`. `draw` renders an
 * icon and hands back its root and shapes, whose props the tests read. The `names` list drives a
 * run of checks per icon, so a new icon must be entered there in its place. The measuring helpers
 * are first applied to the real icons and then proved on small drawings with known bounds.
 */
import { render } from '@testing-library/react-native';
import Svg, { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import { Svgs, type IconName, type SvgIconProps } from '@/theme/svgs';
import { iconDrawings } from '@/theme/svgs/drawings';
import { drawingExtent, fillShare } from '@/theme/svgs/extent';
import { circle, group, line, path, polyline, rect } from '@/theme/svgs/nodes';
import type { IconDrawing, SvgNode } from '@/theme/svgs/types';

// The set's names, in the set's order.
const names = [
  'device',
  'burguerRewards',
  'hourglass',
  'checkBox',
  'banner',
  'refresh',
  'rewardsWhite',
  'rewardsWhiteDisabled',
  'rewards',
  'warning',
  'copy',
  'arrowCheck',
  'smallCard',
  'masterCardColored',
  'clock',
  'recoverCard',
  'additionalCard',
  'airplane',
  'limitConfig',
  'virtualCard',
  'block',
  'masterCard',
  'card_black',
  'card_white',
  'card',
  'fingerprint',
  'pix_receive',
  'payments',
  'billet',
  'transfers',
  'close',
  'eye_closed',
  'eye_opened',
  'menu',
  'arrow_left2',
  'checked',
  'cash',
  'invoice',
  'transaction',
  'statement',
  'barcode',
  'eating',
  'shop',
  'fuel',
  'receipt',
  'payment',
  'lock',
  'power',
  'users',
  'wallet_open',
  'wallet',
  'pix',
  'watch',
  'arrow',
  'success',
  'send',
  'qrcode',
  'inbox',
  'key',
  'pix_transactions',
  'search_users',
  'arrow_right',
  'arrow_down',
  'search',
  'sms',
  'calendar',
  'bankSlip',
  'arrow_right2',
  'barcode2',
  'cashback',
  'movement',
  'pix_refund',
  'three_points',
  'revert_right_left',
  'cash2',
  'coin',
  'gift',
  'arrow_up',
  'like',
  'dislike',
  'support',
  'percent',
  'arrow_right3',
  'logo_pix01',
  'logo_loader01',
  'business',
  'user',
  'contract',
  'document',
  'selfie_mask',
  'credit_card',
  'success_flag',
  'password',
  'transfer',
  'arrowLeftBack',
  'closeWindow',
  'info',
  'cardSelect',
  'arrowRight',
  'dollar',
  'cardChoiceImg',
  'cardChoiceSelectImg',
  'edit',
  'filter',
  'x',
  'trash',
  'additionalCardHome',
  'refreshOutline',
  'iconChevronUp',
  'iconChevronDown',
  'iconInvoiceCalendar',
  'biometry',
] as const;

/**
 * Renders one icon and collects its shapes by element type, so they come grouped by type and not
 * in drawing order. Groups are left out: a colour set only on a group does not appear among the
 * shapes' props.
 */
const draw = (name: IconName, props: SvgIconProps = {}) => {
  const Icon = Svgs[name];
  const view = render(<Icon {...props} />);
  // Throws unless exactly one svg root is found, whereas the queries below give an empty list when
  // a type is absent.
  const root = view.UNSAFE_getByType(Svg);
  const shapes = [
    ...view.UNSAFE_queryAllByType(Path),
    ...view.UNSAFE_queryAllByType(Circle),
    ...view.UNSAFE_queryAllByType(Ellipse),
    ...view.UNSAFE_queryAllByType(Rect),
    ...view.UNSAFE_queryAllByType(Line),
    ...view.UNSAFE_queryAllByType(Polyline),
    ...view.UNSAFE_queryAllByType(Polygon),
  ];
  return { root, shapes };
};

/**
 * Lists the fill and stroke of the given shapes in one flat array. A paint a shape does not set
 * appears as undefined, so callers must allow for that.
 */
const paints = (shapes: ReturnType<typeof draw>['shapes']) =>
  shapes.flatMap((shape) => [shape.props.fill, shape.props.stroke]);

describe('Svgs', () => {
  it('holds the 112 icons of the set, in its order', () => {
    // Arrays are compared position by position, so moving an icon within the set fails as surely
    // as removing one.
    expect(Object.keys(Svgs)).toEqual([...names]);
  });

  describe.each(names)('%s', (name) => {
    it('draws an svg box of the width and height it is given', () => {
      // A number and a text are mixed on purpose: both must reach the root unchanged, with no unit
      // added or removed.
      const { root, shapes } = draw(name, { width: 31, height: '17px' });
      expect(root.props.width).toBe(31);
      expect(root.props.height).toBe('17px');
      expect(shapes.length).toBeGreaterThan(0);

      const filling = draw(name, { width: '100%', height: '100%' }).root;
      expect([filling.props.width, filling.props.height]).toEqual(['100%', '100%']);
    });

    it('keeps its own size and colours with no property, and its size with fill alone', () => {
      const { width, height } = iconDrawings[name];
      const bare = draw(name);
      expect([bare.root.props.width, bare.root.props.height]).toEqual([width, height]);
      // At least one paint must be a real colour; an icon whose shapes had only 'none' or unset
      // paints would be invisible.
      expect(
        paints(bare.shapes).some((paint) => typeof paint === 'string' && paint !== 'none'),
      ).toBe(true);

      const filled = draw(name, { fill: '#123456' });
      expect([filled.root.props.width, filled.root.props.height]).toEqual([width, height]);
      // The colour may land on a fill or on a stroke, since line icons take it for their lines.
      // One painted shape is enough, because parts of an icon may keep colours of their own.
      expect(paints(filled.shapes)).toContain('#123456');
    });
  });
});

describe('icon properties', () => {
  it('recolours lines with stroke and thins them with strokeWidth', () => {
    const { shapes } = draw('lock', { stroke: '#abcdef', strokeWidth: '0.2px' });
    expect(shapes.every((shape) => shape.props.stroke === '#abcdef')).toBe(true);
    expect(shapes.every((shape) => shape.props.strokeWidth === '0.2px')).toBe(true);
  });

  it('lets lines follow fill when no stroke is given, so fill alone recolours a line icon', () => {
    const { shapes } = draw('arrow_left2', { fill: '#00ff00' });
    // Comparing the whole list also fixes that this icon is drawn as a single shape.
    expect(shapes.map((shape) => shape.props.stroke)).toEqual(['#00ff00']);
  });

  it('draws the checkbox tick in the stroke colour, apart from the fill', () => {
    const { shapes } = draw('checked', { fill: '#b0a477', stroke: '#363636' });
    // `every` is true for an empty list, so the check that follows needs at least one shape to
    // mean anything.
    expect(shapes.length).toBeGreaterThan(0);
    expect(shapes.every((shape) => shape.props.stroke === '#363636')).toBe(true);
  });

  it.each([
    ['the color property', { color: '#ff0000' }],
    ['a colour in its style', { style: { color: '#ff0000' } }],
  ])('is tinted through %s when no fill is given', (_, props) => {
    const { root, shapes } = draw('device', props);
    // The tint has to arrive twice: as the root's own `color` and, resolved, as a paint on the
    // shapes.
    expect(root.props.color).toBe('#ff0000');
    expect(paints(shapes)).toContain('#ff0000');
  });

  it('prefers an explicit fill to the tint', () => {
    const { shapes } = draw('device', { color: '#ff0000', fill: '#0000ff' });
    expect(paints(shapes)).toContain('#0000ff');
    expect(paints(shapes)).not.toContain('#ff0000');
  });

  it('hands its style to the svg root, less the tint', () => {
    const { root } = draw('info', { style: { marginLeft: 4, color: '#ff0000' } });
    // The root gets its style as a one-entry array. Only the margin may remain in it, because the
    // component removes `color` before passing the style on.
    expect(root.props.style).toEqual([{ marginLeft: 4 }]);
  });
});

describe('how much of its box an icon fills', () => {
  it.each(names)('%s spans at least 80% of its box on its longer side', (name) => {
    // A drawing with wide empty margins would look smaller than its neighbours at the same width
    // and height, so a new icon must come close to its box's edges.
    expect(fillShare(iconDrawings[name])).toBeGreaterThanOrEqual(0.8);
  });

  // Where the kit draws its smallest line icons: the line must still show there.
  it.each([
    ['close', 12, 12, 'the header cross'],
    ['close', 10, 10, 'the drawer header cross'],
    ['arrow_left2', 24, 24, 'the header back arrow'],
    ['menu', 24, 24, 'the menu button'],
    ['arrow_down', 16, 11, 'the sheets’ handle'],
    ['eye_opened', 23, 15, 'the password eye'],
    ['eye_closed', 23, 15, 'the password eye, closed'],
  ] as const)('%s drawn %d×%d (%s) has a line of at least 1.2 px', (name, width, height, _use) => {
    const drawing = iconDrawings[name];
    // The smaller ratio counts, because the viewBox is fitted whole inside the given box. A
    // 24-unit drawing shown at 12×12 has scale 0.5, so its line must be at least 2.4 units wide to
    // pass.
    const scale = Math.min(width / drawing.width, height / drawing.height);
    // A drawing that states no stroke width is reckoned at 2 units.
    expect((drawing.strokeWidth ?? 2) * scale).toBeGreaterThanOrEqual(1.2);
  });
});

describe('the extent of a drawing', () => {
  // Wraps bare nodes in a 24-unit drawing. Its `draw` ignores the paint it is handed, so the nodes
  // must carry the colours that matter to the case.
  const drawingOf = (nodes: SvgNode[]): IconDrawing => ({
    width: 24,
    height: 24,
    fill: '#000',
    draw: () => nodes,
  });
  // Gives the bounds as [minX, minY, maxX, maxY], rounded to two decimals because curves yield
  // inexact fractions. When no extent is found, that empty result is passed on as it is.
  const extentOf = (...nodes: SvgNode[]) => {
    const extent = drawingExtent(drawingOf(nodes));
    return extent && [extent.minX, extent.minY, extent.maxX, extent.maxY].map((v) => +v.toFixed(2));
  };

  // Expected bounds include half the stroke on each side. In the first case the points run from
  // (2, 3) to (6, 7), (11, 7) and (11, 1); a stroke of 2 adds 1 all round, giving 1, 0, 12, 8. In
  // the smooth cubic the first arch rises 0.75 × 4 = 3 above y = 10, and the reflected one falls 3
  // below it. The polyline has no stroke of its own, so its 2 extra units come from the group's
  // width of 4.
  it.each([
    [
      'relative lines, h and v',
      path('M2 3l4 4h5v-6', { fill: 'none', stroke: '#000', strokeWidth: 2 }),
      [1, 0, 12, 8],
    ],
    [
      'absolute H and V after a move',
      path('M5 5H20V10', { fill: 'none', stroke: '#000', strokeWidth: 0 }),
      [5, 5, 20, 10],
    ],
    ['implicit lines after a move', path('m1 1 10 0 0 10z', { fill: '#000' }), [1, 1, 11, 11]],
    // A half circle bulging to the left of its chord: its leftmost point is the centre less the radius.
    [
      'a relative arc',
      path('M12 2a10 10 0 0 0 0 20', { fill: 'none', stroke: '#000', strokeWidth: 0 }),
      [2, 2, 12, 22],
    ],
    [
      'an arc with its flags written together',
      path('M12 2a10 10 0 000 20', { fill: 'none', stroke: '#000', strokeWidth: 0 }),
      [2, 2, 12, 22],
    ],
    // A cubic's control points lie outside it: the curve reaches y = 2 + 0.75 × 8.
    [
      'a cubic, not its control points',
      path('M2 2C2 10 22 10 22 2', { fill: 'none', stroke: '#000', strokeWidth: 0 }),
      [2, 2, 22, 8],
    ],
    [
      'a smooth cubic reflecting the last control point',
      path('M0 10c0-4 4-4 4 0s4 4 4 0', { fill: '#000' }),
      [0, 7, 8, 13],
    ],
    [
      'a quadratic and its smooth follower',
      path('M0 10Q5 0 10 10T20 10', { fill: '#000' }),
      [0, 5, 20, 15],
    ],
    [
      'a circle with its stroke',
      circle(12, 12, 8, { fill: 'none', stroke: '#000', strokeWidth: 2 }),
      [3, 3, 21, 21],
    ],
    [
      'a rect and a line',
      group([rect(2, 4, 6, 6), line(10, 1, 20, 3, { stroke: '#000', strokeWidth: 0 })]),
      [2, 1, 20, 10],
    ],
    [
      'a polyline inheriting its group’s stroke',
      group([polyline('4,4 8,12', { fill: 'none' })], { stroke: '#000', strokeWidth: 4 }),
      [2, 2, 10, 14],
    ],
  ] as const)('reads %s', (_case, node, expected) => {
    expect(extentOf(node as SvgNode)).toEqual(expected);
  });

  it('leaves out what paints nothing', () => {
    // The first rect has neither fill nor stroke and the circle is fully transparent, so neither
    // may widen the bounds. The last rect names no paint at all, yet counts, since SVG fills a
    // shape by default.
    expect(
      extentOf(
        rect(0, 0, 24, 24, { fill: 'none' }),
        circle(12, 12, 12, { opacity: 0 }),
        rect(10, 10, 2, 2),
      ),
    ).toEqual([10, 10, 12, 12]);
  });

  it('measures a wide box across and a tall one down', () => {
    // The share is taken along the box's longer side: 20 of 40 gives 0.5 in both cases. Measured
    // along the shorter side, 10 of 10, it would be 1.
    const wide = { ...drawingOf([rect(0, 0, 20, 10)]), width: 40, height: 10 };
    const tall = { ...drawingOf([rect(0, 0, 10, 20)]), width: 10, height: 40 };
    expect([fillShare(wide), fillShare(tall)]).toEqual([0.5, 0.5]);
  });
});
