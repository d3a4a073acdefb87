export { BarcodeCameraOverlay } from './BarcodeCameraOverlay';
export { ButtonCapture } from './ButtonCapture';
export { DocumentCameraOverlay, type CameraOverlayProps } from './DocumentCameraOverlay';
export { PicturePreview } from './PicturePreview';
export { QrCodeCameraOverlay } from './QrCodeCameraOverlay';
