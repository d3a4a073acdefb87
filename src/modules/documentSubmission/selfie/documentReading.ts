import { isFailed } from '@/services/callCourse';
import { textOf } from '@/services/records';
import type { UploadRecord } from '@/services/accounts/types';

const READABLE = ['upload_done', 'ocr_processing', 'ocr_done'];

/** The birth date and mother's name read from a document, when its reading can be used. */
export const readingOf = (
  record: UploadRecord | false,
  kind: 'rg' | 'cnh' | undefined,
): { birthDay: string; motherName: string } | undefined => {
  if (isFailed(record) || !READABLE.includes(textOf(record.status)) || !record.ocrResult) {
    return undefined;
  }
  const result = record.ocrResult;
  // A CNH prints the birth date among its dates; the RG's back prints it alone.
  const birthDay = kind === 'cnh' ? textOf(result.dates?.birthday) : textOf(result.birthday);
  return { birthDay, motherName: textOf(result.filiation?.mother) };
};
