/*
 * Shows a base64 picture behind a panel with two buttons, one to accept it and one to retake it.
 * It keeps no state and never closes itself: both choices only call back, and the parent has to
 * render something else afterwards.
 */
import { styled } from 'styled-components/native';

import { Footer } from '@/components/Buttons/Footer';
import { t } from '@/locales';
import { isLargeWidthDevice } from '@/theme/metrics';
import { colors } from '@/utils/configuration/appConfigurations';

type PicturePreviewProps = {
  /** The picture as bare base64. */
  url: string;
  confirmationButtonOnPress: () => void;
  /**
   * The parent must drop the stored picture here; in a camera step, the live view returns once
   * base64 is undefined again.
   */
  cancelButtonOnPress: () => void;
  /** Mirrors the picture on screen only (the selfie); what is sent stays as taken. */
  invertPicture?: boolean;
};

const Screen = styled.View`
  flex: 1;
  background-color: ${colors.black};
`;

/**
 * Fills the screen from behind, so the panel covers its lower part, and the cover mode may crop
 * the edges to fit.
 */
const Picture = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

/**
 * On large-width devices the panel is taller but sits 40 below the edge: on a screen 1000 high it
 * measures 260, of which 220 shows.
 */
const Panel = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  z-index: 5;
  height: ${isLargeWidthDevice ? '26%' : '24%'};
  bottom: ${isLargeWidthDevice ? -40 : 0}px;
  padding: 36px 30px 0;
  background-color: ${colors.secondary.hex};
`;

/** The picture just taken, full screen, with the choice to use it or take another. */
export const PicturePreview = ({
  url,
  confirmationButtonOnPress,
  cancelButtonOnPress,
  invertPicture = false,
}: PicturePreviewProps) => (
  <Screen>
    <Picture
      accessibilityLabel={t('app.documentSubmission.pictureTaken')}
      resizeMode="cover"
      source={{ uri: `data:image/png;base64, ${url}` }}
      style={invertPicture ? { transform: [{ scaleX: -1 }] } : undefined}
    />
    <Panel>
      <Footer
        buttons={[
          {
            type: 'btn_picture',
            label: { text: t('components.camera.useThisPhoto') },
            onPress: confirmationButtonOnPress,
          },
          {
            type: 'btn_picturetwo',
            label: { text: t('components.camera.takeAnotherPhoto') },
            onPress: cancelButtonOnPress,
          },
        ]}
      />
    </Panel>
  </Screen>
);
