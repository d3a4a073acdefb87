import type { Location, Position, PositionOptions } from './types';

export type PendingFix = {
  options: PositionOptions;
  resolve: (position: Position) => void;
  reject: (error: Error) => void;
};

type Behaviour = { kind: 'refuse' } | { kind: 'hold' } | { kind: 'answer'; position: Position };

let behaviour: Behaviour = { kind: 'refuse' };

/** Requests left unanswered while the fake holds them, oldest first. */
export const pendingFixes: PendingFix[] = [];

/** Every request's options, in order. */
export const fixRequests: PositionOptions[] = [];

/** Refuse at once (the default), hold each request for the test to answer, or answer at once. */
export const setLocationBehaviour = (next: 'refuse' | 'hold' | Position) => {
  behaviour =
    next === 'refuse' || next === 'hold' ? { kind: next } : { kind: 'answer', position: next };
};

export const resetLocation = () => {
  behaviour = { kind: 'refuse' };
  pendingFixes.length = 0;
  fixRequests.length = 0;
};

export const location: Location = {
  getCurrentPosition: (options) => {
    fixRequests.push(options);
    const current = behaviour;
    if (current.kind === 'answer') return Promise.resolve({ ...current.position });
    if (current.kind === 'refuse') {
      return Promise.reject(new Error('Location permission not granted'));
    }
    return new Promise<Position>((resolve, reject) => {
      pendingFixes.push({ options, resolve, reject });
    });
  },
};
