import type { BiometricPrompt, BiometricPromptOptions, BiometricPromptResult } from './types';

type Pending = {
  options: BiometricPromptOptions;
  resolve: (result: BiometricPromptResult) => void;
};

/** Test controls: what the phone offers and answers, and every prompt shown. */
export const biometricFake = {
  isAvailable: true as boolean | Error,
  answer: 'success' as BiometricPromptResult | Error,
  /** While true, prompts stay open until `answerPrompts` is called. */
  isHolding: false,
  prompts: [] as BiometricPromptOptions[],
  pending: [] as Pending[],
};

export const resetBiometricFake = () => {
  biometricFake.isAvailable = true;
  biometricFake.answer = 'success';
  biometricFake.isHolding = false;
  biometricFake.prompts.length = 0;
  biometricFake.pending.length = 0;
};

/** Closes every prompt left open while holding, with the given answer. */
export const answerPrompts = (result: BiometricPromptResult) => {
  const open = biometricFake.pending.splice(0);
  open.forEach((prompt) => prompt.resolve(result));
};

export const biometricPrompt: BiometricPrompt = {
  isAvailable: async () => {
    if (biometricFake.isAvailable instanceof Error) throw biometricFake.isAvailable;
    return biometricFake.isAvailable;
  },
  authenticate: (options) => {
    biometricFake.prompts.push(options);
    if (biometricFake.isHolding) {
      return new Promise((resolve) => biometricFake.pending.push({ options, resolve }));
    }
    const { answer } = biometricFake;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  },
};
