import { cameraStep, type CameraStepProps } from '../camera/CameraStep';
import { SelfieCameraOverlay } from '../camera/SelfieCameraOverlay';

export type DocumentSubmissionSelfieCameraProps = CameraStepProps;

/** The front camera with the face mask, or the selfie shown mirrored, or the wait. */
export const DocumentSubmissionSelfieCamera = cameraStep({
  lens: 'front',
  Overlay: SelfieCameraOverlay,
  isMirroredPreview: true,
});
