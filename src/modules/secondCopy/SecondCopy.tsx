/*
 * Draws the card replacement screen purely from what its caller passes in and keeps no state of
 * its own. The route in localState picks the step: 'initial' shows the list of reasons, the other
 * value the confirmation, both under the same header. Presses go back out through handlers, so the
 * chosen reason and the progress of the request live in the caller and survive the swap of steps.
 */
import { Header } from '@/components/Header/Header';
import { Container } from '@/components/Layout/Container';
import type { ChecklistChoice, SelectOption } from '@/components/Lists/types';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import type { AppNavigation } from '@/utils/navigation/types';

import { SecondCopyConfirmation } from './SecondCopyConfirmation';
import { SecondCopyInitial, type SecondCopyRoute } from './SecondCopyInitial';

type SecondCopyProps = {
  localState: {
    /**
     * An empty object while no reason is ticked. The confirmation checks for the 'text' key before
     * reading it, so that case gives '' as the reason instead of undefined.
     */
    selectedOption: ChecklistChoice;
    options: readonly SelectOption[];
    route: SecondCopyRoute;
    /**
     * Passed to the confirmation only, since the first step sends nothing.
     */
    loading: boolean;
    isRequested: boolean;
  };
  state: AppState;
  navigation: AppNavigation;
  handlers: {
    handleBackButton: () => boolean;
    handleCloseButton: () => boolean;
    setSelectedOption: (option: ChecklistChoice) => void;
    setRoute: (route: SecondCopyRoute) => void;
    handleRequest2WayCard: () => void;
  };
};

/** The replacement card: its two steps under one header. */
export const SecondCopy = ({ localState, state, handlers }: SecondCopyProps) => {
  const palette = state.configurations.colors;
  const { selectedOption } = localState;
  return (
    <Container bgType="color" bgColor={palette.white}>
      <Header
        bgColor={palette.primary.darken['10']}
        justifyContent="flex-start"
        backButton={{ onPress: handlers.handleBackButton }}
        title={t('modules.secondCopy.headerTitle')}
        titleProps={{ color: palette.white }}
        subtitle={t('app.secondCopy.cardEnding', {
          lastDigits: state.selectedCard.last4Digits ?? '',
        })}
      />
      {localState.route === 'initial' ? (
        <SecondCopyInitial
          options={localState.options}
          selectedOption={selectedOption}
          setRoute={handlers.setRoute}
          setSelectedOption={handlers.setSelectedOption}
          handleCloseButton={handlers.handleCloseButton}
        />
      ) : (
        <SecondCopyConfirmation
          reason={'text' in selectedOption ? selectedOption.text : ''}
          handleRequest={handlers.handleRequest2WayCard}
          handleCancel={handlers.handleCloseButton}
          loading={localState.loading}
          isRequested={localState.isRequested}
        />
      )}
    </Container>
  );
};
