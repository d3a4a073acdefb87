/*
 * Draws the holder's cards as a snapping carousel and keeps the store's selected card in step with
 * it. Store entries become carousel items, the selected card's place among them gives the active
 * index, and a snap writes its item to the store before the caller's handler runs. A press on a
 * disabled card asks for confirmation, then either activates a replacement card in place, after a
 * rewards enrolment when loyalty is on, or resets navigation to the first activation. The
 * activation reads the store through `latest`, because it goes on over several awaits while the
 * state may change.
 */
import { useMemo, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { t } from '@/locales';
import { isFailed } from '@/services/callCourse';
import { cardUuidOf, last4DigitsOf } from '@/services/cards/cardCall';
import { fetchAccountAddressByCardID } from '@/services/cards/cardAddressThunks';
import { fetchCardActivationByID } from '@/services/cards/cardLockThunks';
import type { CardRecord, SelectedCardRecord } from '@/services/cards/types';
import { fetchCreateEnrollRewards } from '@/services/rewards/rewardsThunks';
import { useAppContext } from '@/store/AppContext';
import { screenPaddingLeft, windowWidth } from '@/theme/metrics';
import { ENABLE_LOYALTY } from '@/utils/configuration/environment';
import { handleMessage } from '@/utils/messages/handleMessage';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { buildLoyaltyEnrollment } from '@/modules/shared/loyaltyEnrollment';
import {
  ActiveCreditCard,
  creditCardSize,
  DisabledCreditCard,
} from '@/modules/shared/components/CreditCard';
import { SnapCarousel } from '@/modules/shared/components/SnapCarousel';

/** One card of the carousel, copied from its `cards` entry. */
export type CarouselCardItem = SelectedCardRecord & { uuid: string };

// Each card takes its picture's width and a gap; the selected one stands at
// the screen's inset when the window leaves room for it, else centred, so it
// is always whole on the screen.
const CARD_GAP = 16;
const ITEM_WIDTH = creditCardSize.width + CARD_GAP;
/**
 * The inner `Math.max` keeps the inset from going negative when an item is wider than the window.
 * If an item took 300 of a 320 window, the centred inset would be 10, and it would win over a
 * larger screen inset.
 */
const START_INSET = Math.min(
  screenPaddingLeft - CARD_GAP / 2,
  Math.max(0, (windowWidth - ITEM_WIDTH) / 2),
);

/**
 * Spreading the result adds the key only for a defined value, so an item never carries a key set
 * to `undefined`. `null` and `false` are kept as they are.
 */
const optional = <K extends string>(key: K, value: unknown) =>
  value === undefined ? {} : { [key]: value };

/** The carousel items: each entry's fields, absent ones left out, the logo as text. */
export const handleCarouselCardsData = (cards: readonly CardRecord[]): CarouselCardItem[] =>
  cards.map((card) => ({
    uuid: card.uuid,
    ...optional('cardType', card.cardType),
    ...optional('last4Digits', card.last4Digits),
    ...optional('numLogo', card.numLogo === undefined ? undefined : String(card.numLogo)),
    ...optional('last4Digits2Way', card.last4Digits2Way),
    ...optional('status', card.status),
    ...optional('invoice', card.invoice),
    ...optional('permanentBlock', card.permanentBlock),
    ...optional('embossName', card.embossName),
    ...optional('passwordCreated', card.passwordCreated),
    ...optional('cardDesign', card.cardDesign),
  }));

type CreditCardsProps = {
  /**
   * Awaited after the item has been written to the store as the selected card.
   */
  handleCardCarouselSnap: (card: CarouselCardItem) => Promise<void>;
  navigation: Pick<AppNavigation, 'reset'>;
  /**
   * While true, the carousel does not scroll and a press on a disabled card is ignored.
   */
  loader: boolean;
};

/** The holder's cards; settling on one makes it the selected card. */
export const CreditCards = ({ handleCardCarouselSnap, navigation, loader }: CreditCardsProps) => {
  const context = useAppContext();
  const { state, actions } = context;
  const { cards, selectedCard } = state;
  const [isActivating, setIsActivating] = useState(false);
  const latest = useLatest(context);

  const items = useMemo(() => handleCarouselCardsData(cards), [cards]);
  // Cards of one account can share a `uuid`, so the last digits must match too. Without a match
  // the index is -1.
  const activeIndex = items.findIndex(
    (item) => item.uuid === selectedCard.uuid && item.last4Digits === selectedCard.last4Digits,
  );

  const selectItem = async (item: CarouselCardItem) => {
    actions.selectedCard.setState(item);
    await handleCardCarouselSnap(item);
  };

  // An index outside the items gives `undefined` and changes nothing.
  const onSnapToItem = (index: number) => {
    const item = items[index];
    if (item) void selectItem(item);
  };

  // `card` is the store entry to activate; `tapped` is the carousel item to select again at the
  // end.
  const handleActiveCard = async (card: CardRecord, tapped: CarouselCardItem) => {
    setIsActivating(true);
    const targetDigits = last4DigitsOf(tapped);
    const target = items.find(
      (item) => item.uuid === tapped.uuid && item.last4Digits === targetDigits,
    );
    try {
      let canActivate = true;
      if (ENABLE_LOYALTY) {
        const accountData = await fetchAccountAddressByCardID(latest.current, card.uuid);
        // A failed address read skips the activation but still goes on to select the tapped card
        // again. A failed enrolment instead leaves for the home module and returns at once.
        if (isFailed(accountData)) {
          canActivate = false;
        } else {
          const record = buildLoyaltyEnrollment(latest.current.state, accountData, card.numLogo);
          const enrolled = await fetchCreateEnrollRewards(latest.current, record);
          if (isFailed(enrolled)) {
            resetNavigationToModule(navigation, 'Home');
            return;
          }
        }
      }
      if (canActivate) {
        const activated = await fetchCardActivationByID(
          latest.current,
          card.uuid,
          last4DigitsOf(card),
        );
        // A boolean answer counts as no activation, so the status changes only when the call
        // brings back something else.
        if (typeof activated !== 'boolean') {
          // Read after the await: spreading a record captured earlier would undo changes made to
          // the selected card during the call.
          const shown = latest.current.state.selectedCard;
          actions.selectedCard.setState({ ...shown, status: 'Actived' });
          if (shown.cardType === 'TITULAR') {
            actions.card.setCardStateProperties('status', 'Actived', cardUuidOf(shown));
          }
        }
      }
      if (target) await selectItem(target);
    } finally {
      // In `finally`, so the button's spinner also stops after the early return and after a thrown
      // error.
      setIsActivating(false);
    }
  };

  const handleDisabledCardOnPress = (item: CarouselCardItem) => {
    if (loader) return;
    const found = cards.find((card) => card.last4Digits === item.last4Digits);
    handleMessage(context, {
      title: t('modules.home.creditCards.activateCardModal.title'),
      description: t('modules.home.creditCards.activateCardModal.description', {
        last4digits: last4DigitsOf(item),
      }),
      buttons: [
        {
          type: 'btn_primary',
          label: { text: t('global.yes') },
          onPress: () => {
            if (!found) return;
            // Only an explicit `true` activates in place; an entry without the flag goes to the
            // first activation.
            if (found.isReplacement === true) void handleActiveCard(found, item);
            else resetNavigationToModule(navigation, 'FirstCardActivation');
          },
        },
        { type: 'btn_secondary', label: { text: t('global.no') } },
      ],
    });
  };

  const renderItem = (item: CarouselCardItem) => {
    const isSelectedActive = selectedCard.primaryActive !== '';
    // While the selected card counts as active, every item is drawn as active. Otherwise just the
    // items with the selected digits get the activation button.
    if (isSelectedActive || item.last4Digits !== selectedCard.last4Digits) {
      return <ActiveCreditCard />;
    }
    return (
      <DisabledCreditCard
        onPress={() => handleDisabledCardOnPress(item)}
        loader={isActivating}
        permanentBlock={item.permanentBlock}
      />
    );
  };

  // Stands after the hook calls, so their order stays the same when the list fills or empties.
  if (items.length === 0) return null;

  // Only the selected card is ever drawn with its activation button.
  const itemHeight =
    selectedCard.primaryActive === '' ? creditCardSize.disabledHeight : creditCardSize.height;

  return (
    <SnapCarousel
      data={items}
      renderItem={renderItem}
      itemWidth={ITEM_WIDTH}
      itemHeight={itemHeight}
      width={windowWidth}
      align="start"
      startInset={START_INSET}
      activeIndex={activeIndex}
      inactiveOpacity={0.5}
      scrollEnabled={!loader}
      onSnapToItem={onSnapToItem}
      accessibilityLabel={t('app.home.yourCards')}
      itemLabel={(item) => `${t('global.final')} ${last4DigitsOf(item)}`}
    />
  );
};
