export type ProofRecord = {
  id?: string;
  image?: string;
  status: string;
  [field: string]: unknown;
};

export type DocumentSubmissionState = {
  kind?: 'rg' | 'cnh';
  proofOfRg?: ProofRecord;
  proofOfCnh?: ProofRecord;
  proofOfRgFront?: ProofRecord;
  proofOfRgBack?: ProofRecord;
  selfie?: ProofRecord;
  biometry?: Record<string, unknown>[];
  [field: string]: unknown;
};
