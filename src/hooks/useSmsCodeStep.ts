import { useState } from 'react';

import { useIsMountedRef } from './useIsMountedRef';

const CODE_LENGTH = 6;

type SmsCodeStepOptions = {
  /** Sends a new code; left out where nothing can, and a press only disables the control. */
  resend?: () => Promise<unknown>;
  /** Told when `resend` throws, unless the screen was left meanwhile. */
  onResendFailure?: () => void;
};

/**
 * What every screen that asks for a 6-digit SMS code keeps: the code typed,
 * whether the countdown runs (the countdown turns it off at its end, which
 * shows the resend control), and the resend control, off while a new code is
 * on its way.
 */
export const useSmsCodeStep = ({ resend, onResendFailure }: SmsCodeStepOptions = {}) => {
  const isMountedRef = useIsMountedRef();
  const [token, setToken] = useState('');
  const [activeTimer, setActiveTimer] = useState(true);
  const [buttonResendDisabled, setButtonResendDisabled] = useState(false);

  const handleResendSmsToken = async () => {
    setButtonResendDisabled(true);
    // Stays off until the screen is left.
    if (!resend) return;
    setActiveTimer(true);
    setToken('');
    let hasFailed = false;
    try {
      await resend();
    } catch {
      hasFailed = true;
    }
    if (!isMountedRef.current) return;
    setButtonResendDisabled(false);
    if (hasFailed) onResendFailure?.();
  };

  return {
    token,
    isCodeComplete: token.length === CODE_LENGTH,
    handleResendSmsToken,
    /** What the code screen's layout draws and calls, beside its own. */
    localState: { token, activeTimer, buttonResendDisabled },
    handlers: {
      setToken,
      setActiveTimer,
      handleResendSmsToken: () => void handleResendSmsToken(),
    },
  };
};
