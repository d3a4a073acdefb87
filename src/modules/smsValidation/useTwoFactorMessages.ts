import { t } from '@/locales';
import { useMessageClosure } from '@/modules/deviceSecurity/useMessageClosure';
import type { AppContextValue } from '@/store/AppContext';

import { lowerTwoFactorFailureFlag, readTwoFactorFailureFlag } from './twoFactorFailureFlag';
import type { SuccessActionResult } from './types';

/** The two messages of the validation steps: no two-factor id, and a failed operation. */
export const useTwoFactorMessages = (context: AppContextValue) => {
  const openMessage = useMessageClosure(context);

  /** Closed without a button, it does what "Cancelar" does. */
  const showRequestFailure = (handleRetry: () => void, handleCancel: () => void) =>
    openMessage({
      title: 'Ops...',
      description:
        'Não foi possível prosseguir com a autenticação, por favor tente novamente mais tarde.',
      onClosed: handleCancel,
      buttons: (settle) => [
        { type: 'btn_primary', label: { text: 'Tentar novamente' }, onPress: settle(handleRetry) },
        { type: 'btn_secondary', label: { text: 'Cancelar' }, onPress: settle() },
      ],
    });

  /**
   * A refused proof shows `refusedText`; anything else the operation's own
   * text. However it closes, the flag goes down, so it cannot speak for a
   * later failure. Resolves whether the proof was refused: any other failure
   * came after the BFF had used the proof up.
   */
  const showOperationFailure = async (
    result: SuccessActionResult,
    refusedText: string,
    onClosed?: (isRefused: boolean) => void,
  ) => {
    const isRefused = await readTwoFactorFailureFlag();
    const handleClosed = () => {
      void lowerTwoFactorFailureFlag();
      onClosed?.(isRefused);
    };
    openMessage({
      description: isRefused ? refusedText : (result.message ?? t('errors.default.message')),
      onClosed: handleClosed,
      buttons: (settle) => [{ type: 'btn_primary', label: { text: 'OK' }, onPress: settle() }],
    });
    return isRefused;
  };

  return { showRequestFailure, showOperationFailure };
};

/** Runs the caller's operation; one that breaks its promise not to reject counts as failed. */
export const runSuccessAction = async (
  action: () => Promise<SuccessActionResult>,
): Promise<SuccessActionResult> => {
  // A flag left over from an earlier refusal must not speak for this attempt.
  await lowerTwoFactorFailureFlag();
  try {
    const result = await action();
    return result && typeof result.success === 'boolean' ? result : { success: false };
  } catch {
    return { success: false };
  }
};
