/**
 * Lists the recovery's four routes; undefined means a route takes no params.
 */
export type ForgetPasswordParamList = {
  ForgetPasswordDocument: undefined;
  ForgetPasswordNewPassword: undefined;
  ForgetPasswordConfirmNewPassword: undefined;
  ForgetPasswordToken: undefined;
};
