import { t } from '@/locales';
import type { AppContextValue } from '@/store/AppContext';
import { base64ToBytes, bytesToBase64, bytesToUtf8, utf8ToBytes } from '@/transport/codec';
import { handleMessage, singleOkButton } from '@/utils/messages/handleMessage';

import { createKmsClient, KMS_ALGORITHM, KmsError, type KmsClientOptions } from './kmsClient';

type KeyManagementContext = Pick<AppContextValue, 'actions'>;

/**
 * Test seam: where the client sends its calls and with which credentials.
 * No build carries key-management credentials (they belong behind the BFF,
 * and the build refuses them), so the app itself always takes the
 * "not configured" path: its message, null, nothing sent.
 */
type KeyManagementOverrides = Pick<KmsClientOptions, 'endpoint' | 'http' | 'now'> & {
  credentials?: { accessKeyId?: string; secretAccessKey?: string; keyId?: string };
};

const clientFor = ({ credentials = {}, ...overrides }: KeyManagementOverrides) => {
  const { accessKeyId, secretAccessKey, keyId } = credentials;
  if (!accessKeyId || !secretAccessKey || !keyId) {
    throw new KmsError('MissingSettings', 'Key-management settings are not configured');
  }
  return {
    keyId,
    client: createKmsClient({ credentials: { accessKeyId, secretAccessKey }, ...overrides }),
  };
};

/** The base64 ciphertext of a text, or null after the failure message. */
export const encrypt = async (
  context: KeyManagementContext,
  plaintext: string,
  overrides: KeyManagementOverrides = {},
): Promise<string | null> => {
  try {
    const { keyId, client } = clientFor(overrides);
    const answer = await client.encrypt({
      KeyId: keyId,
      Plaintext: bytesToBase64(utf8ToBytes(plaintext)),
      EncryptionAlgorithm: KMS_ALGORITHM,
    });
    if (typeof answer.CiphertextBlob === 'string' && answer.CiphertextBlob !== '') {
      return answer.CiphertextBlob;
    }
  } catch {
    // Shown below like an answer without a ciphertext.
  }
  handleMessage(context, {
    description: t('errors.encrypt.message'),
    buttons: singleOkButton(),
  });
  return null;
};

/** The UTF-8 plaintext of a base64 ciphertext, or null after the failure message. */
export const decrypt = async (
  context: KeyManagementContext,
  ciphertext: string,
  overrides: KeyManagementOverrides = {},
): Promise<string | null> => {
  let answer: Record<string, unknown>;
  try {
    const { keyId, client } = clientFor(overrides);
    // Refuse a malformed ciphertext here rather than send it.
    base64ToBytes(ciphertext);
    answer = await client.decrypt({
      KeyId: keyId,
      CiphertextBlob: ciphertext,
      EncryptionAlgorithm: KMS_ALGORITHM,
    });
  } catch {
    handleMessage(context, { description: t('errors.decrypt.message') });
    return null;
  }
  if (typeof answer.Plaintext === 'string' && answer.Plaintext !== '') {
    try {
      return bytesToUtf8(base64ToBytes(answer.Plaintext));
    } catch {
      // A plaintext that is not base64 UTF-8 counts as none.
    }
  }
  handleMessage(context, {
    description: t('errors.decrypt.message'),
    buttons: singleOkButton(),
  });
  return null;
};
