import { Svgs } from '@/theme';
import { screenHeight, screenWidth } from '@/theme/metrics';
import { colors } from '@/utils/configuration/appConfigurations';

import { ButtonCapture } from './ButtonCapture';
import type { CameraOverlayProps } from './DocumentCameraOverlay';
import { selfieWindow } from './overlayGeometry';
import { Band, Mask, OverlayClose, Root } from './OverlayParts';

const area = selfieWindow({ width: screenWidth, height: screenHeight });
const DIM = { $color: colors.black, $opacity: 0.6 };

/** The face mask between two dimmed bands; close at the top, shutter at the bottom. */
export const SelfieCameraOverlay = ({
  closeButton,
  takePictureButton,
  ...root
}: CameraOverlayProps) => (
  <Root {...root}>
    <Mask pointerEvents="none">
      <Band {...DIM} style={{ height: area.band }} />
      <Svgs.selfie_mask width={area.width} height={area.height} />
      <Band {...DIM} style={{ height: area.band }} />
    </Mask>
    <OverlayClose closeButton={closeButton} />
    <ButtonCapture {...takePictureButton} />
  </Root>
);
