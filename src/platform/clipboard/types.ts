export type Clipboard = {
  /** Puts the text on the clipboard. Resolves false when the platform refused it. */
  setString(text: string): Promise<boolean>;
  /** The text on the clipboard ("" when it holds none), or null when it cannot be read. */
  getString(): Promise<string | null>;
};
