import type { BffAnswer, BffFailure } from '@/transport/types';

import { isRecord } from './records';

/**
 * What became of one request: an answer (status 200 to 299), a refusal that
 * carries the upstream's answer, or no answer at all.
 */
export type Sent<T = unknown> =
  | { kind: 'answer'; answer: BffAnswer<T> }
  | { kind: 'refused'; status: number; body: unknown; failure: BffFailure }
  | { kind: 'noAnswer'; failure: unknown };

const isAnswer = <T>(value: unknown): value is BffAnswer<T> =>
  isRecord(value) && typeof value.status === 'number';

/** Sends a request and sorts its outcome; never rejects. */
export const sendUpstream = async <T = unknown>(
  request: () => Promise<unknown>,
): Promise<Sent<T>> => {
  try {
    const answer = await request();
    if (isAnswer<T>(answer)) return { kind: 'answer', answer };
    return { kind: 'noAnswer', failure: new Error('Unreadable answer') };
  } catch (failure) {
    const response = isRecord(failure) ? failure.response : undefined;
    if (isAnswer(response)) {
      return {
        kind: 'refused',
        status: response.status,
        body: response.data,
        failure: failure as BffFailure,
      };
    }
    return { kind: 'noAnswer', failure };
  }
};

/** The backend's error code in a refusal's body. */
export const codeOf = (body: unknown): unknown => (isRecord(body) ? body.code : undefined);
