/*
 * Renders the inputs and drives them by typing, pasting and pressing, then checks what they
 * report, show and look like. Input holds no text of its own, so the typing tests go through
 * Field, which stores each report and passes it back as the next value. A masked input also
 * reports once when it mounts, before any user action, so tests that count or compare reports have
 * to expect that first one, skip it or clear it. The look tests use a fixed value, since nothing
 * is typed there.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { fontFamily } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';
import { maskCPF, maskDate, maskPhoneNumber, maskZipCode } from '@/utils/masks';

import { Input, type InputRecord, type TextMask } from './Input';
import { InputAmount } from './InputAmount';
import { InputLabel } from './InputLabel';
import { InputPassword } from './InputPassword';
import type { InputType } from './variants';

type FieldProps = {
  initial?: string;
  mask?: TextMask;
  maxLength?: number;
  onReport?: (text: string) => void;
  isAmount?: boolean;
  /**
   * Spread last into the input, so its keys override the value, mask, limit and handler set by the
   * other props.
   */
  record?: Partial<InputRecord>;
};

/** A screen that owns the value, as every form does. */
const Field = ({ initial = '', mask, maxLength, onReport, isAmount, record }: FieldProps) => {
  const [value, setValue] = useState(initial);
  // The report is recorded before the state changes, so a test sees each text exactly as the input
  // handed it over, including the one sent on mount.
  const handleChangeText = (text: string) => {
    onReport?.(text);
    setValue(text);
  };
  const input = { value, mask, maxLength, onChangeText: handleChangeText, ...record };
  return isAmount ? (
    <InputAmount label={{ text: 'Valor' }} input={input} />
  ) : (
    <Input label={{ text: 'Campo' }} input={input} />
  );
};

describe('Input masks', () => {
  // Each typed string holds one or two digits more than the mask has room for: the CPF row types
  // 12 digits where 11 fit, so the last one must be refused.
  it.each([
    ['CPF', 14, maskCPF, '123456789012', '123.456.789-01'],
    ['phone', 15, maskPhoneNumber, '119876543210', '(11) 98765-4321'],
    ['date', 10, maskDate, '311220251', '31/12/2025'],
    ['CEP', 9, maskZipCode, '0123456789', '01234-567'],
  ])(
    '%s: masks every change and refuses what passes %d masked characters',
    async (_name, maxLength, mask, typed, shown) => {
      const reports: string[] = [];
      render(<Field mask={mask} maxLength={maxLength} onReport={(text) => reports.push(text)} />);
      const field = screen.getByLabelText('Campo');

      // Keys arrive one at a time, each added to the masked value left by the previous one. With a
      // single change event the refusal of a key at the end of a full field would go untested.
      await userEvent.setup().type(field, typed);

      expect(field.props.value).toBe(shown);
      // Ties the row's expected text to its limit: "123.456.789-01" is exactly 14 characters, so
      // the field really is full when the extra digit comes.
      expect(shown).toHaveLength(maxLength);
      // Each report is the mask's answer for the shown text plus the typed digit.
      reports.forEach((text) => expect(mask(text)).toBe(text));
      // The refused digit returns early without a report, so the last report is still the full
      // value.
      expect(reports.at(-1)).toBe(shown);
    },
  );

  // A phone's field cuts a paste at its own `maxLength` before any change is reported.
  const paste = (field: ReturnType<typeof screen.getByLabelText>, text: string) => {
    // Input leaves the native limit undefined when there is a mask, so nothing is cut here. If it
    // passed 14 on, " 529 982 247 25 " would shrink to " 529 982 247 2" and lose its final digit
    // before the mask ran.
    const limit: number | undefined = field.props.maxLength;
    fireEvent.changeText(field, limit === undefined ? text : text.slice(0, limit));
  };

  it.each([
    ['with spaces around and between', ' 529 982 247 25 ', '529.982.247-25'],
    ['already masked', '529.982.247-25', '529.982.247-25'],
    ['with dashes and more digits after', '529-982-247-25-99', '529.982.247-25'],
    ['of bare digits', '52998224725', '529.982.247-25'],
  ])('a CPF pasted %s reaches the mask whole, limited once masked', (_case, pasted, shown) => {
    const reports: string[] = [];
    render(<Field mask={maskCPF} maxLength={14} onReport={(text) => reports.push(text)} />);
    const field = screen.getByLabelText('Campo');

    paste(field, pasted);

    expect(field.props.value).toBe(shown);
    // The empty field's first report, then the paste's.
    expect(reports).toEqual(['', shown]);
  });

  // The initial values are bare digits, so the expected text can only come from the mask run on
  // mount. Storing that report renders the field again, and the single call shows that the new
  // value does not trigger a second one.
  it.each([
    ['CPF', maskCPF, '12345678901', '123.456.789-01'],
    ['phone', maskPhoneNumber, '11987654321', '(11) 98765-4321'],
    ['date', maskDate, '31122025', '31/12/2025'],
    ['CEP', maskZipCode, '01234567', '01234-567'],
  ])('%s: reports the masked value once when first shown', (_name, mask, initial, shown) => {
    const onReport = jest.fn();
    render(<Field mask={mask} initial={initial} onReport={onReport} />);
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(onReport).toHaveBeenCalledWith(shown);
    expect(screen.getByLabelText('Campo').props.value).toBe(shown);
  });

  it('reports nothing at first without a mask, and the raw text on each change', () => {
    const onReport = jest.fn();
    render(<Field onReport={onReport} />);
    expect(onReport).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Campo'), 'abc');
    expect(onReport).toHaveBeenCalledWith('abc');
  });

  it('ignores a mask that fails when first shown and keeps the value as passed', () => {
    const onReport = jest.fn();
    // Throws before onChangeText is reached, so the mount effect swallows the error and the
    // caller's value is left alone.
    const failing: TextMask = () => {
      throw new Error('unreadable');
    };
    render(<Field mask={failing} initial="xyz" onReport={onReport} />);
    expect(onReport).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Campo').props.value).toBe('xyz');
  });

  // Rerendering keeps the same mounted input, so its mount effect does not run again. The one
  // expected call is the report for "1"; the change to "12345" comes from the caller and is not
  // echoed back.
  it('does not report again when the caller changes the value', () => {
    const onReport = jest.fn();
    const view = render(<Input input={{ value: '1', mask: maskCPF, onChangeText: onReport }} />);
    view.rerender(<Input input={{ value: '12345', mask: maskCPF, onChangeText: onReport }} />);
    expect(onReport).toHaveBeenCalledTimes(1);
  });
});

