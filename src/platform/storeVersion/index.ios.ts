/*
 * Asks Apple's lookup service for the app's store entry by bundle id and compares its version with
 * the installed one. A failed request or a missing entry rejects, so callers can tell it from "no
 * update".
 */
import { deviceInfo } from '@/platform/deviceInfo';

import { isNewerVersion } from './compareVersions';
import { openStorePage } from './openStore';
import type { StoreVersion } from './types';

/**
 * Fields are unknown because the answer comes from outside and is checked before use.
 */
type LookupAnswer = { results?: { version?: unknown; trackViewUrl?: unknown }[] };

export const storeVersion: StoreVersion = {
  async check() {
    const bundleId = encodeURIComponent(deviceInfo.getBundleId());
    const response = await fetch(`https://itunes.apple.com/lookup?bundleId=${bundleId}`);
    if (!response.ok) throw new Error(`Store answered ${response.status}`);
    const entry = ((await response.json()) as LookupAnswer).results?.[0];
    // An app that is not listed gives an empty result list, not an HTTP error, so it needs its own
    // check.
    if (typeof entry?.version !== 'string') throw new Error('The app is not in the store');
    return {
      isUpdateNeeded: isNewerVersion(entry.version, deviceInfo.getVersion()),
      storeUrl: typeof entry.trackViewUrl === 'string' ? entry.trackViewUrl : undefined,
    };
  },
  openStore: openStorePage,
};
