import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Container, Content, KeyboardAvoidContainer } from '@/components/Layout';
import type { AppState } from '@/store/initialState';
import { images } from '@/theme';

type Props = { state: AppState; hasPicture?: boolean; header?: ReactNode; children: ReactNode };

const Blocks = styled.View`
  flex: 1;
  justify-content: space-between;
`;

/** The flow's frame: the notice picture (or the signup one) or plain primary, then the content. */
export const RegisterDeviceScreen = ({ state, hasPicture = false, header, children }: Props) => {
  const palette = state.configurations.colors;
  const signupPicture = state.configurations.backgrounds?.signup;
  const body = (
    <KeyboardAvoidContainer>
      {header}
      <Content contentContainerStyle={{ justifyContent: 'space-between' }}>
        <Blocks>{children}</Blocks>
      </Content>
    </KeyboardAvoidContainer>
  );
  if (!hasPicture) return <Container bgColor={palette.primary.hex}>{body}</Container>;
  return (
    <Container bgType="image" source={signupPicture ? { uri: signupPicture } : images.bg_05}>
      {body}
    </Container>
  );
};
