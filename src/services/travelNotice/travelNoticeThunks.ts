import { isRecord, textOf } from '@/services/records';
import { isTravelNoticeHistory } from '@/services/answerKinds';
import {
  accept,
  acceptBody,
  acceptStatus,
  isFailed,
  refuse,
  runCall,
  type UpstreamAnswer,
} from '@/services/callCourse';
import { fetchCardDataByIDNoCache } from '@/services/cards/cardDataThunks';
import type { AppContextValue } from '@/store/contextTypes';
import { sortArrayByProperty } from '@/utils/helpers/collections';
import { capitalizeEachWord, formatStringDate } from '@/utils/masks';
import { handleApiErrors } from '@/utils/messages/handleApiErrors';
import { handleMessage } from '@/utils/messages/handleMessage';
import type { ErrorTableEntry } from '@/utils/messages/types';

import { travelNoticeErrors } from './travelNoticeErrors';
import { travelNoticeService } from './travelNoticeService';
import type { TravelNoticeBody, TravelNoticeChange, TravelNoticeItem, TravelRegion } from './types';

/** The selected card's uuid and the last four digits its notices go under. */
const selectedCardOf = ({ state }: AppContextValue) => {
  const card = state.selectedCard;
  const last4Digits = textOf(card.last4Digits2Way) || textOf(card.last4Digits);
  return { uuid: textOf(card.uuid), last4Digits };
};

/** "YYYYMMDD" as "DDMMYYYY": the two-character pieces taken fourth, third, first, second. */
export const toDayFirst = (date: unknown): string => {
  const pieces = textOf(date).match(/.{1,2}/g) ?? [];
  return `${pieces[3] ?? ''}${pieces[2] ?? ''}${pieces[0] ?? ''}${pieces[1] ?? ''}`;
};

/** Splits the regions answer into the pickable destinations and the single country records. */
export const splitRegions = (items: unknown[]) => {
  const destinations: TravelRegion[] = [];
  const countries: TravelRegion[] = [];
  items.forEach((element) => {
    if (Array.isArray(element)) {
      element.filter(isRecord).forEach((record) =>
        destinations.push({
          ...record,
          regionDescription: capitalizeEachWord(textOf(record.countryDescription)),
        }),
      );
    } else if (isRecord(element)) {
      countries.push({
        ...element,
        regionDescription: capitalizeEachWord(textOf(element.regionDescription)),
      });
    }
  });
  return { destinations, countries };
};

/** Shows an operation's message without reporting it: the call itself did not fail. */
const showEntry = (context: AppContextValue, entry: ErrorTableEntry) =>
  handleMessage(context, entry);

/** The destinations and countries a notice can name, sorted by their shown name. */
export const fetchConsultCountryRegions = (context: AppContextValue) =>
  runCall<{ countries: TravelRegion[]; continents: TravelRegion[] }>({
    context,
    answerName: 'getCountryRegionByID',
    exceptionName: 'fetchConsultCountryRegions',
    entry: travelNoticeErrors.getCountryRegion,
    request: () => travelNoticeService.getCountryRegionByID(),
    onRefusedAnswer: () => showEntry(context, travelNoticeErrors.getCountryRegion()),
    accept: ({ status, data }) => {
      if (status !== 200) return refuse;
      const items = isRecord(data) ? data.items : undefined;
      if (!Array.isArray(items)) throw new Error('The regions answer holds no items');
      const { destinations, countries } = splitRegions(items);
      context.actions.travelNotice.setStateProperties('coutries', countries);
      const continents = sortArrayByProperty(destinations, 'regionDescription');
      context.actions.travelNotice.setStateProperties('countryRegions', continents);
      return accept({ countries, continents });
    },
  });

/** The selected card's active notices, read from the card's uncached data. */
export const fetchConsultTravelWarning = async (
  context: AppContextValue,
): Promise<TravelNoticeItem[] | false> => {
  try {
    const { uuid, last4Digits } = selectedCardOf(context);
    const cardData = await fetchCardDataByIDNoCache(context, uuid, last4Digits, true);
    if (isFailed(cardData)) {
      showEntry(context, travelNoticeErrors.getWarningTravelByID());
      return false;
    }
    if (!Array.isArray(cardData.invoiceTravelWarning)) {
      throw new Error('The card data holds no travel notices');
    }
    const notices = cardData.invoiceTravelWarning
      .filter(isRecord)
      .map((warning): TravelNoticeItem => ({
        regionCode: textOf(warning.worldDescription) || textOf(warning.regionCode),
        startDate: toDayFirst(warning.beginningDate),
        endDate: toDayFirst(warning.endDate),
        show: true,
      }));
    context.actions.travelNotice.setStateProperties('travelNotice', notices);
    return notices;
  } catch (error) {
    handleApiErrors(context, { name: 'fetchConsultTravelWarning', data: error });
    return false;
  }
};

