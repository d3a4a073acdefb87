/*
 * Compile-time shapes for messages shown to the user. A message record carries its texts, status
 * and button descriptors, and an error table maps a string key to a function that turns an
 * optional status or code into a title, description and buttons, typed like the record's own
 * fields.
 */
import type { GestureResponderEvent } from 'react-native';

export type ButtonType =
  | 'btn_primary'
  | 'btn_secondary'
  | 'btn_tertiary'
  | 'btn_fourth'
  | 'btn_fifth'
  | 'btn_rewards'
  | 'btn_picture'
  | 'btn_picturetwo';

export type LabelOptions = {
  text: string;
  color?: string;
  [option: string]: unknown;
};

export type ButtonDescriptor = {
  type: ButtonType;
  label: LabelOptions;
  onPress?: (event?: GestureResponderEvent) => void;
  disableOnRequestClose?: boolean;
  disabled?: boolean;
  loader?: boolean;
  icon?: unknown;
  width?: number | string;
  marg?: string;
};

export type MessageStatus = 'success' | 'error' | null;

export type MessageRecord = {
  visibility: boolean;
  title?: string;
  description?: string;
  status?: MessageStatus;
  buttons?: ButtonDescriptor[];
  enableOnPressBackground?: boolean;
  onRequestClose?: () => void;
  link?: string;
  boldDescription?: LabelOptions;
  descriptionFinally?: string;
  descriptionColor?: string;
  titleColor?: string;
  /**
   * Open to further fields, so a misspelled field name still typechecks here, as an unknown one.
   */
  [field: string]: unknown;
};

export type ErrorTableEntry = {
  title?: string;
  description?: string;
  buttons?: ButtonDescriptor[];
};

export type ErrorTableFunction = (statusOrCode?: number | string) => ErrorTableEntry;

export type ErrorTable = Record<string, ErrorTableFunction>;
