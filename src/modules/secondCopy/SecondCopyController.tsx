/*
 * Holds the state of the replacement flow and carries out the order. The holder picks a reason,
 * moves to the confirmation and confirms; the request then locks the card if needed, reissues it
 * and shows the success message. The lock must come first, and a failure in either call ends the
 * attempt there with the confirmation still open for another try. A successful order is
 * remembered, so this mount of the screen sends no second one.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { ChecklistChoice, SelectOption } from '@/components/Lists/types';
import { useBusyCall } from '@/hooks/useBusyCall';
import { useLatest } from '@/hooks/useLatest';
import { t } from '@/locales';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { random } from '@/platform/random';
import { isFailed } from '@/services/callCourse';
import { cardUuidOf, last4DigitsOf } from '@/services/cards/cardCall';
import { lockCardPermanently } from '@/services/cards/cardLockThunks';
import { fetch2WayCard, ReissueReasons } from '@/services/cards/replacementCardThunks';
import { useAppContext } from '@/store/AppContext';
import { handleMessage } from '@/utils/messages/handleMessage';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { SecondCopy } from './SecondCopy';
import type { SecondCopyRoute } from './SecondCopyInitial';

const buildOptions = (): SelectOption[] => [
  { id: random.randomUUID(), text: t('modules.secondCopy.initial.theft') },
  { id: random.randomUUID(), text: t('modules.secondCopy.initial.loss') },
];

// The letters follow the card's type only; the chosen reason is not sent.
const lettersOf = (cardType: unknown) =>
  cardType === 'TITULAR'
    ? { blockingReason: 'R', reasonReissueCard: ReissueReasons.titular }
    : { blockingReason: 'O', reasonReissueCard: ReissueReasons.other };

/** "SecondCopy": the reason, then the confirmation that locks the card for good and reissues it. */
export const SecondCopyController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [route, setRoute] = useState<SecondCopyRoute>('initial');
  const [selectedOption, setSelectedOption] = useState<ChecklistChoice>({});
  const [isRequested, setIsRequested] = useState(false);
  // The function itself is handed to useState, so the ids are made once per mount. Made at each
  // render, they would change under a reason already ticked.
  const [options] = useState(buildOptions);
  // A lock made by an earlier try whose reissue failed: a retry only reissues.
  const isLockedHere = useRef(false);
  // The request runs across awaits; reading through this gives each call the current context and
  // not the one captured when the button was drawn.
  const latest = useLatest(context);

  const handleCloseButton = () => {
    resetNavigationToModule(navigation, 'Home');
    return true;
  };

  const handleBackButton = () => {
    if (route === 'confirmation') setRoute('initial');
    else navigation.goBack();
    // In React Native's back handling, true means that the press was used up, so the default
    // action does not follow.
    return true;
  };
  useBackHandler(handleBackButton);

  const [loading, request2WayCard] = useBusyCall(async () => {
    const card = latest.current.state.selectedCard;
    const uuid = cardUuidOf(card);
    const digits = last4DigitsOf(card);
    const letters = lettersOf(card.cardType);
    if (card.permanentBlock !== true && !isLockedHere.current) {
      const locked = await lockCardPermanently(
        latest.current,
        uuid,
        digits,
        letters.blockingReason,
        '',
        card.cardType,
      );
      // Leaves before the mark below is set, so the next try locks again.
      if (isFailed(locked)) return;
      isLockedHere.current = true;
    }
    const issued = await fetch2WayCard(
      latest.current,
      uuid,
      digits,
      String(card.embossName ?? ''),
      '',
      'N',
      letters.reasonReissueCard,
    );
    // isRequested stays false, so the holder can confirm again, and that try goes straight to the
    // reissue.
    if (isFailed(issued)) return;
    setIsRequested(true);
    handleMessage(latest.current, {
      title: t('app.secondCopy.success.title'),
      description: t('app.secondCopy.success.description'),
      enableOnPressBackground: false,
      buttons: [
        {
          type: 'btn_primary',
          label: { text: t('app.secondCopy.ok') },
          onPress: handleCloseButton,
        },
      ],
    });
  });

  const handleRequest2WayCard = async () => {
    // The two checks cover different moments: the first drops a press while a request is under
    // way, the second one made after it succeeded.
    if (request2WayCard.isRunning() || isRequested) return;
    await request2WayCard();
  };

  return (
    <SecondCopy
      localState={{ selectedOption, options, route, loading, isRequested }}
      state={context.state}
      navigation={navigation}
      handlers={{
        handleBackButton,
        handleCloseButton,
        setSelectedOption,
        setRoute,
        handleRequest2WayCard: () => void handleRequest2WayCard(),
      }}
    />
  );
};
