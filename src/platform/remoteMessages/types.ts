export type RemoteMessages = {
  /** Registers for remote messages where the platform needs it; resolves false when nothing was done. */
  registerIfNeeded(): Promise<boolean>;
};
