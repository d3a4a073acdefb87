import type { ImageSourcePropType } from 'react-native';

type ImageName =
  | 'bg_01'
  | 'bg_02'
  | 'bg_03'
  | 'bg_04'
  | 'bg_05'
  | 'bg_06'
  | 'card'
  | 'static01'
  | 'static02'
  | 'static03'
  | 'dollar'
  | 'lougekey'
  | 'vip'
  | 'transfer'
  | 'annuity'
  | 'banner'
  | 'BANNER_FINAL_ANUIDADE'
  | 'BANNER_FINAL_LOUNGEKEY'
  | 'BANNER_FINAL_united';

/**
 * The app's pictures by name, drawn from src/assets/images/src by
 * scripts/drawImages.ts. The corner decorations and the benefit badges also
 * have @2x and @3x files, which the bundler picks by screen density.
 */
export const images: Readonly<Record<ImageName, ImageSourcePropType>> = {
  bg_01: require('../assets/images/bg_01.png'),
  bg_02: require('../assets/images/bg_02.png'),
  bg_03: require('../assets/images/bg_03.png'),
  bg_04: require('../assets/images/bg_04.png'),
  bg_05: require('../assets/images/bg_05.png'),
  bg_06: require('../assets/images/bg_06.png'),
  card: require('../assets/images/card.png'),
  static01: require('../assets/images/static_01.png'),
  static02: require('../assets/images/static_02.png'),
  static03: require('../assets/images/static_03.png'),
  dollar: require('../assets/images/dollar.png'),
  lougekey: require('../assets/images/lougekey.png'),
  vip: require('../assets/images/vip.png'),
  transfer: require('../assets/images/transfer.png'),
  annuity: require('../assets/images/annuity.png'),
  banner: require('../assets/images/banner.png'),
  BANNER_FINAL_ANUIDADE: require('../assets/images/BANNER_FINAL_ANUIDADE.png'),
  BANNER_FINAL_LOUNGEKEY: require('../assets/images/BANNER_FINAL_LOUNGEKEY.png'),
  BANNER_FINAL_united: require('../assets/images/BANNER_FINAL_united.png'),
};

/**
 * The logo as screens draw it (at most 104 px, with @2x and @3x files); the 1024 px
 * logo.png is the app icon only. It stands beside the map, not in it.
 */
export const Logo: ImageSourcePropType = require('../assets/images/logo_drawn.png');
