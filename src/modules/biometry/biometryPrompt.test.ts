/*
 * Checks that the prompt helpers turn answers and errors alike into a plain boolean. A fake stands
 * in for the phone: tests set its availability or answer, then read the prompts it recorded.
 */
import { biometricFake, answerPrompts } from '@/platform/biometricPrompt/fake';
import { createInitialState } from '@/store/initialState';

import { handleBiometryAuthentication, handleIsBiometrySupported } from './biometryPrompt';

const context = { state: createInitialState() };

describe('handleIsBiometrySupported', () => {
  it.each([
    ['offers a prompt', true, true],
    ['has no biometrics', false, false],
    ['cannot say', new Error('no sensor service'), false],
  ])('a phone that %s gives %p', async (_case, availability, expected) => {
    // An Error in place of a boolean makes the availability question itself fail, which must also
    // end as false.
    biometricFake.isAvailable = availability;
    await expect(handleIsBiometrySupported()).resolves.toBe(expected);
  });
});

describe('handleBiometryAuthentication', () => {
  it('shows the app’s texts and colours and gives true for a recognised holder', async () => {
    // No answer is set, so this relies on the fake recognising the holder by default.
    await expect(handleBiometryAuthentication(context)).resolves.toBe(true);
    expect(biometricFake.prompts).toEqual([
      {
        title: 'Zaz Card',
        reason: 'Acesse seu app',
        sensorDescription: 'Toque no sensor de impressão digital',
        sensorErrorDescription: 'Falha',
        cancelLabel: 'Cancelar',
        fallbackLabel: '',
        imageColor: context.state.configurations.colors.black,
        imageErrorColor: context.state.configurations.colors.red001,
        isUnifiedErrors: false,
        isPasscodeFallback: false,
      },
    ]);
  });

  it.each(['cancel', 'failure', 'unavailable'] as const)(
    'a "%s" never gives true',
    async (answer) => {
      biometricFake.answer = answer;
      // The promise has to resolve to false; a rejection would fail this check as well.
      await expect(handleBiometryAuthentication(context)).resolves.toBe(false);
    },
  );

  it('a prompt that breaks gives false and throws nothing', async () => {
    biometricFake.answer = new Error('prompt failed');
    await expect(handleBiometryAuthentication(context)).resolves.toBe(false);
  });

  it('a second request while a prompt is open shows no second prompt', async () => {
    // Holding keeps the first prompt unanswered, so the second request arrives while the module's
    // guard is still up.
    biometricFake.isHolding = true;
    const first = handleBiometryAuthentication(context);
    await expect(handleBiometryAuthentication(context)).resolves.toBe(false);
    answerPrompts('success');
    await expect(first).resolves.toBe(true);
    // Counted before the request below, which does show a prompt of its own.
    expect(biometricFake.prompts).toHaveLength(1);

    biometricFake.isHolding = false;
    // The guard drops when a prompt ends, so a later request is served again and not refused like
    // the second one.
    await expect(handleBiometryAuthentication(context)).resolves.toBe(true);
  });
});
