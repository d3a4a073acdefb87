// Test-only: opens the card flows from the home screen's quick buttons.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LONG_WAIT, currentRouteName, type AppView } from '@/testing/appDriver';
import { swipeCardsTo, waitForHomeLoaded } from '@/testing/homeDriver';
import type { BffDoubleHandle } from '@/testing/setUpBffDouble';
import type { AppServices } from '@/utils/configuration/appConfigurations';

type CardFlags = Partial<Omit<AppServices['card'], 'cardPassword'>> & {
  cardPassword?: Partial<AppServices['card']['cardPassword']>;
};

/** Turns card feature flags on or off in the running app's configuration. */
export const setCardFlags = (view: AppView, flags: CardFlags) =>
  act(() => {
    const { state, actions } = view.store.get();
    const { services } = state.configurations;
    actions.configurations.setProperties('services', {
      ...services,
      card: {
        ...services.card,
        ...flags,
        cardPassword: { ...services.card.cardPassword, ...flags.cardPassword },
      },
    });
  });

/** Presses a quick button of the home screen. */
export const pressQuickButton = (title: string) =>
  fireEvent.press(screen.getByRole('button', { name: title }));

/** Settles the carousel on Ana's additional card (the second of her cards). */
export const showAdditionalCard = async (view: AppView) => {
  swipeCardsTo(1);
  await waitFor(
    () => expect(view.store.get().state.selectedCard.cardType).toBe('ADICIONAL'),
    LONG_WAIT,
  );
  await waitForHomeLoaded();
};

/**
 * The first factor: the app password form of the two-factor stack, passed.
 * Returns once the form has led on: its check reads the stored password after
 * the press and only then empties the field and moves, so a step taken sooner
 * would run beside those updates.
 */
export const passAppPassword = async (password: string) => {
  await screen.findByText('Digite a senha do app', {}, LONG_WAIT);
  fireEvent.changeText(screen.getAllByLabelText('Senha').at(-1)!, password);
  fireEvent.press(screen.getAllByRole('button', { name: 'Confirmar' }).at(-1)!);
  await waitFor(
    () => expect(currentRouteName()).not.toBe('ValidationBiometryOrPassword'),
    LONG_WAIT,
  );
};

const twoFactorCodes = (double: BffDoubleHandle) =>
  double.bff.control.smsCodes().filter((sms) => sms.purpose === 'two-factor');

/** How many two-factor codes the double has sent: take it before the validation opens. */
export const sentTwoFactorCodes = (double: BffDoubleHandle) => twoFactorCodes(double).length;

/** The second factor by SMS: waits for the code sent after `before` and types it. */
export const passSmsCode = async (double: BffDoubleHandle, before: number) => {
  await screen.findByText('Token SMS', {}, LONG_WAIT);
  await waitFor(() => expect(twoFactorCodes(double).length).toBeGreaterThan(before), LONG_WAIT);
  const code = twoFactorCodes(double).at(-1)?.code ?? '';
  fireEvent.changeText(screen.getByLabelText('Código'), code);
  fireEvent.press(screen.getAllByRole('button', { name: 'Confirmar' }).at(-1)!);
};
