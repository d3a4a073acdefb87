/*
 * Shows the active notices under a header that carries the button for a new one. The controller
 * supplies the rows, the two load flags and the actions; this view decides only when the header
 * button is disabled.
 */
import { Header } from '@/components/Header/Header';
import { Container } from '@/components/Layout/Container';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import type { AppNavigation } from '@/utils/navigation/types';

import { HistoryList } from './components/HistoryList';
import type { TravelNoticeRow } from './travelNoticeRows';

type TravelNoticeProps = {
  state: AppState;
  navigation: AppNavigation;
  /**
   * The two flags differ: loader is true during a load or a deletion, isLoaded after a successful
   * load. The header button needs loader false and isLoaded true, so it stays disabled after a
   * failed load.
   */
  localState: { loader: boolean; historyList: TravelNoticeRow[]; isLoaded: boolean };
  handlers: {
    handleBackButton: () => boolean;
    handleGenerateTravelNoticeButton: () => void;
    /**
     * Deletes the whole list, while the handler below receives the row to remove. Both return
     * promises that settle after the deletion and its reload.
     */
    handleDeleteWarningTravel: () => Promise<void>;
    handleDeleteOneWarningTravel: (row: TravelNoticeRow) => Promise<void>;
    navigateToAll: () => void;
  };
};

/** The travel notices' first screen: the banner with the generate button, then the active notices. */
export const TravelNotice = ({ state, localState, handlers }: TravelNoticeProps) => {
  const palette = state.configurations.colors;
  return (
    <Container bgColor={palette.white}>
      <Header
        bgColor={palette.primary.darken['10']}
        backButton={{ onPress: handlers.handleBackButton }}
        title={t('modules.travelNotice.travelNotice.header')}
        bgTitle={palette.white}
        justifyContent="flex-start"
        travelNotice={{
          description: t('modules.travelNotice.travelNotice.description'),
          button: {
            text: t('modules.travelNotice.travelNotice.buttonHeader'),
            disabled: localState.loader || !localState.isLoaded,
          },
          generateTravelNotice: handlers.handleGenerateTravelNoticeButton,
        }}
      />
      <HistoryList
        isActive
        loader={localState.loader}
        historyList={localState.historyList}
        handleDeleteWarningTravel={handlers.handleDeleteWarningTravel}
        handleDeleteOneWarningTravel={handlers.handleDeleteOneWarningTravel}
        navigateToAll={handlers.navigateToAll}
      />
    </Container>
  );
};
