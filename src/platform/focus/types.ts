export type Focus = {
  /** Moves the keyboard focus to the drawn element behind `node` (a view's ref), where there is one. */
  moveTo(node: unknown): void;
};
