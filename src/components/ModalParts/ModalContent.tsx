/*
 * Draws the sheet's children in a full-width box with rounded top corners, passing other view
 * props, such as an accessibility role, to that box.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { screenPaddingLeft, screenPaddingRight, sizeBottomSpace } from '@/theme/metrics';
import { colors } from '@/utils/configuration/appConfigurations';

type ModalContentProps = ViewProps & { children?: ReactNode };

/**
 * The bottom padding adds to the device's bottom space: 0 gives 25px, 34 gives 59px.
 */
const Body = styled.View`
  width: 100%;
  background-color: ${colors.white};
  border-top-left-radius: 25px;
  border-top-right-radius: 25px;
  padding: 0 ${screenPaddingRight}px ${25 + sizeBottomSpace}px ${screenPaddingLeft}px;
`;

/** The white body of a bottom sheet. */
export const ModalContent = ({ children, ...rest }: ModalContentProps) => (
  <Body {...rest}>{children}</Body>
);
