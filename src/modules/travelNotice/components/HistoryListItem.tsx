/*
 * Draws one notice as two lines of text and, when it is active, a trash button. Pressing the trash
 * only opens a yes/no message; the deletion is the callback's work, run from the "yes" button. The
 * row keeps no state, so it disappears only when the list gets new data.
 */
import { styled } from 'styled-components/native';

import { ButtonIcon } from '@/components/Buttons/ButtonIcon';
import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { useAppContext } from '@/store/AppContext';
import { fontFamily, fontSize, Svgs } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';
import { handleMessage } from '@/utils/messages/handleMessage';

type HistoryListItemProps = {
  location: string;
  /**
   * The whole period as ready text, such as "01/03/2027 - 05/03/2027"; it is shown unchanged.
   */
  date: string;
  active: boolean;
  /**
   * Takes no argument because the list has already bound it to this row's notice.
   */
  handleDeleteOneWarningTravel?: () => void | Promise<void>;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 16px 0;
  border-bottom-width: 1px;
  border-color: ${colors.gray002};
`;

/**
 * Takes the width the trash leaves, so a long place name wraps instead of pushing the button off
 * the row.
 */
const Texts = styled.View`
  flex: 1;
  margin-right: 16px;
`;

/** One notice: its period and place, and for an active one the trash that deletes it. */
export const HistoryListItem = ({
  location,
  date,
  active,
  handleDeleteOneWarningTravel,
}: HistoryListItemProps) => {
  const context = useAppContext();

  const askDelete = () =>
    handleMessage(context, {
      title: t('app.travelNotice.attention'),
      description: t('app.travelNotice.deleteQuestion', { location }),
      buttons: [
        {
          type: 'btn_primary',
          label: { text: t('global.yes') },
          // The only path to the deletion; the "no" button has no `onPress`.
          onPress: () => void handleDeleteOneWarningTravel?.(),
        },
        { type: 'btn_secondary', label: { text: t('global.no') } },
      ],
    });

  // The trash's label names both place and period, so a screen reader can tell apart two notices
  // for the same place.
  return (
    <Row>
      <Texts>
        <Label color={colors.black} fontFamily={fontFamily.primary.semiBold} size={fontSize.medium}>
          {date}
        </Label>
        <Label
          color={colors.gray003}
          fontFamily={fontFamily.primary.regular}
          size={fontSize.medium}
        >
          {`${t('modules.travelNotice.myHistory.travel.destiny')}: ${location}`}
        </Label>
      </Texts>
      {active ? (
        <ButtonIcon
          width={40}
          height={40}
          accessibilityLabel={t('app.travelNotice.deleteNoticeLabel', { location, date })}
          icon={<Svgs.trash width={22} height={22} fill={colors.red001} />}
          onPress={askDelete}
        />
      ) : null}
    </Row>
  );
};
