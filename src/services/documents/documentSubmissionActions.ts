/*
 * Ties the documentSubmission slice to the shared record helpers: creators and effects are built
 * under the same slice name, and the creators also receive the function that makes the starting
 * state.
 */
import { recordCreators, recordEffects } from '@/store/sliceCreators';
import type { Dispatch } from '@/store/types';

import type { DocumentSubmissionState } from './types';

export const DocumentSubmissionTypes = {
  setState: 'documentSubmission/setState',
  setProperties: 'documentSubmission/setProperties',
  resetState: 'documentSubmission/resetState',
} as const;

/**
 * A function, so each call builds new proof objects and no two states share one.
 */
export const initialDocumentSubmissionState = (): DocumentSubmissionState => ({
  proofOfRg: { status: 'pristine' },
  proofOfCnh: { status: 'pristine' },
  selfie: { status: 'pristine' },
});

// A reset starts the slice over, as a new applicant finds it.
export const createActions = (dispatch: Dispatch) =>
  recordCreators<DocumentSubmissionState>(
    'documentSubmission',
    dispatch,
    initialDocumentSubmissionState,
  );

export const documentSubmissionEffects = recordEffects<DocumentSubmissionState>(
  'documentSubmission',
  {},
);
