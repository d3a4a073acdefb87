import { fetchPostUploads } from '@/services/accounts/accountThunks';
import type { UploadKind, UploadRecord } from '@/services/accounts/types';
import type { AppContextValue } from '@/store/contextTypes';
import { handleApiErrors } from '@/utils/messages/handleApiErrors';

const upload = async (
  context: AppContextValue,
  image: string,
  kind: UploadKind,
): Promise<UploadRecord | false> => {
  const accountId = context.state.user.account?.id;
  if (!accountId) {
    // Only reachable before the sign-up has answered: nothing to upload to.
    handleApiErrors(context, {
      name: 'fetchPostUploads',
      data: new Error('No account to upload to'),
    });
    return false;
  }
  return fetchPostUploads(context, accountId, { image, kind });
};

/** The CNH picture. */
export const fetchUploadProofOfCnh = (context: AppContextValue, image: string) =>
  upload(context, image, 'cnh');

/** One side of the RG; the caller names the side. */
export const fetchUploadProofOfRg = (
  context: AppContextValue,
  image: string,
  kind: Extract<UploadKind, 'frontRg' | 'backRg'>,
) => upload(context, image, kind);

/** The selfie. */
export const fetchUploadProofOfImage = (context: AppContextValue, image: string) =>
  upload(context, image, 'selfie');

/** A CNH picture, sent as the CNH upload is. */
export const fetchUploadIdentification = (context: AppContextValue, image: string) =>
  upload(context, image, 'cnh');
