/*
 * Pins down how one upstream call ends: the result it resolves to, the name and content of its
 * report, and the message the user sees. A table gives each case a request and optional overrides,
 * and a shared runner builds the call from them, runs it and compares the outcome. The later
 * groups test the parts on their own: the acceptors that judge an answer by status and body, and
 * the check that tells a failed result from an accepted one.
 */
import { capturedMessages, reportedContexts } from '@/testing/expectations';
import { createTestStore } from '@/testing/createTestStore';

import {
  accept,
  acceptBody,
  acceptStatus,
  answerOf,
  isFailed,
  refuse,
  runCall,
  upstream,
  type CallCourse,
} from './callCourse';

/**
 * Its title differs from 'Ops', so a case that checks the title shows whether this entry or the
 * general message was used.
 */
const entry = { title: 'Falhou', description: 'A operação falhou.' };

/**
 * Only a numeric id passes: `{ id: 1 }` is read, while `{ id: '1' }`, '' and null are not.
 */
const isThing = (value: unknown): value is { id: number } =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';

/**
 * Shaped like an HTTP client's error: the answer sits under `response`, beside the error text and
 * the request's `config`. Reports are expected to hold the answer alone.
 */
const rejection = (status: number, data: unknown) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    response: { status, data },
    config: { url: '/proxy' },
  });

type Case = {
  request: () => Promise<unknown>;
  course?: Partial<CallCourse<unknown>>;
  result: unknown;
  /** The report's name, or none at all. */
  captured: string[];
  /** What the report says: the answer alone, or the error raised instead. */
  reported: Record<string, unknown>[];
  /**
   * Checked only when given; a case without it makes no claim about the message.
   */
  title?: string;
};

/**
 * Wraps the request in `upstream`, which makes a throw while building it count as no answer. The
 * case's overrides are spread last, so they replace the defaults.
 */
const course = (
  store: ReturnType<typeof createTestStore>,
  overrides: Case,
): CallCourse<unknown> => ({
  context: store.live,
  answerName: 'getThing',
  exceptionName: 'fetchThing',
  request: upstream(overrides.request),
  // Only 200 is accepted by default, so another success status such as 204 is refused.
  accept: ({ status, data }) => (status === 200 ? accept(data) : refuse),
  entry: () => entry,
  ...overrides.course,
});

