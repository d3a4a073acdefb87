export type Position = { latitude: number; longitude: number };

export type PositionOptions = {
  accuracy: 'high';
  /** Give up after this many milliseconds. */
  timeoutMs: number;
  /** A cached fix no older than this many milliseconds will do. */
  maximumAgeMs: number;
};

export type Location = {
  /**
   * One position fix. Never asks for the permission: rejects when it has not
   * been granted already, when no position can be had, or on time-out.
   */
  getCurrentPosition(options: PositionOptions): Promise<Position>;
};
