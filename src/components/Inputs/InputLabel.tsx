import { styled } from 'styled-components/native';

import { fontFamily, fontSize } from '@/theme';
import { rule } from '@/theme/css';
import { colors } from '@/utils/configuration/appConfigurations';

import { labelLook, type InputType, type LabelStyle } from './variants';

type InputLabelProps = {
  type?: InputType;
  text?: string | null;
  labelStyle?: LabelStyle;
};

const Caption = styled.Text<{
  $color: string;
  $fontFamily: string;
  $fontSize: number;
  $marg: string;
  $padding: string;
  $textAlign?: string;
  $opacity?: number;
}>`
  color: ${({ $color }) => $color};
  font-family: ${({ $fontFamily }) => $fontFamily};
  font-size: ${({ $fontSize }) => $fontSize}px;
  margin: ${({ $marg }) => $marg};
  padding: ${({ $padding }) => $padding};
  ${({ $textAlign }) => rule('text-align', $textAlign)}
  ${({ $opacity }) => (typeof $opacity === 'number' ? `opacity: ${$opacity};` : '')}
`;

/** A field's label, indented to stand over the field's text. Sizes are plain px. */
export const InputLabel = ({ type = 'ipt_primary', text, labelStyle }: InputLabelProps) => {
  if (text === undefined || text === null) return null;
  const look = labelLook(type, labelStyle);
  return (
    <Caption
      $color={look.color || colors.black}
      $fontFamily={look.fontFamily || fontFamily.primary.regular}
      $fontSize={look.fontSize || fontSize.medium}
      $marg={look.marg || '0px 0px 8px'}
      $padding={look.padding || '0px 0px 0px 20px'}
      $textAlign={look.textAlign}
      $opacity={look.opacity}
    >
      {text}
    </Caption>
  );
};