describe('runCall', () => {
  it.each<[string, Case]>([
    [
      'an accepted answer',
      {
        request: async () => ({ status: 200, data: { id: 1 } }),
        result: { id: 1 },
        captured: [],
        reported: [],
      },
    ],
    [
      'a refused answer',
      {
        // This promise resolves; it is the acceptance that turns the answer into a failure.
        request: async () => ({ status: 204, data: '' }),
        result: false,
        captured: ['Error API - getThing'],
        reported: [{ status: 204, data: '' }],
        title: entry.title,
      },
    ],
    [
      'a rejection carrying an answer',
      {
        // The body is reported as JSON text with the `cpf` value replaced, while `code` stays
        // readable.
        request: () => Promise.reject(rejection(422, { code: 'X', cpf: '52998224725' })),
        result: false,
        captured: ['Error API - getThing'],
        // The answer alone: not the request it answered nor the error's text.
        reported: [{ status: 422, data: JSON.stringify({ code: 'X', cpf: '[redacted]' }) }],
        title: entry.title,
      },
    ],
    [
      'a rejection reported that still has a result of its own',
      {
        request: () => Promise.reject(rejection(404, { found: false })),
        course: {
          // Changes the result only: with `found` false the caller gets 'none', yet the report and
          // the message still happen.
          rejectionResult: ({ data }) => ((data as { found?: boolean }).found ? undefined : 'none'),
        },
        result: 'none',
        captured: ['Error API - getThing'],
        reported: [{ status: 404, data: JSON.stringify({ found: false }) }],
        title: entry.title,
      },
    ],
    [
      'a rejection whose own result is undefined still resolves false',
      {
        // Here `found` is true, so the override gives undefined, which means it has no result of
        // its own and the call falls back to false.
        request: () => Promise.reject(rejection(404, { found: true })),
        course: {
          rejectionResult: ({ data }) => ((data as { found?: boolean }).found ? undefined : 'none'),
        },
        result: false,
        captured: ['Error API - getThing'],
        reported: [{ status: 404, data: JSON.stringify({ found: true }) }],
        title: entry.title,
      },
    ],
    [
      'a rejection whose result replaces false',
      {
        request: () => Promise.reject(rejection(404, { cards: [] })),
        course: { onRejectedAnswer: (answer) => accept(answer.data) },
        result: { cards: [] },
        captured: [],
        reported: [],
      },
    ],
    [
      'a resolved value without a status, as no answer',
      {
        // Without a status there is nothing to judge, so the value is treated as a call without an
        // answer: an error is raised in its place and the general title is shown, not the entry's.
        request: async () => 'not an answer',
        result: false,
        captured: ['Error API - getThing'],
        reported: [{ name: 'Error', message: 'Unreadable answer' }],
        title: 'Ops',
      },
    ],
    [
      'a throw while building the request, as no answer',
      {
        request: () => {
          // Thrown synchronously, before any promise exists. Through the `upstream` wrapper it is
          // still reported under the answer's name.
          throw new Error('no base address');
        },
        result: false,
        captured: ['Error API - getThing'],
        reported: [{ name: 'Error', message: 'no base address' }],
      },
    ],
    [
      'a throw in the acceptance, as a fault of ours',
      {
        request: async () => ({ status: 200, data: {} }),
        course: {
          // The answer did arrive, so a throw from here on is reported under `exceptionName`,
          // fetchThing instead of getThing.
          accept: () => {
            throw new Error('bad data');
          },
        },
        result: false,
        captured: ['Error API - fetchThing'],
        reported: [{ name: 'Error', message: 'bad data' }],
      },
    ],
    [
      'a throw in a failure path, which never escapes',
      {
        request: () => Promise.reject(new Error('socket hang up')),
        course: {
          // The first throw leads to `onException`, which throws too. The call must still resolve
          // to false, so callers need no catch of their own even when the reporting breaks.
          onNoAnswer: () => {
            throw new Error('broken reporter');
          },
          onException: () => {
            throw new Error('broken again');
          },
        },
        result: false,
        captured: [],
        reported: [],
      },
    ],
    [
      'a call that got no answer, told under its own name even when failed answers stay silent',
      {
        request: () => Promise.reject(new Error('Network Error')),
        course: { show: false, showFaults: true, noAnswer: { name: 'putThing', entry } },
        result: false,
        captured: ['Error API - putThing'],
        reported: [{ name: 'Error', message: 'Network Error' }],
        title: entry.title,
      },
    ],
    [
      'an accepted status whose body is unreadable, reported and told with its entry',
      {
        // The status is in the list but null fails the guard. That is a failure, not an empty
        // success, and it is told with the entry.
        request: async () => ({ status: 200, data: null }),
        course: { accept: acceptBody([200], isThing) },
        result: false,
        captured: ['Error API - getThing'],
        reported: [{ status: 200, data: null }],
        title: entry.title,
      },
    ],
    [
      'an unreadable body, told even where a refused answer stays silent',
      {
        request: async () => ({ status: 200, data: { id: 'x' } }),
        course: { accept: acceptBody([200], isThing), onRefusedAnswer: () => undefined },
        result: false,
        captured: ['Error API - getThing'],
        reported: [{ status: 200, data: JSON.stringify({ id: 'x' }) }],
        title: entry.title,
      },
    ],
    [
      'an unreadable body handled on its own course',
      {
        request: async () => ({ status: 200, data: '' }),
        course: { accept: acceptBody([200], isThing), onUnreadableAnswer: () => accept('none') },
        result: 'none',
        captured: [],
        reported: [],
      },
    ],
    [
      'a refused answer that stays silent while faults are shown',
      {
        // Silence concerns the message only: the refusal is still reported and still resolves to
        // false.
        request: async () => ({ status: 204, data: '' }),
        course: { show: false, showFaults: true },
        result: false,
        captured: ['Error API - getThing'],
        reported: [{ status: 204, data: '' }],
      },
    ],
    [
      'a refused answer without the fields the operation names as outputs',
      {
        request: async () => ({ status: 409, data: { internalId: 'kms:1', code: 'X' } }),
        course: { outputs: ['internalId'] },
        result: false,
        captured: ['Error API - getThing'],
        reported: [{ status: 409, data: JSON.stringify({ internalId: '[redacted]', code: 'X' }) }],
      },
    ],
    [
      'a call that got no answer, without the holder’s data its error text echoes',
      {
        // Redaction reaches into the error's text too, replacing the number and leaving the words
        // around it.
        request: () => Promise.reject(new Error('timeout for 529.982.247-25')),
        result: false,
        captured: ['Error API - getThing'],
        reported: [{ name: 'Error', message: 'timeout for [redacted]' }],
      },
    ],
  ])('%s', async (_name, testCase) => {
    const store = createTestStore();
    // Using `resolves` also proves that no case rejects, whatever its request or handlers throw.
    await expect(runCall(course(store, testCase))).resolves.toEqual(testCase.result);
    expect(capturedMessages()).toEqual(testCase.captured);
    expect(reportedContexts()).toEqual(testCase.reported);
    if (testCase.title) expect(store.message?.title).toBe(testCase.title);
  });

  it('a plain request that throws while building is a fault of ours', async () => {
    const store = createTestStore();
    const outcome = await runCall({
      ...course(store, {
        request: async () => undefined,
        result: false,
        captured: [],
        reported: [],
      }),
      // Placed after the spread, this replaces the wrapped request. The inner function throws
      // before `answerOf` is even called, and without `upstream` around it the throw counts as our
      // own fault: the report says fetchThing, where the wrapped case above says getThing.
      request: () =>
        answerOf(
          (() => {
            throw new Error('no card');
          })(),
        ),
    });
    expect(outcome).toBe(false);
    expect(capturedMessages()).toEqual(['Error API - fetchThing']);
    expect(reportedContexts()).toEqual([{ name: 'Error', message: 'no card' }]);
  });
});

