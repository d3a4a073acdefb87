export type Clipboard = {
  /** Puts the text on the clipboard. Resolves false when the platform refused it. */
  setString(text: string): Promise<boolean>;
  /**
   * The text on the clipboard ("" when it holds none), or null when it cannot
   * be read without asking the holder (iOS's paste prompt, a browser's permission).
   */
  getString(): Promise<string | null>;
  /**
   * Whether the clipboard may hold text, asked without reading it and without
   * any prompt; true when the platform cannot tell.
   */
  hasString(): Promise<boolean>;
};
