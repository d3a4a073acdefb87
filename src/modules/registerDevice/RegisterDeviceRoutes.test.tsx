/*
 * Drives the whole trusted-device flow through the rendered app against a double of the backend.
 * The helpers build on each other: openNotice signs in from an unknown device, and openCodeScreen
 * goes on to the SMS code step. The tests then check both what the screen shows and what reached
 * the backend, read from the double's journal. The cases cover the full path, refused and repeated
 * codes, the name limits, each way back and a failing request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ANA } from '@e2e/bff/data/holders';
import {
  LONG_WAIT,
  currentRouteName,
  lastSmsCode,
  press,
  quietTransportLog,
  settle,
  startAtSignin,
  storedSigninCredentials,
  typeSignin,
  waitForSignedIn,
  type AppView,
} from '@/testing/appDriver';
import { bodiesSentTo, receivedLines, receivedCalls } from '@/testing/bffJournal';
import { pressBack } from '@/platform/backHandler/fake';
import { clearCredentialsAsyncStorage } from '@/services/users/signinCredentials';
import { fakeDevice } from '@/platform/deviceInfo/fake';
import { setUpBffDouble } from '@/testing/setUpBffDouble';

/**
 * This scenario makes the backend refuse the device at sign-in, which is the flow's only way in
 * for these tests.
 */
const double = setUpBffDouble('untrusted-device');
quietTransportLog();

/**
 * The CPF with its punctuation, as the record kept for the flow stores it.
 */
const ANA_MASKED = '529.982.247-25';
/**
 * One path serves two calls: GET asks for the code and PATCH sends it back, so the tests tell them
 * apart by method.
 */
const AUTHORIZATION = `/devices/${fakeDevice.uniqueId}/authorization`;
/**
 * A function, so each use queries the current screen and not an element from an earlier render.
 */
const codeField = () => screen.getByLabelText('Código');

/** Signs in from the untrusted device and follows "Autorizar dispositivo" to the notice. */
const openNotice = async (): Promise<AppView> => {
  const view = await startAtSignin();
  typeSignin(ANA.cpf, ANA.password);
  press('Entrar');
  // Waiting for the refusal first ensures that the link to the flow is on screen before it is
  // pressed.
  expect(await screen.findByText('Dispositivo não autorizado', {}, LONG_WAIT)).toBeOnTheScreen();
  press('Autorizar dispositivo');
  await screen.findByText('Registrar Dispositivo de Confiança', {}, LONG_WAIT);
  return view;
};

const openCodeScreen = async () => {
  const view = await openNotice();
  press('Ativar agora');
  await screen.findByText('Código de validação', {}, LONG_WAIT);
  return view;
};

/**
 * Replaces the whole text in one change, so it does not act like typing letter by letter.
 */
const typeName = (name: string) =>
  fireEvent.changeText(screen.getByLabelText('Nome do dispositivo'), name);

