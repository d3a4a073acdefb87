/*
 * Lists purchases as selectable cards, while the parent owns the entries, the selection and the
 * loading state. A press hands the entry up, and the new `selecteds` coming back down decides
 * which cards are ticked and which are disabled.
 */
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonIcon } from '@/components/Buttons/ButtonIcon';
import { LoaderSpinner } from '@/components/Loaders/LoaderSpinner';
import { Spacer } from '@/components/Typography/Spacer';
import { t } from '@/locales';
import { Svgs } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

import { isDisabledEntry } from '../rescueValues';
import type { PointsToRedeemEntry } from '../types';
import { Cards } from './Cards';

type CardRewardsProps = {
  data: readonly PointsToRedeemEntry[];
  /**
   * Only chooses between spinner and refresh button while the list is empty; with rows present it
   * shows nothing.
   */
  refreshing: boolean;
  handleOnRefresh: () => void;
  /**
   * Called early, at a threshold of one visible length: a list 600 high asks once less than 600 is
   * left below.
   */
  onEndReached: () => void;
  /**
   * Holds `authResponseLogId` values. With ['a', 'b'], the entry 'b' is ticked; an entry without
   * an id is never ticked.
   */
  selecteds: readonly string[];
  onPressSelectPoints: (item: PointsToRedeemEntry) => void;
};

const Empty = styled.View`
  padding-top: 24px;
  align-items: center;
`;

/** The purchases payable with points; an empty list offers its refresh. */
export const CardRewards = ({
  data,
  refreshing,
  handleOnRefresh,
  onEndReached,
  selecteds,
  onPressSelectPoints,
}: CardRewardsProps) => (
  <FlatList
    accessibilityLabel={t('app.rewards.purchasesToRedeem')}
    data={data}
    keyExtractor={(_item, index) => String(index)}
    showsVerticalScrollIndicator={false}
    showsHorizontalScrollIndicator={false}
    onEndReached={onEndReached}
    onEndReachedThreshold={1}
    ListEmptyComponent={
      <Empty>
        {refreshing ? (
          <LoaderSpinner size="large" color={colors.primary.hex} />
        ) : (
          <ButtonIcon
            width={44}
            height={44}
            accessibilityLabel={t('app.rewards.refresh')}
            icon={<Svgs.refresh width={30} height={30} fill={colors.primary.hex} />}
            onPress={handleOnRefresh}
          />
        )}
      </Empty>
    }
    ListFooterComponent={<Spacer height={24} />}
    renderItem={({ item }) => (
      <Cards
        item={item}
        active={item.authResponseLogId !== undefined && selecteds.includes(item.authResponseLogId)}
        disableCard={isDisabledEntry(selecteds, item)}
        onPressSelectPoints={onPressSelectPoints}
      />
    )}
  />
);
