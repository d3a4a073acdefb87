export { BarcodeCameraOverlay, type BarcodeCameraOverlayProps } from './BarcodeCameraOverlay';
export { ButtonCapture } from './ButtonCapture';
export { DocumentCameraOverlay, type CameraOverlayProps } from './DocumentCameraOverlay';
export { PicturePreview, type PicturePreviewProps } from './PicturePreview';
export { QrCodeCameraOverlay, type QrCodeCameraOverlayProps } from './QrCodeCameraOverlay';
