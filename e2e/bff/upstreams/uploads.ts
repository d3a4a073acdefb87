import type { DemoAccountState, UploadKind } from '../data/accounts';
import type { UpstreamAnswer, UpstreamRoute } from '../types';
import { bodyOf, onAccount, platformRefusal } from './accounts';

const KINDS: readonly UploadKind[] = ['cnh', 'frontRg', 'backRg', 'selfie'];

const isKind = (value: unknown): value is UploadKind => KINDS.includes(value as UploadKind);

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The picture's bytes when the text is base64 of a JPEG or PNG; undefined otherwise. */
const pictureOf = (value: unknown): Buffer | undefined => {
  if (typeof value !== 'string' || value.length % 4 !== 0 || !BASE64.test(value)) return undefined;
  const bytes = Buffer.from(value, 'base64');
  const isJpeg = bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  const isPng = bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  return isJpeg || isPng ? bytes : undefined;
};

const invalidImage = () =>
  platformRefusal(422, 'invalid_image', 'image must be a JPEG or PNG picture as base64');

/** "YYYY-MM-DD" as the document shows it, "DD/MM/YYYY". */
const printed = (date: string) => date.split('-').reverse().join('/');

/** What the text recognition reads from a document picture; a selfie has none. */
const ocrResultOf = (account: DemoAccountState, kind: UploadKind) => {
  const filiation = { mother: account.motherName };
  if (kind === 'cnh') return { dates: { birthday: printed(account.birthDate) }, filiation };
  if (kind === 'frontRg' || kind === 'backRg') {
    return { birthday: printed(account.birthDate), filiation };
  }
  return undefined;
};

// Each read of a comparison moves it one step on; the third read has the result.
const COMPARISON_STEPS = ['sending_target_to_s3', 'matching_processing', 'succeeded'] as const;

const SIMILARITY = 98.1234;

const comparisonRecord = (account: DemoAccountState, id: string, reads: number) => {
  const status = COMPARISON_STEPS[Math.min(reads, COMPARISON_STEPS.length) - 1];
  return {
    id,
    accountId: account.accountId,
    status,
    ...(status === 'succeeded' ? { matchingResult: [{ Similarity: { value: SIMILARITY } }] } : {}),
  };
};

/** Where the platform keeps an uploaded picture. */
export const uploadImageUrl = (accountId: string, uploadId: string) =>
  `https://uploads.zarvi.example/${accountId}/${uploadId}.jpg`;

/** A scenario's document reading that has not ended: this status, no result yet. */
type PendingReading = { status: string };

const pendingReadingOf = (data: Record<string, unknown>) =>
  data.documentReading as PendingReading | undefined;

const notFound = (what: string): UpstreamAnswer =>
  platformRefusal(404, 'not_found', `${what} not found`);

/**
 * The identity pictures of the document flow and the face comparison. Upload
 * bodies are large (pictures of 1.5 MB and more, as base64): nothing here
 * keeps the picture itself, only its size and address.
 */
export const uploadRoutes: UpstreamRoute[] = [
  {
    supplier: 'wexolo',
    method: 'POST',
    pattern: 'accounts/:accountId/uploads',
    handle: onAccount((account, request, ctx) => {
      const body = bodyOf(request);
      if (!isKind(body.kind)) {
        return platformRefusal(400, 'invalid_kind', `kind must be one of ${KINDS.join(', ')}`);
      }
      const picture = pictureOf(body.image);
      if (!picture) return invalidImage();
      const id = ctx.nextId('upload');
      const imageUrl = uploadImageUrl(account.accountId, id);
      account.uploads.push({ id, kind: body.kind, size: picture.length, imageUrl });
      return {
        status: 202,
        body: { id, accountId: account.accountId, kind: body.kind, status: 'upload_done' },
      };
    }),
  },
  {
    supplier: 'wexolo',
    method: 'GET',
    pattern: 'accounts/:accountId/uploads/:uploadId',
    handle: onAccount((account, request, ctx) => {
      const upload = account.uploads.find((candidate) => candidate.id === request.params.uploadId);
      if (!upload) return notFound('Upload');
      const pending = upload.kind === 'selfie' ? undefined : pendingReadingOf(ctx.scenario.data);
      if (pending) {
        return {
          status: 200,
          body: {
            id: upload.id,
            accountId: account.accountId,
            kind: upload.kind,
            status: pending.status,
            imageUrl: upload.imageUrl,
          },
        };
      }
      const ocrResult = ocrResultOf(account, upload.kind);
      return {
        status: 200,
        body: {
          id: upload.id,
          accountId: account.accountId,
          kind: upload.kind,
          status: ocrResult ? 'ocr_done' : 'upload_done',
          imageUrl: upload.imageUrl,
          ...(ocrResult ? { ocrResult } : {}),
        },
      };
    }),
  },
  {
    supplier: 'wexolo',
    method: 'POST',
    pattern: 'accounts/:accountId/biometries',
    handle: onAccount((account, request, ctx) => {
      const body = bodyOf(request);
      if (body.kind !== 'proof_of_image') {
        return platformRefusal(400, 'invalid_kind', 'kind must be "proof_of_image"');
      }
      // The face is compared with the picture of the document: the CNH or the RG's front.
      const source = account.uploads.find(
        (upload) =>
          upload.imageUrl === body.sourceOfComparation &&
          (upload.kind === 'cnh' || upload.kind === 'frontRg'),
      );
      if (!source) {
        return platformRefusal(422, 'invalid_source', 'sourceOfComparation is no document picture');
      }
      if (!pictureOf(body.target)) return invalidImage();
      const id = ctx.nextId('biometry');
      account.biometries.push({ id, sourceOfComparation: source.imageUrl, reads: 0 });
      return {
        status: 202,
        body: [{ id, accountId: account.accountId, status: COMPARISON_STEPS[0] }],
      };
    }),
  },
  {
    supplier: 'wexolo',
    method: 'GET',
    pattern: 'accounts/:accountId/biometries/:comparisonId',
    handle: onAccount((account, request) => {
      const comparison = account.biometries.find(
        (candidate) => candidate.id === request.params.comparisonId,
      );
      if (!comparison) return notFound('Comparison');
      comparison.reads += 1;
      return { status: 200, body: [comparisonRecord(account, comparison.id, comparison.reads)] };
    }),
  },
];
