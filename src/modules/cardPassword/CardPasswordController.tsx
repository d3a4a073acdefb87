/*
 * Builds the card-password options from the configuration flags and sends a press down one of two
 * paths. Changing the password first asks for a confirmation, then opens the current-password
 * form. Showing it opens the two-factor validation and hands over a callback, which reads the
 * password once the validation has a proof to give.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { t } from '@/locales';
import type { SuccessActionResult } from '@/modules/smsValidation';
import type { TwoFactorValidationParams } from '@/modules/twoFactorValidation';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { isFailed } from '@/services/callCourse';
import { cardUuidOf, last4DigitsOf } from '@/services/cards/cardCall';
import { fetchCardPasswordByID } from '@/services/cards/cardPasswordThunks';
import { asRecord } from '@/services/records';
import { useAppContext } from '@/store/AppContext';
import type { AppServices } from '@/utils/configuration/appConfigurations';
import { handleMessage } from '@/utils/messages/handleMessage';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';

import { CardPasswordLayout, type CardPasswordOption } from './CardPasswordLayout';

/**
 * Resolved once, when the module loads, and exported so that the tests compare with the very same
 * text.
 */
export const SHOW_FAILURE_TEXT = t('app.cardPassword.showFailure');

/**
 * Each option is paired with its flag, and flatMap drops the hidden ones and unwraps the rest in
 * one pass. The order written here is the order on the screen.
 */
const buildOptions = (flags: AppServices['card']['cardPassword']): CardPasswordOption[] =>
  [
    {
      option: { id: 'changePassword', text: t('modules.cardPassword.changeCardPassword') },
      isVisible: flags.changePassword,
    } as const,
    {
      option: { id: 'showPassword', text: t('modules.cardPassword.viewCardPassword') },
      isVisible: flags.showPassword,
    } as const,
  ].flatMap(({ option, isVisible }) => (isVisible ? [option] : []));

/** "CardPassword": the options of the card-password flow. */
export const CardPasswordController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  // The flags are read at the first render only; a later change of the configuration shows after
  // the screen is mounted again.
  const [selectOptions] = useState(() =>
    buildOptions(context.state.configurations.services.card.cardPassword),
  );
  // The password read runs later, from the validation flow, so it needs the context of that moment
  // and not the one its render closed over.
  const latest = useLatest(context);

  const handleBackButton = () => {
    navigation.goBack();
    // True tells the back handler that the press is dealt with, so no default action follows.
    return true;
  };
  useBackHandler(handleBackButton);

  const handlefetchCardPassword = async (proof: string): Promise<SuccessActionResult> => {
    // Held in one constant so that the uuid and the digits come from the same card.
    const card = latest.current.state.selectedCard;
    const answer = await fetchCardPasswordByID(
      latest.current,
      cardUuidOf(card),
      last4DigitsOf(card),
      proof,
    );
    // A failure is returned, not thrown: the validation flow shows this message and stays on its
    // step.
    if (isFailed(answer)) return { success: false, message: SHOW_FAILURE_TEXT };
    const { password } = asRecord(answer);
    // An answer without a text password still counts as a success, with an empty message; the next
    // screen has to deal with the empty text.
    return { success: true, message: typeof password === 'string' ? password : '' };
  };

  const handleSelectOption = (option: CardPasswordOption) => {
    if (option.id === 'changePassword') {
      handleMessage(context, {
        title: t('modules.cardPassword.changeCardPasswordMessage.title'),
        description: t('modules.cardPassword.changeCardPasswordMessage.description', {
          last4Digits: last4DigitsOf(context.state.selectedCard),
        }),
        buttons: [
          {
            type: 'btn_primary',
            label: { text: t('global.yes') },
            onPress: () => navigateTo(navigation, 'CurrentPasswordForm'),
          },
          {
            type: 'btn_secondary',
            label: { text: t('global.no'), color: context.state.configurations.colors.primary.hex },
          },
        ],
      });
      // Without this return a change would also open the two-factor validation.
      return;
    }
    const params: TwoFactorValidationParams = {
      successRouteName: 'ShowCardPassword',
      cardPasswordFlow: true,
      handleOnSuccessAction: handlefetchCardPassword,
    };
    navigateTo(navigation, 'TwoFactorValidation', params);
  };

  return (
    <CardPasswordLayout
      state={context.state}
      localState={{ selectOptions }}
      handlers={{ handleBackButton, handleSelectOption }}
    />
  );
};
