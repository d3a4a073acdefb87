/*
 * Draws the promotion screen from the app state alone: a header over a list of two fixed rows,
 * each holding one carousel of banners. It keeps no state and loads nothing; its one action is
 * back, which the controller decides.
 */
import { FlatList } from 'react-native';
import { styled } from 'styled-components/native';

import { Container } from '@/components/Layout/Container';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import type { AppNavigation } from '@/utils/navigation/types';

import { VaruOffer, VaruWeek } from './banners';
import { CarouselRewards } from './components/CarouselRewards';
import { HeaderRewards } from './components/HeaderRewards';

/**
 * The screen has no state of its own, so localState accepts only an empty object.
 */
type RewardsPromotionProps = {
  localState: Record<string, never>;
  state: AppState;
  navigation: AppNavigation;
  handlers: { handleBackButton: () => boolean };
};

/**
 * The array's order is the order on screen, and each name is also its row's key, so names must
 * stay unique. Only 'BANNER' is tested for when drawing: another name added here would draw the
 * vertical strip again.
 */
const ROWS = ['BANNER', 'BANNER_HORIZONTAL'] as const;

/**
 * Pads only the vertical strip; the horizontal one runs the full width of the list.
 */
const Inset = styled.View`
  padding: 0 25px;
`;

/** The programme's promotion banners in two strips. */
export const RewardsPromotion = ({ state, handlers }: RewardsPromotionProps) => {
  return (
    <Container bgType="color" bgColor={state.configurations.colors.white}>
      <HeaderRewards
        bgColor={state.configurations.colors.primary.darken['10']}
        backButton={{ onPress: handlers.handleBackButton }}
        title={t('modules.rewards.rewardsPromotion.title')}
        subTitle={t('modules.rewards.rewardsPromotion.subTitle')}
      />
      <FlatList
        data={ROWS}
        keyExtractor={(row) => row}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: 16 }}
        renderItem={({ item }) =>
          item === 'BANNER' ? (
            <CarouselRewards dataImage={VaruWeek} orientation="horizontal" dots />
          ) : (
            <Inset>
              <CarouselRewards
                dataImage={VaruOffer}
                orientation="vertical"
                title={t('modules.rewards.rewardsPromotion.week')}
              />
            </Inset>
          )
        }
      />
    </Container>
  );
};
