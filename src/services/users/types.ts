/** The signed-in holder's data, and the password-recovery state between screens. */
export type UserState = {
  /** The platform's user id, from the user token. */
  id?: string;
  /** The CPF digits. */
  document?: string;
  name?: string;
  phoneNumber?: string;
  /** The password-recovery or device-authorisation request id, as answered. */
  requestId?: unknown;
  email?: string;
  account?: { id: string; [field: string]: unknown };
  [field: string]: unknown;
};

/** The biometric sign-in record, or the untrusted-device hand-off. */
export type StoredSigninCredentials =
  { username: string; password: string } | { document: string; password: string };

/** The device fields that the platform's sign-up and opt-in bodies carry. */
export type DeviceBody = {
  id?: unknown;
  name?: unknown;
  manufacturer?: unknown;
  version?: unknown;
  fingerprint?: unknown;
  carrier?: unknown;
  country?: unknown;
  locale?: unknown;
  ip?: unknown;
};

export type CompanyDocumentFilter = 'active' | 'all' | 'version' | (string & {});
