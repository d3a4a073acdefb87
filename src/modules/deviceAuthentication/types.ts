export type DeviceAuthenticationParamList = {
  DeviceAuthenticationToken: undefined;
  DeviceAuthenticationSuccess: undefined;
};

export type TokenState = 'updating_token' | 'updated_token' | undefined;

/** A captcha widget that can be asked for a fresh token. */
export type RecaptchaHandle = { refreshToken: () => void };
