import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonClose } from '@/components/Header/HeaderButtons';
import type { CloseButtonProps } from '@/components/Header/HeaderButtons';
import { screenHeight, screenPaddingRight, screenWidth } from '@/theme/metrics';

export const Root = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: ${screenWidth}px;
  height: ${screenHeight}px;
  z-index: 2;
`;

export const Mask = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 5;
`;

export const Band = styled.View<{ $color: string; $opacity: number }>`
  background-color: ${({ $color }) => $color};
  opacity: ${({ $opacity }) => $opacity};
`;

const CloseSlot = styled.View`
  position: absolute;
  top: 100px;
  right: ${screenPaddingRight}px;
  z-index: 20;
`;

/** The overlay's close button, drawn only when the caller gives its props. */
export const OverlayClose = ({ closeButton }: { closeButton?: CloseButtonProps }) =>
  closeButton ? <CloseSlot>{ButtonClose(closeButton)}</CloseSlot> : null;

export type OverlayRootProps = ViewProps & { children?: ReactNode };
