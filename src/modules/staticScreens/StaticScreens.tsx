import type { StaticSlide } from './carouselData';
import { CarouselStaticScreen } from './CarouselStaticScreen';

/** Three fixed images, paged sideways. */
export const StaticScreens = ({ localState }: { localState: readonly StaticSlide[] }) => (
  <CarouselStaticScreen data={localState} />
);
