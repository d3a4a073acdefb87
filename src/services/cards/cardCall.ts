import { accept, answerOf, refuse, runCall } from '@/services/callCourse';
import type { AppContextValue } from '@/store/contextTypes';
import type { BffAnswer } from '@/transport/types';
import { handleApiErrors } from '@/utils/messages/handleApiErrors';
import type { ErrorTableEntry } from '@/utils/messages/types';

export type CardCall<T> = {
  context: AppContextValue;
  /** Report name of a failed answer or a refusal. */
  answerName: string;
  /** Report name of an exception raised by our own code. */
  thrownName: string;
  /** Builds the arguments and sends the call; a throw here is a fault of ours, not a lost answer. */
  request: () => Promise<unknown>;
  successStatuses: readonly number[];
  /** The result of a successful answer. */
  result: (answer: BffAnswer) => T;
  /** The operation's error entry for a status; the default texts without one. */
  entry?: (status: number) => ErrorTableEntry;
  /** Answer fields, beside the usual secret ones, kept out of crash reports. */
  outputs?: readonly string[];
  /** Whether a failed answer or a refusal is shown as well as reported. */
  show?: boolean;
  /** A refusal's own result in place of false. */
  onRefused?: (body: unknown) => T | undefined;
  /** How a call that got no answer is reported and shown, when it differs. */
  noAnswer?: { name?: string; entry?: ErrorTableEntry };
};

/**
 * The call course with the card operations' habits: a success is one of
 * their statuses, a refusal reports the whole rejection and may carry its
 * own result, and faults of ours and calls that got no answer are always shown.
 */
export const runCardCall = <T>(call: CardCall<T>): Promise<T | false> => {
  const { context, answerName, thrownName, outputs } = call;
  return runCall<T>({
    context,
    answerName,
    exceptionName: thrownName,
    outputs,
    entry: call.entry,
    show: call.show,
    reportsRejection: true,
    // Not wrapped: a throw while building the request stays a fault of ours.
    request: () => answerOf(call.request()),
    accept: (answer) =>
      call.successStatuses.includes(answer.status)
        ? accept(call.result(answer as BffAnswer))
        : refuse,
    rejectionResult: call.onRefused && ((answer) => call.onRefused?.(answer.data)),
    // Shown whatever `show` says: the holder must learn that nothing arrived.
    onNoAnswer: (failure) =>
      handleApiErrors(
        context,
        { name: call.noAnswer?.name ?? answerName, data: failure, outputs },
        call.noAnswer?.entry,
      ),
    onException: (error) => handleApiErrors(context, { name: thrownName, data: error, outputs }),
  });
};

/** The last four digits a card's calls go under: the replacement plastic's when it has one. */
export const last4DigitsOf = (card: { last4Digits2Way?: unknown; last4Digits?: unknown }) => {
  const replacement = typeof card.last4Digits2Way === 'string' ? card.last4Digits2Way : '';
  if (replacement !== '') return replacement;
  return typeof card.last4Digits === 'string' ? card.last4Digits : '';
};
