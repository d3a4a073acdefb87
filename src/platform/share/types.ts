/** How a share request ended: handed to an app, closed by the holder, or not possible here. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export type ShareSheet = {
  /** Opens the platform's share sheet with the text alone. Never rejects. */
  shareText(text: string): Promise<ShareOutcome>;
};
