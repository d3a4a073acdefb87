import { useNavigation } from '@react-navigation/native';

import { t } from '@/locales';
import { useBusyCall } from '@/hooks/useBusyCall';
import { useLatest } from '@/hooks/useLatest';
import { useLoadOncePerVisit } from '@/hooks/useLoadOncePerVisit';
import type { SuccessActionResult, TwoFactorProof } from '@/modules/smsValidation';
import type { TwoFactorValidationParams } from '@/modules/twoFactorValidation';
import { isFailed } from '@/services/callCourse';
import {
  BLOCKED,
  fetchGetVirtualCard,
  fetchVirtualCard,
} from '@/services/virtualCard/virtualCardThunks';
import { useAppContext } from '@/store/AppContext';
import { navigateTo } from '@/utils/navigation/navigateTo';
import { resetNavigationToModule } from '@/utils/navigation/resetNavigation';
import type { AppNavigation } from '@/utils/navigation/types';

import { EmptyCard } from './EmptyCard';
import { readRecordOf } from './virtualCardRecord';

export const REVEAL_FAILURE_TEXT = t('app.virtualCard.readFailure');

/**
 * The virtual card's security code and number, behind the two-factor flow:
 * the answer for both the first creation and a later consultation.
 */
export const revealVirtualCard = async (
  context: Parameters<typeof fetchVirtualCard>[0],
  proof: TwoFactorProof,
): Promise<SuccessActionResult> => {
  const answer = await fetchVirtualCard(context, proof);
  if (isFailed(answer)) return { success: false, message: REVEAL_FAILURE_TEXT };
  if (answer === BLOCKED) {
    context.actions.virtualCard.setStateProperties('securityCode', '');
    return { success: true };
  }
  const { securityCode } = answer.data;
  context.actions.virtualCard.setStateProperties(
    'securityCode',
    typeof securityCode === 'string' ? securityCode : '',
  );
  return { success: true };
};

/** "EmptyCard": reads the selected card's virtual card once, then offers to create or consult it. */
export const EmptyCardController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const latest = useLatest(context);

  const [isReading, handleGetVirtualCard] = useBusyCall(async () => {
    const answer = await fetchGetVirtualCard(latest.current);
    const { actions } = latest.current;
    // A locked card's read carries no card data: the same as having none.
    if (isFailed(answer) || answer === BLOCKED) actions.virtualCard.resetState();
    else actions.virtualCard.setState(readRecordOf(answer));
  });
  useLoadOncePerVisit(handleGetVirtualCard);

  const [isRevealing, reveal] = useBusyCall((proof: TwoFactorProof) =>
    revealVirtualCard(latest.current, proof),
  );
  // The validation runs one action at a time; a call dropped meanwhile reads as failed.
  const handleGenerateVirtualCard = async (proof: TwoFactorProof): Promise<SuccessActionResult> =>
    (await reveal(proof)) ?? { success: false, message: REVEAL_FAILURE_TEXT };
  const loader = isReading || isRevealing;

  const handleCreateVirtualCard = () => {
    const params: TwoFactorValidationParams = {
      successRouteName: 'GeneratedCard',
      handleOnSuccessAction: handleGenerateVirtualCard,
    };
    navigateTo(navigation, 'TwoFactorValidation', params);
  };

  const handleBackButton = () => {
    resetNavigationToModule(navigation, 'Home');
    return true;
  };
  const handleCloseButton = handleBackButton;

  return (
    <EmptyCard
      state={context.state}
      localState={{ loader }}
      navigation={navigation}
      handlers={{ handleBackButton, handleCloseButton, handleCreateVirtualCard }}
    />
  );
};
