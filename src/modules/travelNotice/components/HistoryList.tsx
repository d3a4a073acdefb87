/*
 * Draws the travel notices as a virtualised list with a heading, an empty text and an optional
 * link to the full history. The screen around it owns the data and the deletions: this code only
 * asks for confirmation and then calls the handlers it was given. While loading, a spinner
 * replaces everything, heading included. Deleting all is confirmed here, deleting one inside the
 * row, which gets a callback already bound to its notice.
 */
import { FlatList, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonDefault } from '@/components/Buttons/ButtonDefault';
import { useFittedSlop } from '@/components/Buttons/touchArea';
import { TouchHalo } from '@/components/Buttons/TouchHalo';
import { LoaderSpinner } from '@/components/Loaders/LoaderSpinner';
import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { useAppContext } from '@/store/AppContext';
import { fontFamily, fontSize } from '@/theme';
import { screenPaddingLeft, screenPaddingRight } from '@/theme/metrics';
import { colors } from '@/utils/configuration/appConfigurations';
import { handleMessage } from '@/utils/messages/handleMessage';

import type { TravelNoticeRow } from '../travelNoticeRows';
import { HistoryListItem } from './HistoryListItem';

type HistoryListProps = {
  /**
   * Drawn in the order given; sorting is up to the caller.
   */
  historyList: readonly TravelNoticeRow[];
  loader: boolean;
  /**
   * Chooses the texts and allows the delete-all link and the footer. The trash on a row follows
   * that row's own `active`, not this flag.
   */
  isActive: boolean;
  handleDeleteWarningTravel?: () => void | Promise<void>;
  /**
   * Receives the whole row, which carries no id, so the caller has to find the notice by its place
   * and period.
   */
  handleDeleteOneWarningTravel?: (row: TravelNoticeRow) => void | Promise<void>;
  navigateToAll?: () => void;
};

const Heading = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 24px 0 8px;
`;

const Spinner = styled.View`
  flex: 1;
  padding-top: 48px;
  align-items: center;
`;

const Bottom = styled.View`
  padding: 24px 0 32px;
`;

/**
 * Two notices may share both period and place, so the index comes first to keep their keys
 * distinct.
 */
const keyOf = (row: TravelNoticeRow, index: number) => `${index}:${row.date}:${row.location}`;

const HEADER_OVER_ROWS = { zIndex: 1 };

/** The travel notices, drawn as they scroll into view, with their heading and links. */
export const HistoryList = ({
  historyList,
  loader,
  isActive,
  handleDeleteWarningTravel,
  handleDeleteOneWarningTravel,
  navigateToAll,
}: HistoryListProps) => {
  const context = useAppContext();
  // Both hooks run before the loading return below; called after it, their number would change
  // between renders, which React forbids.
  const deleteSlop = useFittedSlop();

  if (loader) {
    return (
      <Spinner>
        <LoaderSpinner size="large" color={colors.primary.hex} />
      </Spinner>
    );
  }

  // Deletes nothing by itself: the handler runs only from the primary button, and the secondary
  // one carries no action.
  const deleteAllWarningTravel = () =>
    handleMessage(context, {
      title: t('app.travelNotice.deleteAllTitle'),
      description: t('app.travelNotice.deleteAllQuestion'),
      buttons: [
        {
          type: 'btn_primary',
          label: { text: t('app.travelNotice.confirm') },
          // `void` drops the handler's promise, so the handler must deal with its own failures.
          onPress: () => void handleDeleteWarningTravel?.(),
        },
        { type: 'btn_secondary', label: { text: t('app.travelNotice.cancel') } },
      ],
    });

  // The delete link needs active mode and at least one row. Its laid-out size goes to
  // `handleLayout`, and the resulting slop feeds both the touch area and the halo, which keeps the
  // two equal.
  const header = (
    <Heading>
      <Label color={colors.black} fontFamily={fontFamily.primary.bold} size={fontSize.xlarge}>
        {isActive ? t('app.travelNotice.activeNotices') : t('app.travelNotice.allNotices')}
      </Label>
      {isActive && historyList.length > 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          hitSlop={deleteSlop.slop}
          onLayout={deleteSlop.handleLayout}
          onPress={deleteAllWarningTravel}
        >
          <TouchHalo slop={deleteSlop.slop} />
          <Label
            color={colors.red001}
            fontFamily={fontFamily.primary.semiBold}
            size={fontSize.medium}
          >
            {t('app.travelNotice.deleteNotices')}
          </Label>
        </TouchableOpacity>
      ) : null}
    </Heading>
  );

  const empty = (
    <Label textAlign="center" color={colors.gray003} size={fontSize.medium} pad="24px 0">
      {isActive ? t('app.travelNotice.noActiveNotices') : t('app.travelNotice.noNotices')}
    </Label>
  );

  // Needs the handler as well as active mode, so a caller without a history screen to open gets no
  // button.
  const footer =
    isActive && navigateToAll ? (
      <Bottom>
        <ButtonDefault
          type="btn_secondary"
          label={{ text: t('app.travelNotice.allTravelNotices') }}
          onPress={navigateToAll}
        />
      </Bottom>
    ) : null;

  // `flex: 1` holds the list to the height its parent leaves, which it needs in order to draw only
  // the rows near the view. The row's callback stays undefined when no handler came in.
  return (
    <FlatList
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingLeft: screenPaddingLeft, paddingRight: screenPaddingRight }}
      data={historyList}
      keyExtractor={keyOf}
      ListHeaderComponent={header}
      // Over the first row, which would cut the delete link's halo.
      ListHeaderComponentStyle={HEADER_OVER_ROWS}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      renderItem={({ item }) => (
        <HistoryListItem
          location={item.location}
          date={item.date}
          active={item.active}
          handleDeleteOneWarningTravel={
            handleDeleteOneWarningTravel ? () => handleDeleteOneWarningTravel(item) : undefined
          }
        />
      )}
    />
  );
};
