import { upstream, type Reply } from '@/testing/fakeUpstream';
import { createTestStore } from '@/testing/createTestStore';
import {
  capturedMessages,
  DEFAULT_DESCRIPTION,
  DEFAULT_TITLE,
  reportedContexts,
} from '@/testing/expectations';
import type { AppContextValue } from '@/store/contextTypes';

/** A value whose text form throws: an argument our own code cannot use. */
export const unusable = {
  toString: () => {
    throw new Error('unusable argument');
  },
} as unknown as string;

export type CardCallFailures = {
  /** Calls the thunk with usable arguments. */
  run: (context: AppContextValue) => Promise<unknown>;
  method: string;
  url: string;
  /** A success status the operation does not accept. */
  otherSuccess?: number;
  /** The report name of a failed answer. */
  answerName: string;
  /** The report name of a call that got no answer, when it differs. */
  noAnswerName?: string;
  /** The report name of a fault of ours. */
  exceptionName: string;
  /** Calls the thunk so that it faults before anything is sent. */
  runFaulty: (context: AppContextValue) => Promise<unknown>;
  /** The failure message of an answer, a refusal and, where given, no answer. */
  title?: string;
  description: string;
  noAnswerDescription?: string;
  /** The operation has no error entry: its failures show the default message. */
  hasNoEntry?: boolean;
};

/**
 * The failure course every card call shares: each failure resolves false,
 * shows its text with one "OK" button and reaches the crash reporter, 401
 * excepted.
 */
export const describeCardCallFailures = (spec: CardCallFailures) => {
  const title = spec.title ?? DEFAULT_TITLE;
  const noAnswerName = spec.noAnswerName ?? spec.answerName;
  const noAnswerDescription = spec.noAnswerDescription ?? DEFAULT_DESCRIPTION;
  // An error entry's message closes with "OK"; the default message with "Ok".
  const entryButton = spec.hasNoEntry ? 'Ok' : 'OK';
  const noAnswerButton = spec.noAnswerDescription ? 'OK' : 'Ok';

  describe('failures', () => {
    it.each<[string, Reply, string, string, string[]]>([
      [
        'another success status',
        { status: spec.otherSuccess ?? 202, data: { returnCode: '99' } },
        spec.description,
        entryButton,
        [`Error API - ${spec.answerName}`],
      ],
      [
        'an error status',
        { status: 500, data: { code: 'E500' } },
        spec.description,
        entryButton,
        [`Error API - ${spec.answerName}`],
      ],
      [
        'a 401, shown but not reported',
        { status: 401, data: {} },
        spec.description,
        entryButton,
        [],
      ],
      [
        'no answer',
        { noAnswer: true },
        noAnswerDescription,
        noAnswerButton,
        [`Error API - ${noAnswerName}`],
      ],
    ])('on %s', async (_case, reply, description, buttonText, reported) => {
      upstream.on(spec.method, spec.url, reply);
      const store = createTestStore();

      await expect(spec.run(store.live)).resolves.toBe(false);

      expect(store.message).toMatchObject({ title, description });
      expect(store.message?.buttons).toEqual([
        expect.objectContaining({ type: 'btn_primary', label: { text: buttonText } }),
      ]);
      expect(capturedMessages()).toEqual(reported);
    });

    it('on a fault of ours, sends nothing and shows the default texts', async () => {
      const store = createTestStore();

      await expect(spec.runFaulty(store.live)).resolves.toBe(false);

      expect(upstream.calls).toEqual([]);
      expect(store.message).toMatchObject({
        title: DEFAULT_TITLE,
        description: DEFAULT_DESCRIPTION,
      });
      expect(capturedMessages()).toEqual([`Error API - ${spec.exceptionName}`]);
    });

    it('reports the answer, not the request', async () => {
      upstream.on(spec.method, spec.url, {
        status: 500,
        data: { code: 'E500', password: 'kms:1234', cardNumber: '5555444433332222' },
      });
      await spec.run(createTestStore().live);

      const [report] = reportedContexts();
      expect(report).toMatchObject({ status: 500 });
      expect(String(report?.data)).toContain('"code":"E500"');
      expect(JSON.stringify(report)).not.toMatch(/1234|5555444433332222|kms:|x-authentication/);
    });
  });
};