describe('InputAmount', () => {
  // Each key lands at the end of the formatted amount: typing 1 after "R$ 0,00" gives "R$ 0,001",
  // which is expected back as one cent, "R$ 0,01". The next digit shifts the others one place to
  // the left.
  it('reads typed digits as cents and reports every step', async () => {
    const reports: string[] = [];
    render(<Field isAmount onReport={(text) => reports.push(text)} />);
    expect(reports).toEqual(['R$ 0,00']);

    await userEvent.setup().type(screen.getByLabelText('Valor'), '123456');
    // Skips the mount report, already checked above, leaving one entry for each of the six keys.
    expect(reports.slice(1)).toEqual([
      'R$ 0,01',
      'R$ 0,12',
      'R$ 1,23',
      'R$ 12,34',
      'R$ 123,45',
      'R$ 1.234,56',
    ]);
  });

  // "R$ 99.999,99" is 12 characters long and another nine would make "R$ 999.999,99", which is 13.
  // Clearing still gets through a full field, because only text that grows at the end is refused.
  it('refuses a thirteenth character and reports R$ 0,00 once emptied', async () => {
    const user = userEvent.setup();
    const reports: string[] = [];
    render(<Field isAmount initial="9999999" onReport={(text) => reports.push(text)} />);
    const field = screen.getByLabelText('Valor');
    expect(field.props.value).toBe('R$ 99.999,99');

    await user.type(field, '9');
    expect(field.props.value).toBe('R$ 99.999,99');

    await user.clear(field);
    expect(reports.at(-1)).toBe('R$ 0,00');
  });

  // "R$ 999.999,99" has 13 characters, so the digit refused in the previous test now fits. The
  // keyboard check shows that passing a limit leaves the amount field's number pad in place.
  it('takes a caller maxLength, as the limit screen does', async () => {
    render(<Field isAmount initial="9999999" record={{ maxLength: 13 }} />);
    const field = screen.getByLabelText('Valor');
    await userEvent.setup().type(field, '9');
    expect(field.props.value).toBe('R$ 999.999,99');
    expect(field.props.keyboardType).toBe('number-pad');
  });
});

