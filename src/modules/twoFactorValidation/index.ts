export { TwoFactorValidationRoutes, TwoFactorValidationStack } from './TwoFactorValidationRoutes';
export type { TwoFactorValidationParams } from './types';
