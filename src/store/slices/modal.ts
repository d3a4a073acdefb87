/*
 * Keeps the records behind three overlays: a message, a checkbox list and a temporary card lock.
 * Creators either set a top-level part, set one field of the message, or put one part back to a
 * closed value; the effects table maps each type to the matching kind of update. Parts an action
 * does not name keep their object references.
 */
import type { ButtonDescriptor, MessageRecord } from '@/utils/messages/types';

import type { SliceEffects } from '../sliceReducer';
import type { Dispatch } from '../types';

export type CheckboxOption = { text: string; [field: string]: unknown };

export type CheckboxRecord = {
  visibility: boolean;
  title?: string;
  status?: string | null;
  options?: CheckboxOption[];
  buttons?: ButtonDescriptor[];
  titleColor?: string;
  enableOnPressBackground?: boolean;
  onRequestClose?: () => void;
  selected: CheckboxOption | null;
  selectedVerified?: CheckboxOption | null;
};

type TemporaryCardLockRecord = {
  visibility: boolean;
  card?: Record<string, unknown>;
};

export type ModalState = {
  message: MessageRecord;
  checkbox: CheckboxRecord;
  temporaryCardLock: TemporaryCardLockRecord;
};

export const ModalTypes = {
  setState: 'modal/setState',
  setProperties: 'modal/setProperties',
  setMessageProperties: 'modal/setMessageProperties',
  resetState: 'modal/resetState',
  resetMessageState: 'modal/resetMessageState',
  resetTemporaryCardLock: 'modal/resetTemporaryCardLock',
  resetCheckboxState: 'modal/resetCheckboxState',
} as const;

const doNothing = () => {};

/**
 * Builds a new array on each call, so no two records share a button list, though the buttons share
 * the one `doNothing` handler.
 */
const singleButton = (text: string): ButtonDescriptor[] => [
  { type: 'btn_primary', label: { text }, onPress: doNothing },
];

export const initialModalState = (): ModalState => ({
  message: {
    visibility: false,
    status: null,
    buttons: singleButton('Ok'),
    enableOnPressBackground: false,
  },
  checkbox: {
    visibility: false,
    options: [],
    buttons: singleButton('Ok'),
    enableOnPressBackground: false,
    selected: null,
  },
  temporaryCardLock: { visibility: false },
});

/**
 * Replaces the message record entirely, so custom buttons and handlers from the last message do
 * not carry over to the next.
 */
const closedMessage = (): MessageRecord => ({
  visibility: false,
  status: null,
  buttons: singleButton('OK'),
  description: '',
  title: '',
  enableOnPressBackground: false,
});

export const createActions = (dispatch: Dispatch) => ({
  setState: (value: ModalState) => dispatch({ type: ModalTypes.setState, payload: { value } }),
  setProperties: <K extends keyof ModalState>(key: K, value: ModalState[K]) =>
    dispatch({ type: ModalTypes.setProperties, payload: { key, value } }),
  // Changes one field and keeps the rest: setting `visibility` to true shows the message with
  // whatever buttons and status it already holds, so set those first if they must be right when it
  // opens.
  setMessageProperties: <K extends keyof MessageRecord & string>(key: K, value: MessageRecord[K]) =>
    dispatch({ type: ModalTypes.setMessageProperties, payload: { key, value } }),
  // Nothing calls the whole reset; it closes all three parts so the sheets
  // still find their records.
  resetState: () =>
    dispatch({ type: ModalTypes.resetState, payload: { value: initialModalState() } }),
  resetMessageState: () =>
    dispatch({ type: ModalTypes.resetMessageState, payload: { value: closedMessage() } }),
  resetTemporaryCardLockState: () =>
    dispatch({
      type: ModalTypes.resetTemporaryCardLock,
      payload: { value: { visibility: false } },
    }),
  // Drops `options`, `buttons` and `title` instead of emptying them. After this `options` is
  // undefined, while the initial state has an empty array, so readers must handle both.
  resetCheckboxState: () =>
    dispatch({
      type: ModalTypes.resetCheckboxState,
      payload: { value: { visibility: false, selected: null } },
    }),
});

/**
 * The split follows the payload: `createSliceReducer` searches `withKey` only when the key is
 * truthy, so a type listed on the wrong side would be ignored.
 */
export const modalEffects: SliceEffects<ModalState> = {
  withKey: {
    [ModalTypes.setProperties]: { kind: 'setKey' },
    [ModalTypes.setMessageProperties]: { kind: 'setKeyIn', part: 'message' },
  },
  withoutKey: {
    [ModalTypes.setState]: { kind: 'replace' },
    [ModalTypes.resetState]: { kind: 'replace' },
    [ModalTypes.resetMessageState]: { kind: 'replacePart', part: 'message' },
    [ModalTypes.resetTemporaryCardLock]: { kind: 'replacePart', part: 'temporaryCardLock' },
    [ModalTypes.resetCheckboxState]: { kind: 'replacePart', part: 'checkbox' },
  },
};
