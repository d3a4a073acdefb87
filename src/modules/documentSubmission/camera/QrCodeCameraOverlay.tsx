import { useState } from 'react';
import { styled } from 'styled-components/native';

import type { CloseButtonProps } from '@/components/Header/HeaderButtons';
import { Label } from '@/components/Typography';
import { t } from '@/locales';
import { fontFamily, fontSize } from '@/theme';
import { screenHeight, screenWidth, windowWidth } from '@/theme/metrics';
import { colors } from '@/utils/configuration/appConfigurations';

import { qrCodeSide } from './overlayGeometry';
import { Band, Mask, OverlayClose, Root, type OverlayRootProps } from './OverlayParts';

type QrCodeCameraOverlayProps = OverlayRootProps & { closeButton?: CloseButtonProps };

const DIM = { $color: colors.gray001, $opacity: 0.61 };

const Row = styled.View<{ $side: number }>`
  flex-direction: row;
  height: ${({ $side }) => $side}px;
`;

const Square = styled.View<{ $side: number }>`
  width: ${({ $side }) => $side}px;
  height: ${({ $side }) => $side}px;
  border-width: 1px;
  border-color: ${colors.primary.lighten[60] ?? colors.primary.hex};
`;

const Texts = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  align-items: center;
  z-index: 20;
`;

/** A square window for a QR code, with its title above and its hint below. */
export const QrCodeCameraOverlay = ({ closeButton, ...root }: QrCodeCameraOverlayProps) => {
  const [side] = useState(() => qrCodeSide(windowWidth));
  const vertical = (screenHeight - side) / 2;
  const horizontal = (screenWidth - side) / 2;
  return (
    <Root {...root}>
      <Mask pointerEvents="none">
        <Band {...DIM} style={{ height: vertical }} />
        <Row $side={side}>
          <Band {...DIM} style={{ width: horizontal }} />
          <Square $side={side} />
          <Band {...DIM} style={{ width: horizontal }} />
        </Row>
        <Band {...DIM} style={{ height: vertical }} />
      </Mask>
      <Texts style={{ top: vertical - side / 2 }} pointerEvents="none">
        <Label color={colors.white} fontFamily={fontFamily.primary.bold} size={fontSize.bigger001}>
          {t('components.camera.qrCodeCameraOverlay.title')}
        </Label>
      </Texts>
      <Texts style={{ bottom: screenHeight - (vertical + side * 1.5) }} pointerEvents="none">
        <Label
          color={colors.white}
          fontFamily={fontFamily.primary.semiBold}
          textAlign="center"
          lineHeight={16}
        >
          {t('components.camera.qrCodeCameraOverlay.description')}
        </Label>
      </Texts>
      <OverlayClose closeButton={closeButton} />
    </Root>
  );
};
