import { styled } from 'styled-components/native';

import { LoaderSpinner } from '@/components/Loaders/LoaderSpinner';
import { colors } from '@/utils/configuration/appConfigurations';

const Fill = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

/** The rewards spinner: fills the space given and centres a large spinner. */
export const Loader = () => (
  <Fill>
    <LoaderSpinner size="large" color={colors.secondary.hex} />
  </Fill>
);
