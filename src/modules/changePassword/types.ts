/**
 * Names the flow's three routes for typed navigation; none takes parameters.
 */
export type ChangePasswordParamList = {
  ChangePasswordCurrentPassword: undefined;
  ChangePasswordToken: undefined;
  ChangePasswordNewPassword: undefined;
};
