// Test-only: walks the signup of the real app against the BFF double.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { LONG_WAIT, press, startAtSignin, waitForRoute, type AppView } from '@/testing/appDriver';
import type { BffDoubleHandle } from '@/testing/setUpBffDouble';

export { finishAnimationsAtOnce } from '@/testing/finishAnimationsAtOnce';

export const SIGNUP_LINK = 'Completar o cadastro para concluir o pedido do cartão';

/** The root stack's routes and the signup stack's, as names. */
export const stacks = () => {
  const root = navigationRef.getRootState();
  // A route has no nested state before its navigator mounts, so `signup` is an empty list both
  // then and when the route is not in the root stack.
  const signup = root?.routes.find((route) => route.name === 'Signup')?.state;
  return {
    root: root?.routes.map((route) => route.name) ?? [],
    signup: signup?.routes.map((route) => route.name) ?? [],
  };
};

/**
 * The first of a chain of openers. Each later one calls the one before it, so a test calls just
 * the opener of the step it needs, from a fresh start.
 */
export const openWelcome = async (): Promise<AppView> => {
  const view = await startAtSignin();
  fireEvent.press(screen.getByRole('link', { name: SIGNUP_LINK }));
  await screen.findByText('Seu dinheiro,\nsob seu controle.', {}, LONG_WAIT);
  return view;
};

/**
 * Goes straight to the last welcome step through its step marker, without paging through the
 * others.
 */
export const openDocumentStep = async () => {
  const view = await openWelcome();
  press('Passo 3 de 3');
  press('Começar');
  await screen.findByText('Digite o número do seu CPF', {}, LONG_WAIT);
  return view;
};

/**
 * Waits for nothing after the press, so it also serves lookups that do not lead to the phone step;
 * the caller waits for the outcome it expects.
 */
export const lookUp = (cpf: string) => {
  fireEvent.changeText(screen.getByLabelText('CPF'), cpf);
  press('Continuar');
};

/**
 * The CPF must be one the double lets through to the phone step, or the route wait fails. The
 * heading is awaited as well as the route, so the caller can act on the screen at once.
 */
export const openPhoneStep = async (cpf: string) => {
  const view = await openDocumentStep();
  lookUp(cpf);
  await waitForRoute('SignupPhone');
  await screen.findByText('Confirme seu celular', {}, LONG_WAIT);
  return view;
};

/** The sign-up's confirmation code, as the double's SMS log holds it. */
export const signupCode = (double: BffDoubleHandle) => {
  // The log can hold codes for other purposes and earlier sign-up codes. After two sign-up
  // messages this takes the second, relying on the log's order.
  const code = double.bff.control
    .smsCodes()
    .filter((sms) => sms.purpose === 'sign-up')
    .at(-1)?.code;
  if (!code) throw new Error('No sign-up SMS was sent');
  return code;
};

export const openTokenStep = async (cpf: string) => {
  const view = await openPhoneStep(cpf);
  press('Continuar');
  await waitForRoute('SignupToken');
  return view;
};

/**
 * Like `lookUp`, returns right after the press, so wrong codes can be tried too.
 */
export const confirmCode = (code: string) => {
  fireEvent.changeText(screen.getByLabelText('Código'), code);
  press('Confirmar');
};

/**
 * With one argument both fields get the same text; pass a second to make them differ. It presses
 * nothing, so the form can be checked before it is sent.
 */
export const typePasswords = (password: string, confirmation = password) => {
  fireEvent.changeText(screen.getByLabelText('Nova senha'), password);
  fireEvent.changeText(screen.getByLabelText('Confirme a senha criada'), confirmation);
};

/**
 * `double` must be the one the app is talking to, since the code is read from its log, and only
 * once the token step is open.
 */
export const openPasswordStep = async (double: BffDoubleHandle, cpf: string) => {
  const view = await openTokenStep(cpf);
  confirmCode(signupCode(double));
  await waitForRoute('SignupPassword');
  return view;
};

export const NEW_PASSWORD = 'Carla#2027';

export const openTermsStep = async (double: BffDoubleHandle, cpf: string) => {
  const view = await openPasswordStep(double, cpf);
  typePasswords(NEW_PASSWORD);
  press('Continuar');
  await waitForRoute('SignupTermsOfUse');
  return view;
};

export const TERMS_SWITCH = 'Li e aceito os termos de uso';
export const CONTRACT_SWITCH = 'Li e aceito os termos do contrato';

/** Waits for the document to show, then turns the switch on and presses "Aceitar". */
export const acceptDocument = async (switchLabel: string) => {
  await screen.findByLabelText('Documento PDF', {}, LONG_WAIT);
  fireEvent.press(screen.getByRole('switch', { name: switchLabel }));
  // The button is enabled only after the switch's change has been drawn, and pressing it while
  // disabled would do nothing, so the press has to wait.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Aceitar' })).toBeEnabled());
  press('Aceitar');
};
