/*
 * Wraps expo-camera as a preview whose handle takes a picture and returns its base64. The cache
 * file is deleted before the result is handed over, and failures come back as undefined or false
 * instead of rejections.
 */
import { Camera, CameraView } from 'expo-camera';
import { deleteAsync } from 'expo-file-system/legacy';
import { useImperativeHandle, useRef } from 'react';

import { PICTURE_OPTIONS } from './pictureOptions';
import type { CameraPreviewProps, CameraSeam } from './types';

// The library writes every picture to the app's cache; nothing of the holder's
// documents may stay on the phone once the picture is read.
const forgetFile = async (uri: string) => {
  // A failed delete is only warned about, so the picture already read still reaches the caller;
  // the warning leaves out the path.
  try {
    await deleteAsync(uri, { idempotent: true });
  } catch {
    console.warn('A camera picture could not be removed from the cache');
  }
};

const CameraPreview = ({ lens, style, ref }: CameraPreviewProps) => {
  const view = useRef<CameraView>(null);
  // The empty dependency list is enough because view.current is read at each call, not when the
  // handle is built.
  useImperativeHandle(
    ref,
    () => ({
      takePicture: async () => {
        try {
          const picture = await view.current?.takePictureAsync(PICTURE_OPTIONS);
          if (!picture) return undefined;
          if (picture.uri) await forgetFile(picture.uri);
          // An empty string also becomes undefined, so callers have one case for no picture.
          return picture.base64 || undefined;
        } catch {
          return undefined;
        }
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={view}
      style={style}
      facing={lens}
      autofocus="on"
      flash="off"
      mirror={false}
      animateShutter={false}
    />
  );
};

export const camera: CameraSeam = {
  requestPermission: async () => {
    try {
      return (await Camera.requestCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  CameraPreview,
};
