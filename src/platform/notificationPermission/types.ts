export type NotificationPermission = {
  /**
   * Asks for permission to show notifications. iOS resolves once the holder
   * has answered; Android only starts the request and resolves at once. The
   * answer is not kept.
   */
  ask(): Promise<void>;
};
