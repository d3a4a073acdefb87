/*
 * Cuts the network of a signed-in tab and restores it, expecting the offline message to come and
 * go without a tap.
 */
import { browserTest } from '../harness';
import { expectGone, expectShown, OFFLINE_TEXT, text } from '../steps';
import { openSignedIn } from './home';

export const connectivityTests = [
  browserTest(
    'losing the connection shows the offline message and getting it back closes it',
    'default',
    async (kit) => {
      const { page, context } = kit;
      await openSignedIn(kit);

      // Comes after sign-in, which itself needs the network.
      await context.setOffline(true);
      const offline = text(page, OFFLINE_TEXT);
      await expectShown(offline);
      await kit.shot('offline');

      await context.setOffline(false);
      await expectGone(offline);
      await kit.shot('back online');
    },
  ),
];
