/*
 * Runs the same checks on the adhesion terms and the contract, two pages that differ in route,
 * document kind and texts. Each test signs in, opens the page and looks for the PDF viewer or the
 * error text. Answers are injected before the page opens, because the fetch starts with it.
 */
import { act, screen } from '@testing-library/react-native';

import { ANA } from '@e2e/bff/data/holders';
import {
  LONG_WAIT,
  openRoute,
  press,
  quietTransportLog,
  signInByHand,
  startAtSignin,
  waitForRoute,
} from '@/testing/appDriver';
import { pressBack } from '@/platform/backHandler/fake';
import { setUpBffDouble } from '@/testing/setUpBffDouble';

import { activeDocumentOf, documentAnswer } from '@e2e/bff/data/users';

const double = setUpBffDouble('default');
quietTransportLog();

/**
 * The constant assertion keeps the routes as literal types, so the page opener accepts only these
 * two.
 */
const PAGES = [
  {
    route: 'AdhesionTerms',
    kind: 'use-terms',
    title: 'Termos de adesão',
    error: 'Não foi possível recuperar o Termo de Adesão.\nPor favor, tente novamente mais tarde',
  },
  {
    route: 'PrivacyPolicy',
    kind: 'credit-card-contract',
    title: 'Contrato',
    error: 'Não foi possível recuperar o contrato.\nPor favor, tente novamente mais tarde',
  },
] as const;

const openPage = async (route: (typeof PAGES)[number]['route']) => {
  const view = await startAtSignin();
  await signInByHand(view, ANA);
  openRoute(route);
  return view;
};

/**
 * Status 200 makes the call itself succeed, so only the body can cause the error.
 */
const answerWith = (body: unknown) =>
  double.bff.control.inject({
    kind: 'status',
    route: '/proxy',
    upstream: 'users/opt-in/:kind',
    status: 200,
    body,
  });

describe.each(PAGES)('the $title page', ({ route, kind, title, error }) => {
  it('shows the version in force as a PDF data address', async () => {
    await openPage(route);
    const viewer = await screen.findByLabelText('Documento PDF', {}, LONG_WAIT);
    const active = activeDocumentOf(kind);
    // Stops with a clear reason if the test data has no active document of this kind, and narrows
    // the type for the lines below.
    if (!active) throw new Error(`no ${kind} document`);
    expect(viewer).toHaveTextContent(
      `data:application/pdf;base64,${documentAnswer(active).base64File}`,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it.each([
    ['an array', []],
    ['a record without a file', { version: 3 }],
    ['an empty file', { base64File: '' }],
    ['a file that is not text', { base64File: 42 }],
  ])('shows its error text for %s, with no viewer', async (_case, body) => {
    answerWith(body);
    const view = await openPage(route);
    expect(await screen.findByText(error, {}, LONG_WAIT)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Documento PDF')).toBeNull();
    // The call succeeded, so the error stays on the page and no message opens over it.
    expect(view.store.get().state.modal.message.visibility).toBe(false);
  });

  it('a failed fetch shows the message and, under it, the error text', async () => {
    double.bff.control.inject({
      kind: 'status',
      route: '/proxy',
      upstream: 'users/opt-in/:kind',
      status: 500,
    });
    const view = await openPage(route);
    expect(await screen.findByText(error, {}, LONG_WAIT)).toBeOnTheScreen();
    // A failed call gives both signs: the message, and the page's own text beneath it.
    expect(view.store.get().state.modal.message.visibility).toBe(true);
    expect(screen.queryByLabelText('Documento PDF')).toBeNull();
  });

  it.each([
    ['the header arrow', () => press('Voltar')],
    ['the Android back button', () => act(() => void pressBack())],
  ])('%s resets to "Home"', async (_way, leave) => {
    await openPage(route);
    // Waits for the document first, so that leaving is tested on a loaded page and not during the
    // fetch.
    await screen.findByLabelText('Documento PDF', {}, LONG_WAIT);
    leave();
    await waitForRoute('Home');
  });
});
