/*
 * Double-clicks the button that opens a confirmation question and checks that the second click
 * does not dismiss it.
 */
import { browserTest } from '../harness';
import {
  button,
  closeMessage,
  expectGone,
  expectReachable,
  expectShown,
  message,
  tap,
  tapQuickButton,
} from '../steps';
import { openSignedIn } from './home';

const CHANGE = 'Alterar dia do Vencimento';

export const doubleTapTests = [
  browserTest(
    'a double tap on "Alterar dia do Vencimento" leaves its question open',
    'default',
    async (kit) => {
      const { page } = kit;
      await openSignedIn(kit);
      await tapQuickButton(page, 'Vencimento da Fatura');
      await expectShown(button(page, CHANGE));
      await tap(button(page, '15'));

      // The second click lands where "Cancelar" of the question now lies.
      await expectReachable(button(page, CHANGE));
      // Both clicks go to the same point without a wait between them, so the second one can hit
      // whatever has just opened there.
      await button(page, CHANGE).dblclick();
      const question = message(page, 'Vencimento todo Dia 15');
      await expectShown(question);
      await kit.shot('question still open after a double tap');

      await closeMessage(page, 'Vencimento todo Dia 15', 'Cancelar');
      await expectGone(question);
      await expectShown(button(page, CHANGE));
    },
  ),
];
