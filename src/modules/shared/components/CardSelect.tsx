/*
 * Lists a card's benefits as rows of text and icon, then closes with a line that puts the product
 * page address from settings into a translated text, which stays even when the list is empty.
 */
import { Image } from 'react-native';
import { styled } from 'styled-components/native';

import { Label } from '@/components/Typography';
import { t } from '@/locales';
import { fontFamily, fontSize, Svgs } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';
import { settings } from '@/utils/configuration/settings';

import type { CardBenefitRow } from './cardBenefits';

/**
 * A row's id serves as its React key, so ids must be unique within the list.
 */
type CardSelectProps = { data: readonly CardBenefitRow[] };

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 0;
  border-bottom-width: 1px;
  border-bottom-color: ${colors.gray004};
`;

/**
 * Takes the width the icon leaves, so a long text wraps instead of pushing the icon out of the
 * row.
 */
const Description = styled.View`
  flex: 1;
  padding-right: 16px;
`;

/**
 * The fixed box keeps the icons aligned from row to row; resizeMode 'contain' fits a picture of
 * another shape inside it uncut.
 */
const Icon = styled(Image)`
  width: 40px;
  height: 40px;
`;

const InfoLine = styled.View`
  flex-direction: row;
  align-items: center;
  padding-top: 16px;
`;

/** The card's benefits, one row each, and where to read more. */
export const CardSelect = ({ data }: CardSelectProps) => (
  <>
    {data.map((row) => (
      <Row key={row.id}>
        <Description>
          <Label
            fontFamily={fontFamily.primary.regular}
            size={fontSize.medium}
            color={colors.black}
          >
            {row.description}
          </Label>
        </Description>
        <Icon source={row.icon} resizeMode="contain" accessibilityIgnoresInvertColors />
      </Row>
    ))}
    <InfoLine>
      <Svgs.info width={16} height={16} />
      <Label
        fontFamily={fontFamily.primary.regular}
        size={fontSize.smaller}
        color={colors.black}
        marg="0 0 0 6px"
        flex={1}
      >
        {t('app.shared.moreInformation', { address: settings.productPageUrl })}
      </Label>
    </InfoLine>
  </>
);
