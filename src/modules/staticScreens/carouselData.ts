/*
 * Supplies the carousel's images in paging order; the ids serve as React keys, so they must stay
 * unique.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/theme';

export type StaticSlide = { id: string; img: ImageSourcePropType };

export const carouselData: readonly StaticSlide[] = [
  { id: '1', img: images.static01 },
  { id: '2', img: images.static02 },
  { id: '3', img: images.static03 },
];
