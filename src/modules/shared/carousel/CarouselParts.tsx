/*
 * Gives a slide its drawing area and its two text styles, with the caller's props spread after the
 * defaults so that they win.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { Label, type LabelProps } from '@/components/Typography';
import { fontFamily, fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

const Outer = styled.View`
  flex: 1;
`;

const Inner = styled.View`
  width: 100%;
  height: 100%;
  align-items: center;
  justify-content: center;
  padding: 20px;
`;

/** The slide's drawing area: the free height, its child centred. */
export const Content = ({ children, ...rest }: ViewProps & { children?: ReactNode }) => (
  <Outer {...rest}>
    <Inner>{children}</Inner>
  </Outer>
);

/**
 * A prop passed as undefined also beats its default here: a color of undefined would drop the
 * white. CarouselItem avoids this by giving titleColor a default of its own.
 */
export const Title = ({ children, ...rest }: LabelProps) => (
  <Label
    accessibilityRole="header"
    fontFamily={fontFamily.primary.bold}
    size={fontSize.bigger003}
    lineHeight={36}
    color={colors.white}
    marg="0 0 34px"
    {...rest}
  >
    {children}
  </Label>
);

export const Description = ({ children, ...rest }: LabelProps) => (
  <Label
    fontFamily={fontFamily.primary.regular}
    size={fontSize.large}
    lineHeight={24}
    color={colors.white}
    {...rest}
  >
    {children}
  </Label>
);
