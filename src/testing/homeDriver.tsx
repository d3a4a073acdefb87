// Test-only: brings the real app to the home screen against the BFF double
// and acts on it as the holder would.
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { LONG_WAIT, signInByHand, startAtSignin, type AppView } from '@/testing/appDriver';
import { swipeCarouselTo } from '@/testing/carouselDriver';

import { ANA, type Holder } from '@e2e/bff/data/holders';

export const TRANSACTIONS_HEADER = 'Últimas Transações';

/** Signs the holder in and waits until the home screen has loaded the shown card. */
export const openHome = async (holder: Holder = ANA): Promise<AppView> => {
  const view = await startAtSignin();
  await signInByHand(view, holder);
  await screen.findByRole('button', { name: TRANSACTIONS_HEADER }, LONG_WAIT);
  return view;
};

/** Waits until the home screen's loads are over (the latest-transactions box is back). */
export const waitForHomeLoaded = () =>
  screen.findByRole('button', { name: TRANSACTIONS_HEADER }, LONG_WAIT);

/** A swipe that settles the card carousel on the card at `index`, as far as it can scroll. */
export const swipeCardsTo = (index: number) =>
  swipeCarouselTo(screen.getByLabelText('Seus cartões'), index);

/** Pulls the list of the screen drawn last (the drawer keeps the home screen mounted). */
export const pullToRefresh = () =>
  act(() => {
    screen.UNSAFE_getAllByType(RefreshControl).at(-1)?.props.onRefresh();
  });
