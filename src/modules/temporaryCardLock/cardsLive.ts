import { keyValueStore } from '@/platform/keyValueStore';

export const CARDS_LIVE_KEY = 'useCardsLive';

/** Notes the time of a successful lock or unlock, in whole epoch seconds; not waited for. */
export const writeCardsLive = (now = Date.now()) => {
  keyValueStore.setItem(CARDS_LIVE_KEY, String(Math.floor(now / 1000))).catch(() => undefined);
};
