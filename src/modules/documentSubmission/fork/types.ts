/*
 * Derives the document choice from the stored state, without its null or undefined case.
 */
import type { DocumentSubmissionState } from '@/services/documents/types';

export type DocumentKind = NonNullable<DocumentSubmissionState['kind']>;
