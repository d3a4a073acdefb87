import { styled } from 'styled-components/native';

import { LoaderSpinner, type LoaderSpinnerProps } from '@/components/Loaders/LoaderSpinner';
import { colors } from '@/utils/configuration/appConfigurations';

const Box = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
`;

/** The home screen's wait: a large spinner in the space it is given. */
export const Loader = (props: LoaderSpinnerProps) => (
  <Box>
    <LoaderSpinner size="large" color={colors.primary.hex} {...props} />
  </Box>
);
