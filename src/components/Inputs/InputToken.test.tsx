/*
 * Pins down how InputToken cleans what arrives, spaces its digits and takes the focus. Code plays
 * the parent that stores the reported digits and passes them back, so checks on the shown value
 * cover the whole round trip. Input comes from raw change events or simulated typing and pasting,
 * and the width from a fake layout event. The focus tests reach the field through a ref object
 * that Code passes on.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import type { TextInput } from 'react-native';

import { handleMessage } from '@/utils/messages/handleMessage';

import { renderWithStore } from '@/testing/renderWithStore';
import { InputToken } from './InputToken';

type CodeProps = {
  initial?: string;
  onReport?: (text: string) => void;
  reference?: { current: TextInput | null };
};

/**
 * Without this state the field would go on showing `initial`, whatever was reported. onReport
 * hears a text before it is stored.
 */
const Code = ({ initial = '', onReport, reference }: CodeProps) => {
  const [value, setValue] = useState(initial);
  const handleChangeText = (text: string) => {
    onReport?.(text);
    setValue(text);
  };
  return (
    <InputToken
      accessibilityLabel="Código"
      value={value}
      onChangeText={handleChangeText}
      reference={reference}
    />
  );
};

/**
 * InputToken listens for layout on the box around its field, so the event starts from the field's
 * parent.
 */
const layOut = (width: number) =>
  act(() => {
    fireEvent(screen.getByLabelText('Código').parent as never, 'layout', {
      nativeEvent: { layout: { width, height: 60, x: 0, y: 0 } },
    });
  });

// What a phone's field does with a paste: its own length limit cuts the text first.
const pasteAsThePlatformDoes = (text: string) => {
  const field = screen.getByLabelText('Código');
  // Undefined as long as InputToken keeps its maxLength to itself. Were 6 passed on to the field,
  // "123 456" would arrive as "123 45" and report only five digits.
  const limit: number | undefined = field.props.maxLength;
  fireEvent.changeText(field, limit === undefined ? text : text.slice(0, limit));
};

describe('InputToken', () => {
  it.each([
    ['a blank between the halves', '123 456'],
    ['a hyphen between the halves', '123-456'],
    ['a blank in front', ' 123456'],
    ['a blank behind', '123456 '],
    ['the words of the message', 'Código: 123456'],
    ['the whole message', 'Seu código Zaz Card é 123456. Não o compartilhe.'],
    ['digits past the sixth', '1234567890'],
    ['blanks between every digit', '1 2 3 4 5 6'],
  ])('a pasted code keeps its first six digits: %s', (_case, pasted) => {
    const reports: string[] = [];
    renderWithStore(<Code onReport={(text) => reports.push(text)} />);
    pasteAsThePlatformDoes(pasted);
    // One exact entry also proves that the empty starting value reported nothing.
    expect(reports).toEqual(['123456']);
    expect(screen.getByLabelText('Código').props.value).toBe('123456');
  });

  // A change event carries the whole new text, not just the added part: "98 123456" becomes
  // 98123456, cut to 981234.
  it('a paste over a code already typed keeps the first six digits of the new text', () => {
    renderWithStore(<Code initial="98" />);
    pasteAsThePlatformDoes('98 123456');
    expect(screen.getByLabelText('Código').props.value).toBe('981234');
  });

  it('takes digits only: a pasted 12-34 reports 1234', async () => {
    const reports: string[] = [];
    renderWithStore(<Code onReport={(text) => reports.push(text)} />);
    await userEvent.setup().paste(screen.getByLabelText('Código'), '12-34');
    expect(reports).toEqual(['1234']);
    expect(screen.getByLabelText('Código').props.value).toBe('1234');
  });

  it('holds six digits and refuses a seventh', async () => {
    renderWithStore(<Code />);
    const field = screen.getByLabelText('Código');
    await userEvent.setup().type(field, '1234567');
    expect(field.props.value).toBe('123456');
    expect(field.props.keyboardType).toBe('number-pad');
  });

  // The report comes from the mount effect; storing 9876 changes the value but does not run that
  // effect again.
  it('reports the digits of a value it is first shown with, once', () => {
    const onReport = jest.fn();
    renderWithStore(<Code initial="98-76" onReport={onReport} />);
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(onReport).toHaveBeenCalledWith('9876');
  });

  // 340 / 17 = 20 between digits; half of it, 10, pads the left only at six digits. Before any
  // layout the spacing is 0.
  it('spreads the digits by a 17th of its width and re-centres only six of them', () => {
    renderWithStore(<Code initial="12345" />);
    expect(screen.getByLabelText('Código')).toHaveStyle({ letterSpacing: 0 });
    layOut(340);
    expect(screen.getByLabelText('Código')).toHaveStyle({ letterSpacing: 20, paddingLeft: 0 });

    fireEvent.changeText(screen.getByLabelText('Código'), '123456');
    expect(screen.getByLabelText('Código')).toHaveStyle({ letterSpacing: 20, paddingLeft: 10 });

    fireEvent.changeText(screen.getByLabelText('Código'), '1234');
    expect(screen.getByLabelText('Código')).toHaveStyle({ paddingLeft: 0 });
  });

  it('takes the focus when shown', () => {
    const reference = { current: null as TextInput | null };
    renderWithStore(<Code reference={reference} />);
    expect(reference.current?.focus).toHaveBeenCalledTimes(1);
  });

  it('does not take the focus under an open message', () => {
    const reference = { current: null as TextInput | null };
    const view = renderWithStore();
    // The message has to be open before Code mounts, because the field decides about the focus
    // once, on mounting.
    view.run((context) => handleMessage(context, { title: 'Aviso', description: 'Leia antes.' }));
    view.rerender(<Code reference={reference} />);
    expect(screen.getByText('Leia antes.')).toBeOnTheScreen();
    // A missing ref would fail here too, since undefined is not a mock.
    expect(reference.current?.focus).not.toHaveBeenCalled();
  });
});
