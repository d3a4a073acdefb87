/*
 * Runs the screen for changing a card's invoice due day. On a visit it loads the days on offer for
 * the card's logo, the user picks one, and a message asks for confirmation before the change is
 * sent. Load and change go through the same busy wrapper, which starts out busy, so the loader
 * covers the screen before the first answer. Once the backend has answered the change, done or
 * refused, a closing message leads home.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useBusyCall } from '@/hooks/useBusyCall';
import { useLatest } from '@/hooks/useLatest';
import { useLoadOncePerVisit } from '@/hooks/useLoadOncePerVisit';
import { t } from '@/locales';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { isFailed } from '@/services/callCourse';
import { cardUuidOf, last4DigitsOf } from '@/services/cards/cardCall';
import { fetchGetDueDate, fetchPostChangeDueDate } from '@/services/invoices/invoiceThunks';
import { useAppContext } from '@/store/AppContext';
import { handleMessage } from '@/utils/messages/handleMessage';
import type { MessageRecord } from '@/utils/messages/types';
import { resetNavigation, resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { dayText } from './dueDays';
import { InvoiceDueDateInitial } from './InvoiceDueDateInitial';

// The backend's answer for a change it did not make.
const REFUSED_RETURN_CODE = '3';

/** "InvoiceDueDateInitial": choose a due day and confirm the change. */
export const InvoiceDueDateInitialController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const { selectedCard } = context.state;
  const [days, setDays] = useState<unknown[]>([]);
  // Starts on the card's present due day, which keeps the change button disabled until another day
  // is picked.
  const [selectedDay, setSelectedDay] = useState<unknown>(selectedCard.dueDay);
  // The async steps read the context through this ref, so they get the current store and actions,
  // not those of the render that started them.
  const contextRef = useLatest(context);
  // The load and the change share the full-screen loader.
  const [loader, whileBusy] = useBusyCall((step: () => Promise<void>) => step(), {
    isBusyAtStart: true,
  });

  // Returning true tells the back handler that the press is dealt with, so no default back step
  // follows.
  const handleBackButton = () => {
    resetNavigation(navigation, 0, [{ name: 'Home' }]);
    return true;
  };
  // Ahead of the full-screen loader's own handler: back leads home even while it waits.
  useBackHandler(handleBackButton, { isPriority: true });

  const handleStart = async () => {
    const card = contextRef.current.state.selectedCard;
    const answer = await fetchGetDueDate(contextRef.current, card.numLogo ?? '');
    // A boolean answer carries no list, so the days stay as they were, empty on the first load. An
    // answer without listDueDate also gives an empty grid.
    if (typeof answer !== 'boolean') {
      setDays((answer.listDueDate ?? []).map((item) => item?.day));
    }
  };
  useLoadOncePerVisit(() => whileBusy(handleStart));

  const goHome = () => resetNavigationToModule(navigation, 'Home');

  // The record is spread last, so a caller can replace these defaults. Closing the message and
  // pressing its button both go home.
  const outcomeMessage = (record: Omit<MessageRecord, 'visibility'>): MessageRecord => ({
    visibility: true,
    onRequestClose: goHome,
    // The close leads home already; the button must not reset a second time.
    buttons: [
      {
        type: 'btn_primary',
        label: { text: t('global.ok') },
        onPress: goHome,
        disableOnRequestClose: true,
      },
    ],
    ...record,
  });

  // The card is read when the call starts, but selectedDay belongs to the render that opened the
  // confirmation, so the day sent is the day the message named.
  const handleSubmit = async () => {
    const card = contextRef.current.state.selectedCard;
    const answer = await fetchPostChangeDueDate(
      contextRef.current,
      cardUuidOf(card),
      last4DigitsOf(card),
      selectedDay as string | number,
    );
    // A failed call shows no outcome message from here. The choice returns to the card's day,
    // which disables the button again, and the user stays on the screen.
    if (isFailed(answer)) {
      setSelectedDay(card.dueDay);
      return;
    }
    const { actions } = contextRef.current;
    // A refusal arrives as a regular answer, not as a failed call, so it needs its own check
    // before success is reported.
    if (answer.returnCode === REFUSED_RETURN_CODE) {
      actions.modal.setProperties(
        'message',
        outcomeMessage({
          status: 'error',
          title: t('modules.invoiceDueDate.initial.messages.error.title'),
        }),
      );
    } else {
      actions.modal.setProperties(
        'message',
        outcomeMessage({
          status: 'success',
          title: t('modules.invoiceDueDate.initial.messages.success.title'),
          description: t('modules.invoiceDueDate.initial.messages.success.description'),
        }),
      );
    }
  };

  // Sends nothing yet. The text names the card's present day first and the chosen day second, and
  // a press on the background does not count as a decision.
  const handleConfirmation = () => {
    const prefix = 'modules.invoiceDueDate.initial.dueDateModalMessage';
    handleMessage(context, {
      enableOnPressBackground: false,
      title: `${t(`${prefix}.title`)}${dayText(selectedDay)}`,
      description: [
        t(`${prefix}.description.prefixOldDay`),
        ' ',
        dayText(selectedCard.dueDay),
        ' ',
        t(`${prefix}.description.prefixNewDay`),
        ' ',
        dayText(selectedDay),
        '? ',
        '\n\n',
        t(`${prefix}.description.prefixBold`),
      ].join(''),
      buttons: [
        {
          type: 'btn_primary',
          label: { text: t('app.invoiceDueDate.confirm') },
          // The press does not wait for the change; the busy wrapper shows the loader meanwhile.
          onPress: () => void whileBusy(handleSubmit),
        },
        {
          type: 'btn_secondary',
          label: {
            text: t('app.invoiceDueDate.cancel'),
            color: context.state.configurations.colors.primary.hex,
          },
        },
      ],
    });
  };

  return (
    <InvoiceDueDateInitial
      state={context.state}
      localState={{ loader, days, selectedDay }}
      handlers={{ handleBackButton, handleSelectDay: setSelectedDay, handleConfirmation }}
    />
  );
};