/** An active notice in the form a change sends, its codes found by the name it is held under. */
export const toChangeElement = (
  item: TravelNoticeItem,
  destinations: readonly TravelRegion[],
  countries: readonly TravelRegion[],
): TravelNoticeChange => {
  const dates = {
    startDate: formatStringDate(item.startDate),
    endDate: formatStringDate(item.endDate),
  };
  const destination = destinations.find((region) => region.countryDescription === item.regionCode);
  if (destination) {
    const countryCode = textOf(destination.countryCode);
    return {
      worldCode: textOf(destination.worldCode),
      countryCode,
      regionCode: countryCode,
      ...dates,
    };
  }
  const country = countries.find((region) => region.regionCode === item.regionCode);
  return {
    worldCode: textOf(country?.worldCode),
    countryCode: textOf(country?.countryCode),
    regionCode: textOf(country?.regionCode),
    ...dates,
  };
};

/**
 * Sends the card's complete list of notices. In merge mode (the default)
 * that is the new notice followed by every active one; otherwise the
 * caller's items as given. The new notice is not added to the slice here.
 */
export const fetchChangeTravelWarning = (
  context: AppContextValue,
  notice: TravelNoticeChange,
  locationName: string,
  merge = true,
  items: Record<string, unknown>[] = [],
) =>
  runCall<true>({
    context,
    answerName: 'putWarningTravelByID',
    exceptionName: 'fetchChangeTravelWarning',
    entry: travelNoticeErrors.putWarningTravelByID,
    request: () => {
      const { uuid, last4Digits } = selectedCardOf(context);
      const { travelNotice, countryRegions, coutries } = context.state.travelNotice;
      const item = merge
        ? [
            { ...notice },
            ...(travelNotice ?? []).map((active) =>
              toChangeElement(active, countryRegions ?? [], coutries ?? []),
            ),
          ]
        : items;
      const body: TravelNoticeBody = { last4digits: last4Digits, item };
      return travelNoticeService.putWarningTravelByID(uuid, body);
    },
    onRefusedAnswer: () => showEntry(context, travelNoticeErrors.putWarningTravelByID()),
    accept: ({ status }) => {
      if (status !== 200) return refuse;
      if (merge) {
        context.actions.travelNotice.setStateProperties('success', {
          departureDate: notice.startDate,
          returnDate: notice.endDate,
          locationName,
        });
      }
      return accept(true);
    },
  });

/** Rejections of these two calls report under the answer name, except the one status each keeps quiet. */
const reportUnlessQuiet =
  (context: AppContextValue, quietStatus: number) => (answer: UpstreamAnswer) => {
    if (answer.status === quietStatus) return;
    handleApiErrors(
      context,
      { name: 'getWarningTravelByID', data: answer },
      travelNoticeErrors.getWarningTravelByID(),
    );
  };

/** The card's notice history. */
export const fetchConsultTravelWarningHistory = (context: AppContextValue) =>
  runCall<true>({
    context,
    answerName: 'getWarningTravelByID',
    exceptionName: 'fetchConsultTravelWarning',
    request: () => {
      const { uuid, last4Digits } = selectedCardOf(context);
      return travelNoticeService.getWarningTravelHitory(uuid, last4Digits);
    },
    onRefusedAnswer: () => showEntry(context, travelNoticeErrors.getWarningTravelByID()),
    // Kept as the app has always behaved: a 422 refusal and a lost connection stay silent.
    onRejectedAnswer: reportUnlessQuiet(context, 422),
    onNoAnswer: () => undefined,
    // A body without the list is no empty history: told like a failed read.
    onUnreadableAnswer: reportUnlessQuiet(context, 422),
    accept: acceptBody([200], isTravelNoticeHistory, ({ warningTravel }) => {
      context.actions.travelNotice.setStateProperties('travelNoticeHistory', warningTravel);
      return true as const;
    }),
  });

/** Deletes the notices the caller's body lists (all of them, from the list screen). */
export const fetchDeleteTravelWarning = (context: AppContextValue, body: TravelNoticeBody) =>
  runCall<true>({
    context,
    answerName: 'getWarningTravelByID',
    exceptionName: 'fetchConsultTravelWarning',
    request: () => travelNoticeService.deleteWarningTravel(selectedCardOf(context).uuid, body),
    onRefusedAnswer: () => showEntry(context, travelNoticeErrors.getWarningTravelByID()),
    // Kept as the app has always behaved: a 404 refusal and a lost connection stay silent.
    onRejectedAnswer: reportUnlessQuiet(context, 404),
    onNoAnswer: () => undefined,
    accept: acceptStatus([200], () => true),
  });
