import { isRecord } from '@/services/records';
import type { AppContextValue } from '@/store/contextTypes';
import { handleApiErrors } from '@/utils/messages/handleApiErrors';
import type { ErrorTableEntry } from '@/utils/messages/types';

/** What a requester or a BFF call resolves with: the status and the decrypted body. */
export type UpstreamAnswer<T = unknown> = {
  status: number;
  statusText?: string;
  data: T;
  headers?: unknown;
};

type Accepted<T> = { ok: true; value: T } | { ok: false; isUnreadable?: true };

export const accept = <T>(value: T): Accepted<T> => ({ ok: true, value });
export const refuse: Accepted<never> = { ok: false };
/**
 * An answer of an accepted status whose body lacks what the call's screens
 * read: the call's failure, reported and told, never an empty success.
 */
const unreadable: Accepted<never> = { ok: false, isUnreadable: true };

/**
 * Accepts an answer whose status is one of `statuses`: its body, or what
 * `read` makes of the answer. The thunk's result type is `read`'s, so a
 * thunk that declares its result is checked against what it accepts.
 */
export function acceptStatus(
  statuses: readonly number[],
): (answer: UpstreamAnswer) => Accepted<unknown>;
export function acceptStatus<T>(
  statuses: readonly number[],
  read: (answer: UpstreamAnswer) => T,
): (answer: UpstreamAnswer) => Accepted<T>;
export function acceptStatus(
  statuses: readonly number[],
  read: (answer: UpstreamAnswer) => unknown = ({ data }) => data,
) {
  return (answer: UpstreamAnswer) =>
    statuses.includes(answer.status) ? accept(read(answer)) : refuse;
}

/**
 * Accepts an answer whose status is one of `statuses` and whose body `isBody`
 * reads: the body, typed by that check, or what `read` makes of it. A body
 * it cannot read is `unreadable`.
 */
export function acceptBody<B>(
  statuses: readonly number[],
  isBody: (data: unknown) => data is B,
): (answer: UpstreamAnswer) => Accepted<B>;
export function acceptBody<B, T>(
  statuses: readonly number[],
  isBody: (data: unknown) => data is B,
  read: (body: B, answer: UpstreamAnswer) => T,
): (answer: UpstreamAnswer) => Accepted<T>;
export function acceptBody<B>(
  statuses: readonly number[],
  isBody: (data: unknown) => data is B,
  read: (body: B, answer: UpstreamAnswer) => unknown = (body) => body,
) {
  return (answer: UpstreamAnswer) => {
    if (!statuses.includes(answer.status)) return refuse;
    return isBody(answer.data) ? accept(read(answer.data, answer)) : unreadable;
  };
}

/** What a failure path hands back: a result in place of false, or nothing. */
type Settled<T> = Accepted<T> | void;

/** The answer a rejected call carries, when one arrived with a status. */
const answerOfRejection = (failure: unknown): UpstreamAnswer | undefined => {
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
  /**
   * Whether a call that got no answer and an exception are shown; `show` by
   * default. True where the holder must learn that nothing arrived even
   * when a failed answer stays silent.
   */
  showFaults?: boolean;
  /** How a call that got no answer is reported, when its name or entry differ. */
  noAnswer?: { name?: string; entry?: ErrorTableEntry };
  /** A result of its own for a rejection that carries a status, given after the usual report. */
  rejectionResult?: (answer: UpstreamAnswer) => T | undefined;
  /** Replaces the usual report-and-show of an answer that arrived but failed. */
  onRefusedAnswer?: (answer: UpstreamAnswer) => Settled<T>;
  /**
   * Replaces the usual report-and-show of an accepted status whose body
   * `accept` found `unreadable`; `onRefusedAnswer` never sees one.
   */
  onUnreadableAnswer?: (answer: UpstreamAnswer) => Settled<T>;
  /** Replaces the usual report-and-show of a rejection that carries a status; gets the rejection too. */
  onRejectedAnswer?: (answer: UpstreamAnswer, failure: unknown) => Settled<T>;
  /** Replaces the usual report-and-show of a rejection without an answer. */
  onNoAnswer?: (failure: unknown) => Settled<T>;
  /** Replaces the usual report-and-show of an exception. */
  onException?: (error: unknown) => Settled<T>;
};

