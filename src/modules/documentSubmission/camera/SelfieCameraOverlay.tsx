import { PixelRatio } from 'react-native';

import { Svgs } from '@/theme';
import { screenHeight, screenWidth } from '@/theme/metrics';
import { colors } from '@/utils/configuration/appConfigurations';

import { ButtonCapture } from './ButtonCapture';
import type { CameraOverlayProps } from './DocumentCameraOverlay';
import { selfieWindow } from './overlayGeometry';
import { Band, Mask, OverlayClose, Root } from './OverlayParts';

const area = selfieWindow({ width: screenWidth, height: screenHeight });
// The drawing starts on a whole device pixel and the lower band reaches up
// under its last, partly drawn row: a band meeting it at a fraction of a
// pixel leaves a bright hairline across the camera image.
const topBand = PixelRatio.roundToNearestPixel(area.band);
const drawingEnd = topBand + area.height;
const lowerBandOverlap = drawingEnd - Math.floor(drawingEnd * PixelRatio.get()) / PixelRatio.get();
const DIM = { $color: colors.black, $opacity: 0.6 };

/** The face mask between two dimmed bands; close at the top, shutter at the bottom. */
export const SelfieCameraOverlay = ({
  closeButton,
  takePictureButton,
  ...root
}: CameraOverlayProps) => (
  <Root {...root}>
    <Mask pointerEvents="none">
      <Band {...DIM} style={{ height: topBand }} />
      <Svgs.selfie_mask width={area.width} height={area.height} />
      <Band {...DIM} style={{ flex: 1, marginTop: -lowerBandOverlap }} />
    </Mask>
    <OverlayClose closeButton={closeButton} />
    <ButtonCapture {...takePictureButton} />
  </Root>
);
