export type Clipboard = {
  /** Puts the text on the clipboard. Resolves false when the platform refused it. */
  setString(text: string): Promise<boolean>;
};
