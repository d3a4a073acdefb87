import { strict as assert } from 'node:assert';

import type { Page } from 'playwright-core';

import { browserTest } from '../harness';
import {
  button,
  callsOf,
  closeMessage,
  expectGone,
  expectShown,
  message,
  text,
  visible,
  tap,
  tapQuickButton,
} from '../steps';
import { expectSignedIn, openSignedIn } from './home';

const purchase = (page: Page, merchant: string) =>
  visible(page.getByRole('checkbox', { name: merchant, exact: true }));

const paymentsOf = async (kit: Parameters<Parameters<typeof browserTest>[2]>[0]) =>
  (await callsOf(kit)).filter((call) => call.endsWith('proxyloyalty/points/payWithPoints'));

export const rewardsTests = [
  browserTest(
    'the points: balance, a purchase paid with points, the list reloaded without it',
    'points-payment',
    async (kit) => {
      const { page } = kit;
      await openSignedIn(kit);

      await tapQuickButton(page, 'Zaz Points');
      await expectShown(text(page, 'Saldo de Pontos'));
      await expectShown(text(page, '12450.00'));
      await expectShown(text(page, 'Últimas Transações - Final 4821'));
      await expectShown(text(page, 'PAO DE ACUCAR'));
      await kit.shot('points balance');

      await tap(button(page, 'À expirar'));
      await expectShown(text(page, '1200 ZAZ Points'));
      await kit.shot('points to expire');

      await tap(button(page, 'Resgate seus pontos'));
      await expectShown(text(page, 'Selecione as compras que deseja resgatar'));
      await expectShown(purchase(page, 'AMAZON.COM'));
      await kit.shot('purchases payable with points');

      await tap(purchase(page, 'AMAZON.COM'));
      assert.equal(await purchase(page, 'AMAZON.COM').getAttribute('aria-checked'), 'true');
      await expectShown(text(page, '4318'));
      await kit.shot('a purchase chosen');

      await tap(button(page, 'Resgatar'));
      const dialog = message(page, 'Resgatar essa Transação?');
      await expectShown(dialog);
      await expectShown(dialog.getByText(/4318 Zaz points que equivalem a R\$ 77\.73/));
      await kit.shot('confirm dialog');
      await tap(dialog.getByRole('button', { name: 'Confirmar', exact: true }));
      await expectGone(dialog);

      await expectShown(message(page, 'Sucesso'));
      await expectShown(text(page, 'Todas as transações foram resgatadas!'));
      await kit.shot('purchase paid');
      await closeMessage(page, 'Sucesso', 'Ok');

      // The list comes back without the purchase paid, each purchase once.
      await expectGone(purchase(page, 'AMAZON.COM'));
      await expectShown(purchase(page, 'NETFLIX.COM'));
      assert.equal(
        await page.getByRole('checkbox', { name: 'NETFLIX.COM', exact: true }).count(),
        1,
      );
      assert.equal((await paymentsOf(kit)).length, 1);

      // Another purchase can still be chosen.
      await tap(purchase(page, 'CINEMARK'));
      assert.equal(await purchase(page, 'CINEMARK').getAttribute('aria-checked'), 'true');
      await expectShown(text(page, '1111'));
      await kit.shot('another purchase chosen');

      await tap(button(page, 'Voltar'));
      await expectShown(text(page, 'Pontos a expirar'));
      await tap(button(page, 'Promoções'));
      await expectShown(text(page, 'Ofertas desta semana'));
      await kit.shot('promotions');
      await tap(button(page, 'Voltar'));
      await expectShown(text(page, 'Pontos a expirar'));
      await tap(button(page, 'Voltar'));
      await expectSignedIn(kit);
    },
    {
      layoutExceptions: [
        {
          kind: 'cut',
          // The double's two merchants whose names pass the row's width.
          text: /^(IOF COMPRA INTERNACIONAL|POSTO IPIRANGA)$/,
          reason: "a purchase's merchant shows on one line, cut when longer",
        },
      ],
    },
  ),
];
