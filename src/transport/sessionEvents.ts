export const INVALID_TOKEN_CODE = 'ERR_BFF_INVALID_TOKEN';

type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Hears of every answer saying that the bearer token is no longer valid for this
 * device (another registration of the same device replaced it): nothing sent with
 * it can succeed again, so whoever owns the session ends it.
 */
export const onInvalidToken = (listener: Listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const notifyInvalidToken = () => {
  for (const listener of [...listeners]) listener();
};
