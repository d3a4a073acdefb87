/*
 * Creates the password of a newly received card and, where loyalty is enabled, enrols its holder
 * first. A submit checks the two fields, then runs a chain in a fixed order: address, enrolment,
 * password. Each step can end the chain, and the success screen opens when the last one has not
 * failed. Store values inside the chain are read through the latest context, because the calls
 * before them may have changed the store.
 */
import { useNavigation } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { useBusyCall } from '@/hooks/useBusyCall';
import { useLatest } from '@/hooks/useLatest';
import { t } from '@/locales';
import { useNewPasswordFields } from '@/modules/shared/cardPassword/useNewPasswordFields';
import { buildLoyaltyEnrollment } from '@/modules/shared/loyaltyEnrollment';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import { isFailed } from '@/services/callCourse';
import { cardUuidOf, last4DigitsOf } from '@/services/cards/cardCall';
import { fetchAccountAddressByCardID } from '@/services/cards/cardAddressThunks';
import { createCardPasswordByID } from '@/services/cards/cardPasswordThunks';
import { isRecord } from '@/services/records';
import { fetchCreateEnrollRewards, type EnrollResult } from '@/services/rewards/rewardsThunks';
import { useAppContext } from '@/store/AppContext';
import { ENABLE_LOYALTY } from '@/utils/configuration/environment';
import { handleMessage } from '@/utils/messages/handleMessage';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { buildAdditionalLoyaltyEnrollment } from './additionalEnrollment';
import { FirstCardActivationPasswordLayout } from './FirstCardActivationPasswordLayout';

// The enrolment read its answer as a record: one with nothing in it is an answer without data.
const isNothing = (result: EnrollResult) =>
  result === undefined || result === null || (isRecord(result) && Object.keys(result).length === 0);

/** "FirstCardActivationPassword": the new card's password, with the points enrolment. */
export const FirstcardActivationPasswordController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const fields = useNewPasswordFields();
  const latest = useLatest(context);

  const goHome = () => resetNavigationToModule(navigation, 'Home');
  // Returning true tells the back handler that the press is dealt with, so the default back action
  // does not follow.
  const handleBackButton = () => {
    goHome();
    return true;
  };
  useBackHandler(handleBackButton);

  // Picks the record by card type: 'ADICIONAL' gets the shorter one, any other type the full one.
  // Both are built from the address answer, which is why that read must come first.
  const enroll = async (accountData: Record<string, unknown>) => {
    const { state } = latest.current;
    const card = state.selectedCard;
    const record =
      card.cardType === 'ADICIONAL'
        ? buildAdditionalLoyaltyEnrollment(state, accountData, card.numLogo)
        : buildLoyaltyEnrollment(state, accountData, card.numLogo);
    return fetchCreateEnrollRewards(latest.current, record);
  };

  // True once the card has its password; the loader is down before the next screen.
  const [loader, activate] = useBusyCall(async () => {
    const card = latest.current.state.selectedCard;
    // Taken once before the first await, so the address read and the password creation use the
    // same uuid.
    const uuid = cardUuidOf(card);
    const accountData = await fetchAccountAddressByCardID(latest.current, uuid);
    // Without the address data there is nothing to build an enrolment from, so no password is
    // created either.
    if (isFailed(accountData)) return false;
    // With loyalty disabled the enrolment is not even called. With it enabled, an undefined, null
    // or empty-record answer sends the holder home before a password is created; a record with at
    // least one key lets the chain go on.
    if (ENABLE_LOYALTY && isNothing(await enroll(accountData))) {
      goHome();
      return false;
    }
    // An additional card sends its own last4Digits as text, or an empty text when it has none;
    // other cards take the shared derivation.
    const digits =
      card.cardType === 'ADICIONAL' ? String(card.last4Digits ?? '') : last4DigitsOf(card);
    const created = await createCardPasswordByID(latest.current, uuid, fields.password, digits);
    return !isFailed(created);
  });

  // Says nothing about whether the two entries match: that is checked on submit, where a message
  // can explain it.
  const handleButtonDisabled = () => !fields.isComplete || loader;

  const handleSubmit = async () => {
    // Checked again here, so a submit during a running chain or with incomplete fields does
    // nothing.
    if (handleButtonDisabled()) return;
    Keyboard.dismiss();
    // Compared before any request goes out, so a mismatch costs no call and leaves the loader
    // down.
    if (fields.password !== fields.passwordConfirm) {
      handleMessage(context, {
        title: t('modules.firstCardActivation.password.error.title'),
        description: t('errors.passwordsDoNotMeetRequirements.message'),
        buttons: [{ type: 'btn_primary', label: { text: t('app.firstCardActivation.ok') } }],
      });
      return;
    }
    // Compared with true itself, so any other outcome of the busy call also stays on this screen.
    if ((await activate()) === true) navigateTo(navigation, 'FirstCardActivationSuccess');
  };

  const handleOnSubmitEditing = () => {
    if (!handleButtonDisabled()) void handleSubmit();
  };

  return (
    <FirstCardActivationPasswordLayout
      localState={{
        password: fields.password,
        passwordConfirm: fields.passwordConfirm,
        loader,
        confirmRef: fields.confirmRef,
      }}
      handlers={{
        setPassword: fields.setPassword,
        setPasswordConfirm: fields.setPasswordConfirm,
        handleOnSubmitPassword: fields.handleOnSubmitPassword,
        handleOnSubmitEditing,
        handleSubmit: () => void handleSubmit(),
        handleButtonDisabled,
        handleCloseButton: goHome,
      }}
    />
  );
};
