import { cameraStep } from '../camera/CameraStep';
import { SelfieCameraOverlay } from '../camera/SelfieCameraOverlay';

/** The front camera with the face mask, or the selfie shown mirrored, or the wait. */
export const DocumentSubmissionSelfieCamera = cameraStep({
  lens: 'front',
  Overlay: SelfieCameraOverlay,
  isMirroredPreview: true,
});
