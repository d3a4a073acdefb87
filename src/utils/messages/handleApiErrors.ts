import { crashReporter } from '@/platform/crashReporter';
import type { AppContextValue } from '@/store/AppContext';
import { handleApiLogger } from '@/utils/configuration/loggers';

import { handleMessage, singleOkButton } from './handleMessage';
import { redact, redactHeaders, redactText } from './redact';
import type { ErrorTableEntry } from './types';

type ApiErrorContext = Pick<AppContextValue, 'actions' | 'state'>;

export type ApiFailure = {
  /** The operation's report name, as the caller spells it. */
  name: string;
  /** The failed answer, the error raised instead, or a caught exception. */
  data: unknown;
  /** Answer fields the operation treats as secret, beside the usual ones. */
  outputs?: readonly string[];
};

type AnswerLike = { status?: number; statusText?: string; headers?: unknown; data?: unknown };

const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The answer inside a failure: the failure's `response`, or the failure itself when it is an answer. */
const answerOf = (data: unknown): AnswerLike | undefined => {
  const record = asRecord(data);
  if (record.response && typeof record.response === 'object') return record.response as AnswerLike;
  if (typeof record.status === 'number') return record as AnswerLike;
  return undefined;
};

export const statusOf = (data: unknown): number | undefined => answerOf(data)?.status;

const asText = (value: unknown) =>
  value !== null && typeof value === 'object' ? JSON.stringify(value) : value;

/**
 * Builds the report of a failed call from the answer alone: status, status
 * text, answer headers and body. Nothing of the request (headers, bearer
 * token, proof or body) is ever read.
 */
export const buildReport = (
  data: unknown,
  outputs: readonly string[] = [],
): Record<string, unknown> => {
  const answer = answerOf(data);
  if (answer) {
    return {
      status: answer.status,
      // Some upstreams echo what they refused in the status line too.
      statusText:
        typeof answer.statusText === 'string' ? redactText(answer.statusText) : answer.statusText,
      headers: asText(redactHeaders(answer.headers)),
      data: asText(redact(answer.data, outputs)),
    };
  }
  const error = asRecord(data);
  return {
    name: asText(redact(error.name)),
    code: asText(redact(error.code)),
    message: asText(redact(error.message)),
  };
};

// A report must never stand in the way of the failure message.
const safeReport = (failure: ApiFailure): Record<string, unknown> => {
  try {
    return buildReport(failure.data, failure.outputs);
  } catch {
    return {};
  }
};

const reportApiError = (context: ApiErrorContext, failure: ApiFailure) => {
  if (statusOf(failure.data) === 401) return;
  crashReporter.setContext('Response API', safeReport(failure));
  crashReporter.captureMessage(`Error API - ${failure.name}`);
  // Set after the capture, so the tag marks the reports that follow.
  const accountId = context.state?.account?.id;
  crashReporter.setTag('ACCOUNT_ID', accountId === undefined ? undefined : String(accountId));
};

/** Reports a failed backend call and, unless told not to, shows its message. */
export const handleApiErrors = (
  context: ApiErrorContext,
  failure: ApiFailure,
  entry?: ErrorTableEntry,
  show = true,
) => {
  try {
    reportApiError(context, failure);
  } catch {
    // The crash reporter failing is no reason to hide the failure from the holder.
  }
  // The hook gets the redacted report, never the raw failure and its request.
  handleApiLogger('ERROR', `Error on ${failure.name}\n`, safeReport(failure));
  if (!show) return;
  if (entry) {
    handleMessage(context, { ...entry, buttons: singleOkButton() });
  } else {
    handleMessage(context);
  }
};

/** The silent variant of the points operations: nothing is reported or shown. */
export const handleApiErrorsLogRewards = (_context: ApiErrorContext, failure: ApiFailure) => {
  handleApiLogger('ERROR', `Error on ${failure.name}\n`, safeReport(failure));
};
