/*
 * Registers App as the root component; bootstrap is imported first so its side effects run before
 * Expo and App are evaluated.
 */
import '@/app/bootstrap';
import { registerRootComponent } from 'expo';

import { App } from '@/app/App';

registerRootComponent(App);
