import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { LoaderScreen } from '@/components/Loaders';
import { t } from '@/locales';
import { camera } from '@/platform/camera';
import type { CameraHandle } from '@/platform/camera/types';
import type { AppState } from '@/store/initialState';

import { PicturePreview } from '../camera';
import { SelfieCameraOverlay } from '../camera/SelfieCameraOverlay';

export type DocumentSubmissionSelfieCameraProps = {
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

/** The front camera with the face mask, or the selfie shown mirrored, or the wait. */
export const DocumentSubmissionSelfieCamera = ({
  localState,
  handlers: { setCameraView, ...handlers },
}: DocumentSubmissionSelfieCameraProps) => {
  if (localState.loader) {
    return <LoaderScreen text={t('components.loaders.loaderScreen.processing')} />;
  }
  if (localState.base64 !== undefined) {
    return (
      <PicturePreview
        url={localState.base64}
        invertPicture
        confirmationButtonOnPress={handlers.handleSavePicture}
        cancelButtonOnPress={handlers.handleAnotherPicture}
      />
    );
  }
  return (
    <Screen>
      <CameraPreview lens="front" ref={setCameraView} style={{ flex: 1 }} />
      <SelfieCameraOverlay
        closeButton={{ onPress: handlers.handleBackButton }}
        takePictureButton={{ onPress: handlers.handleTakePicture }}
      />
    </Screen>
  );
};
