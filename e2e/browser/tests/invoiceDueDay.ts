/*
 * Drives the due-day screen in a signed-in browser and checks both what the page shows and what
 * the backend double received. A test reaches the screen with openDueDay, picks a day, answers the
 * question about it and then reads the journal, through changesSent, for the PUT requests that
 * followed. The first test changes the day once and is refused the second time; the other injects
 * a failure and then succeeds on a retry. The journal keeps growing during a test, so later
 * expectations list the earlier attempts as well.
 */
import { strict as assert } from 'node:assert';

import { browserTest, type TestKit } from '../harness';
import {
  button,
  closeMessage,
  expectGone,
  expectShown,
  message,
  tap,
  tapQuickButton,
  text,
} from '../steps';
import { expectSignedIn, openSignedIn } from './home';

const CHANGE = 'Alterar dia do Vencimento';
const QUESTION_15 = 'Vencimento todo Dia 15';
const SUCCESS = 'A alteração do dia do vencimento foi efetuada com sucesso!';
/**
 * Matched as a substring of the proxied path, so the id that follows it in the request does not
 * matter.
 */
const CHANGE_PATH = 'cards/invoices/v1/daydue/';
const RELOAD_WAIT_MS = 5_000;

/** The due-day changes the double received, as the bodies it read. */
const changesSent = async ({ control }: TestKit) =>
  (await control.journal()).flatMap((entry) =>
    entry.proxied?.method === 'PUT' && entry.proxied.path.includes(CHANGE_PATH)
      ? [{ status: entry.status, data: (entry.body as { data?: unknown }).data }]
      : [],
  );

/** The home's quick button to the due-day screen, once its days are on show. */
const openDueDay = async (kit: TestKit) => {
  const { page } = kit;
  await tapQuickButton(page, 'Vencimento da Fatura');
  await expectShown(text(page, 'Escolha a melhor data de vencimento para a sua fatura'));
  await expectShown(button(page, CHANGE));
};

/**
 * Anything but the string "true" counts as not selected, a missing attribute included.
 */
const isSelected = async (kit: TestKit, day: string) =>
  (await button(kit.page, day).getAttribute('aria-selected')) === 'true';

/**
 * The current day shows by two signs together: its button is selected and the change button is
 * disabled. Both are read once, with no wait for a later state, so the screen must already be up,
 * which openDueDay sees to.
 */
const expectCurrentDay = async (kit: TestKit, day: string) => {
  assert.ok(await isSelected(kit, day), `the ${day}th is not the chosen day`);
  assert.ok(await button(kit.page, CHANGE).isDisabled(), 'the current day can be sent again');
};

/** Chooses a day and answers "Confirmar" to the question about it. */
const confirmDay = async (kit: TestKit, day: string) => {
  const { page } = kit;
  await tap(button(page, day));
  // Checked before the change button is tapped, so a tap that missed the day fails here and not
  // later at the question.
  assert.ok(await isSelected(kit, day), `the ${day}th was not chosen`);
  await tap(button(page, CHANGE));
  const question = message(page, `Vencimento todo Dia ${day}`);
  await expectShown(question);
  await kit.shot(`question for the ${day}th`);
  await tap(question.getByRole('button', { name: 'Confirmar', exact: true }));
};

