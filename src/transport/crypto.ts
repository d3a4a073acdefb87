// The app's crypto module: the pure operations bound to the platform's
// random source, plus the two stored keys that nothing calls yet.
import { keyValueStore } from '@/platform/keyValueStore';
import { random } from '@/platform/random';
import { secureStore } from '@/platform/secureStore';

import { createKeyMaker, log } from './cryptoCore';
export { decryptRSA, encryptRSA } from './rsa';

export {
  beautifyJSON,
  decryptAES,
  decryptPayload,
  encryptAES,
  encryptPayload,
  log,
} from './cryptoCore';

const keyMaker = createKeyMaker(random);

export const generateRandomString = keyMaker.generateRandomString;
export const generateTokenAES = keyMaker.generateTokenAES;
export const generateCipherAES = keyMaker.generateCipherAES;

const DEVICE_ID_KEY = 'BFF@DEVICE_ID';
const AES_KEY_KEY = 'BFF@AES_KEY';

/** A version-4 UUID kept as plain text in the key-value store. */
export const getDeviceId = async (): Promise<string> => {
  const stored = await keyValueStore.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  log('Device ID não encontrado. Criando um novo...', 'Device ID', 'warning');
  const deviceId = random.randomUUID();
  await keyValueStore.setItem(DEVICE_ID_KEY, deviceId);
  return deviceId;
};

/** 32 random letters and digits kept in the secure credential store. */
export const getAESKey = async (renew = false): Promise<string> => {
  const stored = renew ? null : await secureStore.getItem(AES_KEY_KEY);
  if (stored) return stored;
  const key = generateRandomString(32);
  await secureStore.setItem(AES_KEY_KEY, key);
  return key;
};
