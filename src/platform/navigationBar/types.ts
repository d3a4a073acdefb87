export type NavigationBarLook = {
  /** A light bar with dark buttons; off: dark bar, light buttons. */
  isLight: boolean;
  isAnimated: boolean;
};

export type NavigationBar = {
  /** Colours the Android navigation bar; other platforms have none. */
  setColor(color: string, look: NavigationBarLook): void;
};
