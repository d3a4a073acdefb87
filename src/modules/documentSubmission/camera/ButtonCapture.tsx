/*
 * Pins the shutter to a strip at the bottom edge whose height is CAPTURE_BAND, the same constant
 * the document overlay uses for its lower dimmed band. Caller props are spread last, so they can
 * override the look set here.
 */
import { styled } from 'styled-components/native';

import { Button, type ButtonProps } from '@/components/Buttons';
import { t } from '@/locales';
import { colors } from '@/utils/configuration/appConfigurations';

import { CAPTURE_BAND } from './overlayGeometry';

const Block = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  height: ${CAPTURE_BAND}px;
  padding-bottom: 11px;
  align-items: center;
  justify-content: center;
  z-index: 20;
`;

/** The round shutter, centred in the band under the camera window. */
export const ButtonCapture = (props: Omit<ButtonProps, 'children'>) => (
  <Block>
    <Button
      accessibilityLabel={t('app.documentSubmission.takePicture')}
      width="60px"
      height="60px"
      borderRadius={100}
      borderWidth="5px"
      borderColor={colors.white}
      bgColor={colors.gray002}
      {...props}
    />
  </Block>
);
