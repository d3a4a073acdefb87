/*
 * Builds access-token texts, preferring a token the caller gives over the one in the store's
 * global state.
 */
import type { AppContextValue } from '@/store/AppContext';

/**
 * Asking for `state` alone lets a caller pass any object that has it.
 */
type TokenContext = Pick<AppContextValue, 'state'>;

/** The token, else the stored platform token, else the empty text. */
export const handleAccessTokenWithoutBearer = (context: TokenContext, token?: string): string =>
  token || context.state.global.treboAccessToken || '';

export const handleAccessToken = (context: TokenContext, token?: string): string =>
  `Bearer ${handleAccessTokenWithoutBearer(context, token)}`;

/**
 * Falls back to its own stored token, not to the platform's. `||` makes an empty given token fall
 * through as well.
 */
export const handleDunerraAccessToken = (context: TokenContext, token?: string): string =>
  `Bearer ${token || context.state.global.dunerralAccessToken || ''}`;
