import { createContext, useContext, useState, type ReactNode } from 'react';

import { sha256Hex } from '@/transport/digests';

/**
 * The platform takes each of these once per applicant: a second sign-up of
 * the CPF is refused, the SMS code and the password grant are spent on use.
 */
type OneTimeAnswers = {
  signUp: { user: { id: string; account?: { id: string } } };
  confirmCode: { requestId?: string; token?: string };
  registerPassword: true;
};

type OneTimeCall = keyof OneTimeAnswers;

type Spent = { [Call in OneTimeCall]?: { sent: string; answer: OneTimeAnswers[Call] } };

type OneTimeCalls = {
  /** The answer of the call when it already succeeded with these same values. */
  spentAnswer: <Call extends OneTimeCall>(
    call: Call,
    sent: readonly string[],
  ) => OneTimeAnswers[Call] | undefined;
  remember: <Call extends OneTimeCall>(
    call: Call,
    sent: readonly string[],
    answer: OneTimeAnswers[Call],
  ) => void;
};

// Only a digest of what went out is kept, never the code or the password as typed.
const sentKey = (sent: readonly string[]) => sha256Hex(JSON.stringify(sent));

const createOneTimeCalls = (): OneTimeCalls => {
  const spent: Spent = {};
  return {
    spentAnswer: (call, sent) => {
      const entry = spent[call];
      return entry && entry.sent === sentKey(sent) ? entry.answer : undefined;
    },
    remember: (call, sent, answer) => {
      // One record per call: a new applicant's success replaces the last one.
      (spent as Record<OneTimeCall, unknown>)[call] = { sent: sentKey(sent), answer };
    },
  };
};

const OneTimeCallsContext = createContext<OneTimeCalls | null>(null);

/** Lives as long as the signup stack: going back along the road never repeats a spent call. */
export const OneTimeCallsProvider = ({ children }: { children: ReactNode }) => {
  const [calls] = useState(createOneTimeCalls);
  return <OneTimeCallsContext.Provider value={calls}>{children}</OneTimeCallsContext.Provider>;
};

export const useOneTimeCalls = () => {
  const calls = useContext(OneTimeCallsContext);
  if (!calls) throw new Error('useOneTimeCalls needs the signup stack around it');
  return calls;
};
