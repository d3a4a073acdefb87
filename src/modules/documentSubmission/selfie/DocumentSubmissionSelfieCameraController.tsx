import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { t } from '@/locales';
import { useBusyCall } from '@/hooks/useBusyCall';
import { useLatest } from '@/hooks/useLatest';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import type { CameraHandle } from '@/platform/camera/types';
import { fetchPostBiometry, fetchUploadsByID } from '@/services/accounts/accountThunks';
import type { FaceComparisonRequest } from '@/services/accounts/types';
import { isFailed } from '@/services/callCourse';
import { fetchUploadProofOfImage } from '@/services/documents/documentThunks';
import { useAppContext } from '@/store/AppContext';
import { handleMessage } from '@/utils/messages/handleMessage';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';

import { useCameraPermission } from '../useCameraPermission';
import { DocumentSubmissionSelfieCamera } from './DocumentSubmissionSelfieCamera';
import { readingOf } from './documentReading';

export const MISSING_DOCUMENT_TEXT = t('app.documentSubmission.selfie.documentMissing');

/** "DocumentSubmissionSelfieCamera": the selfie, the document's reading and the face comparison. */
export const DocumentSubmissionSelfieCameraController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  const [base64, setBase64] = useState<string | undefined>();
  // The live view, once drawn; a callback ref keeps it out of render-time reads.
  const [cameraView, setCameraView] = useState<CameraHandle | null>(null);
  const latest = useLatest(context);

  useCameraPermission(context, navigation, () => undefined);

  // A second capture while one runs would cancel both on the phones.
  const handleTakePicture = useOneAtATime(async () => {
    if (!cameraView) return;
    const picture = await cameraView.takePicture();
    if (picture) setBase64(picture);
  });

  const handleAnotherPicture = () => setBase64(undefined);

  const handleBackButton = () => {
    if (base64 !== undefined) setBase64(undefined);
    else navigation.goBack();
    return true;
  };
  useBackHandler(handleBackButton);

  // The uploads this step reads must exist, or no path could be built from their ids.
  const documentIds = () => {
    const { kind, proofOfCnh, proofOfRgBack, proofOfRgFront } =
      latest.current.state.documentSubmission;
    if (kind === 'cnh') return proofOfCnh?.id ? { reading: proofOfCnh.id } : undefined;
    return proofOfRgBack?.id && proofOfRgFront?.id
      ? { reading: proofOfRgBack.id, face: proofOfRgFront.id }
      : undefined;
  };

  type UploadIds = NonNullable<ReturnType<typeof documentIds>>;

  const [loader, saveSelfie] = useBusyCall(async (selfie: string, ids: UploadIds) => {
    const { actions } = latest.current;
    const accountId = String(latest.current.state.user.account?.id ?? '');
    const kind = latest.current.state.documentSubmission.kind;
    actions.documentSubmission.setProperties('selfie', {
      id: '',
      image: selfie,
      status: 'pristine',
    });
    const uploaded = await fetchUploadProofOfImage(latest.current, selfie);
    if (!isFailed(uploaded)) {
      actions.documentSubmission.setProperties('selfie', {
        id: uploaded.id,
        image: selfie,
        status: String(uploaded.status ?? ''),
      });
    }

    const read = await fetchUploadsByID(latest.current, accountId, ids.reading);
    const reading = readingOf(read, kind);
    if (reading) {
      actions.account.setProperties('birthDay', reading.birthDay);
      actions.account.setProperties('motherName', reading.motherName);
      actions.trq.setProperties('proponentePF', {
        ...latest.current.state.trq.proponentePF,
        dtNascimentoCliente: reading.birthDay,
        nmMaeCliente: reading.motherName,
      });
    }

    const faceRecord = ids.face
      ? await fetchUploadsByID(latest.current, accountId, ids.face)
      : read;
    const body: Omit<FaceComparisonRequest, 'sourceOfComparation'> &
      Partial<FaceComparisonRequest> = { kind: 'proof_of_image', target: selfie };
    if (!isFailed(faceRecord) && faceRecord.imageUrl)
      body.sourceOfComparation = faceRecord.imageUrl;
    const compared = await fetchPostBiometry(
      latest.current,
      accountId,
      body as FaceComparisonRequest,
    );
    if (isFailed(compared)) return;
    actions.documentSubmission.setProperties('biometry', compared);
    navigateTo(navigation, 'SignupRegistrationComplement');
  });

  const handleSavePicture = async () => {
    if (saveSelfie.isRunning() || base64 === undefined) return;
    const ids = documentIds();
    if (!ids) {
      handleMessage(latest.current, {
        title: t('app.documentSubmission.attention'),
        description: MISSING_DOCUMENT_TEXT,
      });
      return;
    }
    await saveSelfie(base64, ids);
  };

  return (
    <DocumentSubmissionSelfieCamera
      state={context.state}
      navigation={navigation}
      localState={{ loader, base64 }}
      handlers={{
        setCameraView,
        handleTakePicture: () => void handleTakePicture(),
        handleAnotherPicture,
        handleBackButton,
        handleSavePicture: () => void handleSavePicture(),
      }}
    />
  );
};