describe('trusted-device registration', () => {
  it('authorises the device by SMS code, names it and signs in again', async () => {
    const view = await openNotice();
    // The refused sign-in left a record with a document key. The success screen needs it to sign
    // in again without asking for the password.
    expect(await storedSigninCredentials()).toEqual({
      document: ANA_MASKED,
      password: ANA.password,
    });

    press('Ativar agora');
    expect(
      await screen.findByText(
        `Enviamos um código por SMS para o telefone ${ANA.phone.fullPhoneNumber}. Digite-o abaixo para continuar.`,
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();

    // The sixth digit sends the code without a press.
    fireEvent.changeText(codeField(), lastSmsCode(double));
    await screen.findByText('Cadastro do dispositivo', {}, LONG_WAIT);
    // The journal holds both calls in order: the GET without a body, then the PATCH with the
    // request id from the store and the code.
    expect(bodiesSentTo(double, AUTHORIZATION)).toEqual([
      undefined,
      { requestId: view.store.get().state.user.requestId, token: lastSmsCode(double) },
    ]);

    typeName('Celular');
    // 7 characters, one short of the minimum of 8.
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeDisabled();
    typeName('Celular da Ana');
    press('Avançar');
    await screen.findByText('Tudo pronto!', {}, LONG_WAIT);
    // The backend holds the name under this device's id, so the update reached the right device.
    expect(double.bff.control.devices()).toEqual([
      { id: fakeDevice.uniqueId, name: 'Celular da Ana' },
    ]);

    press('Acessar');
    await waitForSignedIn(view);
    // Cleared before the final sign-in; the sign-in then keeps its own record.
    expect(await storedSigninCredentials()).toEqual({ username: ANA.cpf, password: ANA.password });
  });

  it('a refused code shows its message and empties the field for a new try', async () => {
    await openCodeScreen();
    fireEvent.changeText(codeField(), '000000');
    expect(
      await screen.findByText('Código de validação inválido', {}, LONG_WAIT),
    ).toBeOnTheScreen();
    // The emptied field lets the next six digits count as a new code.
    expect(codeField()).toHaveDisplayValue('');
    expect(currentRouteName()).toBe('RegisterDeviceValidationSMSToken');
  });

  it('an edited sixth digit sends no second code while the first is on its way', async () => {
    await openCodeScreen();
    // The 200 ms delay keeps the first PATCH open while the edits below happen. Without it the
    // answer could arrive before the second code is typed.
    double.bff.control.inject({ kind: 'delay', route: AUTHORIZATION, method: 'PATCH', ms: 200 });
    const code = lastSmsCode(double);
    fireEvent.changeText(codeField(), code);
    // Dropping to five digits and returning to six completes the code a second time, and the
    // submit key then asks once more. Neither may send while the first request is open.
    fireEvent.changeText(codeField(), code.slice(0, 5));
    fireEvent.changeText(codeField(), `${code.slice(0, 5)}9`);
    fireEvent(codeField(), 'submitEditing');
    await screen.findByText('Cadastro do dispositivo', {}, LONG_WAIT);
    // Only PATCH lines are counted, since the GET that asked for the code uses the same path.
    expect(receivedLines(double).filter((line) => line === `PATCH ${AUTHORIZATION}`)).toHaveLength(
      1,
    );
  });

  it('"Continuar" stays disabled until the field holds six digits', async () => {
    await openCodeScreen();
    fireEvent.changeText(codeField(), '12345');
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  });

  it('the field takes no 21st character of the name', async () => {
    await openCodeScreen();
    fireEvent.changeText(codeField(), lastSmsCode(double));
    await screen.findByText('Cadastro do dispositivo', {}, LONG_WAIT);
    // 25 characters arrive in one change and the field must show the first 20.
    typeName('a'.repeat(25));
    expect(screen.getByLabelText('Nome do dispositivo')).toHaveDisplayValue('a'.repeat(20));
  });

  it('going back from the naming screen shows the accepted code, not sent again', async () => {
    await openCodeScreen();
    const code = lastSmsCode(double);
    fireEvent.changeText(codeField(), code);
    await screen.findByText('Cadastro do dispositivo', {}, LONG_WAIT);
    act(() => {
      // True means that the app handled the press itself, so the platform's default action would
      // not run.
      expect(pressBack()).toBe(true);
    });
    await screen.findByText('Código de validação');
    // The code is still complete when the screen shows again, which is just the state that could
    // trigger another send.
    expect(codeField()).toHaveDisplayValue(code);
    // Gives a wrongly repeated request time to reach the journal; counting at once could miss it.
    await settle();
    expect(receivedLines(double).filter((line) => line === `PATCH ${AUTHORIZATION}`)).toHaveLength(
      1,
    );
  });

  it('going back from the naming screen still names the phone the code went to', async () => {
    await openCodeScreen();
    fireEvent.changeText(codeField(), lastSmsCode(double));
    await screen.findByText('Cadastro do dispositivo', {}, LONG_WAIT);
    act(() => {
      expect(pressBack()).toBe(true);
    });
    // The phone number arrived as a route parameter, so it must survive the trip to the naming
    // screen and back.
    expect(
      await screen.findByText(
        `Enviamos um código por SMS para o telefone ${ANA.phone.fullPhoneNumber}. Digite-o abaixo para continuar.`,
      ),
    ).toBeOnTheScreen();
  });

  it('the back button on the code screen returns to the notice', async () => {
    await openCodeScreen();
    act(() => {
      expect(pressBack()).toBe(true);
    });
    expect(await screen.findByText('Registrar Dispositivo de Confiança')).toBeOnTheScreen();
  });

  it('leaving by the notice’s back button forgets the kept CPF and password', async () => {
    await openNotice();
    press('Voltar');
    await screen.findByRole('button', { name: 'Entrar' }, LONG_WAIT);
    // Polled, because the assertion reads storage asynchronously and must not depend on the exact
    // moment of the clearing.
    await waitFor(async () => expect(await storedSigninCredentials()).toBeNull());
  });

  it('"Acessar" without a kept record goes straight to "Signin" without a request', async () => {
    const view = await openCodeScreen();
    fireEvent.changeText(codeField(), lastSmsCode(double));
    await screen.findByText('Cadastro do dispositivo', {}, LONG_WAIT);
    typeName('Celular da Ana');
    press('Avançar');
    await screen.findByText('Tudo pronto!', {}, LONG_WAIT);
    // Removes the record behind the app's back, so the success screen finds nothing to sign in
    // with.
    await act(() => clearCredentialsAsyncStorage());
    // Counted just before the press, so the earlier calls of the flow do not matter: the total
    // must stay the same.
    const before = receivedCalls(double).length;
    press('Acessar');
    await screen.findByRole('button', { name: 'Entrar' }, LONG_WAIT);
    expect(receivedCalls(double)).toHaveLength(before);
    expect(view.store.get().state.global.userLogged).not.toBe(true);
  });

  it('a failed authorisation request keeps the notice with its message', async () => {
    // Can be set before the flow opens, because the GET goes out only when "Ativar agora" is
    // pressed.
    double.bff.control.inject({ kind: 'status', route: AUTHORIZATION, method: 'GET', status: 500 });
    await openNotice();
    press('Ativar agora');
    expect(
      await screen.findByText(
        'Não foi possível recuperar sua solicitação.\nPor favor, tente novamente.',
        {},
        LONG_WAIT,
      ),
    ).toBeOnTheScreen();
    // The message alone would not prove that the user stayed, so the route is checked too.
    expect(currentRouteName()).toBe('RegisterDeviceNotice');
  });
});
