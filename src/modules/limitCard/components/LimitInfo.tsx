/*
 * Shows two rows of money text, the used amount and what the new limit would leave available, from
 * numbers its parent has worked out.
 */
import { styled } from 'styled-components/native';

import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { fontFamily, fontSize } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

import { moneyText } from '../limitAmounts';

/**
 * Both are in reais. availableLimit is negative when the new limit is below the used amount: 400
 * less 500 gives -100, and zero or less is drawn as a fixed "R$ 00,00".
 */
type LimitInfoProps = { usedLimit: number; availableLimit: number };

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 16px;
`;

const Name = ({ children }: { children: string }) => (
  <Label color={colors.gray008} fontFamily={fontFamily.primary.regular} size={fontSize.medium}>
    {children}
  </Label>
);

/**
 * Takes ready-made text, so the caller formats the number first.
 */
const Amount = ({ children }: { children: string }) => (
  <Label color={colors.primary.hex} fontFamily={fontFamily.primary.semiBold} size={fontSize.medium}>
    {children}
  </Label>
);

/** What is used, and what the new limit leaves available. */
export const LimitInfo = ({ usedLimit, availableLimit }: LimitInfoProps) => (
  <>
    <Row>
      <Name>{t('modules.limitCard.limitInfo.usedLimit')}</Name>
      <Amount>{moneyText(usedLimit)}</Amount>
    </Row>
    <Row>
      <Name>{t('modules.limitCard.limitInfo.availableLimit')}</Name>
      <Amount>{availableLimit > 0 ? moneyText(availableLimit) : 'R$ 00,00'}</Amount>
    </Row>
  </>
);
