/*
 * Keeps app-wide session and display values, which change one key at a time or all at once through
 * a reset. The reset replaces the whole slice, so a field missing from its value is dropped, not
 * kept.
 */
import { recordEffects } from '../sliceCreators';
import type { Dispatch } from '../types';

export type AuthorizedDevice = { id: string; name: string; createdAt: string };

export type GlobalState = {
  userLogged?: boolean;
  toggleBalance: boolean;
  activeHome: string;
  smsToken: string | null;
  sourceStream?: string | null;
  devices?: AuthorizedDevice[];
  biometryEnabled?: boolean;
  treboAccessToken?: string;
  dunerralAccessToken?: string;
  banks?: Record<string, unknown>[];
  pixParticipants?: Record<string, unknown>[];
};

export const GlobalTypes = {
  setProperties: 'global/setProperties',
  resetState: 'global/resetState',
} as const;

export const initialGlobalState = (): GlobalState => ({
  toggleBalance: false,
  activeHome: 'card',
  smsToken: null,
  sourceStream: null,
});

/**
 * Leaves out the access tokens, devices, banks and `biometryEnabled`, so a reset clears them.
 * `sourceStream` is null at the start but undefined after a reset; test for both.
 */
const globalResetValue = (): GlobalState => ({
  userLogged: false,
  toggleBalance: false,
  activeHome: 'card',
  smsToken: null,
});

export const createActions = (dispatch: Dispatch) => ({
  setProperties: <K extends keyof GlobalState>(key: K, value: GlobalState[K]) =>
    dispatch({ type: GlobalTypes.setProperties, payload: { key, value } }),
  resetState: () =>
    dispatch({ type: GlobalTypes.resetState, payload: { value: globalResetValue() } }),
});

/**
 * With `setState` off, "global/setState" has no effect entry and changes nothing.
 */
export const globalEffects = recordEffects<GlobalState>('global', { setState: false });
