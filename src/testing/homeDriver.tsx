// Test-only: brings the real app to the home screen against the BFF double
// and acts on it as the holder would.
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { LONG_WAIT, signInByHand, startAtSignin, type AppView } from '@/testing/appDriver';
import { swipeCarouselTo } from '@/testing/carouselDriver';
import type { BffDoubleHandle } from '@/testing/setUpBffDouble';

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

/** The proxied calls the double received, as "METHOD path". */
export const proxiedCalls = (double: BffDoubleHandle) =>
  double.bff.journal.flatMap((entry) =>
    entry.proxied ? [`${entry.proxied.method} ${entry.proxied.path}`] : [],
  );

/** The upstream bodies of the calls to a path ending as given. */
export const proxiedBodies = (double: BffDoubleHandle, pathEnd: string | RegExp) =>
  double.bff.journal.flatMap((entry) => {
    const path = entry.proxied?.path ?? '';
    const isMatch = typeof pathEnd === 'string' ? path.endsWith(pathEnd) : pathEnd.test(path);
    return entry.proxied && isMatch ? [(entry.body as { data?: unknown }).data] : [];
  });

export const countCalls = (double: BffDoubleHandle, pattern: RegExp) =>
  proxiedCalls(double).filter((call) => pattern.test(call)).length;

export const waitForCalls = (double: BffDoubleHandle, pattern: RegExp, count: number) =>
  waitFor(() => expect(countCalls(double, pattern)).toBe(count), LONG_WAIT);

/** The upstream headers of the calls to a path ending as given. */
export const proxiedHeaders = (double: BffDoubleHandle, pathEnd: string) =>
  double.bff.journal.flatMap((entry) =>
    entry.proxied?.path.endsWith(pathEnd)
      ? [(entry.body as { headers?: Record<string, unknown> }).headers ?? {}]
      : [],
  );
