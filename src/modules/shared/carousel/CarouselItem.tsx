import { styled } from 'styled-components/native';

import { colors } from '@/utils/configuration/appConfigurations';

import { Content, Description, Title } from './CarouselParts';
import type { CarouselStep } from './types';

type CarouselItemProps = {
  carouselItem: { item: CarouselStep; index: number };
  width: number;
  /** The slide's height when the carousel takes the free height. */
  height?: number;
  fluidHeight?: boolean;
  minHeight?: number;
  titleColor?: string;
};

const Slide = styled.View<{ $width: number; $height?: number }>`
  width: ${({ $width }) => $width}px;
  ${({ $height }) => ($height ? `height: ${$height}px;` : '')}
  justify-content: flex-end;
`;

const Texts = styled.View<{ $minHeight: number }>`
  min-height: ${({ $minHeight }) => $minHeight}px;
`;

/** A slide: its drawing, when it has one, then its title and description at the bottom. */
export const CarouselItem = ({
  carouselItem: { item },
  width,
  height,
  fluidHeight = false,
  minHeight = 0,
  titleColor = colors.white,
}: CarouselItemProps) => (
  <Slide $width={width} $height={fluidHeight ? height : undefined}>
    {item.element ? <Content>{item.element}</Content> : null}
    <Texts $minHeight={minHeight}>
      <Title color={titleColor}>{item.title}</Title>
      <Description>{item.description}</Description>
    </Texts>
  </Slide>
);
