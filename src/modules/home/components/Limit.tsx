import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { Button } from '@/components/Buttons/Button';
import { ButtonToggleEye } from '@/components/Buttons/ButtonToggleEye';
import { LoaderSpinner } from '@/components/Loaders/LoaderSpinner';
import { Label } from '@/components/Typography/Label';
import { t } from '@/locales';
import { useBusyCall } from '@/hooks/useBusyCall';
import { useLatest } from '@/hooks/useLatest';
import { cardUuidOf, last4DigitsOf } from '@/services/cards/cardCall';
import { fetchCardLimit } from '@/services/limits/limitThunks';
import type { CardLimit } from '@/services/limits/types';
import { useAppContext } from '@/store/AppContext';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize, Svgs } from '@/theme';
import { maskCurrency } from '@/utils/masks';

import { limitShare, shownAvailableLimit } from '../limitShare';

type LimitProps = ViewProps & { loader: boolean };

export const HIDDEN_AMOUNT = 'R$ ••••••';

/** The used share of the shown entry's limit; 0 without a selection or a limit. */
const barShareOf = ({ selectedCard, cards }: Pick<AppState, 'selectedCard' | 'cards'>) => {
  const limit = cards.find((card) => card.uuid === selectedCard.uuid)?.limit;
  if (!selectedCard.uuid || !limit) return 0;
  return limitShare(limit.limitUsed, limit.cardLimit);
};
const BAR_DURATION = 1500;

const Panel = styled.View`
  padding: 24px 30px 28px;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Amount = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

const Track = styled.View<{ $color: string }>`
  height: 9px;
  width: 100%;
  border-radius: 5px;
  margin: 14px 0;
  overflow: hidden;
  background-color: ${({ $color }) => $color};
`;

const EyeSlot = styled.View`
  margin: 0 12px;
`;

/** The current invoice, the used share of the limit and the available limit, behind the eye. */
export const Limit = ({ loader, ...rest }: LimitProps) => {
  const context = useAppContext();
  const { state, actions } = context;
  const palette = state.configurations.colors;
  const { selectedCard, cards } = state;
  const isVisible = state.global.toggleBalance;
  const entry = cards.find((card) => card.uuid === selectedCard.uuid);
  const limit = entry?.limit;

  const [progress] = useState(() => new Animated.Value(0));
  // Where the bar is headed: the share of the shown limit, or 0 without one.
  const [barTarget, setBarTarget] = useState(() => barShareOf(state));
  const latest = useLatest(context);

  // The value the bar was last sent to; it starts empty.
  const barHeading = useRef(0);

  const runBar = (toValue: number) => {
    if (toValue === barHeading.current) return;
    barHeading.current = toValue;
    // A new animation of the value stops the running one, so the bar moves on from where it is.
    Animated.timing(progress, {
      toValue,
      duration: BAR_DURATION,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  const setAnimateProgress = (toValue: number) => {
    setBarTarget(toValue);
    runBar(toValue);
  };

  // The bar moves at first show and as each limit load starts and ends, at no other time.
  useEffect(() => {
    runBar(barTarget);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at first show
  }, []);

  // The store has not been drawn again yet: a new limit comes from the answer itself.
  const startLimitAnimation = (loaded: CardLimit | false, before: AppState) =>
    setAnimateProgress(
      loaded && before.selectedCard.uuid
        ? limitShare(loaded.limitUsed, loaded.cardLimit)
        : barShareOf(before),
    );

  const [isLoading, handleFetchLimit] = useBusyCall(async () => {
    setAnimateProgress(0);
    actions.global.setProperties('toggleBalance', true);
    const { state: before } = latest.current;
    const { selectedCard: shown, cards: list } = before;
    // An additional card has no limit of its own: it shows the figures of the
    // card account it shares with the titular, read by the account's entry.
    const account = list.find((card) => card.uuid === shown.uuid);
    const digits = shown.cardType === 'TITULAR' || !account ? shown : account;
    const loaded = await fetchCardLimit(
      latest.current,
      cardUuidOf(shown),
      last4DigitsOf(digits),
      list,
    );
    startLimitAnimation(loaded, before);
  });

  const handleHiddeValue = () => {
    if (loader) return;
    if (!limit) {
      void handleFetchLimit();
      return;
    }
    actions.global.setProperties('toggleBalance', !isVisible);
  };

  const amountText = (value: number) => (
    <Label color={palette.white} fontFamily={fontFamily.primary.bold} size={fontSize.xlarge}>
      {maskCurrency(value)}
    </Label>
  );

  const shownAmount = (value: () => number) => {
    if (!isVisible) {
      return (
        <Label color={palette.white} fontFamily={fontFamily.primary.bold} size={fontSize.xlarge}>
          {HIDDEN_AMOUNT}
        </Label>
      );
    }
    if (isLoading) return <LoaderSpinner size="small" color={palette.white} />;
    return amountText(value());
  };

  const invoiceTotal = () => {
    const total = Number(limit?.totalInvoiceValue ?? 0);
    return Number.isFinite(total) ? total : 0;
  };

  return (
    <Panel {...rest}>
      <Row>
        <Svgs.card width={19} height={19} fill={palette.white} />
        <Label
          color={palette.white}
          fontFamily={fontFamily.primary.regular}
          size={fontSize.medium}
          marg="0 0 0 8px"
        >
          {t('app.home.limit.currentInvoice')}
        </Label>
      </Row>
      <Row>
        <Amount>
          {shownAmount(invoiceTotal)}
          {isLoading ? null : (
            <EyeSlot>
              <ButtonToggleEye
                visibility={isVisible}
                accessibilityLabel={
                  isVisible ? t('app.home.limit.hideValues') : t('app.home.limit.showValues')
                }
                onPress={handleHiddeValue}
              />
            </EyeSlot>
          )}
        </Amount>
        {limit ? (
          <Button
            width="auto"
            bgColor="transparent"
            flexDirection="row"
            isTouchAreaFitted
            onPress={() => void handleFetchLimit()}
          >
            <Svgs.refreshOutline width={20} height={20} fill={palette.white} />
            <Label
              color={palette.white}
              fontFamily={fontFamily.primary.bold}
              size={fontSize.small}
              marg="0 0 0 6px"
            >
              {t('app.home.refresh')}
            </Label>
          </Button>
        ) : null}
      </Row>
      <Track
        $color={palette.gray003_20}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('app.home.limit.used')}
        accessibilityValue={{ min: 0, max: 100, now: barTarget }}
      >
        {isLoading ? null : (
          <Animated.View
            style={{
              height: 9,
              borderRadius: 5,
              backgroundColor: palette.secondary.hex,
              width: progress.interpolate({
                inputRange: [0, 100],
                outputRange: ['0%', '100%'],
                extrapolate: 'clamp',
              }),
            }}
          />
        )}
      </Track>
      <Row>
        <Label color={palette.white} fontFamily={fontFamily.primary.regular} size={fontSize.medium}>
          {t('app.home.limit.available')}
        </Label>
        <Amount style={{ marginLeft: 6 }}>
          {shownAmount(() => shownAvailableLimit(limit?.availableLimit))}
        </Amount>
      </Row>
    </Panel>
  );
};
