import type { ReactElement } from 'react';

import { renderWithStore } from '@/components/testing/renderWithStore';
import type { AppState } from '@/store/initialState';

/** `renderWithStore` with the start state first, for tests that mostly draw no screen. */
export const renderStore = (initial?: AppState, children?: ReactElement) =>
  renderWithStore(children, initial);
