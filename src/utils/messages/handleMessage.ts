import { t } from '@/locales';
import type { AppContextValue } from '@/store/AppContext';

import type { ButtonDescriptor, MessageRecord } from './types';

type MessageContext = Pick<AppContextValue, 'actions'>;

const okButton = (text: string): ButtonDescriptor => ({ type: 'btn_primary', label: { text } });

/**
 * Opens the app-wide message, filling what the caller leaves out. Texts are
 * looked up at call time; a field given as "", null or false stays as given.
 */
export const handleMessage = (context: MessageContext, message: Partial<MessageRecord> = {}) => {
  const { title, description, status, buttons, enableOnPressBackground, ...rest } = message;
  const record: MessageRecord = {
    visibility: true,
    title: title === undefined ? t('errors.default.title') : title,
    description: description === undefined ? t('errors.default.message') : description,
    status: status === undefined ? null : status,
    buttons: buttons === undefined ? [okButton(t('global.ok'))] : buttons,
    enableOnPressBackground: enableOnPressBackground === undefined ? true : enableOnPressBackground,
    ...rest,
  };
  context.actions.modal.setProperties('message', record);
};

/**
 * The fields of a success message, spread before its own: the status draws
 * the title unless one is given, and only a button or the close ends it.
 */
export const SUCCESS_MESSAGE = {
  status: 'success',
  title: '',
  enableOnPressBackground: false,
} as const satisfies Partial<MessageRecord>;

export const handleWrongPasswordMessage = (context: MessageContext) =>
  handleMessage(context, {
    title: t('utils.alertErrors.passwordNotTheSame.title'),
    description: t('utils.alertErrors.passwordNotTheSame.message'),
    buttons: [okButton('OK')],
  });

/** Closes a message with the single "OK" button of error entries. */
export const singleOkButton = (): ButtonDescriptor[] => [okButton('OK')];
