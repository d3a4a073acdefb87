/*
 * Produces a screen component for one camera step, given its lens, overlay and mirroring. The
 * produced component holds no state: localState picks one of three views, and the handlers report
 * back to the owner, which changes localState to move between them.
 */
import type { ComponentType } from 'react';
import { styled } from 'styled-components/native';

import { LoaderScreen } from '@/components/Loaders';
import { t } from '@/locales';
import { camera } from '@/platform/camera';
import type { CameraHandle, CameraLens } from '@/platform/camera/types';
import type { AppState } from '@/store/initialState';
import type { AppNavigation } from '@/utils/navigation/types';

import type { CameraOverlayProps } from './DocumentCameraOverlay';
import { PicturePreview } from './PicturePreview';

type CameraStepProps = {
  state: AppState;
  navigation: AppNavigation;
  localState: { loader: boolean; base64?: string };
  handlers: {
    /**
     * Used as a callback ref, so it also receives null when the live view unmounts, for example
     * once the loader or the taken picture replaces it.
     */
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

/** A camera step: the live view under its overlay, or the picture just taken, or the wait. */
export const cameraStep = ({
  lens,
  Overlay,
  isMirroredPreview,
}: {
  lens: CameraLens;
  Overlay: ComponentType<CameraOverlayProps>;
  isMirroredPreview: boolean;
}) => {
  // Each call of the factory creates a new component type. Call it once at module level; calling
  // it during a render would make React remount the camera every time.
  const CameraStep = ({
    localState,
    handlers: { setCameraView, ...handlers },
  }: CameraStepProps) => {
    // Checked first, so the wait hides a picture that is already present.
    if (localState.loader) {
      return <LoaderScreen text={t('components.loaders.loaderScreen.processing')} />;
    }
    // Only undefined means that no picture was taken; an empty string would still open the
    // preview.
    if (localState.base64 !== undefined) {
      return (
        <PicturePreview
          url={localState.base64}
          invertPicture={isMirroredPreview}
          confirmationButtonOnPress={handlers.handleSavePicture}
          cancelButtonOnPress={handlers.handleAnotherPicture}
        />
      );
    }
    return (
      <Screen>
        <CameraPreview lens={lens} ref={setCameraView} style={{ flex: 1 }} />
        <Overlay
          closeButton={{ onPress: handlers.handleBackButton }}
          takePictureButton={{ onPress: handlers.handleTakePicture }}
        />
      </Screen>
    );
  };
  return CameraStep;
};
