/*
 * Renders the layout components and checks the styles and props they end up with. Styles are read
 * from host views, reached by label, by role or by climbing from a text with `hostParent`. Where
 * the props handed to a scroll view or list matter, the tests fetch that component by its type
 * instead. `Background` is covered here too, though it is imported from its own folder.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, Text } from 'react-native';

import { fakeDevice } from '@/platform/deviceInfo/fake';
import { images } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

import { Background } from '../Background/Background';
import { hostParent } from '@/testing/hostTree';
import {
  Container,
  Content,
  ContentDescription,
  FlatListContent,
  FooterLogo,
  Wrapper,
} from './index';

describe('Container', () => {
  it('fills the screen in its colour, a column unless told otherwise', () => {
    render(
      <Container bgColor={colors.primary.hex}>
        <Text>Tela</Text>
      </Container>,
    );
    expect(hostParent(screen.getByText('Tela'))).toHaveStyle({
      backgroundColor: colors.primary.hex,
      flexDirection: 'column',
      flexGrow: 1,
    });
  });

  it('lets pad replace the safe-area paddings', () => {
    render(
      <Container pad="0px">
        <Text>Câmera</Text>
      </Container>,
    );
    expect(hostParent(screen.getByText('Câmera'))).toHaveStyle({ paddingTop: 0, paddingBottom: 0 });
  });

  it('shows a picture over black: the caller colour is not used', () => {
    render(
      <Container bgType="image" bgColor={colors.primary.hex} source={images.bg_05}>
        <Text>Fundo</Text>
      </Container>,
    );
    // The two layers sit one level apart: the text's parent is transparent, so it does not cover
    // the picture, and the parent above it carries the black. `colors.primary.hex` must show up on
    // neither.
    const root = hostParent(screen.getByText('Fundo'));
    expect(root).toHaveStyle({ backgroundColor: 'transparent' });
    expect(hostParent(root)).toHaveStyle({ backgroundColor: colors.black });
  });
});

describe('Content', () => {
  it('pads the sides by 30, grows to the screen and lets taps through the keyboard', () => {
    render(
      <Content contentContainerStyle={{ justifyContent: 'space-between' }}>
        <Text>Corpo</Text>
      </Content>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('always');
    // `toEqual` fixes the order as well as the contents: React Native lets later entries of a
    // style array win, so the caller's style has to come second.
    expect(scroll.props.contentContainerStyle).toEqual([
      { paddingLeft: 30, paddingRight: 30, flexGrow: 1 },
      { justifyContent: 'space-between' },
    ]);
  });

  it('the caller may remove the side paddings', () => {
    render(
      <Content contentContainerStyle={{ paddingLeft: 0, paddingRight: 0 }}>
        <Text>Sem margem</Text>
      </Content>,
    );
    const { contentContainerStyle } = screen.UNSAFE_getByType(ScrollView).props;
    // Merging from left to right mirrors how a style array is flattened: the sides go from 30 to
    // 0, while `flexGrow: 1` survives because the caller does not name it.
    expect(Object.assign({}, ...contentContainerStyle)).toEqual({
      paddingLeft: 0,
      paddingRight: 0,
      flexGrow: 1,
    });
  });
});

describe('FlatListContent', () => {
  it('keys its items by position unless given a key extractor', () => {
    render(
      <FlatListContent data={['a', 'b', 'c']} renderItem={({ item }) => <Text>{item}</Text>} />,
    );
    // Keys leave no trace in the rendered output, so the extractor is taken from the list's props
    // and called directly. The items are letters, so the digits can come only from the index.
    const { keyExtractor } = screen.UNSAFE_getByType(FlatList).props;
    expect(['a', 'b', 'c'].map((item, index) => keyExtractor(item, index))).toEqual([
      '0',
      '1',
      '2',
    ]);
    expect(screen.getByText('c')).toBeOnTheScreen();
  });
});

describe('Wrapper', () => {
  // The `pad` shorthand of three values reads top, sides, bottom, hence 20 above and 7 below. A
  // numeric 0 counts as blank, so `opacity={0}` does not hide the box.
  it('adds a style for each option given and nothing for blank ones, 0 included', () => {
    render(
      <Wrapper
        accessibilityLabel="caixa"
        top={0}
        opacity={0}
        pad="20px 0 7px"
        border="1px solid #ccc"
      />,
    );
    const box = screen.getByLabelText('caixa');
    expect(box).toHaveStyle({
      paddingTop: 20,
      paddingBottom: 7,
      borderWidth: 1,
      borderColor: '#ccc',
    });
    // Two separate checks, because a negated match on both properties together would already pass
    // with just one of them absent.
    expect(box).not.toHaveStyle({ top: 0 });
    expect(box).not.toHaveStyle({ opacity: 0 });
  });
});

describe('ContentDescription', () => {
  it('draws the title alone when the description is empty', () => {
    render(<ContentDescription title="Título" description="" />);
    expect(screen.getByText('Título')).toHaveStyle({ color: colors.black, paddingTop: 20 });
    // The pattern matches any text of at least one character, so a length of one leaves only the
    // title.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});

describe('Background', () => {
  // `as const` keeps each type name a literal instead of widening it to `string`. The splash
  // shares the bottom type's corner and differs in its `zIndex` of 4.
  it.each([
    ['top', { position: 'absolute', right: 0, top: 0 }],
    ['bottom', { position: 'absolute', left: 0, bottom: 0 }],
    ['splash', { position: 'absolute', left: 0, bottom: 0, zIndex: 4 }],
  ] as const)('type %s sits in its corner', (type, placement) => {
    render(<Background type={type} source={images.bg_02} accessibilityLabel="decoração" />);
    expect(screen.getByLabelText('decoração')).toHaveStyle(placement);
  });
});

describe('FooterLogo', () => {
  it('reads "Versão" and the app version', () => {
    render(<FooterLogo />);
    // The number comes from the fake device, so a new app release does not change the expected
    // text.
    expect(screen.getByText(`Versão ${fakeDevice.version}`)).toHaveStyle({
      color: colors.primary.darken['10'],
    });
    expect(screen.getByRole('image')).toHaveStyle({ width: 50, height: 20 });
  });
});
