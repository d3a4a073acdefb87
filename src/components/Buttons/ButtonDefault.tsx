import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { fontFamily, fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';
import type { ButtonType } from '@/utils/messages/types';

import { given } from '../utils/given';
import { Label, type LabelProps } from '../Typography/Label';
import { Button, type ButtonProps } from './Button';
import { buttonVariants, isButtonType } from './variants';

type ButtonLabel = Omit<LabelProps, 'children'> & { text: string };

export type ButtonIconRecord = {
  /** Any other position draws no icon. */
  position?: 'left' | 'right' | string;
  svg?: ReactNode;
  /** Gap between icon and label in px; 20 when not given. */
  marginBetween?: number;
};

export type ButtonDefaultProps = Omit<ButtonProps, 'type' | 'children'> & {
  type: ButtonType;
  label: ButtonLabel;
  icon?: ButtonIconRecord;
};

const IconSlot = styled.View<{ $marginLeft: number; $marginRight: number }>`
  margin-left: ${({ $marginLeft }) => $marginLeft}px;
  margin-right: ${({ $marginRight }) => $marginRight}px;
`;

const variantLook = (type: ButtonType, isDisabled: boolean): Partial<ButtonProps> => {
  const variant = isButtonType(type) ? buttonVariants[type] : undefined;
  if (!variant) return {};
  const shape: Partial<ButtonProps> = {
    borderWidth: variant.borderWidth,
    loaderProps: variant.loaderColor ? { color: variant.loaderColor } : undefined,
    ...variant.layout,
  };
  if (isDisabled) {
    return { ...shape, bgColor: colors.gray_disabled, borderColor: 'transparent' };
  }
  return { ...shape, bgColor: variant.bgColor, borderColor: variant.borderColor };
};

const labelLook = (type: ButtonType) => {
  const variant = isButtonType(type) ? buttonVariants[type] : undefined;
  return {
    color: colors.black,
    size: fontSize.large,
    fontFamily: fontFamily.primary.semiBold,
    ...variant?.label,
  };
};

/** A labelled button in one of the eight named looks; the caller's options win over the look. */
export const ButtonDefault = ({
  type,
  label,
  icon,
  disabled = false,
  ...options
}: ButtonDefaultProps) => {
  const { text, ...labelOptions } = label;
  const gap = icon?.marginBetween ?? 20;
  const iconSlot = (side: 'left' | 'right') =>
    icon?.position === side ? (
      <IconSlot $marginLeft={side === 'right' ? gap : 0} $marginRight={side === 'left' ? gap : 0}>
        {icon.svg}
      </IconSlot>
    ) : null;

  return (
    <Button
      height="46px"
      // Keeps the button's name while a spinner stands in for the label.
      accessibilityLabel={text}
      {...variantLook(type, disabled)}
      {...given(options)}
      type={type}
      disabled={disabled}
    >
      {iconSlot('left')}
      <Label {...labelLook(type)} disabled={disabled} {...given(labelOptions)}>
        {text}
      </Label>
      {iconSlot('right')}
    </Button>
  );
};
