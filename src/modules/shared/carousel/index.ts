export { ButtonAdvance } from './ButtonAdvance';
export { Carousel } from './Carousel';
export { CarouselItem } from './CarouselItem';
export { Content, Description, Title } from './CarouselParts';
export type { CarouselStep } from './types';
