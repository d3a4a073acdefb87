/*
 * Draws the header and the history rows that the controller passes in, holding no state and
 * fetching nothing itself. The list is given isActive false and no deletion or navigation
 * handlers.
 */
import { Header } from '@/components/Header/Header';
import { Container } from '@/components/Layout/Container';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import type { AppNavigation } from '@/utils/navigation/types';

import { HistoryList } from './components/HistoryList';
import type { TravelNoticeRow } from './travelNoticeRows';

type AllTravelNoticeProps = {
  state: AppState;
  navigation: AppNavigation;
  localState: { loader: boolean; historyList: TravelNoticeRow[] };
  /**
   * The boolean is there because the controller registers the same function for Android's back
   * button, where true means handled.
   */
  handlers: { handleBackButton: () => boolean };
};

/** The history of the selected card's travel notices, read-only. */
export const AllTravelNotice = ({ state, localState, handlers }: AllTravelNoticeProps) => {
  const palette = state.configurations.colors;
  return (
    <Container bgColor={palette.white}>
      <Header
        bgColor={palette.primary.darken['10']}
        backButton={{ onPress: handlers.handleBackButton }}
        title={t('modules.travelNotice.travelNotice.header')}
        bgTitle={palette.white}
        justifyContent="flex-start"
      />
      <HistoryList
        isActive={false}
        loader={localState.loader}
        historyList={localState.historyList}
      />
    </Container>
  );
};
