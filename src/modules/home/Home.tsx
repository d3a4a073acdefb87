import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { RefreshControl } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Buttons/Button';
import { Header } from '@/components/Header/Header';
import { Container } from '@/components/Layout/Container';
import { FlatListContent } from '@/components/Layout/FlatListContent';
import { Label } from '@/components/Typography/Label';
import { Line } from '@/components/Typography/Line';
import { t } from '@/locales';
import { useAppContext } from '@/store/AppContext';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize, Svgs } from '@/theme';
import { screenHeight } from '@/theme/metrics';
import { hasPullToRefresh } from '@/theme/platformStyles';
import type { AppParamList } from '@/utils/navigation/types';

import { CarouselHome } from './components/CarouselHome';
import { CreditCards, type CarouselCardItem } from './components/CreditCards';
import { LastTransactions } from './components/LastTransactions';
import { Limit } from './components/Limit';
import { Loader } from './components/Loader';
import { LockUnlockCard } from './components/LockUnlockCard';
import { UserInfo } from './components/UserInfo';
import type { QuickButtonItem } from './quickButtons';

export type HomeNavigation = DrawerNavigationProp<AppParamList>;

type HomeHandlers = {
  handleCardCarouselSnap: (card: CarouselCardItem) => Promise<void>;
  handleOnRefresh: () => Promise<void>;
  /** Resolves `false` when the load failed. */
  handleFetchAuthorizationHistory: () => Promise<unknown>;
};

type HomeProps = {
  localState: { refreshing: boolean; buttons: QuickButtonItem[]; loader: boolean };
  state: AppState;
  navigation: HomeNavigation;
  handlers: HomeHandlers;
};

type CardsProps = HomeHandlers & {
  navigation: HomeNavigation;
  buttons: QuickButtonItem[];
  loader: boolean;
  refreshing: boolean;
};

const RefreshRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 0 30px;
`;

const Lower = styled.View<{ $bgColor: string }>`
  background-color: ${({ $bgColor }) => $bgColor};
  padding-top: 24px;
  min-height: ${screenHeight / 1.4}px;
`;

const LoaderArea = styled.View`
  height: ${screenHeight / 1.4}px;
  margin-top: 24px;
`;

// The whole screen scrolls as one block; the transactions inside it are a
// nested list, windowed by this one.
const SCREEN_BLOCK = ['home'] as const;

/** The home screen's body. */
const Cards = ({
  navigation,
  buttons,
  loader,
  refreshing,
  handleOnRefresh,
  handleCardCarouselSnap,
  handleFetchAuthorizationHistory,
}: CardsProps) => {
  const { state } = useAppContext();
  const palette = state.configurations.colors;
  const { cards, selectedCard } = state;
  const hasCards = cards.length > 0;
  const hasSelection = typeof selectedCard.uuid === 'string' && selectedCard.uuid !== '';

  const renderBlock = () => (
    <>
      {hasPullToRefresh ? null : (
        // Where no list can be pulled, the reload has a control of its own.
        <RefreshRow>
          <Button
            width="auto"
            bgColor="transparent"
            flexDirection="row"
            accessibilityLabel={t('app.home.refreshCards')}
            disabled={loader || refreshing}
            onPress={() => void handleOnRefresh()}
          >
            <Svgs.refreshOutline width={20} height={20} fill={palette.white} />
            <Label
              color={palette.white}
              fontFamily={fontFamily.primary.bold}
              size={fontSize.small}
              marg="0 0 0 6px"
            >
              {t('app.home.refresh')}
            </Label>
          </Button>
        </RefreshRow>
      )}
      <UserInfo />
      {hasCards ? <Limit loader={loader} /> : null}
      <Lower $bgColor={palette.gray007}>
        {!refreshing && hasCards ? (
          <CreditCards
            handleCardCarouselSnap={handleCardCarouselSnap}
            navigation={navigation}
            loader={loader}
          />
        ) : null}
        {loader ? (
          <LoaderArea>
            <Loader />
          </LoaderArea>
        ) : (
          <>
            {hasSelection && selectedCard.primaryActive !== '' ? (
              <LockUnlockCard navigation={navigation} />
            ) : null}
            {hasCards && hasSelection ? (
              <CarouselHome data={buttons} color={palette.white} />
            ) : null}
            {hasSelection ? (
              <>
                <Line bgColor={palette.gray013} marg="24px 0 0" />
                <LastTransactions handleRefresh={handleFetchAuthorizationHistory} />
              </>
            ) : null}
          </>
        )}
      </Lower>
    </>
  );

  return (
    <Container bgType="color" bgColor={palette.primary.darken['10']}>
      <Header justifyContent="flex-end" menuButton={{ navigation, disabled: loader }} />
      <FlatListContent
        data={SCREEN_BLOCK}
        renderItem={renderBlock}
        showsVerticalScrollIndicator={false}
        accessibilityLabel={t('app.home.title')}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void handleOnRefresh()}
            // tintColor is iOS's, colors Android's.
            tintColor={palette.white}
            colors={[palette.black]}
          />
        }
      />
    </Container>
  );
};

/** The home layout: the screen drawn from the controller's state and handlers. */
export const Home = ({ localState, navigation, handlers }: HomeProps) => (
  <Cards
    navigation={navigation}
    buttons={localState.buttons}
    loader={localState.loader}
    refreshing={localState.refreshing}
    handleOnRefresh={handlers.handleOnRefresh}
    handleCardCarouselSnap={handlers.handleCardCarouselSnap}
    handleFetchAuthorizationHistory={handlers.handleFetchAuthorizationHistory}
  />
);
