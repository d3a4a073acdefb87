/** The account's phone record at the platform. */
type AccountPhone = {
  id?: string;
  areaCode?: string;
  phoneNumber?: string;
  fullPhoneNumber?: string;
  [field: string]: unknown;
};

/** An element of the account's `addresses`, as the card account's data read writes it. */
export type AccountAddress = {
  id?: string;
  state?: string;
  city?: string;
  neighborhood?: string;
  zipCode?: string;
  street?: string;
  addressNumber?: string;
  complement?: string;
  birthDate?: string;
  motherName?: string;
  [field: string]: unknown;
};

type AccountDocument = { kind?: string; documentNumber?: string; [field: string]: unknown };

export type AccountState = {
  /** The account id at the platform. */
  id?: string;
  phone?: AccountPhone;
  name?: string;
  documents?: AccountDocument[];
  email?: string;
  addresses?: AccountAddress[];
  birthDay?: string;
  motherName?: string;
  accountUser?: Record<string, unknown>;
  [field: string]: unknown;
};

export type VerifyDocumentRequest = { documentNumber: string };

export type VerifyDocumentAnswer = {
  accountId?: string;
  phone?: AccountPhone;
  [field: string]: unknown;
};

export type AccountPatch = { document?: string; phoneNumber?: string; [field: string]: unknown };

export type PhonePatch = { areaCode: string; phoneNumber: string; fullPhoneNumber: string };

export type EmailChange = { email: string };

export type UploadKind = 'cnh' | 'frontRg' | 'backRg' | 'selfie';

export type UploadRequest = { image: string; kind: UploadKind };

/** The answer of an upload and of its read-back. */
export type UploadRecord = {
  id?: string;
  accountId?: string;
  /** Read-back values the document flow accepts: "upload_done", "ocr_processing", "ocr_done". */
  status?: string;
  imageUrl?: string;
  ocrResult?: {
    birthday?: string;
    dates?: { birthday?: string; [field: string]: unknown };
    filiation?: { mother?: string; [field: string]: unknown };
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

export type FaceComparisonRequest = {
  kind: 'proof_of_image';
  /** The `imageUrl` of the document picture's upload. */
  sourceOfComparation: string;
  /** The selfie as base64 text. */
  target: string;
};

export type FaceComparisonRecord = {
  id?: string;
  accountId?: string;
  /** "sending_target_to_s3", "matching_processing", "succeeded" and others. */
  status?: string;
  matchingResult?: { Similarity?: { value?: number; [field: string]: unknown } }[];
  [field: string]: unknown;
};

export type TwoFactorRequest =
  { type: 'sms' } | { type: 'card'; last4Digits: string; cardId: string };

export type TwoFactorAnswer = { id?: string; [field: string]: unknown };
