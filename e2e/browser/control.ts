// The double's control routes, over HTTP as a separate process would use them.
import type { Fault, JournalEntry, SmsRecord } from '../bff/types';

/**
 * Turns a handful of calls into HTTP requests to the double's `/__control/` routes, so a test can
 * steer its state and read back what it recorded. The methods share one helper, which sends a body
 * as JSON, throws on a status outside 2xx and parses the reply. Nothing is cached here: each
 * answer is read afresh.
 */
export type Control = {
  reset(scenario: string, options?: { keepDevices?: boolean }): Promise<void>;
  inject(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  journal(): Promise<JournalEntry[]>;
  /** The double's clock (epoch ms). */
  now(): Promise<number>;
  sms(): Promise<SmsRecord[]>;
  /** The newest SMS code of a purpose, waiting a little for it to be sent. */
  lastSmsCode(purpose: SmsRecord['purpose']): Promise<string>;
};

export const createControl = (bffUrl: string): Control => {
  const call = async <T>(method: string, route: string, body?: unknown): Promise<T> => {
    const answer = await fetch(`${bffUrl}/__control/${route}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`Control ${method} ${route} answered ${answer.status}`);
    // Read as text first: `JSON.parse` throws on an empty body, which here becomes `undefined`.
    const text = await answer.text();
    return (text ? JSON.parse(text) : undefined) as T;
  };

  const sms = () => call<SmsRecord[]>('GET', 'sms');

  return {
    reset: async (scenario, options = {}) => {
      await call('POST', 'reset', { scenario, ...options });
    },
    inject: async (fault) => {
      await call('POST', 'faults', fault);
    },
    clearFaults: async () => {
      await call('DELETE', 'faults');
    },
    journal: () => call<JournalEntry[]>('GET', 'journal'),
    now: async () => (await call<{ now: number }>('POST', 'clock', {})).now,
    sms,
    // Polls about every 100 ms for up to 5 s of this process's own clock, not the double's. A
    // record already in the list counts, so the wait ends at once if the purpose has one.
    lastSmsCode: async (purpose) => {
      const deadline = Date.now() + 5_000;
      for (;;) {
        const found = (await sms()).filter((record) => record.purpose === purpose).at(-1);
        if (found) return found.code;
        if (Date.now() > deadline) throw new Error(`No "${purpose}" SMS was sent`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
  };
};
