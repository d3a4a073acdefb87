export { fontFamily, fontSize, type FontFace } from './fonts';
export { images } from './images';
export { Svgs } from './svgs';
