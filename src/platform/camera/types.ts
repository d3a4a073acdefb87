import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraLens = 'back' | 'front';

/** What a screen holds of the live view. */
export type CameraHandle = {
  /** The picture as bare base64 JPEG, upright; undefined when the camera gave none. Never rejects. */
  takePicture(): Promise<string | undefined>;
};

export type CameraPreviewProps = {
  lens: CameraLens;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraHandle>;
};

export type CameraSeam = {
  /** Asks for the camera (answered at once once decided); true when it may be used. */
  requestPermission(): Promise<boolean>;
  /** The live view, autofocus on, flash off, never mirrored: pictures are sent as taken. */
  CameraPreview: ComponentType<CameraPreviewProps>;
};
