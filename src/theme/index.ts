export { fontFamily, fontSize } from './fonts';
export { images } from './images';
export { Svgs } from './svgs';
