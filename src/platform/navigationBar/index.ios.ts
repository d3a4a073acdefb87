/*
 * Does nothing, as iOS has no navigation bar to colour.
 */
import type { NavigationBar } from './types';

export const navigationBar: NavigationBar = { setColor: () => undefined };
