import { deviceInfo } from '@/platform/deviceInfo';

import { isNewerVersion } from './compareVersions';
import { openStorePage } from './openStore';
import type { StoreVersion } from './types';

// Android. The Play Store has no lookup service: its page carries the
// current version in its embedded data.
const VERSION_IN_PAGE = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

export const storeVersion: StoreVersion = {
  async check() {
    const bundleId = deviceInfo.getBundleId();
    const storeUrl = `https://play.google.com/store/apps/details?id=${encodeURIComponent(bundleId)}`;
    const response = await fetch(`${storeUrl}&hl=en`);
    if (!response.ok) throw new Error(`Store answered ${response.status}`);
    const version = VERSION_IN_PAGE.exec(await response.text())?.[1];
    if (!version) throw new Error('No version in the store page');
    return { isUpdateNeeded: isNewerVersion(version, deviceInfo.getVersion()), storeUrl };
  },
  openStore: openStorePage,
};
