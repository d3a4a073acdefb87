import { render } from '@testing-library/react-native';
import Svg, { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import { Svgs, type IconName, type SvgIconProps } from '@/theme/svgs';
import { iconDrawings } from '@/theme/svgs/drawings';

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

const draw = (name: IconName, props: SvgIconProps = {}) => {
  const Icon = Svgs[name];
  const view = render(<Icon {...props} />);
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

const paints = (shapes: ReturnType<typeof draw>['shapes']) =>
  shapes.flatMap((shape) => [shape.props.fill, shape.props.stroke]);

describe('Svgs', () => {
  it('holds the 112 icons of the set, in its order', () => {
    expect(Object.keys(Svgs)).toEqual([...names]);
  });

  describe.each(names)('%s', (name) => {
    it('draws an svg box of the width and height it is given', () => {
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
      expect(
        paints(bare.shapes).some((paint) => typeof paint === 'string' && paint !== 'none'),
      ).toBe(true);

      const filled = draw(name, { fill: '#123456' });
      expect([filled.root.props.width, filled.root.props.height]).toEqual([width, height]);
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
    expect(shapes.map((shape) => shape.props.stroke)).toEqual(['#00ff00']);
  });

  it('draws the checkbox tick in the stroke colour, apart from the fill', () => {
    const { shapes } = draw('checked', { fill: '#b0a477', stroke: '#363636' });
    expect(shapes.length).toBeGreaterThan(0);
    expect(shapes.every((shape) => shape.props.stroke === '#363636')).toBe(true);
  });

  it.each([
    ['the color property', { color: '#ff0000' }],
    ['a colour in its style', { style: { color: '#ff0000' } }],
  ])('is tinted through %s when no fill is given', (_, props) => {
    const { root, shapes } = draw('device', props);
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
    expect(root.props.style).toEqual([{ marginLeft: 4 }]);
  });
});
