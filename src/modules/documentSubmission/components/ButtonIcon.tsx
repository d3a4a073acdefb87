import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Button, type ButtonProps } from '@/components/Buttons';
import { Label, type LabelProps } from '@/components/Typography';
import { Wrapper, type WrapperProps } from '@/components/Layout';
import { fontFamily, fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

type ButtonIconProps = Omit<ButtonProps, 'children'> & {
  icon?: ReactNode;
  text: { regular: string };
  disabledText?: string;
  iconContainerStyle?: { marg?: string; pad?: string };
  buttonWrapperStyle?: WrapperProps;
  textBoldStyle?: Omit<LabelProps, 'children'>;
  /** Accepted for callers that pass it; it changes nothing. */
  textRegularStyle?: Omit<LabelProps, 'children'>;
};

const Frame = styled.View<{ $isDisabled: boolean }>`
  width: 100%;
  min-height: 72px;
  justify-content: center;
  align-items: flex-start;
  padding: 16px 20px;
  border-width: 1px;
  border-color: ${colors.secondary.hex};
  border-radius: 12px;
  opacity: ${({ $isDisabled }) => ($isDisabled ? 0.7 : 1)};
`;

/** A wide bordered button with an icon and a label, as the document choice draws its two. */
export const ButtonIcon = ({
  icon,
  text,
  disabledText,
  iconContainerStyle,
  buttonWrapperStyle,
  textBoldStyle,
  textRegularStyle: _textRegularStyle,
  disabled = false,
  ...buttonProps
}: ButtonIconProps) => {
  const label = disabled && disabledText ? disabledText : text.regular;
  return (
    <Button disabled={disabled} accessibilityLabel={label} bgColor="transparent" {...buttonProps}>
      <Frame $isDisabled={disabled}>
        <Wrapper flexDirection="row" alignItems="center" maxWidth="75%" {...buttonWrapperStyle}>
          <Wrapper
            marg={iconContainerStyle?.marg ?? '0 16px 0 0'}
            pad={iconContainerStyle?.pad ?? '0'}
          >
            {icon}
          </Wrapper>
          <Label
            fontFamily={fontFamily.primary.semiBold}
            size={fontSize.large}
            color={colors.white}
            {...textBoldStyle}
          >
            {label}
          </Label>
        </Wrapper>
      </Frame>
    </Button>
  );
};
