/*
 * Holds the period and destination of a new notice, checks them and sends them. A submit looks up
 * the chosen region by its description, refuses the home country and overlapping trips with a
 * message, and only then calls the service. After a success it shows a summary and appends the
 * notice to the stored list, which the overlap check reads on the next submit. The message's
 * button resets to the travel notice module.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { useBusyCall } from '@/hooks/useBusyCall';
import { isFailed } from '@/services/callCourse';
import { textOf } from '@/services/records';
import { t } from '@/locales';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { fetchChangeTravelWarning } from '@/services/travelNotice/travelNoticeThunks';
import type { TravelNoticeChange, TravelNoticeItem } from '@/services/travelNotice/types';
import { useAppContext } from '@/store/AppContext';
import { handleMessage } from '@/utils/messages/handleMessage';
import { resetNavigation, resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import type { DateRange } from './dateRange';
import { GenerateTravelNotice } from './GenerateTravelNotice';
import { checkOverlay } from './travelNoticeRows';

/**
 * Resolved once, when the module loads; exported so that the test can look for the same text.
 */
export const OVERLAP_TEXT = t('app.travelNotice.overlapFailure');

/** "GenerateTravelNotice": a period and a destination added to the card's notices. */
export const TravelNoticeController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  // The default period is today plus seven days: opened on 5 March 2027 it runs from 5 to 12
  // March. The initialisers are functions, so the dates are computed for the first render only.
  const [startDate, setStartDate] = useState<Dayjs | undefined>(() => dayjs());
  const [endDate, setEndDate] = useState<Dayjs | undefined>(() => dayjs().add(7, 'day'));
  // The first region is preselected by its description, which is also the key that the submit uses
  // to find it again.
  const [destiny, setDestiny] = useState(() =>
    textOf(context.state.travelNotice.countryRegions[0]?.countryDescription),
  );
  const latest = useLatest(context);

  const handleBackButton = () => {
    navigation.goBack();
    return true;
  };
  // Android's back leaves the notices for home, as it does from the list below.
  useBackHandler(() => {
    resetNavigation(navigation, 0, [{ name: 'Home' }]);
    return true;
  });

  // A range may arrive with one end missing; that end keeps its current date instead of being
  // cleared.
  const onSelectDate = ({ startingDay, endingDay }: DateRange) => {
    if (startingDay) setStartDate(startingDay);
    if (endingDay) setEndDate(endingDay);
  };

  // The pieces are joined with nothing between them, so the spaces and line breaks of the message
  // come from the translated texts.
  const showSuccess = (start: Dayjs, end: Dayjs) =>
    handleMessage(latest.current, {
      title: t('modules.travelNotice.generateTravelNotice.travelNoticeSucces.title'),
      description: [
        t('modules.travelNotice.generateTravelNotice.travelNoticeSucces.startDate'),
        start.format('DD/MM/YYYY'),
        t('modules.travelNotice.generateTravelNotice.travelNoticeSucces.endDate'),
        end.format('DD/MM/YYYY'),
        t('modules.travelNotice.generateTravelNotice.travelNoticeSucces.location'),
        destiny,
      ].join(''),
      enableOnPressBackground: false,
      buttons: [
        {
          type: 'btn_primary',
          label: { text: t('modules.travelNotice.generateTravelNotice.travelNoticeSucces.button') },
          // A reset, not a step back, so the list is opened anew and loads the notice from the
          // service.
          onPress: () => resetNavigationToModule(navigation, 'TravelNotice'),
        },
      ],
    });

  const [loader, handleSubmit] = useBusyCall(async () => {
    if (!startDate || !endDate) return;
    const { state, actions } = latest.current;
    const destination = state.travelNotice.countryRegions.find(
      (region) => region.countryDescription === destiny,
    );
    if (!destination) return;
    // This comes before the overlap check, so a home destination gets its own message whatever is
    // stored.
    if (destination.regionCode === 'BR') {
      handleMessage(latest.current, {
        description: t('modules.travelNotice.generateTravelNotice.isSameRegion.message'),
        buttons: [{ type: 'btn_primary', label: { text: t('app.travelNotice.ok') } }],
      });
      return;
    }
    // The comparison includes both end days. Against a stored notice of 1 to 15 March for the same
    // region, 15 to 20 March is refused and 16 to 20 March is accepted.
    if (checkOverlay(state.travelNotice.travelNotice, destination, startDate, endDate)) {
      handleMessage(latest.current, {
        title: t('app.travelNotice.oops'),
        description: OVERLAP_TEXT,
        buttons: [{ type: 'btn_primary', label: { text: t('app.travelNotice.ok') } }],
      });
      return;
    }
    // Serves as regionCode too: Portugal goes out as worldCode W2, countryCode PT and regionCode
    // PT.
    const countryCode = textOf(destination.countryCode);
    const notice: TravelNoticeChange = {
      worldCode: textOf(destination.worldCode),
      countryCode,
      regionCode: countryCode,
      startDate: startDate.format('DD/MM/YYYY'),
      endDate: endDate.format('DD/MM/YYYY'),
    };
    // The list that the overlap check has just read; the new notice is appended to it after the
    // request.
    const stored = state.travelNotice.travelNotice;
    const changed = await fetchChangeTravelWarning(
      latest.current,
      notice,
      textOf(destination.countryDescription),
    );
    // Leaves the form and the stored list as they are, so the user can submit again.
    if (isFailed(changed)) return;

    showSuccess(startDate, endDate);
    actions.travelNotice.setStateProperties('success', {});
    const card = state.selectedCard;
    const now = dayjs();
    // Stored notices write dates without separators, 20032027 where the request has 20/03/2027.
    // Their regionCode may hold the region's name, and here it holds the chosen description.
    // Mixing up the two forms would break the code that reads this list.
    const appended: TravelNoticeItem = {
      endDate: endDate.format('DDMMYYYY'),
      last4digits: textOf(card.last4Digits2Way) || textOf(card.last4Digits),
      regionCode: destiny,
      startDate: startDate.format('DDMMYYYY'),
      warningDate: now.format('DDMMYYYY'),
      warningHour: now.format('HHmmss'),
      countryCode,
    };
    // A new array is passed, so the list read earlier is left unmodified. The notice goes last,
    // and the next load sorts the list.
    actions.travelNotice.setStateProperties('travelNotice', [...stored, appended]);
  });

  return (
    <GenerateTravelNotice
      state={context.state}
      navigation={navigation}
      localState={{ startDate, endDate, destiny, loader }}
      handlers={{
        handleBackButton,
        handleSubmit: () => void handleSubmit(),
        onSelectDate,
        setDestiny,
      }}
    />
  );
};
