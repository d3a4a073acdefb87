import type { TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { fontFamily, fontSize } from '@/theme';
import { rule } from '@/theme/css';
import { colors } from '@/utils/configuration/appConfigurations';
import type { ButtonType } from '@/utils/messages/types';

export type ButtonTitleLabelStyle = {
  marg?: string;
  fontSize?: number;
  fontFamily?: string;
  color?: string;
  opacity?: number;
  textAlign?: TextStyle['textAlign'];
  padding?: string;
};

type ButtonTitleProps = {
  text?: string | null;
  type?: ButtonType | string;
  labelStyle?: ButtonTitleLabelStyle;
};

const Caption = styled.Text<{
  $padding: string;
  $marg: string;
  $fontSize: number;
  $fontFamily: string;
  $color: string;
  $opacity?: number;
  $textAlign?: string;
}>`
  padding: ${({ $padding }) => $padding};
  margin: ${({ $marg }) => $marg};
  font-size: ${({ $fontSize }) => $fontSize}px;
  font-family: ${({ $fontFamily }) => $fontFamily};
  color: ${({ $color }) => $color};
  ${({ $opacity }) => (typeof $opacity === 'number' ? `opacity: ${$opacity};` : '')}
  ${({ $textAlign }) => rule('text-align', $textAlign)}
`;

/** The caption over a field-like button; its size is plain px, not scaled like `Label`. */
export const ButtonTitle = ({ text, type, labelStyle = {} }: ButtonTitleProps) => {
  if (text === undefined || text === null) return null;
  const look =
    type === 'btn_fourth'
      ? { ...labelStyle, fontSize: fontSize.medium, color: colors.gray012 }
      : labelStyle;
  return (
    <Caption
      numberOfLines={1}
      $padding={look.padding || '0px 0px 0px 20px'}
      $marg={look.marg || '0px 0px 8px'}
      $fontSize={look.fontSize || fontSize.medium}
      $fontFamily={look.fontFamily || fontFamily.primary.regular}
      $color={look.color || colors.gray008}
      $opacity={look.opacity}
      $textAlign={look.textAlign}
    >
      {text}
    </Caption>
  );
};
