import type { CameraPictureOptions } from 'expo-camera';

// Half quality keeps a document legible at a few hundred KB. The library's own
// processing stays on, so the picture comes upright; no EXIF (it can carry the
// place), no shutter sound.
export const PICTURE_OPTIONS: CameraPictureOptions = {
  quality: 0.5,
  base64: true,
  exif: false,
  shutterSound: false,
};
