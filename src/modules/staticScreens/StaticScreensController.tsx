import { carouselData } from './carouselData';
import { StaticScreens } from './StaticScreens';

// No back handler of its own: the back button leaves the route as usual.
export const StaticScreensController = () => <StaticScreens localState={carouselData} />;
