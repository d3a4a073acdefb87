import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonIcon } from '@/components/Buttons';
import { ModalContent } from '@/components/ModalParts';
import { Label } from '@/components/Typography';
import { t } from '@/locales';
import { fontFamily, fontSize, Svgs } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

type ModalGenericProps = {
  visible: boolean;
  title: string;
  onCloseModal: () => void;
  children?: ReactNode;
};

const Window = styled.View`
  flex: 1;
`;

// The screen beneath shows through the top fifth.
const Clear = styled.View`
  flex-grow: 0;
  flex-shrink: 0;
  height: 20%;
`;

const Panel = styled.View`
  height: 80%;
  justify-content: flex-end;
`;

const CloseRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding-top: 16px;
`;

/**
 * A bottom sheet over the lower four fifths of the screen. It never hides
 * itself: the owner turns `visible` off in `onCloseModal`, and the close
 * button is the only way out.
 */
export const ModalGeneric = ({ visible, title, onCloseModal, children }: ModalGenericProps) => (
  <Modal visible={visible} transparent statusBarTranslucent animationType="none">
    <Window>
      <Clear />
      <Panel>
        <ModalContent>
          <CloseRow>
            <ButtonIcon
              accessibilityLabel={t('app.shared.close')}
              width={32}
              height={32}
              icon={<Svgs.closeWindow />}
              onPress={onCloseModal}
            />
          </CloseRow>
          <Label
            accessibilityRole="header"
            fontFamily={fontFamily.primary.semiBold}
            size={fontSize.xlarge01}
            color={colors.black}
            textAlign="center"
            marg="0 0 16px"
          >
            {title}
          </Label>
          {children}
        </ModalContent>
      </Panel>
    </Window>
  </Modal>
);