describe('Input look', () => {
  // Passes a white label colour on purpose, so a black label proves that the variant's colour won.
  // The field is found by the label's text because Input uses it as the accessibility label when
  // the record gives none.
  const look = (type: InputType, record: Partial<InputRecord> = {}) => {
    render(
      <Input
        type={type}
        label={{ text: 'Nome', labelStyle: { color: colors.white } }}
        input={{ value: '', ...record }}
      />,
    );
    return { field: screen.getByLabelText('Nome'), label: screen.getByText('Nome') };
  };

  it('ipt_primary: its label colour wins over the caller, its border is gray004', () => {
    const { field, label } = look('ipt_primary');
    expect(label).toHaveStyle({ color: colors.black, fontFamily: fontFamily.primary.semiBold });
    expect(field).toHaveStyle({
      borderColor: colors.gray004,
      height: 42,
      backgroundColor: 'transparent',
    });
  });

  // Validity is tri-state: left undefined, as in the previous test, the variant's own border
  // stays, while false and true each replace it.
  it.each([
    [false, colors.red001],
    [true, colors.primary.hex],
  ])('valid %s gives a %s border, whatever the variant, and leaves the label', (valid, border) => {
    const { field, label } = look('ipt_addcard', { valid });
    expect(field).toHaveStyle({ borderColor: border });
    expect(label).toHaveStyle({ color: colors.black });
  });

  // No label is passed here, so the record's accessibilityLabel is what finds the field. Had the
  // caller's "0 45px" survived, both side paddings would be 45 instead of 0.
  it.each(['ipt_limitcard', 'ipt_tertiary', 'ipt_fifth'] as const)(
    '%s drops a caller padding for its own "0"',
    (type) => {
      render(
        <Input
          type={type}
          input={{ value: '', inputStyle: { padding: '0 45px' }, accessibilityLabel: 'v' }}
        />,
      );
      expect(screen.getByLabelText('v')).toHaveStyle({ paddingLeft: 0, paddingRight: 0 });
    },
  );

  // Checks both parts: the record's colour is applied, and the variant's height of 65 survives
  // because the style is merged over the look rather than replacing it.
  it('lays the record style over the look', () => {
    const { field } = look('ipt_quaternary', { style: { color: '#FFF' } });
    expect(field).toHaveStyle({ color: '#FFF', height: 65 });
  });

  it.each([
    ['a field holding text selects it on focus, so typing replaces it', 'Ana', true],
    ['an empty field selects nothing, so no early key is lost', '', false],
  ])('%s', (_case, value, selects) => {
    const { field } = look('ipt_primary', { value });
    expect(field.props.selectTextOnFocus).toBe(selects);
    expect(field.props.placeholderTextColor).toBe(colors.gray002);
  });

  // The mask adds brackets so that the report shows whether it ran: a masked empty text is "[]",
  // an unmasked one would be "".
  it('the clear button reports the mask of an empty text', () => {
    const onChangeText = jest.fn();
    render(
      <Input
        showBtnClear
        input={{ value: 'R$ 10,00', mask: (text) => `[${text}]`, onChangeText }}
      />,
    );
    // Drops the mount report, "[R$ 10,00]", so that only the press is left to check.
    onChangeText.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
    expect(onChangeText).toHaveBeenCalledWith('[]');
  });
});

describe('InputLabel', () => {
  // An undefined text and an empty one differ: the first renders nothing, the second still takes
  // up the label's spacing. A plain truthiness check on the text would merge the two cases.
  it('draws nothing without a text and an empty label for an empty one', () => {
    const view = render(<InputLabel />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<InputLabel text="" />);
    expect(view.toJSON()).toHaveStyle({ marginBottom: 8, paddingLeft: 20 });
  });
});

describe('InputPassword', () => {
  // The record asks for visible text with secureTextEntry false, yet the field must start hidden.
  // The button's name changes with the state, so finding "Ocultar senha" after the first press
  // also confirms that the label followed the toggle.
  it('starts hidden whatever the record says; the eye shows and hides the text', () => {
    render(
      <InputPassword
        label={{ text: 'Senha' }}
        input={{ value: 'abc', secureTextEntry: false, onChangeText: jest.fn() }}
      />,
    );
    const field = screen.getByLabelText('Senha');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field).toHaveStyle({ paddingRight: 45, paddingLeft: 20 });

    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);
  });
});
