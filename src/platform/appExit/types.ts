export type AppExit = {
  /** Closes the app; false where the platform lets no app close itself (iOS, the web). */
  exit(): boolean;
};
