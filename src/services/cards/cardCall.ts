import { sendUpstream } from '@/services/sendUpstream';
import type { AppContextValue } from '@/store/AppContext';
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
 * The course the card operations share: send, test the status, and on any
 * failure report and show it, resolving false. Nothing escapes.
 */
export const runCardCall = async <T>(call: CardCall<T>): Promise<T | false> => {
  const { context, answerName, outputs, entry, show = true } = call;
  try {
    const pending = call.request();
    const sent = await sendUpstream(() => pending);
    switch (sent.kind) {
      case 'answer': {
        const { answer } = sent;
        if (call.successStatuses.includes(answer.status)) return call.result(answer);
        handleApiErrors(
          context,
          { name: answerName, data: answer, outputs },
          entry?.(answer.status),
          show,
        );
        return false;
      }
      case 'refused':
        handleApiErrors(
          context,
          { name: answerName, data: sent.failure, outputs },
          entry?.(sent.status),
          show,
        );
        return call.onRefused?.(sent.body) ?? false;
      case 'noAnswer':
        // Shown whatever `show` says: the holder must learn that nothing arrived.
        handleApiErrors(
          context,
          { name: call.noAnswer?.name ?? answerName, data: sent.failure, outputs },
          call.noAnswer?.entry,
        );
        return false;
    }
  } catch (error) {
    handleApiErrors(context, { name: call.thrownName, data: error, outputs });
    return false;
  }
};

/** The last four digits a card's calls go under: the replacement plastic's when it has one. */
export const last4DigitsOf = (card: { last4Digits2Way?: unknown; last4Digits?: unknown }) => {
  const replacement = typeof card.last4Digits2Way === 'string' ? card.last4Digits2Way : '';
  if (replacement !== '') return replacement;
  return typeof card.last4Digits === 'string' ? card.last4Digits : '';
};
