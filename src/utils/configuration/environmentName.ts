export type EnvironmentName = 'prod' | 'sandbox' | 'dev';

const ENVIRONMENT_NAMES: readonly EnvironmentName[] = ['prod', 'sandbox', 'dev'];

/**
 * The one reading of the environment's name: anything but a known name
 * ("production", "PROD", a typo) counts as production, so it can never
 * switch diagnostics on or reach a non-production host by accident.
 */
export const toEnvironmentName = (value: unknown): EnvironmentName =>
  ENVIRONMENT_NAMES.find((name) => name === value) ?? 'prod';
