import { useLayoutEffect, useRef, useState } from 'react';

/**
 * Closing a sheet runs the caller's callbacks and then resets its record. A
 * callback may open a new record in the same turn (a button that shows the next
 * message); the context value the handlers hold is a snapshot taken before that
 * write, so the check waits for the next commit and resets only when the record
 * in the store is still the one that was being closed.
 */
export const useGuardedReset = <SheetRecord>(latest: SheetRecord, reset: () => void) => {
  const pending = useRef<{ record: SheetRecord } | null>(null);
  const [closeCount, setCloseCount] = useState(0);

  useLayoutEffect(() => {
    const closing = pending.current;
    if (!closing) return;
    pending.current = null;
    if (latest === closing.record) reset();
  }, [closeCount, latest, reset]);

  return {
    /** True between a close and its reset: a second press in that gap is dropped. */
    isClosing: () => pending.current !== null,
    scheduleReset: (record: SheetRecord) => {
      pending.current = { record };
      setCloseCount((count) => count + 1);
    },
  };
};
