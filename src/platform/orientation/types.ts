/**
 * The contract for locking to portrait, which callers can await.
 */
export type Orientation = { lockPortrait(): Promise<void> };
