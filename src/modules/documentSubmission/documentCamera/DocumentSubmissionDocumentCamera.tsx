import { cameraStep } from '../camera/CameraStep';
import { DocumentCameraOverlay } from '../camera/DocumentCameraOverlay';

/** The back camera with the document's window, or the picture just taken, or the upload's wait. */
export const DocumentSubmissionDocumentCamera = cameraStep({
  lens: 'back',
  Overlay: DocumentCameraOverlay,
  isMirroredPreview: false,
});