/**
 * Whether a thunk's result is its failure. A failure is exactly false: a
 * result of true or data is a success, and so is an accepted answer whose
 * body happens to be a bare true, so the check never asks for "any boolean".
 */
export const isFailed = (result: unknown): result is false => result === false;

/**
 * Failure handlers for a call that reports nothing to the crash reporter:
 * every failure only runs `handle` (by default nothing, for a caller that
 * tells the failure in its own words).
 */
export const unreported = <T>(
  handle: () => Settled<T> = () => undefined,
): Pick<
  CallCourse<T>,
  'onRefusedAnswer' | 'onUnreadableAnswer' | 'onRejectedAnswer' | 'onNoAnswer' | 'onException'
> => ({
  onRefusedAnswer: handle,
  onUnreadableAnswer: handle,
  onRejectedAnswer: handle,
  onNoAnswer: handle,
  onException: handle,
});

const settled = <T>(outcome: Settled<T>): T | false =>
  outcome && outcome.ok ? outcome.value : false;

/**
 * The answer of a sent request. A value without a status is no answer: the
 * call takes the course of a dropped connection.
 */
export const answerOf = async (pending: Promise<unknown> | unknown): Promise<UpstreamAnswer> => {
  const answer = await pending;
  if (isRecord(answer) && typeof answer.status === 'number') return answer as UpstreamAnswer;
  throw new Error('Unreadable answer');
};

/**
 * A request whose building is part of the call: a throw while building it
 * counts as a call that got no answer, not as a fault of ours.
 */
export const upstream =
  (request: () => Promise<unknown>): (() => Promise<UpstreamAnswer>) =>
  async () =>
    answerOf(request());

/**
 * The course every backend operation shares: send, test the answer, and on
 * any failure report and show it, resolving false. Nothing escapes. Every
 * thunk calls it; a domain's habits are an options object spread into the
 * course (the card calls' `CARD_CALL`, the user calls' `userCall`), and the
 * result's type is what `accept` accepts.
 */
export const runCall = async <T>(course: CallCourse<T>): Promise<T | false> => {
  const { context, answerName, exceptionName, outputs, entry, show = true } = course;
  const showFaults = course.showFaults ?? show;
  const reportAnswer = (answer: UpstreamAnswer) =>
    handleApiErrors(
      context,
      { name: answerName, data: answer, outputs },
      entry?.(answer.status),
      show,
    );
  const onRefusedAnswer = course.onRefusedAnswer ?? reportAnswer;
  // A rejection is reported by its answer alone: nothing of the request it
  // answered goes into a report.
  const onRejectedAnswer =
    course.onRejectedAnswer ??
    ((answer: UpstreamAnswer): Settled<T> => {
      reportAnswer(answer);
      const result = course.rejectionResult?.(answer);
      return result === undefined ? undefined : accept(result);
    });
  const onNoAnswer =
    course.onNoAnswer ??
    ((failure: unknown) =>
      handleApiErrors(
        context,
        { name: course.noAnswer?.name ?? answerName, data: failure, outputs },
        course.noAnswer?.entry,
        showFaults,
      ));
  const onException =
    course.onException ??
    ((error: unknown) =>
      handleApiErrors(
        context,
        { name: exceptionName, data: error, outputs },
        undefined,
        showFaults,
      ));

  try {
    let pending: Promise<UpstreamAnswer>;
    try {
      pending = course.request();
    } catch (error) {
      return settled(onException(error));
    }

    let answer: UpstreamAnswer;
    try {
      answer = await pending;
    } catch (failure) {
      const rejected = answerOfRejection(failure);
      return settled(rejected ? onRejectedAnswer(rejected, failure) : onNoAnswer(failure));
    }

    const result = course.accept(answer);
    if (result.ok) return result.value;
    if (result.isUnreadable) return settled((course.onUnreadableAnswer ?? reportAnswer)(answer));
    return settled(onRefusedAnswer(answer));
  } catch (error) {
    try {
      return settled(onException(error));
    } catch {
      // The failure path itself must not throw out of a thunk.
      return false;
    }
  }
};
