import type { ButtonDescriptor } from '@/utils/messages/types';

import type { ButtonDefaultProps, ButtonIconRecord } from './ButtonDefault';

/** A `buttons` item as screens write it for a footer or a sheet. */
export type FooterButton = ButtonDefaultProps & { disableOnRequestClose?: boolean };

const isIconRecord = (icon: unknown): icon is ButtonIconRecord =>
  typeof icon === 'object' && icon !== null;

/** The `ButtonDefault` options of a descriptor: everything but the sheets' close flag. */
export const toButtonProps = (descriptor: FooterButton | ButtonDescriptor): ButtonDefaultProps => {
  const { disableOnRequestClose: _flag, icon, ...options } = descriptor;
  return { ...options, icon: isIconRecord(icon) ? icon : undefined };
};
