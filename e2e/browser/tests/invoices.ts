/*
 * Checks the invoice screens as the holder meets them: the list, one invoice with its digitable
 * line, a list that fails or stays unanswered, and a very long invoice. Each test signs in through
 * openSignedIn and then works on the page. Faults are injected after the sign-in and before the
 * list is opened, so that they meet the list's own requests. Both failure tests close the message
 * first and then call expectFailureInPlace for what is left on the screen.
 */
import { strict as assert } from 'node:assert';

import { browserTest, type TestKit } from '../harness';
import {
  button,
  closeMessage,
  expectGone,
  expectShown,
  heading,
  message,
  text,
  visible,
  tap,
  expectWholeText,
  scrollUntilReachable,
  tapQuickButton,
  pressBelowFold,
} from '../steps';
import { openSignedIn } from './home';

const LOAD_FAILURE = 'Erro ao carregar as transações';
const RETRY = 'Tentar novamente';

/** The failure stands where the list would be, with the retry and the header's way back. */
const expectFailureInPlace = async (kit: TestKit, label: string) => {
  const { page } = kit;
  // The message that comes first carries this same text, so callers close it before this check;
  // otherwise the text found could be the message's own.
  await expectShown(text(page, LOAD_FAILURE));
  await expectShown(button(page, RETRY));
  await expectShown(button(page, 'Voltar'));
  await kit.shot(label);
};