export const invoiceDueDayTests = [
  browserTest(
    'the invoice due day changed from the 20th to the 15th, and no second change within 180 days',
    'default',
    async (kit) => {
      const { page } = kit;
      await openSignedIn(kit);
      await openDueDay(kit);
      for (const day of ['5', '10', '15', '20', '25']) await expectShown(button(page, day));
      await expectCurrentDay(kit, '20');
      await expectShown(text(page, /^Sua fatura com vencimento em 20\/02, pode ser alterada\./));
      await kit.shot('due days');

      await tap(button(page, '15'));
      await tap(button(page, CHANGE));
      const question = message(page, QUESTION_15);
      await expectShown(question);
      // Both days must appear in this order, old then new. The \s+ accepts a line break or several
      // spaces around the numbers.
      await expectShown(question.getByText(/do dia 20\s+para o dia\s+15\?/));
      await kit.shot('question');
      await tap(question.getByRole('button', { name: 'Confirmar', exact: true }));

      const done = message(page, 'Sucesso!');
      await expectShown(done);
      await expectShown(done.getByText(SUCCESS));
      await kit.shot('changed');
      // The whole list is compared, so a second PUT from one confirmation fails here just as a
      // wrong day or card does.
      assert.deepEqual(await changesSent(kit), [
        { status: 200, data: { last4digits: '4821', dayDue: 15 } },
      ]);
      // Marks the journal's length before the message is closed. With 12 entries so far, slice(12)
      // starts at the next one, so an earlier load of the card data cannot pass for the reload.
      const answered = (await kit.control.journal()).length;
      await closeMessage(page, 'Sucesso!', 'Ok');
      await expectSignedIn(kit);
      // Home reloads the card's data, which now carries the new day; the request
      // goes out once the home is back and may still be on its way.
      const hasReloaded = async () =>
        (await kit.control.journal())
          .slice(answered)
          .some((entry) => entry.proxied?.path.includes('accounts/v1/data/'));
      const deadline = Date.now() + RELOAD_WAIT_MS;
      // Asks every 50 ms until the load is seen or the time is up. The assertion after it asks
      // once more, so a request that came during the last wait still counts.
      while (!(await hasReloaded()) && Date.now() < deadline) await page.waitForTimeout(50);
      assert.ok(await hasReloaded(), 'home did not load the card data again');

      await openDueDay(kit);
      await expectCurrentDay(kit, '15');
      await kit.shot('due days after the change');

      // The backend refuses a change made before 180 days have passed.
      await confirmDay(kit, '25');
      await expectShown(message(page, 'Erro!'));
      await kit.shot('second change refused');
      await closeMessage(page, 'Erro!', 'Ok');
      await expectSignedIn(kit);
      // The refused change did go out, so it stands in the journal too; only the data is compared
      // here, as the message has shown the refusal.
      assert.deepEqual(
        (await changesSent(kit)).map(({ data }) => data),
        [
          { last4digits: '4821', dayDue: 15 },
          { last4digits: '4821', dayDue: 25 },
        ],
      );
      await openDueDay(kit);
      await expectCurrentDay(kit, '15');
    },
  ),

  browserTest(
    'a due-day change the backend fails keeps the screen on the current day',
    'default',
    async (kit) => {
      const { page, control } = kit;
      await openSignedIn(kit);
      await openDueDay(kit);
      // Set just before the day is confirmed. It serves one request: the retry further down is
      // expected to get 200.
      await control.inject({
        kind: 'status',
        route: '/proxy',
        upstream: 'cards/invoices/v1/daydue/:uuid',
        status: 500,
      });
      await confirmDay(kit, '10');

      const failure = message(page, 'Ops');
      await expectShown(failure);
      await expectShown(
        failure.getByText(/^Não foi possível alterar o dia de vencimento nesta tentativa\./),
      );
      await kit.shot('change failed');
      await closeMessage(page, 'Ops', 'OK');
      await expectGone(message(page, `Vencimento todo Dia 10`));
      // Still on the screen, with the card's own day chosen again.
      await expectCurrentDay(kit, '20');
      // The 20th being selected does not by itself rule out that the 10th is still marked too.
      assert.equal(await isSelected(kit, '10'), false);
      await kit.shot('back on the current day');

      // The holder can try again at once.
      await confirmDay(kit, '10');
      await expectShown(message(page, 'Sucesso!'));
      assert.deepEqual(
        (await changesSent(kit)).map(({ status }) => status),
        [500, 200],
      );
      await closeMessage(page, 'Sucesso!', 'Ok');
      await expectSignedIn(kit);
    },
  ),
];
