/*
 * Provides the common look of the registration screens: a frame with background, optional header
 * and scrolling content, and the two kinds of heading. Each step passes its own blocks as children
 * and chooses the background with hasPicture.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { Container, Content, KeyboardAvoidContainer } from '@/components/Layout';
import { Label } from '@/components/Typography';
import type { AppState } from '@/store/initialState';
import { fontFamily, fontSize, images } from '@/theme';
import { colors } from '@/utils/configuration/appConfigurations';

type Props = { state: AppState; hasPicture?: boolean; header?: ReactNode; children: ReactNode };

/**
 * Fragments add no view, so the elements inside them become separate items here. The free height
 * is shared between them, with the first at the top and the last at the bottom.
 */
const Blocks = styled.View`
  flex: 1;
  justify-content: space-between;
`;

/** The flow's frame: the notice picture (or the signup one) or plain primary, then the content. */
export const RegisterDeviceScreen = ({ state, hasPicture = false, header, children }: Props) => {
  const palette = state.configurations.colors;
  // Both backgrounds and its signup entry may be absent; the picture bundled as bg_05 is then
  // used.
  const signupPicture = state.configurations.backgrounds?.signup;
  // Built once for both backgrounds, so the layout is the same with or without a picture.
  const body = (
    <KeyboardAvoidContainer>
      {header}
      <Content contentContainerStyle={{ justifyContent: 'space-between' }}>
        <Blocks>{children}</Blocks>
      </Content>
    </KeyboardAvoidContainer>
  );
  // A configured signup picture has no effect here; only hasPicture turns pictures on.
  if (!hasPicture) return <Container bgColor={palette.primary.hex}>{body}</Container>;
  return (
    <Container bgType="image" source={signupPicture ? { uri: signupPicture } : images.bg_05}>
      {body}
    </Container>
  );
};

/** The bold title of the two picture screens, the notice and the success. */
export const NoticeTitle = ({ children }: { children: ReactNode }) => (
  <Label
    accessibilityRole="header"
    fontFamily={fontFamily.primary.bold}
    size={fontSize.bigger001}
    color={colors.white}
    pad="50px 0 16px"
  >
    {children}
  </Label>
);

/** The title and subtitle of the code and device-name steps. */
export const StepHeading = ({
  title,
  subtitle,
  subtitleLineHeight,
}: {
  title: string;
  subtitle: string;
  /**
   * Left to each step, while the title's line height is fixed at 32. The naming step passes 18.
   */
  subtitleLineHeight: number;
}) => (
  <>
    <Label
      accessibilityRole="header"
      fontFamily={fontFamily.primary.book}
      size={fontSize.bigger001}
      lineHeight={32}
      color={colors.white}
    >
      {title}
    </Label>
    <Label
      fontFamily={fontFamily.primary.regular}
      lineHeight={subtitleLineHeight}
      color={colors.white}
      pad="8px 0 20px"
    >
      {subtitle}
    </Label>
  </>
);
