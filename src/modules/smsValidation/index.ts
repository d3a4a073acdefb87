export { buildTwoFactorProof } from './twoFactorProof';
export { lowerTwoFactorFailureFlag, readTwoFactorFailureFlag } from './twoFactorFailureFlag';
export type {
  SuccessAction,
  SuccessActionResult,
  TwoFactorProof,
  ValidationTokenParams,
} from './types';
export { ValidationTokenController } from './ValidationTokenController';
