// Test-only: opens the card flows from the home screen's quick buttons.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LONG_WAIT, type AppView } from '@/modules/deviceSecurity/testing/appDriver';
import { swipeCardsTo, waitForHomeLoaded } from '@/modules/home/testing/homeDriver';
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
