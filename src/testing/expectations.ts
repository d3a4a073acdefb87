import { capturedMessages, reports } from '@/platform/crashReporter/fake';

/** The default failure texts of the app-wide message. */
export const DEFAULT_TITLE = 'Ops';
export const DEFAULT_DESCRIPTION =
  'Ocorreu um erro interno.\nPor favor, tente novamente mais tarde';

/** The "Response API" contexts sent to the crash reporter, in order. */
export const reportedContexts = () =>
  reports.flatMap((report) =>
    report.kind === 'context' && report.name === 'Response API' ? [report.context] : [],
  );

export { capturedMessages };

/** A promise with its resolver and rejecter, to hold an answer back. */
export const deferred = <T>() => {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: Error) => void = () => undefined;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
};
