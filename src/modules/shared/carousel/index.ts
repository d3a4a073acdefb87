export { ButtonAdvance, type ButtonAdvanceProps } from './ButtonAdvance';
export { Carousel, type CarouselProps } from './Carousel';
export { CarouselItem, type CarouselItemProps } from './CarouselItem';
export { Content, Description, Title } from './CarouselParts';
export type { CarouselStep } from './types';
