import { screenPaddingLeft, screenPaddingRight } from '@/theme/metrics';

/** Where the document must sit: a window 30 from each side, 180 below the top, 139 above the bottom. */
const DOCUMENT_TOP_BAND = 180;
export const CAPTURE_BAND = 139;

export const documentWindow = (screen: { width: number; height: number }) => ({
  width: screen.width - screenPaddingLeft - screenPaddingRight,
  height: screen.height - DOCUMENT_TOP_BAND - CAPTURE_BAND,
  top: DOCUMENT_TOP_BAND,
  side: screenPaddingLeft,
});

// The face mask's drawing is 1.30134 times as high as it is wide.
const SELFIE_MASK_RATIO = 1.30134;

export const selfieWindow = (screen: { width: number; height: number }) => {
  const height = screen.width * SELFIE_MASK_RATIO;
  return { width: screen.width, height, band: Math.max(0, (screen.height - height) / 2) };
};

/** The QR window's side, fixed when the overlay first draws. */
export const qrCodeSide = (windowWidth: number) =>
  226 + 60 < windowWidth ? 226 : windowWidth / 1.5 - 60;
