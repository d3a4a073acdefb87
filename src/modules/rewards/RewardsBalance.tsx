/*
 * Draws the rewards balance screen: a header with the points, then one list that carries the
 * banner, the filter buttons, the caption and the statement rows. The filter in localState decides
 * both the caption and the kind of card a row uses, and loading swaps the rows for a spinner
 * through the list's empty slot. The header's measured height is kept in state because the row
 * offsets start from it. Data comes in through props, and presses go back through handlers.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { Container } from '@/components/Layout/Container';
import { FlatListContent } from '@/components/Layout/FlatListContent';
import { LoaderSpinner } from '@/components/Loaders/LoaderSpinner';
import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { fontSize } from '@/theme';
import type { AppNavigation } from '@/utils/navigation/types';

import { VaruWeekBalance } from './banners';
import { ButtonRewards } from './components/ButtonRewards';
import { balanceRowStep, CardsBalance } from './components/CardsBalance';
import { CardsBalanceExpiration } from './components/CardsBalanceExpiration';
import { CarouselRewards } from './components/CarouselRewards';
import { FilterHeader } from './components/FilterHeader';
import { HeaderRewards } from './components/HeaderRewards';
import type { PointsExpiryEntry, PointsStatementEntry, StatementFilter } from './types';

/**
 * Nothing in a row is checked to tell the two shapes apart; the current filter does that. The
 * caller must change the filter and the rows together, or a card receives an entry of the other
 * shape.
 */
export type StatementRow = PointsStatementEntry | PointsExpiryEntry;

export type RewardsBalanceProps = {
  localState: {
    /**
     * Hides the rows and shows the spinner. A repeated read sets isReadingAgain instead, which
     * leaves the rows on screen and only marks the filter buttons as busy.
     */
    loader: boolean;
    /** The figures shown are the ones held from the last opening, being read again. */
    isReadingAgain?: boolean;
    transactionsDetails: readonly StatementRow[];
    numberCard?: string;
    /**
     * Handed to HeaderRewards untouched, with no number assumed here.
     */
    points: unknown;
    filter: StatementFilter;
  };
  state: AppState;
  navigation: AppNavigation;
  handlers: {
    handleBackButton: () => boolean;
    onPressOptionsFilter: (value: StatementFilter) => void;
    handleOpenRescue: () => void;
    handleOpenPromotion: () => void;
  };
};

const Panel = styled.View`
  flex: 1;
`;

const Caption = styled.View`
  padding: 0 20px;
`;

const Row = styled.View`
  padding: 0 20px;
`;

const Middle = styled.View`
  padding: 24px 0;
  align-items: center;
`;

/**
 * One shared array, so that drawings while loading hand the list the same empty data instead of a
 * new array each time.
 */
const NO_ROWS: StatementRow[] = [];

// Drawn again only for another movement or filter: the list redraws its
// mounted rows at each change of its window.
const StatementCard = memo(function StatementCard({
  item,
  isExpiring,
}: {
  /**
   * memo compares this by reference: a copy of an unchanged entry draws the row again, and an
   * entry altered in place would keep its old texts.
   */
  item: StatementRow;
  /**
   * A boolean rather than the filter itself, so a switch between two filters other than
   * 'expiration' does not redraw a row whose entry is the same.
   */
  isExpiring: boolean;
}) {
  // The casts rest on isExpiring alone and check nothing at run time.
  return (
    <Row>
      {isExpiring ? (
        <CardsBalanceExpiration data={item as PointsExpiryEntry} />
      ) : (
        <CardsBalance data={item as PointsStatementEntry} />
      )}
    </Row>
  );
});

/** The points balance with its banner, the filter row and the statement. */
export const RewardsBalance = ({ localState, state, handlers }: RewardsBalanceProps) => {
  const palette = state.configurations.colors;
  const { loader, isReadingAgain, transactionsDetails, numberCard, points, filter } = localState;
  const isExpiring = filter === 'expiration';
  // Stays 0 until the first layout event, so the first offsets leave the header out. The event
  // then sets the height and draws the screen again, which is why the rows are memoised.
  const [headerHeight, setHeaderHeight] = useState(0);

  // The banner, the filters and the caption scroll with the statement, whose
  // rows are all one height: the list places them without measuring.
  const header = (
    <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>
      <CarouselRewards
        dataImage={VaruWeekBalance}
        orientation="horizontal"
        dots
        onPressLink={handlers.handleOpenPromotion}
      />
      <ButtonRewards
        onPressOptionsFilter={handlers.onPressOptionsFilter}
        isBusy={loader || isReadingAgain === true}
      />
      <Caption>
        {isExpiring ? (
          <Label size={fontSize.small} fontWeight="500" marg="0 0 10px">
            {t('app.rewards.pointsToExpire')}
          </Label>
        ) : (
          <FilterHeader lastCardNumber={numberCard} />
        )}
      </Caption>
    </View>
  );

  // Works out a row's place from its index. With a header 320 high, row 0 starts at 320 and row 2
  // at 320 + 2 * balanceRowStep. A card of another height, or a change to its gap, has to be
  // matched in balanceRowStep.
  const getItemLayout = (_data: ArrayLike<StatementRow> | null | undefined, index: number) => ({
    length: balanceRowStep,
    offset: headerHeight + index * balanceRowStep,
    index,
  });

  return (
    <Container bgType="color" bgColor={palette.white}>
      <HeaderRewards
        bgColor={palette.primary.darken['10']}
        backButton={{ onPress: handlers.handleBackButton }}
        title={t('modules.rewards.rewardsBalance.pointsBalance')}
        loader={loader}
        pointsBalance
        points={points}
        hasLine
        hasButtonPoints
        titleButtonPoints={t('modules.rewards.rewardsBalance.redeemPoints')}
        onPress={handlers.handleOpenRescue}
        titleButtonPromotion={t('modules.rewards.rewardsBalance.promotions')}
        onPressPromotion={handlers.handleOpenPromotion}
      />
      <Panel style={{ backgroundColor: palette.gray004 }}>
        <FlatListContent
          testID="rewards-statement"
          data={loader ? NO_ROWS : transactionsDetails}
          ListHeaderComponent={header}
          renderItem={({ item }) => <StatementCard item={item} isExpiring={isExpiring} />}
          getItemLayout={getItemLayout}
          ListEmptyComponent={
            <Middle>
              {loader ? (
                <LoaderSpinner size="large" color={palette.black} />
              ) : (
                <Label size={fontSize.smaller} textAlign="center">
                  {t('app.rewards.noTransactions')}
                </Label>
              )}
            </Middle>
          }
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingTop: 16, paddingBottom: 24 }}
        />
      </Panel>
    </Container>
  );
};
