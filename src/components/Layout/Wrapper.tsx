import type { ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { rule } from '@/theme/css';

type Length = string | number;

export type WrapperProps = ViewProps & {
  opacity?: number;
  pad?: string;
  marg?: string;
  bgColor?: string;
  width?: Length;
  height?: Length;
  maxHeight?: Length;
  maxWidth?: Length;
  minHeight?: Length;
  justifyContent?: string;
  alignItems?: string;
  zIndex?: number;
  flex?: number;
  border?: string;
  borderRadius?: Length;
  borderTopLeftRadius?: Length;
  borderTopRightRadius?: Length;
  borderBottomLeftRadius?: Length;
  borderBottomRightRadius?: Length;
  borderBottomWidth?: Length;
  borderBottomColor?: string;
  flexWrap?: string;
  flexDirection?: string;
  transform?: string;
  position?: string;
  top?: Length;
  left?: Length;
  right?: Length;
  bottom?: Length;
  boxShadow?: string;
};

type WrapperOption = Exclude<keyof WrapperProps, keyof ViewProps>;

// Option, CSS property and the unit a bare number takes, in the order the styles apply.
const declarations: (readonly [WrapperOption, string, string])[] = [
  ['opacity', 'opacity', ''],
  ['pad', 'padding', 'px'],
  ['marg', 'margin', 'px'],
  ['bgColor', 'background-color', ''],
  ['width', 'width', 'px'],
  ['height', 'height', 'px'],
  ['maxHeight', 'max-height', 'px'],
  ['maxWidth', 'max-width', 'px'],
  ['minHeight', 'min-height', 'px'],
  ['justifyContent', 'justify-content', ''],
  ['alignItems', 'align-items', ''],
  ['zIndex', 'z-index', ''],
  ['flex', 'flex', ''],
  ['border', 'border', ''],
  ['borderRadius', 'border-radius', 'px'],
  ['borderTopLeftRadius', 'border-top-left-radius', 'px'],
  ['borderTopRightRadius', 'border-top-right-radius', 'px'],
  ['borderBottomLeftRadius', 'border-bottom-left-radius', 'px'],
  ['borderBottomRightRadius', 'border-bottom-right-radius', 'px'],
  ['borderBottomWidth', 'border-bottom-width', 'px'],
  ['borderBottomColor', 'border-bottom-color', ''],
  ['flexWrap', 'flex-wrap', ''],
  ['flexDirection', 'flex-direction', ''],
  ['transform', 'transform', ''],
  ['position', 'position', ''],
  ['top', 'top', 'px'],
  ['left', 'left', 'px'],
  ['right', 'right', 'px'],
  ['bottom', 'bottom', 'px'],
  ['boxShadow', 'box-shadow', ''],
];

const optionNames = new Set<string>(declarations.map(([option]) => option));

const Box = styled.View<{ $css: string }>`
  ${({ $css }) => $css}
`;

/** The general-purpose box: each option given adds its style; blank ones (0 too) add nothing. */
export const Wrapper = (props: WrapperProps) => {
  const record = props as Record<string, string | number | undefined>;
  const cssText = declarations
    .map(([option, property, unit]) => rule(property, record[option], unit))
    .join('\n');
  const rest = Object.fromEntries(
    Object.entries(props).filter(([name]) => !optionNames.has(name)),
  ) as ViewProps;
  return <Box $css={cssText} {...rest} />;
};
