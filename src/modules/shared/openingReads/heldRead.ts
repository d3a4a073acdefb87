// A read started by the press that opens a screen is taken by that screen
// once mounted; one started longer ago than this belongs to an opening that
// never came, and the screen reads afresh.
const HELD_FOR_MS = 10_000;

type Held<Result> = { key: string; read: Promise<Result>; startedAt: number };

/**
 * One read a screen needs first, started where the holder presses (so the
 * answer's round trip runs while the screen mounts) and taken by the screen.
 * `key` names what is read (the card, the invoice): a screen takes only a
 * read of what it shows, else it reads itself. A read is taken once.
 */
export const heldRead = <Result>() => {
  let held: Held<Result> | undefined;
  return {
    start: (key: string, read: () => Promise<Result>): Promise<Result> => {
      const started = { key, read: read(), startedAt: Date.now() };
      held = started;
      return started.read;
    },
    take: (key: string, read: () => Promise<Result>): Promise<Result> => {
      const taken = held;
      held = undefined;
      const isFresh =
        taken !== undefined && taken.key === key && Date.now() - taken.startedAt <= HELD_FOR_MS;
      return isFresh ? taken.read : read();
    },
  };
};
