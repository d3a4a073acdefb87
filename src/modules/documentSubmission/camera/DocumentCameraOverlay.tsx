/*
 * Covers the camera with dimmed bands that leave a framed window for the document. The window is
 * measured once at module load from the screen size, and the bands, row and frame all share that
 * result, so they have to change together. The mask ignores touches, while the close button and
 * shutter are its siblings and stay pressable.
 */
import { styled } from 'styled-components/native';

import type { ButtonProps } from '@/components/Buttons';
import type { CloseButtonProps } from '@/components/Header/HeaderButtons';
import { screenHeight, screenWidth } from '@/theme/metrics';
import { colors } from '@/utils/configuration/appConfigurations';

import { ButtonCapture } from './ButtonCapture';
import { CAPTURE_BAND, documentWindow } from './overlayGeometry';
import { Band, Mask, OverlayClose, Root, type OverlayRootProps } from './OverlayParts';

export type CameraOverlayProps = OverlayRootProps & {
  closeButton?: CloseButtonProps;
  /**
   * Leaving this out still draws the shutter, just without a handler, whereas a missing
   * closeButton draws nothing.
   */
  takePictureButton?: Omit<ButtonProps, 'children'>;
};

const area = documentWindow({ width: screenWidth, height: screenHeight });

const Row = styled.View`
  flex-direction: row;
  height: ${area.height}px;
`;

/**
 * React Native counts the border inside the width and height, so the 3px outline takes nothing
 * from the side bands.
 */
const Frame = styled.View`
  width: ${area.width}px;
  height: ${area.height}px;
  border-width: 3px;
  border-color: ${colors.secondary.hex};
  border-radius: 10px;
`;

const DIM = { $color: colors.black, $opacity: 0.61 };

/** Dims the camera around the document's window; close at the top, shutter at the bottom. */
export const DocumentCameraOverlay = ({
  closeButton,
  takePictureButton,
  ...root
}: CameraOverlayProps) => (
  <Root {...root}>
    <Mask pointerEvents="none">
      <Band {...DIM} style={{ height: area.top }} />
      <Row>
        <Band {...DIM} style={{ width: area.side }} />
        <Frame />
        <Band {...DIM} style={{ width: area.side }} />
      </Row>
      <Band {...DIM} style={{ height: CAPTURE_BAND }} />
    </Mask>
    <OverlayClose closeButton={closeButton} />
    <ButtonCapture {...takePictureButton} />
  </Root>
);
