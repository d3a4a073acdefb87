// The BFF client's entry: everything the rest of the app uses of the transport.
export { useRequest, createBffClient, EnvelopeError, TFA_UNAUTHORIZED_CODE } from './client';
export {
  requesterAxios,
  requesterPinning,
  requesterBFF,
  buildAxiosProxyRequest,
  buildPinningProxyRequest,
} from './requesters';
export { versionApp, getId, getExternalIP } from './identity';
export { INVALID_TOKEN_CODE, onInvalidToken } from './sessionEvents';
export {
  createDevice,
  getPublicKey,
  registerDevice,
  requestDeviceAuthorization,
  authorizeDevice,
  updateDevice,
  getDevices,
  listDevices,
  authorizedDevicesOf,
  deleteDevice,
  login,
  keepCurrentBearer,
  sendTokenForgotPassword,
  forgetPasswordChange,
} from './bffRoutes';
export type {
  CreateDeviceResult,
  DeviceAuthorizationAnswer,
  DeviceAuthorizationBody,
  DeviceNameBody,
  DeviceRegistration,
  DeviceRegistrationExtra,
  ForgetPasswordChangeBody,
  LoginCredentials,
  LoginResult,
} from './bffRoutes';
export { StorageKey, useStorage, bffStorage } from './storage';
export { useService, bffService, DEFAULT_AUTHENTICATION_ERROR_MESSAGE } from './service';
export type { BffService, ServiceInit } from './service';
export { isSuccessStatus } from './status';
export {
  encryptAES,
  decryptAES,
  encryptRSA,
  decryptRSA,
  generateTokenAES,
  generateCipherAES,
  generateRandomString,
  log,
  beautifyJSON,
  getDeviceId,
  getAESKey,
} from './crypto';
export type {
  BffAnswer,
  BffClient,
  BffFailure,
  EncryptedEnvelope,
  HttpMethod,
  ProxyRequest,
  RequestTarget,
} from './types';