describe('acceptBody', () => {
  // The status is judged first, so 204 is refused even with a readable body. Only a listed status
  // with a body that fails the guard carries `isUnreadable`, the mark that separates the two
  // failures.
  it.each<[string, number, unknown, unknown]>([
    [
      'accepts a listed status with a body it reads',
      201,
      { id: 1 },
      { ok: true, value: { id: 1 } },
    ],
    ['refuses any other status, whatever its body', 204, { id: 1 }, { ok: false }],
    ['finds a body it cannot read unreadable', 200, { id: '1' }, { ok: false, isUnreadable: true }],
    ['finds an empty body unreadable', 200, '', { ok: false, isUnreadable: true }],
  ])('%s', (_name, status, data, expected) => {
    expect(acceptBody([200, 201], isThing)({ status, data })).toEqual(expected);
  });

  it('hands a body it reads to its reader, never one it cannot', () => {
    const read = jest.fn(({ id }: { id: number }) => id + 1);
    expect(acceptBody([200], isThing, read)({ status: 200, data: { id: 1 } })).toEqual({
      ok: true,
      value: 2,
    });
    // An empty object fails the guard, so the reader's count must stay at the one call made above,
    // where id 1 gave 2.
    acceptBody([200], isThing, read)({ status: 200, data: {} });
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('acceptStatus', () => {
  // There is no guard here: once the status is listed, the body is accepted as it came.
  it.each<[string, number, unknown]>([
    ['accepts a listed status with its body', 201, { ok: true, value: { id: 1 } }],
    ['refuses any other status', 204, { ok: false }],
  ])('%s', (_name, status, expected) => {
    expect(acceptStatus([200, 201])({ status, data: { id: 1 } })).toEqual(expected);
  });

  // The reader receives the whole answer, not just the body, which is why it can use the status.
  it('hands the answer to its reader', () => {
    expect(
      acceptStatus([200], ({ status }) => `status ${status}`)({ status: 200, data: '' }),
    ).toEqual({ ok: true, value: 'status 200' });
  });
});

describe('isFailed', () => {
  // Only the exact value false means failure. Other falsy results, '', undefined and null, are
  // accepted outcomes, so callers must use this check and not a plain truth test.
  it.each<[string, unknown, boolean]>([
    ['the failure itself', false, true],
    ['a success told by true', true, false],
    ['data', { id: 1 }, false],
    ['the virtual card told as blocked', 'Blocked', false],
    ['an accepted empty body', '', false],
    ['an accepted answer without a body', undefined, false],
    ['the unanswered password status', null, false],
  ])('%s', (_name, result, expected) => {
    expect(isFailed(result)).toBe(expected);
  });

  it('reads an accepted answer whose body is a bare true as a success', async () => {
    const store = createTestStore();
    const outcome = await runCall(
      course(store, {
        // The body itself becomes the result, so a bare true must come through as data and not be
        // mistaken for the failure mark.
        request: async () => ({ status: 200, data: true }),
        result: true,
        captured: [],
        reported: [],
      }),
    );
    expect(isFailed(outcome)).toBe(false);
    expect(capturedMessages()).toEqual([]);
  });
});
