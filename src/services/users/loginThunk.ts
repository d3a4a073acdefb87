import { jwtDecode } from 'jwt-decode';

import { crashReporter } from '@/platform/crashReporter';
import { isFailed } from '@/services/callCourse';
import { fetchGetCardByDocument, hasProductCard } from '@/services/cards/cardListThunks';
import { resetToRoute } from '@/services/navigationReset';
import { asRecord, isRecord, isText, onlyDigits } from '@/services/records';
import { enableBiometryAuthentication } from '@/services/upstreams';
import type { AppContextValue } from '@/store/contextTypes';
import { login } from '@/transport';
import { t } from '@/locales';
import { handleApiErrors } from '@/utils/messages/handleApiErrors';
import { handleMessage } from '@/utils/messages/handleMessage';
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
  const claims = jwtDecode<{ data?: unknown }>(String(accessToken));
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

/**
 * Signs the holder in: the BFF login, the holder's credentials, the user and
 * account records and the check that the holder has a card of the product.
 * Resolves true once `userLogged` is set, false otherwise.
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
  try {
    const result = await login({ username, password: sentPassword });
    if (!result?.success) {
      // An answer without a user token (or one that could not be read) is a
      // failure too: say so rather than leave the holder on a cleared form.
      handleMessage(context);
      return false;
    }

    const formerHolder = enableBiometryAuthentication ? await previousHolder() : undefined;
    await setHolderCredentials(username, sentPassword);
    if (enableBiometryAuthentication) {
      // The sign-in does not wait for the biometric record.
      void keepBiometricCredentials(context, username, sentPassword, formerHolder).catch(
        () => undefined,
      );
    }

    const { userId, accountId } = readTokenIds(result.accessToken);
    const account = await fetchUserDataAndAccounts(context, accountId);
    if (isFailed(account)) return false;

    const { actions } = context;
    actions.user.setState({
      id: userId,
      document: username,
      name: account.name as string | undefined,
      phoneNumber: asRecord(account.phone).fullPhoneNumber as string | undefined,
    });
    actions.account.setState(account);
    actions.global.setProperties('activeHome', 'card');

    const cards = await fetchGetCardByDocument(context, username);
    if (isFailed(cards)) return false;
    // A holder without a card of the product is not told anything.
    if (!hasProductCard(cards)) return false;

    actions.global.setProperties('userLogged', true);
    // Reports name the signed-in user by the token's id, never by the CPF.
    crashReporter.setUser({ id: userId });
    return true;
  } catch (failure) {
    const code = failureCode(failure);
    if (code === 'ERR_BFF_UNTRUSTED_DEVICE') {
      // The hand-off keeps what this attempt sent, also after a biometric prompt.
      showUntrustedDevice(context, { document: sentDocument, password: sentPassword }, navigation);
    } else if (code === 'ERR_BFF_WRONG_USERNAME_OR_PASSWORD') {
      showWrongPassword(context);
    } else {
      handleApiErrors(context, { name: 'fetchLogin', data: failure });
    }
    return false;
  }
};
