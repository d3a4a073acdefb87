/*
 * Builds a white card holding one wide button: an icon in a grey disc, a title over a description,
 * and an arrow at the end. It is a plain function with positional arguments, so callers call it
 * and place the element it returns. The caller's button properties are spread after the defaults
 * and so can replace the height, padding and background.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { fontFamily, fontSize, Svgs } from '@/theme';
import { headerCardEdge } from '@/theme/platformStyles';
import { colors } from '@/utils/configuration/appConfigurations';

import { Button, type ButtonProps } from '../Buttons/Button';
import { Label } from '../Typography/Label';

const Card = styled.View`
  width: 100%;
  justify-content: center;
  align-items: center;
  background-color: ${colors.white};
  border-radius: 18px;
  z-index: 6;
  ${headerCardEdge(colors.gray017_34, colors.gray007)}
`;

/**
 * A radius of 22 is just over half of 43, which makes the box a full circle.
 */
const IconHolder = styled.View`
  width: 43px;
  height: 43px;
  border-radius: 22px;
  background-color: ${colors.gray007};
  justify-content: center;
  align-items: center;
`;

/**
 * Takes the width left between the icon and the arrow, which keeps the arrow at the right end
 * however short the texts are.
 */
const Texts = styled.View`
  flex: 1;
`;

/** The card-like main button that straddles the header's lower edge. */
export const ButtonHeader = (
  title?: string,
  description?: string,
  button?: Omit<ButtonProps, 'children'>,
  icon?: ReactNode,
) => (
  <Card>
    <Button height="64px" pad="0 17px" bgColor={colors.white} {...button}>
      <IconHolder>{icon}</IconHolder>
      <Texts>
        <Label size={fontSize.medium} color={colors.gray016} pad="0 10px 2px 23px">
          {title}
        </Label>
        <Label fontFamily={fontFamily.primary.bold} color={colors.primary.hex} pad="0 10px 0 23px">
          {description}
        </Label>
      </Texts>
      <Svgs.arrow_right stroke={colors.black} />
    </Button>
  </Card>
);
