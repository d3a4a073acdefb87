import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { LoaderScreen } from '@/components/Loaders';
import { t } from '@/locales';
import { camera } from '@/platform/camera';
import type { CameraHandle } from '@/platform/camera/types';
import type { AppState } from '@/store/initialState';

import { DocumentCameraOverlay, PicturePreview } from '../camera';

export type DocumentSubmissionDocumentCameraProps = {
  state: AppState;
  navigation: NavigationProp<ParamListBase>;
  localState: { loader: boolean; base64?: string };
  handlers: {
    setCameraView: (view: CameraHandle | null) => void;
    handleTakePicture: () => void;
    handleAnotherPicture: () => void;
    handleBackButton: () => boolean;
    handleSavePicture: () => void;
  };
};

const Screen = styled.View`
  flex: 1;
  background-color: #000000;
`;

const { CameraPreview } = camera;

/** The back camera with the document's window, or the picture just taken, or the upload's wait. */
export const DocumentSubmissionDocumentCamera = ({
  localState,
  handlers: { setCameraView, ...handlers },
}: DocumentSubmissionDocumentCameraProps) => {
  if (localState.loader) {
    return <LoaderScreen text={t('components.loaders.loaderScreen.processing')} />;
  }
  if (localState.base64 !== undefined) {
    return (
      <PicturePreview
        url={localState.base64}
        confirmationButtonOnPress={handlers.handleSavePicture}
        cancelButtonOnPress={handlers.handleAnotherPicture}
      />
    );
  }
  return (
    <Screen>
      <CameraPreview lens="back" ref={setCameraView} style={{ flex: 1 }} />
      <DocumentCameraOverlay
        closeButton={{ onPress: handlers.handleBackButton }}
        takePictureButton={{ onPress: handlers.handleTakePicture }}
      />
    </Screen>
  );
};
