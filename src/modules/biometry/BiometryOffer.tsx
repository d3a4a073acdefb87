/*
 * Lays out a picture background with a header that holds just a back button, a centred title and
 * description, and a footer supplied by the caller. The offer and the confirmation pass in their
 * own texts and buttons and share the rest.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Header } from '@/components/Header';
import { Container, Content } from '@/components/Layout';
import { Label, Spacer } from '@/components/Typography';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize, images } from '@/theme';

type Props = {
  state: AppState;
  title: string;
  description: string;
  handleBackButton: () => void;
  /**
   * A whole node and not a list of buttons, so each screen decides what stands at the bottom.
   */
  footer: ReactNode;
};

/**
 * Takes the height its siblings leave free, so the footer comes after that space.
 */
const Middle = styled.View`
  flex: 1;
  align-items: center;
`;

/** The picture-backed screens of the biometry settings: the offer and the confirmation. */
export const BiometryOffer = ({ state, title, description, handleBackButton, footer }: Props) => {
  // Text colours follow the configuration held in the app state, while the picture and fonts come
  // from the theme.
  const palette = state.configurations.colors;
  return (
    <Container bgType="image" source={images.bg_05}>
      <Header backButton={{ onPress: handleBackButton }} />
      <Content>
        <Spacer height={50} />
        <Middle>
          <Label
            accessibilityRole="header"
            fontFamily={fontFamily.primary.book}
            size={fontSize.bigger001}
            lineHeight={32}
            color={palette.secondary.hex}
            textAlign="center"
          >
            {title}
          </Label>
          <Label
            fontFamily={fontFamily.primary.light}
            size={fontSize.large}
            lineHeight={19}
            color={palette.white}
            textAlign="center"
            pad="16px 0 0"
          >
            {description}
          </Label>
        </Middle>
        {footer}
      </Content>
    </Container>
  );
};
