/*
 * Draws a static warning row: an icon of fixed size with a translated message beside it. It takes
 * no props and holds no state, so a parent can place it wherever the notice belongs.
 */
import { styled } from 'styled-components/native';

import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { fontFamily, fontSize, Svgs } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin: 24px 0;
`;

/**
 * Takes the width the icon leaves, so a long message wraps inside the row instead of running past
 * its edge.
 */
const TextSlot = styled.View`
  flex: 1;
  margin-left: 8px;
`;

/** Amounts are set in whole reais. */
export const WarningAdjustLimit = () => (
  <Row>
    <Svgs.warning width={24} height={24} />
    <TextSlot>
      <Label color={colors.gray008} fontFamily={fontFamily.primary.regular} size={fontSize.small}>
        {t('modules.limitCard.warning.message')}
      </Label>
    </TextSlot>
  </Row>
);
