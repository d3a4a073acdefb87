/*
 * Renders the form of a new notice: two date buttons, a destination button and the submit. The
 * chosen values belong to the controller and come back through handlers, while this component
 * keeps only the state of the destination sheet. Both date buttons open the same range picker, and
 * the sheet exists only while it is open.
 */
import type { Dayjs } from 'dayjs';
import { useState } from 'react';
import { styled } from 'styled-components/native';

import { ButtonDefault } from '@/components/Buttons/ButtonDefault';
import { ButtonModal } from '@/components/Buttons/ButtonModal';
import type { SelectOption } from '@/components/Lists/types';
import { ModalList } from '@/components/ModalList/ModalList';
import { t } from '@/locales';
import { random } from '@/platform/random';
import type { TravelRegion } from '@/services/travelNotice/types';
import { colors } from '@/utils/configuration/appConfigurations';

import { ButtonPickerDate } from './components/ButtonPickerDate';
import type { DateRange } from './dateRange';

type FormTravelNoticeProps = {
  countryRegions: readonly TravelRegion[];
  /**
   * A missing date shows as an empty field, since both dates are optional here.
   */
  localState: { startDate?: Dayjs; endDate?: Dayjs; destiny: string; loader: boolean };
  handlers: {
    handleSubmit: () => void;
    /**
     * Receives a range whose two ends are optional; the controller keeps its current date for an
     * end that is absent.
     */
    onSelectDate: (range: DateRange) => void;
    setDestiny: (destiny: string) => void;
  };
};

const Field = styled.View`
  margin-bottom: 20px;
`;

const Submit = styled.View`
  margin: 12px 0 32px;
`;

/** The period, the destination and the submit of a new notice. */
export const FormTravelNotice = ({
  countryRegions,
  localState,
  handlers,
}: FormTravelNoticeProps) => {
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // Filled by openSheet, so the sheet shows the regions as they were when it was opened.
  const [options, setOptions] = useState<SelectOption[]>([]);
  const { startDate, endDate, destiny, loader } = localState;

  // One configuration serves both fields, so either button edits the whole period and starts from
  // the dates already chosen.
  const datePicker = {
    dateRange: { startingDay: startDate, endingDay: endDate },
    maxDateRange: 365,
    todayMinDate: true,
    todayMaxDate: false,
    buttonText: t('modules.travelNotice.form.timeCourse'),
    onSelectDate: handlers.onSelectDate,
  };

  const openSheet = () => {
    // The ids are random and therefore made on opening, not while rendering: made in the JSX they
    // would change with each render. Selection hands back the text alone, and the controller finds
    // the region by that text, so it must stay exactly the region's countryDescription.
    setOptions(
      countryRegions.map((region) => ({
        id: random.randomUUID(),
        text: typeof region.countryDescription === 'string' ? region.countryDescription : '',
      })),
    );
    // Set after the options, in the same handler, so the sheet mounts with its list ready.
    setIsSheetOpen(true);
  };

  return (
    <>
      <Field>
        <ButtonPickerDate
          type="btn_fourth"
          title={{ text: t('modules.travelNotice.form.startDate') }}
          text={startDate?.format('DD/MM/YYYY') ?? ''}
          datePicker={datePicker}
        />
      </Field>
      <Field>
        <ButtonPickerDate
          type="btn_fourth"
          title={{ text: t('modules.travelNotice.form.endDate') }}
          text={endDate?.format('DD/MM/YYYY') ?? ''}
          datePicker={datePicker}
        />
      </Field>
      <Field>
        <ButtonModal
          type="btn_fourth"
          title={{ text: t('modules.travelNotice.form.destiny') }}
          label={{ text: destiny }}
          accessibilityLabel={`${t('modules.travelNotice.form.destiny')}: ${destiny}`}
          onPress={openSheet}
        />
      </Field>
      <Submit>
        <ButtonDefault
          type="btn_primary"
          label={{ text: t('modules.travelNotice.form.finish') }}
          loader={loader}
          onPress={handlers.handleSubmit}
        />
      </Submit>
      {isSheetOpen ? (
        <ModalList
          list={options}
          title={t('modules.travelNotice.form.selectContinent')}
          placeholder={t('modules.travelNotice.form.findContinent')}
          itemColors={{ colorTitle: colors.white }}
          handleVisibility={setIsSheetOpen}
          onSelectOption={(option) => handlers.setDestiny(option.text)}
        />
      ) : null}
    </>
  );
};
