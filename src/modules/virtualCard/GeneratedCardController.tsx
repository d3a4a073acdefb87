import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useBusyCall } from '@/hooks/useBusyCall';
import { useLatest } from '@/hooks/useLatest';
import { t } from '@/locales';
import {
  readTwoFactorFailureFlag,
  secretOfProof,
  type SuccessActionResult,
  type TwoFactorProof,
} from '@/modules/smsValidation';
import { asksCardPassword, type TwoFactorValidationParams } from '@/modules/twoFactorValidation';
import { isFailed } from '@/services/callCourse';
import {
  fetchCardActivationByID,
  fetchCardDeactivationByID,
} from '@/services/cards/cardLockThunks';
import { cardUuidOf, last4DigitsOf } from '@/services/cards/cardCall';
import { fetchCardPasswordVerifyByID } from '@/services/cards/cardPasswordThunks';
import { useAppContext } from '@/store/AppContext';
import { handleMessage } from '@/utils/messages/handleMessage';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { revealVirtualCard } from './EmptyCardController';
import { GeneratedCard } from './GeneratedCard';
import { isVirtualCardUnlocked, unlockDigitsOf } from './virtualCardRecord';

export const UNLOCK_FAILURE_TEXT = t('app.virtualCard.unlockFailure');
export const PASSWORD_REFUSED_TEXT = t('errors.postCardPasswordVerifyByID.default.message');

/** "GeneratedCard": the virtual card's data, its copy button and its lock switch. */
export const GeneratedCardController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const latest = useLatest(context);

  // The validation that led here is done: leaving it beneath would make the
  // next one (the unlock's) reopen on its last step.
  useEffect(() => {
    const isValidation = (route: { name: string }) => route.name === 'TwoFactorValidation';
    if (!navigation.getState().routes.some(isValidation)) return;
    navigation.dispatch((navigationState) => {
      const routes = navigationState.routes.filter((route) => !isValidation(route));
      return CommonActions.reset({ ...navigationState, routes, index: routes.length - 1 });
    });
  }, [navigation]);

  const handleCloseButton = () => {
    resetNavigationToModule(navigation, 'Home');
    return true;
  };
  const handleBackButton = handleCloseButton;

  const [isLocking, handleBlockCard] = useBusyCall(async () => {
    const { state } = latest.current;
    const locked = await fetchCardDeactivationByID(
      latest.current,
      cardUuidOf(state.selectedCard),
      String(state.virtualCard.last4Digits ?? ''),
    );
    if (isFailed(locked)) return;
    latest.current.actions.virtualCard.setStateProperties('statusCard', 'Blocked');
    latest.current.actions.virtualCard.setStateProperties('securityCode', '-');
  });

  // The card is unlocked only once the holder has passed the two factors:
  // the activation runs inside the validation's action, then the re-read.
  // The BFF checks the proof only at the re-read, after the activation, so a
  // card password is first checked by the platform: a wrong one unlocks
  // nothing. A proof the BFF still refuses (an SMS code) locks the card
  // again. A re-read that failed otherwise leaves the card unlocked, so the
  // next confirmation only reads it again.
  const [isUnlocking, unlockAndReveal] = useBusyCall(async (proof: TwoFactorProof) => {
    const { state } = latest.current;
    const uuid = cardUuidOf(state.selectedCard);
    let activatedDigits: string | undefined;
    if (!isVirtualCardUnlocked(state.virtualCard.statusCard)) {
      if (asksCardPassword(state.selectedCard)) {
        const verified = await fetchCardPasswordVerifyByID(
          latest.current,
          uuid,
          last4DigitsOf(state.selectedCard),
          secretOfProof(proof),
          false,
        );
        if (isFailed(verified)) return { success: false, message: PASSWORD_REFUSED_TEXT };
      }
      const digits = unlockDigitsOf(state.cards, state.selectedCard.uuid, state.virtualCard);
      const activated = await fetchCardActivationByID(latest.current, uuid, digits);
      if (isFailed(activated)) {
        return { success: false, message: UNLOCK_FAILURE_TEXT };
      }
      latest.current.actions.virtualCard.setStateProperties('statusCard', 'ACTIVATE');
      activatedDigits = digits;
    }
    const result = await revealVirtualCard(latest.current, proof);
    if (result.success) {
      navigateTo(navigation, 'GeneratedCard');
    } else if (activatedDigits !== undefined && (await readTwoFactorFailureFlag())) {
      const relocked = await fetchCardDeactivationByID(latest.current, uuid, activatedDigits);
      if (!isFailed(relocked)) {
        latest.current.actions.virtualCard.setStateProperties('statusCard', 'Blocked');
      }
    }
    return result;
  });

  // The validation runs one action at a time; a call dropped meanwhile reads as failed.
  const handleActiveVirtualCardConfirm = async (
    proof: TwoFactorProof,
  ): Promise<SuccessActionResult> =>
    (await unlockAndReveal(proof)) ?? { success: false, message: UNLOCK_FAILURE_TEXT };
  const loader = isLocking || isUnlocking;

  const handleActiveVirtualCard = () => {
    const params: TwoFactorValidationParams = {
      handleOnSuccessAction: handleActiveVirtualCardConfirm,
      hasSelfNavigationFlow: true,
    };
    navigateTo(navigation, 'TwoFactorValidation', params);
  };

  const handleBlockVirtualCard = () => {
    const isUnlocked = isVirtualCardUnlocked(latest.current.state.virtualCard.statusCard);
    handleMessage(latest.current, {
      title: isUnlocked ? t('app.virtualCard.lockQuestion') : t('app.virtualCard.unlockQuestion'),
      description: ' ',
      buttons: [
        {
          type: 'btn_primary',
          label: { text: t('global.yes') },
          onPress: isUnlocked ? () => void handleBlockCard() : handleActiveVirtualCard,
        },
        { type: 'btn_secondary', label: { text: t('global.no') } },
      ],
    });
  };

  return (
    <GeneratedCard
      state={context.state}
      navigation={navigation}
      localState={{ loader }}
      handlers={{
        handleBackButton,
        handleCloseButton,
        handleBlockVirtualCard,
      }}
    />
  );
};
