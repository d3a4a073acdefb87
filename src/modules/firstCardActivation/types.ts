/**
 * Lists the stack's two screens; undefined means that neither takes route parameters.
 */
export type FirstCardActivationParamList = {
  FirstCardActivationPassword: undefined;
  FirstCardActivationSuccess: undefined;
};
