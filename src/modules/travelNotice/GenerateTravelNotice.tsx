/*
 * Lays out the screen for a new notice around FormTravelNotice. It takes the regions and the
 * palette from the application state and passes the controller's dates, destination, loader and
 * handlers straight to the form. Nothing is stored or checked here, so a change to what may be
 * submitted belongs in the controller.
 */
import type { Dayjs } from 'dayjs';

import { Header } from '@/components/Header/Header';
import { Container } from '@/components/Layout/Container';
import { Content } from '@/components/Layout/Content';
import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize } from '@/theme';
import type { AppNavigation } from '@/utils/navigation/types';

import type { DateRange } from './dateRange';
import { FormTravelNotice } from './FormTravelNotice';

type GenerateTravelNoticeProps = {
  state: AppState;
  navigation: AppNavigation;
  /**
   * Passed to the form as one object, so its shape has to satisfy FormTravelNotice's own
   * localState type as well.
   */
  localState: { startDate?: Dayjs; endDate?: Dayjs; destiny: string; loader: boolean };
  /**
   * This object also goes to the form whole; the header uses handleBackButton, and the form uses
   * the other three.
   */
  handlers: {
    handleBackButton: () => boolean;
    handleSubmit: () => void;
    onSelectDate: (range: DateRange) => void;
    setDestiny: (destiny: string) => void;
  };
};

/** The new notice's screen: its heading, a short text and the form. */
export const GenerateTravelNotice = ({
  state,
  localState,
  handlers,
}: GenerateTravelNoticeProps) => {
  // Colours come from the configuration held in state, whereas fonts and sizes come from the theme
  // module.
  const palette = state.configurations.colors;
  return (
    <Container bgColor={palette.white}>
      <Header
        bgColor={palette.primary.darken['10']}
        backButton={{ onPress: handlers.handleBackButton }}
        title={t('modules.travelNotice.generateTravelNotice.header')}
        bgTitle={palette.white}
        justifyContent="flex-start"
      />
      <Content>
        <Label
          accessibilityRole="header"
          color={palette.primary.darken['10']}
          fontFamily={fontFamily.primary.bold}
          size={fontSize.xlarge04}
          marg="24px 0 8px"
        >
          {t('modules.travelNotice.generateTravelNotice.generateNotice')}
        </Label>
        <Label
          color={palette.gray003}
          fontFamily={fontFamily.primary.regular}
          size={fontSize.medium}
          lineHeight={20}
          marg="0 0 16px"
        >
          {t('modules.travelNotice.generateTravelNotice.description')}
        </Label>
        <FormTravelNotice
          countryRegions={state.travelNotice.countryRegions}
          localState={localState}
          handlers={handlers}
        />
      </Content>
    </Container>
  );
};