export const invoiceTests = [
  browserTest(
    'the invoices: list, detail with its transactions, digitable line copied',
    'default',
    async (kit) => {
      const { page } = kit;
      await openSignedIn(kit);

      await tapQuickButton(page, 'Minhas Faturas');
      await expectShown(heading(page, 'Minhas Faturas'));
      await expectShown(text(page, 'Fatura aberta'));
      await expectShown(text(page, 'Fatura fechada'));
      await kit.shot('invoice list');
      // count() does not wait, but the two statuses expected above show that the list is already
      // drawn when it is read.
      const openers = page.getByRole('button', { name: 'Ver fatura', exact: true });
      assert.ok((await openers.count()) >= 2, 'fewer than two invoices listed');

      // The closed invoice: the second in the list.
      await pressBelowFold(visible(openers.nth(1)));
      await expectShown(text(page, 'Detalhes da fatura'));
      await expectShown(text(page, 'Janeiro 2027'));
      await expectShown(text(page, 'NETFLIX.COM'));
      // Every status on the invoices' cards is shown whole.
      for (const status of ['Fatura fechada', 'Fatura aberta']) {
        await expectWholeText(text(page, status));
      }
      await expectShown(text(page, 'PAGAMENTO RECEBIDO - OBRIGADO'));
      await kit.shot('invoice detail', {
        exceptions: [
          {
            kind: 'cut',
            text: 'ESTAPAR ESTACIONAMENTO',
            reason: "a transaction's description shows on one line",
          },
          {
            kind: 'covered',
            text: 'Dezembro 2026',
            reason:
              "the next invoice's month reaches a pixel into the screen's edge, where the hit test meets the closed drawer beside the screen",
          },
        ],
      });

      // Hidden buttons are dropped before nth counts, so index 1 means the second button on show,
      // not the second in the document.
      const lineButtons = page
        .getByRole('button', { name: 'Ver linha digitável', exact: true })
        .filter({ visible: true });
      await tap(lineButtons.nth(1));
      await expectShown(
        text(page, 'Utilize o número do código de barras abaixo para realizar o pagamento:'),
      );
      // Matches 44 to 48 digits and nothing else, so a line written with dots or spaces would not
      // be found.
      const shownLine = text(page, /^\d{44,48}$/);
      await expectShown(shownLine);
      // Read from the page instead of being fixed in the test, so the clipboard is compared with
      // what the holder saw. The comparison is exact, so the copied text may not carry spaces at
      // its ends.
      const digitableLine = (await shownLine.textContent())?.trim() ?? '';
      await kit.shot('digitable line');

      await pressBelowFold(button(page, 'Copiar código'));
      await expectShown(message(page, 'Linha digitável copiada com sucesso!'));
      await kit.shot('copied');
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), digitableLine);
      await closeMessage(page, 'Linha digitável copiada com sucesso!', 'OK');
    },
  ),

  browserTest(
    'the invoice list failing shows its message, then the failure in place with a retry and the way back',
    'default',
    async (kit) => {
      const { page, control } = kit;
      await openSignedIn(kit);
      // Two failures cover the first load and the retry. The third request, made after going back
      // home, gets the normal answer.
      await control.inject({
        kind: 'status',
        route: '/proxy',
        upstream: 'invoices/status/:id',
        status: 500,
        times: 2,
      });
      await tap(button(page, 'Minhas Faturas'));
      await expectShown(message(page, LOAD_FAILURE));
      await kit.shot('invoice list failed');
      await closeMessage(page, LOAD_FAILURE, 'OK');
      await expectFailureInPlace(kit, 'invoice list failed, in place');

      await tap(button(page, RETRY));
      // The first message was closed already, so finding one here proves that the failed retry
      // raised a new message.
      await closeMessage(page, LOAD_FAILURE, 'OK');
      await expectFailureInPlace(kit, 'invoice list failed again, in place');
      // Going home and in again shows that a fresh visit loads the list by itself, without the
      // retry button.
      await tap(button(page, 'Voltar'));
      await expectShown(button(page, 'Menu'));
      await tap(button(page, 'Minhas Faturas'));
      await expectShown(text(page, 'Fatura aberta'));
      await kit.shot('invoice list again');
    },
  ),

  browserTest(
    'the invoice list the BFF never answers ends in its failure in place, and the retry loads it',
    'default',
    async (kit) => {
      const { page, control } = kit;
      // The page's clock (the harness's) runs as usual until the test moves it on.
      await openSignedIn(kit);
      // Held far past the limit: only the app's own limit can end the wait.
      await control.inject({
        kind: 'delay',
        route: '/proxy',
        upstream: 'invoices/status/:id',
        ms: 10 * 60_000,
      });
      await tap(button(page, 'Minhas Faturas'));
      // Gives the request time to start and the screen time to show that it is waiting. If the
      // clock jumped sooner, the app's timer might not be set yet and would not be brought
      // forward.
      await page.waitForTimeout(500);
      await kit.shot('invoice list waiting');
      // Moves only the page's clock by one minute and fires the timers that have come due. The
      // double's delay of 10 × 60,000 ms, ten minutes, runs in real time and is still pending.
      await page.clock.fastForward('01:00');
      await closeMessage(page, LOAD_FAILURE, 'OK');
      await expectFailureInPlace(kit, 'invoice list unanswered, in place');

      await tap(button(page, RETRY));
      await expectShown(text(page, 'Fatura aberta'));
      await expectGone(button(page, RETRY));
      // Expects two reads, the one left unanswered and the retry, so a silent repeat by the app in
      // between would fail the test.
      const reads = (await control.journal()).filter((entry) =>
        /invoices\/status\//.test(entry.proxied?.path ?? ''),
      );
      assert.equal(reads.length, 2);
      await kit.shot('invoice list after the retry');
    },
  ),

  browserTest(
    'an invoice of 2,000 transactions scrolls to its last row',
    'long-invoice',
    async (kit) => {
      const { page } = kit;
      await openSignedIn(kit);
      await tap(button(page, 'Minhas Faturas'));
      await tap(visible(page.getByRole('button', { name: 'Ver fatura', exact: true })));
      await expectShown(text(page, 'COMPRA 0001'));
      await kit.shot('long invoice');
      const list = visible(page.getByTestId('invoice-transactions'));
      // Up to 120 attempts in steps of 3,000 add up to 360,000, which leaves 180 for each of the
      // 2,000 rows.
      await scrollUntilReachable(page, list, text(page, 'COMPRA 2000'), {
        step: 3000,
        attempts: 120,
      });
      await kit.shot('long invoice, last row');
    },
  ),
];
