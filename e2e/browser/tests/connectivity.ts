import { ANA } from '../../bff/data/holders';
import { browserTest } from '../harness';
import { expectGone, expectShown, openApp, OFFLINE_TEXT, signIn, text } from '../steps';
import { expectSignedIn } from './home';

export const connectivityTests = [
  browserTest(
    'losing the connection shows the offline message and getting it back closes it',
    'default',
    async (kit) => {
      const { page, context } = kit;
      await openApp(kit);
      await signIn(kit, ANA);
      await expectSignedIn(kit);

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
