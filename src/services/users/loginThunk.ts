import { jwtDecode } from 'jwt-decode';

import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';
import { isFailed } from '@/services/callCourse';
import { fetchGetCardByDocument, hasProductCard } from '@/services/cards/cardListThunks';
import { resetToRoute } from '@/services/navigationReset';
import { asRecord, isRecord, isText, onlyDigits } from '@/services/records';
import { enableBiometryAuthentication } from '@/services/upstreams';
import type { AppContextValue } from '@/store/contextTypes';
import { createDevice, INVALID_TOKEN_CODE, keepCurrentBearer, login } from '@/transport';
import { t } from '@/locales';
import { handleApiErrors } from '@/utils/messages/handleApiErrors';
import { handleMessage, singleOkButton } from '@/utils/messages/handleMessage';
import { handleResetApplicantState } from '@/utils/messages/handleResetStoreState';
import type { AppNavigation } from '@/utils/navigation/types';

import { keepBiometricCredentials, previousHolder } from './biometricRecord';
import { setHolderCredentials, setSigninCredentialsAsyncStorage } from './signinCredentials';
import type { StoredSigninCredentials } from './types';
import { fetchUserDataAndAccounts } from './userThunks';

type LoginNavigation = Pick<AppNavigation, 'reset'>;

const asId = (value: unknown): string => {
  if (isText(value) && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw new Error('The user token carries no ids');
};

/** The user id and account id of the user token's `data` claim; nothing else is read. */
const readTokenIds = (accessToken: unknown) => {
  let claims: { data?: unknown };
  try {
    claims = jwtDecode<{ data?: unknown }>(String(accessToken));
  } catch {
    // The decoder's message quotes the claims it could not parse: none of it goes into a report.
    throw new Error('The user token cannot be read');
  }
  const data = asRecord(claims.data);
  return { userId: asId(data.id), accountId: asId(asRecord(data.account).id) };
};

const showUntrustedDevice = (
  context: AppContextValue,
  handOff: StoredSigninCredentials,
  navigation: LoginNavigation | undefined,
) =>
  handleMessage(context, {
    title: 'Dispositivo não autorizado',
    description:
      'Para acessar sua conta, primeiro você precisa fazer a verificação de segurança para este dispositivo ou acessá-lo em um dispositivo já cadastrado.',
    buttons: [
      {
        type: 'btn_primary',
        label: { text: 'Autorizar dispositivo' },
        onPress: () => {
          void setSigninCredentialsAsyncStorage(handOff).then(() =>
            resetToRoute('RegisterDeviceRoutes', navigation),
          );
        },
      },
    ],
  });

const showWrongPassword = (context: AppContextValue) =>
  handleMessage(context, {
    title: 'Usuário ou Senha Incorreta',
    description: 'Por favor, verifique novamente os campos e tente novamente.',
    buttons: [{ type: 'btn_primary', label: { text: t('global.ok') } }],
  });

/** The BFF's error code in a refusal's body. */
const failureCode = (failure: unknown) => {
  const body = isRecord(failure) && isRecord(failure.response) ? failure.response.data : undefined;
  return isRecord(body) ? body.code : undefined;
};

/** The device session the bearer belonged to is gone: only a new registration is let in. */
const isDeviceSessionGone = (code: unknown) =>
  code === INVALID_TOKEN_CODE || code === 'ERR_BFF_DEVICE_NOT_REGISTERED';

/**
 * Registers this device again, as the splash does, so the next press goes out
 * under a device token the BFF knows.
 */
const registerThisDeviceAgain = async () => {
  try {
    const deviceName = await deviceInfo.getDeviceName();
    await createDevice({ deviceName, latitude: 0, longitude: 0, accuracy: 0 });
  } catch {
    // The next refusal tries again.
  }
};

/**
 * Puts back the signed-out state the sign-in found: the device's own bearer
 * (its registration stays), no user or account record and no user on the
 * crash reports, so the next person on the phone carries nothing of this one.
 */
const leaveSignedOut = async (
  context: AppContextValue,
  putBearerBack: (() => Promise<void>) | undefined,
  isUserReported: boolean,
) => {
  try {
    await putBearerBack?.();
  } catch {
    // A locked store: the next registration replaces the bearer.
  }
  if (isUserReported) crashReporter.setUser(null);
  context.actions.user.resetState();
  context.actions.account.resetState();
};

const showNoProductCard = (context: AppContextValue) =>
  handleMessage(context, {
    title: t('app.signin.noProductCard.title'),
    description: t('app.signin.noProductCard.description'),
    buttons: singleOkButton(),
  });

/**
 * Signs the holder in: the BFF login, the user and account records, the check
 * that the holder has a card of the product, then the holder's credentials.
 * Resolves true once `userLogged` is set; otherwise false, with the
 * signed-out state it found put back.
 */
export const fetchLogin = async (
  context: AppContextValue,
  document: string,
  password: string,
  navigation?: LoginNavigation,
  storedCredentials?: { username: string; password: string },
): Promise<boolean> => {
  const sentDocument = storedCredentials ? storedCredentials.username : document;
  const sentPassword = storedCredentials ? storedCredentials.password : password;
  const username = onlyDigits(sentDocument);
  // Whatever an applicant left on this phone is not the holder's to carry.
  handleResetApplicantState(context);
  let putBearerBack: (() => Promise<void>) | undefined;
  let isUserReported = false;
  const fail = async () => {
    await leaveSignedOut(context, putBearerBack, isUserReported);
    return false;
  };
  try {
    putBearerBack = await keepCurrentBearer();
    const result = await login({ username, password: sentPassword });
    if (!result?.success) {
      // An answer without a user token (or one that could not be read) is a
      // failure too: say so rather than leave the holder on a cleared form.
      handleMessage(context);
      return await fail();
    }

    const { userId, accountId } = readTokenIds(result.accessToken);
    const account = await fetchUserDataAndAccounts(context, accountId);
    if (isFailed(account)) return await fail();

    const { actions } = context;
    actions.user.setState({
      id: userId,
      document: username,
      name: account.name as string | undefined,
      phoneNumber: asRecord(account.phone).fullPhoneNumber as string | undefined,
    });
    actions.account.setState(account);

    const cards = await fetchGetCardByDocument(context, username);
    if (isFailed(cards)) return await fail();
    if (!hasProductCard(cards)) {
      showNoProductCard(context);
      return await fail();
    }

    // Only a completed sign-in replaces what the phone keeps of its holder:
    // a failed attempt on someone else's phone leaves hers as it was.
    const formerHolder = enableBiometryAuthentication ? await previousHolder() : undefined;
    await setHolderCredentials(username, sentPassword);
    // Reports name the signed-in user by the token's id, never by the CPF.
    isUserReported = true;
    crashReporter.setUser({ id: userId });
    actions.global.setProperties('activeHome', 'card');
    actions.global.setProperties('userLogged', true);
    if (enableBiometryAuthentication) {
      // The sign-in does not wait for the biometric record.
      void keepBiometricCredentials(context, username, sentPassword, formerHolder).catch(
        () => undefined,
      );
    }
    return true;
  } catch (failure) {
    await leaveSignedOut(context, putBearerBack, isUserReported);
    const code = failureCode(failure);
    if (code === 'ERR_BFF_UNTRUSTED_DEVICE') {
      // The hand-off keeps what this attempt sent, also after a biometric prompt.
      showUntrustedDevice(context, { document: sentDocument, password: sentPassword }, navigation);
    } else if (code === 'ERR_BFF_WRONG_USERNAME_OR_PASSWORD') {
      showWrongPassword(context);
    } else {
      handleApiErrors(context, { name: 'fetchLogin', data: failure });
    }
    // A bearer the BFF no longer takes refuses every sign-in: the next press
    // goes out under a new registration.
    if (isDeviceSessionGone(code)) await registerThisDeviceAgain();
    return false;
  }
};
