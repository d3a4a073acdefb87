/*
 * Renders small widgets of the signup and document screens one at a time and checks what a user or
 * a screen reader would find: roles, names, texts and the effect of a press. Props come straight
 * from each test, with no store or server behind them. A few cases skip rendering and check the
 * exported tables and helper functions directly, because requests and layouts rely on their exact
 * values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  ButtonIcon,
  Header as DocumentSubmissionHeader,
} from '@/modules/documentSubmission/components';

import { benefitTileGaps } from '@/modules/shared/components/BenefitTile';
import {
  mockCardSelectBlack,
  mockCardSelectPlatinum,
} from '@/modules/shared/components/cardBenefits';
import { CardSelect } from '@/modules/shared/components/CardSelect';
import { settings } from '@/utils/configuration/settings';
import { Header, InputPassword } from './index';
import { ModalGeneric } from '@/modules/shared/components/ModalGeneric';
import {
  RelationshipDegree,
  relationshipIdOf,
} from '@/modules/shared/components/RelationshipDegree';

const noop = () => undefined;

/** The first opacity set on the way up from an element. */
const opacityAbove = (element: ReactTestInstance) => {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // A style may be an array or nested arrays, so it is flattened before it is read. An opacity
    // of 1 dims nothing, so the walk goes on past it, and 1 is the answer only when no element up
    // to the root sets another value.
    const opacity = StyleSheet.flatten(node.props.style)?.opacity;
    if (opacity !== undefined && opacity !== 1) return opacity;
  }
  return 1;
};

describe('the signup and document headers', () => {
  it.each([
    ['signup', Header],
    ['document submission', DocumentSubmissionHeader],
  ])(
    'the %s header draws the bar for progressBar only, never for showProgressBar',
    (_name, Drawn) => {
      // The title is checked first, so that the missing bar means a header without one and not an
      // empty screen.
      const { rerender } = render(<Drawn title="Solicitar Cartão" showProgressBar route={{}} />);
      expect(screen.getByRole('header', { name: 'Solicitar Cartão' })).toBeOnTheScreen();
      expect(screen.queryByRole('progressbar')).toBeNull();

      // progressBar alone brings the bar, and its number reaches the accessibility value
      // unchanged: 40 is read as now: 40.
      rerender(<Drawn title="Solicitar Cartão" progressBar={40} />);
      expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 40 });
    },
  );
});

