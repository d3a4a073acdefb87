/*
 * Runs the document photo step from live view to upload. A capture fills base64, which switches
 * the screen to the preview; from there the applicant either discards the picture or saves it. A
 * CNH uploads at once, while an RG first collects two sides in pictures and uploads them together.
 * Each accepted upload is stored as a proof in the documentSubmission state, and the selfie screen
 * opens only when no needed proof is missing.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { t } from '@/locales';
import { useBusyCall } from '@/hooks/useBusyCall';
import { useLatest } from '@/hooks/useLatest';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import type { CameraHandle } from '@/platform/camera/types';
import { useBackHandler } from '@/platform/backHandler/useBackHandler';
import type { UploadRecord } from '@/services/accounts/types';
import { isFailed } from '@/services/callCourse';
import { fetchUploadProofOfCnh, fetchUploadProofOfRg } from '@/services/documents/documentThunks';
import type { ProofRecord } from '@/services/documents/types';
import { useAppContext } from '@/store/AppContext';
import { handleMessage } from '@/utils/messages/handleMessage';
import { navigateTo } from '@/utils/navigation/navigateTo';
import type { AppNavigation } from '@/utils/navigation/types';

import { useCameraPermission } from '../useCameraPermission';
import { DocumentSubmissionDocumentCamera } from './DocumentSubmissionDocumentCamera';

/**
 * Folds an upload's answer into one value to test: undefined when it failed, otherwise the record
 * to store, with the picture itself kept beside the returned id. A missing status becomes an empty
 * string.
 */
const proofOf = (answer: UploadRecord | false, image: string): ProofRecord | undefined =>
  isFailed(answer) ? undefined : { id: answer.id, image, status: String(answer.status ?? '') };

/** "DocumentSubmissionCamera": the CNH, or the RG's front and back, previewed, then uploaded. */
export const DocumentSubmissionDocumentCameraController = () => {
  const context = useAppContext();
  const navigation = useNavigation<AppNavigation>();
  // The picture under preview; undefined means the live view is showing.
  const [base64, setBase64] = useState<string | undefined>();
  // RG sides in order, front at index 0 and back at index 1; it stays empty for a CNH.
  const [pictures, setPictures] = useState<string[]>([]);
  // The live view, once drawn; a callback ref keeps it out of render-time reads.
  const [cameraView, setCameraView] = useState<CameraHandle | null>(null);
  // Uploads and message buttons finish after later renders, so they read the context here and not
  // from the render that started them.
  const latest = useLatest(context);
  const isRg = context.state.documentSubmission.kind === 'rg';

  useCameraPermission(context, navigation, () =>
    handleMessage(latest.current, {
      title: isRg
        ? t('app.documentSubmission.documentFront.title')
        : t('app.documentSubmission.attention'),
      description: isRg
        ? t('app.documentSubmission.documentFront.description')
        : t('app.documentSubmission.documentFront.portrait'),
      buttons: [{ type: 'btn_primary', label: { text: t('app.documentSubmission.takePicture') } }],
    }),
  );

  // A second capture while one runs would cancel both on the phones.
  const handleTakePicture = useOneAtATime(async () => {
    // Until the camera view has been handed over there is nothing to capture with, and the press
    // does nothing.
    if (!cameraView) return;
    const picture = await cameraView.takePicture();
    if (!picture) return;
    // With exactly one side held, the new picture is the back; otherwise it starts the list again
    // as the front. Two captures thus go from [] to [front] to [front, back].
    if (isRg && pictures.length === 1) {
      setPictures([pictures[0], picture]);
    } else if (isRg) {
      setPictures([picture]);
    }
    setBase64(picture);
  });

  const handleAnotherPicture = () => {
    setBase64(undefined);
    // Only the side on show is dropped: [front, back] returns to [front], and [front] returns to
    // [], so the next capture refills the same place.
    if (isRg) setPictures((taken) => (taken.length === 2 ? [taken[0]] : []));
  };

  // Back on a preview discards that picture, as "Tirar outra foto" does, so a
  // retaken side never takes the other side's place.
  const handleBackButton = () => {
    // From a preview, leaving the screen takes two presses: the first returns to the live view,
    // the second goes back.
    if (base64 !== undefined) handleAnotherPicture();
    else navigation.goBack();
    // True marks the press as handled, so Android does not also run its own back action.
    return true;
  };
  useBackHandler(handleBackButton);

  const [loader, savePicture] = useBusyCall(async (base64: string) => {
    const { actions } = latest.current;
    // A refused upload keeps the applicant here, on the preview, with the
    // upload's message: the selfie reads only what these uploads returned.
    if (!isRg) {
      const proof = proofOf(await fetchUploadProofOfCnh(latest.current, base64), base64);
      if (!proof) return;
      actions.documentSubmission.setProperties('proofOfCnh', proof);
    } else if (pictures.length === 1) {
      // Only the front is held, so nothing is uploaded yet. The button clears the preview but
      // leaves pictures alone, which is what makes the next capture land as the back.
      handleMessage(latest.current, {
        title: t('app.documentSubmission.documentBack.title'),
        description: t('app.documentSubmission.documentBack.description'),
        buttons: [
          {
            type: 'btn_primary',
            label: { text: t('app.documentSubmission.takePicture') },
            onPress: () => setBase64(undefined),
          },
        ],
      });
      return;
    } else {
      const [front, back] = pictures;
      const [frontAnswer, backAnswer] = await Promise.all([
        fetchUploadProofOfRg(latest.current, front, 'frontRg'),
        fetchUploadProofOfRg(latest.current, back, 'backRg'),
      ]);
      const frontProof = proofOf(frontAnswer, front);
      const backProof = proofOf(backAnswer, back);
      // Each side is stored on its own, so one failed upload does not lose the other's proof; the
      // step still stays here, and saving again sends both sides.
      if (frontProof) actions.documentSubmission.setProperties('proofOfRgFront', frontProof);
      if (backProof) actions.documentSubmission.setProperties('proofOfRgBack', backProof);
      if (!frontProof || !backProof) return;
    }
    navigateTo(navigation, 'DocumentSubmissionSelfieScreen');
  });

  const handleSavePicture = async () => {
    // A second press while an upload runs is ignored, as is a press with no picture to save.
    if (savePicture.isRunning() || base64 === undefined) return;
    await savePicture(base64);
  };

  return (
    <DocumentSubmissionDocumentCamera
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
