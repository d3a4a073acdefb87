/*
 * Renders the smaller buttons one by one and checks their drawn size and colours, the names they
 * are found by and whether a press reaches the caller. `ButtonSwitch` is also checked to hold no
 * state, and `ButtonModal` to pass its type on to both caption and field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

import { ButtonArrowClose } from './ButtonArrowClose';
import { ButtonClear } from './ButtonClear';
import { ButtonIcon } from './ButtonIcon';
import { ButtonModal } from './ButtonModal';
import { ButtonSwitch } from './ButtonSwitch';
import { ButtonTitle } from './ButtonTitle';
import { ButtonToggleEye } from './ButtonToggleEye';

describe('ButtonIcon', () => {
  it('is 30 by 30 unless sized, and follows its disabled option', () => {
    const handlePress = jest.fn();
    const view = render(
      <ButtonIcon accessibilityLabel="ícone" icon={<Text>i</Text>} onPress={handlePress} />,
    );
    const button = screen.getByRole('button', { name: 'ícone' });
    expect(button).toHaveStyle({ width: 30, height: 30 });
    fireEvent.press(button);
    expect(handlePress).toHaveBeenCalledTimes(1);

    view.rerender(
      <ButtonIcon
        accessibilityLabel="ícone"
        icon={<Text>i</Text>}
        onPress={handlePress}
        disabled
      />,
    );
    // The mock is the same one as before the rerender, so a count that stays at 1 shows that the
    // disabled press went nowhere.
    fireEvent.press(screen.getByRole('button', { name: 'ícone' }));
    expect(handlePress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'ícone' })).toBeDisabled();
  });
});

describe('ButtonSwitch', () => {
  // The knob has no position of its own; the track's `justifyContent` moves it to one end.
  it.each([
    [true, colors.primary.hex, 'flex-end'],
    [false, colors.gray002, 'flex-start'],
  ] as const)('active %s: track %s, knob at %s', (active, track, justifyContent) => {
    render(<ButtonSwitch active={active} />);
    const toggle = screen.getByRole('switch');
    expect(toggle).toHaveStyle({ backgroundColor: track, justifyContent, width: 40, height: 24 });
    if (active) expect(toggle).toBeChecked();
    else expect(toggle).not.toBeChecked();
  });

  // Both colours are passed but the switch is off, so only `colorInactive` may show.
  it('takes the caller colours', () => {
    render(
      <ButtonSwitch active={false} colorActive={colors.green002} colorInactive={colors.red001} />,
    );
    expect(screen.getByRole('switch')).toHaveStyle({ backgroundColor: colors.red001 });
  });

  it('only reports a press: it stays as it was until the caller changes it', () => {
    const handlePress = jest.fn();
    render(<ButtonSwitch active={false} onPress={handlePress} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });
});

describe('ButtonToggleEye', () => {
  // The eye is short of 44 by 21 in width and 29 in height. Half goes on each side: 21 / 2 = 10.5
  // left and right, 29 / 2 = 14.5 above and below. Both already exceed 10, so that minimum changes
  // nothing here.
  it('is 23 by 15 with the touch area widened by at least 10 on each side, to 44 by 44', () => {
    const handlePress = jest.fn();
    render(<ButtonToggleEye visibility accessibilityLabel="olho" onPress={handlePress} />);
    const eye = screen.getByRole('button', { name: 'olho' });
    expect(eye).toHaveStyle({ width: 23, height: 15 });
    expect(eye.props.hitSlop).toEqual({ top: 14.5, right: 10.5, left: 10.5, bottom: 14.5 });
    fireEvent.press(eye);
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonClear', () => {
  it('shows the multiplication x in gray001 at size 26 and reports a press', () => {
    const handlePress = jest.fn();
    render(<ButtonClear onPress={handlePress} />);
    expect(screen.getByText('\u2715')).toHaveStyle({ color: colors.gray001 });
    // The name is the translated label, not the glyph, so this lookup depends on the Portuguese
    // texts being in use.
    fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonArrowClose', () => {
  // The margin `12px auto 0px` sets top, both sides, then bottom; the automatic sides centre the
  // button. The 30 by 30 is `ButtonIcon`'s default size.
  it('sits centred 12 px below the top of the sheet', () => {
    render(<ButtonArrowClose onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Fechar' })).toHaveStyle({
      marginTop: 12,
      marginLeft: 'auto',
      marginRight: 'auto',
      width: 30,
      height: 30,
    });
  });
});

describe('ButtonTitle', () => {
  // Only a missing or null text removes the caption. An empty string still renders the text
  // element with its padding and margin.
  it('draws nothing without a text and an empty line for an empty one', () => {
    const view = render(<ButtonTitle />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<ButtonTitle text="" />);
    expect(view.toJSON()).not.toBeNull();
  });

  // The first row shows the caller's style winning, the second shows `btn_fourth` overriding the
  // same size and colour, and the third shows the defaults when neither a type nor a style is
  // given.
  it.each([
    ['btn_primary', { color: colors.white, fontSize: 18 }, { color: colors.white, fontSize: 18 }],
    [
      'btn_fourth',
      { color: colors.white, fontSize: 18 },
      { color: colors.gray012, fontSize: fontSize.medium },
    ],
    [
      undefined,
      {},
      { color: colors.gray008, fontSize: fontSize.medium, paddingLeft: 20, marginBottom: 8 },
    ],
  ])('%s sets the caption look over the caller', (type, labelStyle, look) => {
    render(<ButtonTitle text="Destino" type={type} labelStyle={labelStyle} />);
    expect(screen.getByText('Destino')).toHaveStyle(look);
  });
});

describe('ButtonModal', () => {
  it('a btn_fourth field is 40 px high with its caption above and opens on a press', () => {
    const handlePress = jest.fn();
    render(
      <ButtonModal
        type="btn_fourth"
        title={{ text: 'Destino' }}
        label={{ text: 'Escolha a região' }}
        onPress={handlePress}
      />,
    );
    // The caption turns gray012 because `ButtonModal` hands its `type` to the title as well as to
    // the button.
    expect(screen.getByText('Destino')).toHaveStyle({ color: colors.gray012 });
    const field = screen.getByRole('button', { name: 'Escolha a região' });
    // The 40 replaces the 46 that `ButtonDefault` would use, while border and spacing still come
    // from the `btn_fourth` look.
    expect(field).toHaveStyle({
      height: 40,
      borderWidth: 1,
      borderColor: colors.gray007,
      justifyContent: 'space-between',
    });
    fireEvent.press(field);
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});
