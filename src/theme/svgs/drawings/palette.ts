import { colors } from '@/utils/configuration/appConfigurations';

/** The few palette entries the drawings default to. */
export const ink = {
  primary: colors.primary.hex,
  secondary: colors.secondary.hex,
  white: colors.white,
  black: colors.black,
  muted: colors.gray016,
  disabled: colors.gray002,
} as const;
