/**
 * Ties each biometry route name to undefined, so none takes params.
 */
export type BiometryParamList = {
  BiometryInitial: undefined;
  BiometryRequest: undefined;
  BiometryAuthPass: undefined;
  BiometryRegistered: undefined;
};
