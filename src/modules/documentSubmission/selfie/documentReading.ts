import type { UploadRecord } from '@/services/accounts/types';

const READABLE = ['upload_done', 'ocr_processing', 'ocr_done'];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The birth date and mother's name read from a document, when its reading can be used. */
export const readingOf = (
  record: UploadRecord | false,
  kind: 'rg' | 'cnh' | undefined,
): { birthDay: string; motherName: string } | undefined => {
  if (record === false || !READABLE.includes(text(record.status)) || !record.ocrResult) {
    return undefined;
  }
  const result = record.ocrResult;
  // A CNH prints the birth date among its dates; the RG's back prints it alone.
  const birthDay = kind === 'cnh' ? text(result.dates?.birthday) : text(result.birthday);
  return { birthDay, motherName: text(result.filiation?.mother) };
};
