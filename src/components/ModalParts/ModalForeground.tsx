import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { styled } from 'styled-components/native';

import { rule } from '@/theme/css';

type ModalForegroundProps = ViewProps & { flex?: number; children?: ReactNode };

const Holder = styled.View<{ $flex?: number }>`
  margin-top: auto;
  ${({ $flex }) => rule('flex', $flex, '')}
`;

/** Pushes the sheet body to the bottom of the layer. */
export const ModalForeground = ({ flex, children, ...rest }: ModalForegroundProps) => (
  <Holder $flex={flex} {...rest}>
    {children}
  </Holder>
);
