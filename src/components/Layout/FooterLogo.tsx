/*
 * Draws a single row with the logo at one end and the translated version word, followed by the app
 * version the device reports, at the other. Both rest on the row's bottom edge, though their
 * heights differ.
 */
import { styled } from 'styled-components/native';

import { t } from '@/locales';
import { deviceInfo } from '@/platform/deviceInfo';
import { fontSize } from '@/theme';
import { Logo } from '@/theme/Logo';
import { colors } from '@/utils/configuration/appConfigurations';

import { Label } from '../Typography/Label';

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
  margin-bottom: 29px;
`;

/** The drawer's foot: the logo and the app's version. */
export const FooterLogo = () => (
  <Row>
    <Logo size={{ width: '50px', height: '20px' }} />
    <Label size={fontSize.smaller} color={colors.primary.darken['10']}>
      {`${t('components.templates.footerLogo.version')} ${deviceInfo.getVersion()}`}
    </Label>
  </Row>
);
