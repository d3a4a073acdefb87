/*
 * Lays out a barcode scanning overlay as a column: a dimmed band, a clear row holding the aiming
 * line, and a second dimmed band. The width and height kept in state drive each measure, and the
 * title, close button, hint and manual entry button are absolute layers placed over that column.
 * It builds its own root instead of using the shared one, because its size comes from state and
 * not from fixed screen metrics.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonDefault } from '@/components/Buttons';
import { ButtonClose } from '@/components/Header/HeaderButtons';
import { Label } from '@/components/Typography';
import { t } from '@/locales';
import { fontFamily, fontSize } from '@/theme';
import { windowHeight, windowWidth } from '@/theme/metrics';
import { colors } from '@/utils/configuration/appConfigurations';

import { Band } from './OverlayParts';

type BarcodeCameraOverlayProps = {
  onPress?: () => void;
  onClose?: () => void;
  /**
   * Passing this replaces the default object whole, so opacity and marginSide must both be given;
   * only color has its own fallback.
   */
  options?: { opacity: number; marginSide: string; color?: string };
};

/**
 * Height of the undimmed strip. The band calculation and the side bands use it too, so the three
 * rows keep adding up to the full height.
 */
const ROW_HEIGHT = 95;

const Root = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  z-index: 2;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${ROW_HEIGHT}px;
`;

/**
 * Takes the width left between the side bands: 360 wide with 30 on each side leaves 300, and the
 * line covers 90% of that, 270.
 */
const Aim = styled.View`
  flex: 1;
  align-items: center;
`;

const AimLine = styled.View`
  width: 90%;
  height: 4px;
  border-radius: 5px;
  background-color: ${colors.secondary.hex};
`;

const Layer = styled.View`
  position: absolute;
  z-index: 20;
`;

/** A reading line across the middle for a barcode, with a way to type it instead. */
export const BarcodeCameraOverlay = ({
  onPress,
  onClose,
  options = { opacity: 0.61, marginSide: '30px' },
}: BarcodeCameraOverlayProps) => {
  // Follows the window, so a turned phone keeps the line across the middle.
  const [size, setSize] = useState({ width: windowWidth, height: windowHeight });
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const dim = { $color: options.color ?? colors.gray001, $opacity: options.opacity };
  // Half of what the row leaves: a height of 800 gives 352.5 above and below. The hint sits at
  // band + 110, so it starts 15 under the 95-high row.
  const band = (size.height - ROW_HEIGHT) / 2;
  // Reads the leading number, so '30px' becomes 30; text without one gives NaN, which turns into 0
  // and removes the side bands. Units are dropped, so a percentage would count as plain points.
  const side = Number.parseFloat(options.marginSide) || 0;
  return (
    <Root style={{ width: size.width, height: size.height }} onLayout={handleLayout}>
      <Band {...dim} style={{ height: band }} />
      <Row>
        <Band {...dim} style={{ width: side, height: ROW_HEIGHT }} />
        <Aim>
          <AimLine />
        </Aim>
        <Band {...dim} style={{ width: side, height: ROW_HEIGHT }} />
      </Row>
      <Band {...dim} style={{ height: band }} />
      <Layer style={{ top: 40, left: 40 }}>
        <Label color={colors.white} fontFamily={fontFamily.primary.bold} size={fontSize.medium}>
          {t('components.camera.barcodeCameraOverlay.title')}
        </Label>
      </Layer>
      <Layer style={{ top: 40, right: 30 }}>{ButtonClose({ onPress: onClose })}</Layer>
      <Layer style={{ top: band + 110, left: 0, right: 0, paddingHorizontal: 20 }}>
        <Label color={colors.white} size={fontSize.medium} textAlign="center">
          {t('components.camera.barcodeCameraOverlay.description')}
        </Label>
      </Layer>
      <Layer style={{ bottom: 40, left: 30 }}>
        <ButtonDefault
          type="btn_primary"
          width={`${size.width - 60}px`}
          label={{ text: t('components.camera.barcodeCameraOverlay.button') }}
          onPress={onPress}
        />
      </Layer>
    </Root>
  );
};
