export { buildTwoFactorProof, secretOfProof } from './twoFactorProof';
export { lowerTwoFactorFailureFlag, readTwoFactorFailureFlag } from './twoFactorFailureFlag';
export type {
  SuccessAction,
  SuccessActionResult,
  TwoFactorProof,
  ValidationTokenParams,
} from './types';
export { runSuccessAction, useTwoFactorMessages } from './useTwoFactorMessages';
export { ValidationTokenController } from './ValidationTokenController';
