export { asksCardPassword } from './secondFactor';
export { TwoFactorValidationRoutes, TwoFactorValidationStack } from './TwoFactorValidationRoutes';
export type { TwoFactorValidationParams } from './types';
