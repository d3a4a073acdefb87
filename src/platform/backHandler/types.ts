/** Returns true when the press was consumed, so earlier handlers and the platform skip it. */
export type BackPressHandler = () => boolean;

export type Unsubscribe = () => void;

export type BackHandlerSource = {
  /** The most recently added handler runs first. */
  addListener(handler: BackPressHandler): Unsubscribe;
};
