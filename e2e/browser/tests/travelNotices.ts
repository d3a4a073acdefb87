import { strict as assert } from 'node:assert';

import type { Page } from 'playwright-core';

import { addDays, localDay, type CalendarDay } from '../../bff/data/demoDates';
import { ANA } from '../../bff/data/holders';
import { browserTest } from '../harness';
import type { LayoutException } from '../layoutCheck';
import {
  button,
  closeMessage,
  expectGone,
  expectShown,
  heading,
  message,
  openApp,
  signIn,
  text,
  visible,
  tap,
  tapQuickButton,
  pressBelowFold,
} from '../steps';

const MONTHS = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

const twoDigits = (value: number) => String(value).padStart(2, '0');
const shownDay = ({ year, month, day }: CalendarDay) =>
  `${twoDigits(day)}/${twoDigits(month)}/${year}`;

/** "DD/MM/YYYY" back to its day. */
const readShownDay = (shown: string): CalendarDay => {
  const [day = 0, month = 0, year = 0] = shown.split('/').map(Number);
  return { year, month, day };
};

/** A day of the open calendar by its spoken name ("… 3 Janeiro 2027"). */
const calendarDay = (page: Page, { year, month, day }: CalendarDay) =>
  visible(
    page.getByRole('button', {
      name: new RegExp(`\\s${day} ${MONTHS[month - 1]} ${year}(\\s|$)`),
    }),
  );

/** The day a date button of the form shows ("Data de ida: 15/01/2027"). */
const dayOfButton = async (page: Page, caption: string) => {
  const name = new RegExp(`^${caption}: (\\d{2}/\\d{2}/\\d{4})$`);
  const shown = (await visible(page.getByRole('button', { name })).textContent()) ?? '';
  const found = /(\d{2}\/\d{2}\/\d{4})/.exec(shown)?.[1];
  assert.ok(found, `the form's "${caption}" shows no day: "${shown}"`);
  return readShownDay(found);
};

/** The calendar's days are its package's own buttons, drawn edge to edge in their weeks. */
const CALENDAR_DAYS: LayoutException = {
  kind: 'touch area below 44 px',
  text: /^\d{1,2}$/,
  reason: 'the calendar package draws its days 34 high with its weeks close together, and no halo',
};

export const travelNoticeTests = [
  browserTest(
    'a travel notice made with the date-range picker, listed, then deleted',
    'travel-notices',
    async (kit) => {
      const { page } = kit;
      await openApp(kit);
      await signIn(kit, ANA);
      await expectShown(button(page, 'Menu'));
      // The second card account is selected first; its one trip is listed.
      await tapQuickButton(page, 'Aviso viagem');
      await expectShown(text(page, 'Avisos Ativos'));
      await expectShown(text(page, 'Destino: Reino Unido'));
      await kit.shot('active notices');

      await pressBelowFold(button(page, 'Gerar Novo Aviso de Viagem'));
      await expectShown(text(page, 'Gerar Aviso de Viagem'));
      await kit.shot('new notice form');
      // The page and the double share one "today": the form offers the week
      // from it, never a period the double already counts as past.
      const today = localDay(kit.now);
      assert.deepEqual(await dayOfButton(page, 'Data de ida'), today);
      assert.deepEqual(await dayOfButton(page, 'Data de retorno'), addDays(today, 7));

      await tap(visible(page.getByRole('button', { name: /^Destino: / })));
      await expectShown(text(page, 'Selecione o continente'));
      await kit.shot('destinations');
      await pressBelowFold(button(page, 'PORTUGAL'));
      await page.waitForTimeout(1000);

      await expectShown(button(page, 'Destino: PORTUGAL'));

      // From today, the first day the calendar offers, to three days later.
      const start = today;
      const end = addDays(start, 3);
      await tap(visible(page.getByRole('button', { name: /^Data de ida: / })));
      await expectShown(text(page, 'Selecione o Período'));
      // A screen reader hears the arrows and today in Portuguese.
      await expectShown(button(page, 'Mês anterior'));
      await expectShown(button(page, 'Próximo mês'));
      const todayName = (await calendarDay(page, start).getAttribute('aria-label')) ?? '';
      assert.match(todayName, /^Hoje /);
      assert.doesNotMatch(todayName, /today/i);
      await tap(calendarDay(page, start));
      if (end.month !== start.month) {
        await tap(button(page, 'Próximo mês'));
      }
      await tap(calendarDay(page, end));
      await expectShown(text(page, 'Data Final'));
      await kit.shot('period picked', { exceptions: [CALENDAR_DAYS] });
      await pressBelowFold(button(page, 'Usar Período Selecionado'));
      await expectShown(button(page, `Data de retorno: ${shownDay(end)}`));
      await expectShown(button(page, `Data de ida: ${shownDay(start)}`));

      await pressBelowFold(button(page, 'Concluir'));
      const success = 'Aviso de viagem gerado com sucesso!';
      await expectShown(message(page, success));
      await kit.shot('notice generated');
      await closeMessage(page, success, 'Entendi');

      await expectShown(text(page, 'Destino: Portugal'));
      await expectShown(text(page, 'Destino: Reino Unido'));
      // Listed among the active notices with the period it was made for, from today on.
      await expectShown(text(page, `${shownDay(start)} - ${shownDay(end)}`));
      await kit.shot('notice listed');

      await pressBelowFold(button(page, 'Todos os avisos de viagem'));
      await expectShown(text(page, 'Todos os avisos'));
      await expectShown(text(page, 'Destino: Portugal'));
      await kit.shot('history');
      await tap(button(page, 'Voltar'));
      await expectShown(text(page, 'Avisos Ativos'));

      await tap(
        button(page, `Excluir aviso para Portugal de ${shownDay(start)} - ${shownDay(end)}`),
      );
      await expectShown(message(page, 'Atenção'));
      await kit.shot('delete confirmation');
      await closeMessage(page, 'Atenção', 'Sim');
      await expectGone(text(page, 'Destino: Portugal'));
      await expectShown(text(page, 'Destino: Reino Unido'));
      await kit.shot('notice deleted');
      assert.equal(await page.getByText('Destino: Portugal').filter({ visible: true }).count(), 0);
      await expectShown(heading(page, 'Aviso de Viagem'));
    },
  ),
];
