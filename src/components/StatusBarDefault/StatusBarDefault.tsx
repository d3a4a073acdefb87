import { StatusBar, type StatusBarProps } from 'react-native';

import { colors } from '@/utils/configuration/appConfigurations';

/** The opaque status bar drawn over every screen. */
export const StatusBarDefault = (props: StatusBarProps) => (
  <StatusBar backgroundColor={colors.primary.darken['10']} translucent={false} {...props} />
);