describe('InputPass', () => {
  // The last row sets both isConfirmPassword and a label. The caller's text must win over the
  // confirmation default, because the label is spread after it.
  it.each([
    ['the new password by default', {}, 'Nova senha'],
    ['the confirmation', { isConfirmPassword: true }, 'Confirme a senha criada'],
    [
      'a caller’s own text',
      { isConfirmPassword: true, label: { text: 'Senha atual' } },
      'Senha atual',
    ],
  ])('labels %s', (_case, props, label) => {
    render(<InputPassword input={{ value: '', onChangeText: noop }} {...props} />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it.each([
    ['"done" unless told', {}, 'done'],
    ['the caller’s key', { returnKeyType: 'next' as const }, 'next'],
  ])('gives the keyboard %s', (_case, input, key) => {
    // The caller's input is spread over the default, so 'next' replaces 'done'. No label is
    // passed, which is why the field is found as "Nova senha".
    render(<InputPassword input={{ value: '', onChangeText: noop, ...input }} />);
    expect(screen.getByLabelText('Nova senha')).toHaveProp('returnKeyType', key);
  });
});

describe('ModalGeneric', () => {
  it('shows nothing while not visible', () => {
    render(
      <ModalGeneric visible={false} title="Zaz Card" onCloseModal={noop}>
        <Text>Benefícios</Text>
      </ModalGeneric>,
    );
    expect(screen.queryByText('Benefícios')).toBeNull();
  });

  it('its close button only tells the owner, and the sheet stays until the owner hides it', () => {
    const onCloseModal = jest.fn();
    render(
      <ModalGeneric visible title="Zaz Card" onCloseModal={onCloseModal}>
        <Text>Benefícios</Text>
      </ModalGeneric>,
    );
    expect(screen.getByRole('header', { name: 'Zaz Card' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    // visible is still true at this point, so the content has to survive the press: the modal
    // keeps no visibility of its own and closes only through its owner.
    expect(screen.getByText('Benefícios')).toBeOnTheScreen();
  });
});

describe('CardSelect and the benefit tables', () => {
  // Puts back the productPageUrl replaced below. The settings object is shared, so without this
  // the example address would stay for the tests that follow.
  afterEach(() => jest.restoreAllMocks());

  it('an empty list shows only the information line', () => {
    render(<CardSelect data={[]} />);
    // Only the start of the line is matched, because the address after it comes from the settings.
    expect(screen.getByText(/^Mais informações acesse:/)).toBeOnTheScreen();
    expect(screen.queryByText('Acesso ao Lounge Key')).toBeNull();
  });

  it('the information line names the product page after "Mais informações acesse:"', () => {
    jest.replaceProperty(settings, 'productPageUrl', 'https://zazcard.example/cartao');
    render(<CardSelect data={mockCardSelectBlack} />);
    expect(
      screen.getByText('Mais informações acesse: https://zazcard.example/cartao'),
    ).toBeOnTheScreen();
  });

  it('lists the card offer’s five benefits in order, texts exactly as the product writes them', () => {
    render(<CardSelect data={mockCardSelectBlack} />);
    expect(mockCardSelectBlack.map((row) => row.id)).toEqual(['1', '2', '3', '4', '5']);
    mockCardSelectBlack.forEach((row) =>
      expect(screen.getByText(row.description)).toBeOnTheScreen(),
    );
    // The double spaces and the trailing zero-width spaces belong to the texts but cannot be seen
    // on a screen, and getByText collapses runs of spaces before it compares. They are therefore
    // checked on the raw strings.
    expect(mockCardSelectBlack[0].description).toContain('ganha 2  Zaz points');
    expect(mockCardSelectBlack[0].description.endsWith('\u200B')).toBe(true);
    expect(mockCardSelectBlack[2].description.endsWith('\u200B\u200B')).toBe(true);
    expect(mockCardSelectBlack[4].description).toBe(
      'Anuidade de R$ 1.440,00 em 12 parcelas de  R$ 120,00.\u200B',
    );
    expect(mockCardSelectPlatinum.map((row) => row.id)).toEqual(['1', '2', '3']);
  });

  it.each([
    [374, { titleLeft: 10, descriptionTop: 8 }],
    [375, { titleLeft: 16, descriptionTop: 16 }],
  ])('the tile’s gaps at a window %i wide', (width, gaps) => {
    // The helper takes a yes or no, not a width. 374 >= 375 is false and gives the gaps 10 and 8;
    // 375 itself already counts as wide and gives 16 and 16.
    expect(benefitTileGaps(width >= 375)).toEqual(gaps);
  });

  it('the relationship degrees carry the ids the requests send', () => {
    expect(RelationshipDegree.map((option) => option.id)).toEqual([
      'CONJUGE',
      'FILHO',
      'FILHA',
      'PAI',
      'MAE',
      'OUTROPARENTESCODESCENDENTE',
      'OUTROPARENTESCOASCENDENTE',
      'OUTRARELACAO',
    ]);
    // Goes from the text on the screen to the id: "Mãe" gives MAE. A text outside the list gives
    // undefined, so callers have to handle a missing id.
    expect(relationshipIdOf('Mãe')).toBe('MAE');
    expect(relationshipIdOf('Primo')).toBeUndefined();
  });
});

describe('ButtonIcon', () => {
  // An empty string must behave like undefined here: both fall back to the regular text instead of
  // leaving the button blank.
  it.each([
    ['no disabled text', undefined],
    ['an empty disabled text', ''],
  ])(
    'disabled with %s shows the regular text dimmed and ignores presses',
    (_case, disabledText) => {
      const onPress = jest.fn();
      render(
        <ButtonIcon
          text={{ regular: 'RG' }}
          disabledText={disabledText}
          disabled
          onPress={onPress}
        />,
      );
      const button = screen.getByRole('button', { name: 'RG' });
      expect(button).toBeDisabled();
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
      // The dimming may sit on the text or on any element around it, so it is searched for from
      // the label upwards.
      expect(opacityAbove(screen.getByText('RG'))).toBe(0.7);
    },
  );

  it('shows the disabled text while disabled, and presses reach it when enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ButtonIcon
        text={{ regular: 'CNH' }}
        disabledText="Indisponível"
        disabled
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Indisponível')).toBeOnTheScreen();
    // disabled is dropped but disabledText stays, so finding the button as "CNH" shows that the
    // disabled text counts only while the button is disabled.
    rerender(
      <ButtonIcon text={{ regular: 'CNH' }} disabledText="Indisponível" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'CNH' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
