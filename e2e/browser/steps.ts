// What a holder does and sees, in the app's own words.
import { strict as assert } from 'node:assert';

import type { Locator, Page } from 'playwright-core';

import type { Holder } from '../bff/data/holders';
import type { TestKit } from './harness';

/** Whoever drives the page: a test, or the benchmark with screenshots off. */
export type Actor = Pick<TestKit, 'page' | 'shot'>;

export const SPLASH_TEXT = 'Aguarde um momento enquanto carregamos tudo para você.';
export const OFFLINE_TEXT = 'Erro ao estabelecer comunicação com a rede.';

/** The drawer keeps earlier screens mounted: only what is on screen counts. */
export const visible = (locator: Locator) => locator.filter({ visible: true }).first();

export const button = (page: Page, name: string) =>
  visible(page.getByRole('button', { name, exact: true }));

export const textbox = (page: Page, name: string) =>
  visible(page.getByRole('textbox', { name, exact: true }));

export const text = (page: Page, content: string | RegExp) => visible(page.getByText(content));

export const heading = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('heading', { name }));

export const expectShown = (locator: Locator) => locator.waitFor({ state: 'visible' });

export const expectGone = (locator: Locator) => locator.waitFor({ state: 'hidden' });

export const maskCpf = (cpf: string) =>
  cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');

/**
 * Types a whole value at once, as a paste does, and reads it back: a field
 * that re-renders while the first characters arrive can drop them.
 */
export const fillChecked = async (field: Locator, value: string, shown = value) => {
  for (let attempt = 1; ; attempt += 1) {
    await field.fill(value);
    const current = await field.inputValue();
    if (current === shown) return;
    if (attempt === 3) assert.equal(current, shown, 'the field kept another value');
  }
};

/** A sheet over the screen (the app-wide message or a confirmation), found by its title. */
export const message = (page: Page, title: string) =>
  visible(
    page
      .getByRole('dialog')
      .filter({ has: page.getByRole('heading', { name: title, exact: true }) }),
  );

export const closeMessage = async (page: Page, title: string, buttonName: string) => {
  const sheet = message(page, title);
  await expectShown(sheet);
  await sheet.getByRole('button', { name: buttonName, exact: true }).click();
  await expectGone(sheet);
};

/** From a fresh tab to the sign-in form, past the splash and the device registration. */
export const openApp = async ({ page, shot }: Actor, { shouldSeeSplash = false } = {}) => {
  await page.goto('/');
  if (shouldSeeSplash) {
    await expectShown(text(page, SPLASH_TEXT));
    await shot('splash');
  }
  await expectShown(textbox(page, 'CPF'));
  await expectShown(button(page, 'Entrar'));
  await shot('sign-in form');
};

export const fillSignIn = async ({ page }: Actor, holder: Pick<Holder, 'cpf' | 'password'>) => {
  await fillChecked(textbox(page, 'CPF'), holder.cpf, maskCpf(holder.cpf));
  await fillChecked(visible(page.getByLabel('Senha', { exact: true })), holder.password);
};

export const signIn = async (kit: Actor, holder: Pick<Holder, 'cpf' | 'password'>) => {
  await fillSignIn(kit, holder);
  await kit.shot('sign-in filled');
  await button(kit.page, 'Entrar').click();
};

/** The journal's routes, "METHOD /route" or "METHOD /proxy path" for proxied calls. */
export const callsOf = async ({ control }: TestKit) =>
  (await control.journal()).map((entry) =>
    entry.proxied
      ? `${entry.method} ${entry.route} ${entry.proxied.method} ${entry.proxied.path}`
      : `${entry.method} ${entry.route}`,
  );

/** The drawer's "Sair", back to the sign-in form past the splash. */
export const signOut = async ({ page }: Actor) => {
  await button(page, 'Menu').click();
  await button(page, 'Sair').click();
  await expectShown(textbox(page, 'CPF'));
};
