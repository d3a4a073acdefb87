import { Camera, CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import { PICTURE_OPTIONS } from './pictureOptions';
import type { CameraPreviewProps, CameraSeam } from './types';

// The browser answers a data address, PNG unless asked: ask for JPEG, so the
// quality applies, and hand over the bare base64 as the phones do.
const bareBase64 = (picture: string | undefined) =>
  picture ? picture.replace(/^data:[^;,]*;base64,/, '') || undefined : undefined;

const CameraPreview = ({ lens, style, ref }: CameraPreviewProps) => {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      takePicture: async () => {
        try {
          const picture = await view.current?.takePictureAsync({
            ...PICTURE_OPTIONS,
            imageType: 'jpg',
          });
          return bareBase64(picture?.base64);
        } catch {
          return undefined;
        }
      },
    }),
    [],
  );
  return (
    <CameraView ref={view} style={style} facing={lens} autofocus="on" flash="off" mirror={false} />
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
