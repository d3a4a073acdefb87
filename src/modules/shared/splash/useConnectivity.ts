import { useEffect, useState } from 'react';

import { lifecycle } from '@/platform/lifecycle';
import type { Connectivity } from '@/platform/lifecycle/types';

/** The latest connectivity report; "undetermined" until one says either way. */
export const useConnectivity = (): Connectivity => {
  const [connectivity, setConnectivity] = useState<Connectivity>('undetermined');
  useEffect(() => lifecycle.onConnectivityChange(setConnectivity), []);
  return connectivity;
};
