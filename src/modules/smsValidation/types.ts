import type { AppRouteName } from '@/utils/navigation/types';

/**
 * What a protected request carries as "x-authentication": base64 of the
 * two-factor id, ":" and the SMS code or the card password.
 */
export type TwoFactorProof = string;

export type SuccessActionResult = {
  success: boolean;
  /** On failure the text shown; with `cardPasswordFlow` and a route, what that route gets as `password`. */
  message?: string;
};

/** The caller's protected operation: it never rejects and shows nothing on failure. */
export type SuccessAction = (
  proof: TwoFactorProof,
  params: unknown,
) => Promise<SuccessActionResult>;

export type ValidationTokenParams = {
  isTwoFactorValidation?: boolean;
  handleOnSuccessAction?: SuccessAction;
  /** The operation leads away by itself on success. */
  hasSelfNavigationFlow?: boolean;
  /** The route after success; in plain mode, the route after a verified code. */
  flow?: AppRouteName;
  cardPasswordFlow?: boolean;
  params?: unknown;
};
