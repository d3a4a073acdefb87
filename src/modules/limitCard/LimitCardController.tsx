/*
 * Loads the selected card's limits, holds the amount being edited and sends it when asked. On each
 * visit the limits come from the store if they are there, and otherwise from a request; both ways
 * end in applyLimit, which fills the state the screen is drawn from. Typing and sliding change
 * only local state, and nothing is sent before the submit. A successful change shows a message
 * whose button leads home.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { t } from '@/locales';
import { useBusyCall } from '@/hooks/useBusyCall';
import { useLatest } from '@/hooks/useLatest';
import { useLoadOncePerVisit } from '@/hooks/useLoadOncePerVisit';
import { isFailed } from '@/services/callCourse';
import { cardUuidOf, last4DigitsOf } from '@/services/cards/cardCall';
import type { CardLimit } from '@/services/limits/types';
import { changeCardLimitManagement, fetchCardLimit } from '@/services/limits/limitThunks';
import { useAppContext } from '@/store/AppContext';
import { handleGetTitularCard } from '@/utils/helpers/lookups';
import { handleMessage } from '@/utils/messages/handleMessage';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { LimitCard } from './LimitCard';
import { amountToSend, moneyText, sliderLimit, typedLimit } from './limitAmounts';

/**
 * Turns a number or numeric text into plain decimals: 5000 gives "5000.00". A value that is not a
 * finite number gives "0.00", so no NaN reaches the screen.
 */
const twoDecimals = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number(value);
  return (Number.isFinite(number) ? number : 0).toFixed(2);
};

/** "AdjustLimitCard": the selected card's security limit, typed or slid, sent in whole reais. */
export const LimitCardController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [maxLimit, setMaxLimit] = useState('0');
  const [usedLimit, setUsedLimit] = useState('0');
  const [newLimit, setNewLimit] = useState('0');
  // Set only by applyLimit. It tells real limits from the starting zeros.
  const [isLoaded, setIsLoaded] = useState(false);
  // Lets the async handlers read the context as it is when they use it, not as it was in the
  // render that created them.
  const contextRef = useLatest(context);

  const handleCloseButton = () => resetNavigationToModule(navigation, 'Home');
  const handleBackButton = handleCloseButton;

  // The first two stay plain decimals for arithmetic, while the new limit becomes masked text for
  // the field: 5000 is kept as "R$ 5.000,00".
  const applyLimit = (limit: CardLimit) => {
    setMaxLimit(twoDecimals(limit.creditLimit));
    setUsedLimit(twoDecimals(limit.limitUsed));
    setNewLimit(moneyText(Number(twoDecimals(limit.cardLimit))));
    setIsLoaded(true);
  };

  const handleStart = async () => {
    const { state } = contextRef.current;
    const card = state.selectedCard;
    const uuid = cardUuidOf(card);
    const stored = handleGetTitularCard(state, uuid)?.limit;
    // A limit already in the store is used as it is, without a request.
    if (stored) {
      applyLimit(stored);
    } else {
      const loaded = await fetchCardLimit(
        contextRef.current,
        uuid,
        last4DigitsOf(card),
        state.cards,
      );
      // On failure the zeros stay and isLoaded remains false, which blocks sending.
      if (!isFailed(loaded)) applyLimit(loaded);
    }
  };
  // Busy from the first render, so the loader shows before the load has begun and the zeros do not
  // flash.
  const [loader, loadLimit] = useBusyCall(handleStart, { isBusyAtStart: true });
  useLoadOncePerVisit(loadLimit);

  // The credit limit is passed along so that an amount typed above it is cut down to it.
  const handleInputValue = (text: string) => setNewLimit(typedLimit(text, Number(maxLimit)));

  const handleChangeLimit = (value: string) =>
    setNewLimit(sliderLimit(Number(value), Number(maxLimit), Number(usedLimit)));

  const handleSubmit = async () => {
    // A second guard beside the disabled button: without loaded limits the amount would be a
    // meaningless zero.
    if (!isLoaded) return;
    const card = contextRef.current.state.selectedCard;
    // The amount goes as text in whole reais: R$ 1.234,50 is sent as "1235", but with a credit
    // limit of 5.000,50 the most that is sent is "5000".
    const answer = await changeCardLimitManagement(
      contextRef.current,
      cardUuidOf(card),
      last4DigitsOf(card),
      'S',
      String(amountToSend(newLimit, Number(maxLimit))),
    );
    // Leaves the screen and the typed amount as they are, so the user can try again.
    if (isFailed(answer)) return;
    handleMessage(contextRef.current, {
      title: t('app.limitCard.adjusted'),
      description: ' ',
      enableOnPressBackground: false,
      buttons: [
        { type: 'btn_primary', label: { text: t('app.limitCard.ok') }, onPress: handleCloseButton },
      ],
    });
  };

  return (
    <LimitCard
      localState={{ usedLimit, maxLimit, newLimit, loader, isLoaded }}
      state={context.state}
      navigation={navigation}
      handlers={{
        handleInputValue,
        handleBackButton,
        handleCloseButton,
        handleSubmit: () => void handleSubmit(),
        handleChangeLimit,
      }}
    />
  );
};
