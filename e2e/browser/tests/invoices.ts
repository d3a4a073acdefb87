import { strict as assert } from 'node:assert';

import { browserTest } from '../harness';
import {
  button,
  closeMessage,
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
        ],
      });

      const lineButtons = page
        .getByRole('button', { name: 'Ver linha digitável', exact: true })
        .filter({ visible: true });
      await tap(lineButtons.nth(1));
      await expectShown(
        text(page, 'Utilize o número do código de barras abaixo para realizar o pagamento:'),
      );
      const shownLine = text(page, /^\d{44,48}$/);
      await expectShown(shownLine);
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
    'the invoice list failing shows its message and the way back stays open',
    'default',
    async (kit) => {
      const { page, control } = kit;
      await openSignedIn(kit);
      await control.inject({
        kind: 'status',
        route: '/proxy',
        upstream: 'invoices/status/:id',
        status: 500,
      });
      await tap(button(page, 'Minhas Faturas'));
      await expectShown(message(page, 'Erro ao carregar as transações'));
      await kit.shot('invoice list failed');
      await closeMessage(page, 'Erro ao carregar as transações', 'OK');
      await tap(button(page, 'Voltar'));
      await expectShown(button(page, 'Menu'));
      await tap(button(page, 'Minhas Faturas'));
      await expectShown(text(page, 'Fatura aberta'));
      await kit.shot('invoice list again');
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
      await scrollUntilReachable(page, list, text(page, 'COMPRA 2000'), {
        step: 3000,
        attempts: 120,
      });
      await kit.shot('long invoice, last row');
    },
  ),
];
