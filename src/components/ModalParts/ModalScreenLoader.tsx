/*
 * Places the loader in an absolutely positioned box of the screen's size and passes every prop on
 * to `LoaderScreen`, keeping no state of its own.
 */
import { styled } from 'styled-components/native';

import { screenHeight, screenWidth } from '@/theme/metrics';

import { LoaderScreen, type LoaderScreenProps } from '../Loaders/LoaderScreen';

const Layer = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: ${screenWidth}px;
  height: ${screenHeight}px;
  z-index: 100;
`;

/** The full-screen loader laid over everything, sheets included. */
export const ModalScreenLoader = (props: LoaderScreenProps) => (
  <Layer>
    <LoaderScreen {...props} />
  </Layer>
);
