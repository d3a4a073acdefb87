import type { AppContextValue } from '@/store/AppContext';
import { handleApiErrors } from '@/utils/messages/handleApiErrors';
import type { ErrorTableEntry } from '@/utils/messages/types';

/** What a requester or a BFF call resolves with: the status and the decrypted body. */
export type UpstreamAnswer<T = unknown> = {
  status: number;
  statusText?: string;
  data: T;
  headers?: unknown;
};

export type Accepted<T> = { ok: true; value: T } | { ok: false };

export const accept = <T>(value: T): Accepted<T> => ({ ok: true, value });
export const refuse: Accepted<never> = { ok: false };

/** The answer a rejected call carries, when one arrived with a status. */
export const answerOfRejection = (failure: unknown): UpstreamAnswer | undefined => {
  if (!failure || typeof failure !== 'object') return undefined;
  const { response } = failure as { response?: unknown };
  if (!response || typeof response !== 'object') return undefined;
  return typeof (response as { status?: unknown }).status === 'number'
    ? (response as UpstreamAnswer)
    : undefined;
};

export type CallCourse<T> = {
  context: AppContextValue;
  /** Report name of a failed answer or a rejected call. */
  answerName: string;
  /** Report name of an exception raised by our own code. */
  exceptionName: string;
  /** Answer fields, beside the usual secret ones, kept out of crash reports. */
  outputs?: readonly string[];
  /** Builds the arguments and sends the call; a synchronous throw sends nothing. */
  request: () => Promise<UpstreamAnswer>;
  /** Decides whether an answer that arrived is a success, and its result. */
  accept: (answer: UpstreamAnswer) => Accepted<T>;
  /** The operation's error entry for a status. */
  entry?: (status: number) => ErrorTableEntry;
  /** Whether failures are shown as well as reported. */
  show?: boolean;
  /** Replaces the usual report-and-show of an answer that arrived but failed. */
  onRefusedAnswer?: (answer: UpstreamAnswer) => void;
  /** Replaces the usual report-and-show of a rejection that carries a status; gets the rejection too. */
  onRejectedAnswer?: (answer: UpstreamAnswer, failure: unknown) => void;
  /** Replaces the usual report-and-show of a rejection without an answer. */
  onNoAnswer?: (failure: unknown) => void;
  /** Replaces the usual report-and-show of an exception. */
  onException?: (error: unknown) => void;
};

/**
 * The course every backend operation shares: send, test the answer, and on
 * any failure report and show it, resolving false. Nothing escapes.
 */
export const runCall = async <T>(course: CallCourse<T>): Promise<T | false> => {
  const { context, answerName, exceptionName, outputs, entry, show = true } = course;
  const reportAnswer = (answer: UpstreamAnswer) =>
    handleApiErrors(
      context,
      { name: answerName, data: answer, outputs },
      entry?.(answer.status),
      show,
    );
  const onRefusedAnswer = course.onRefusedAnswer ?? reportAnswer;
  const onRejectedAnswer = course.onRejectedAnswer ?? reportAnswer;
  const onNoAnswer =
    course.onNoAnswer ??
    ((failure: unknown) =>
      handleApiErrors(context, { name: answerName, data: failure, outputs }, undefined, show));
  const onException =
    course.onException ??
    ((error: unknown) =>
      handleApiErrors(context, { name: exceptionName, data: error, outputs }, undefined, show));

  try {
    let pending: Promise<UpstreamAnswer>;
    try {
      pending = course.request();
    } catch (error) {
      onException(error);
      return false;
    }

    let answer: UpstreamAnswer;
    try {
      answer = await pending;
    } catch (failure) {
      const rejected = answerOfRejection(failure);
      if (rejected) onRejectedAnswer(rejected, failure);
      else onNoAnswer(failure);
      return false;
    }

    const result = course.accept(answer);
    if (result.ok) return result.value;
    onRefusedAnswer(answer);
    return false;
  } catch (error) {
    try {
      onException(error);
    } catch {
      // The failure path itself must not throw out of a thunk.
    }
    return false;
  }
};

/** The digits of a text, every other character dropped. */
export const onlyDigits = (text: unknown): string =>
  typeof text === 'string' || typeof text === 'number' ? String(text).replace(/\D/g, '') : '';

/** One path segment or query value built from an id. */
export const segment = (value: unknown): string => encodeURIComponent(String(value ?? ''));

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A member that holds a value: not missing, null or the empty text. */
export const hasValue = (record: unknown, member: string): boolean =>
  isRecord(record) &&
  record[member] !== undefined &&
  record[member] !== null &&
  record[member] !== '';
