import type { FaceComparisonRecord } from '@/services/accounts/types';

/** A picture sent for the proposal: the upload's id and status, and the picture itself. */
export type ProofRecord = {
  id?: string;
  /** The picture as base64 text. */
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
  biometry?: FaceComparisonRecord[];
  [field: string]: unknown;
};
