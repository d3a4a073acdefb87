import type { AppContextValue } from '@/store/AppContext';
import { handleMessage } from '@/utils/messages/handleMessage';
import { toText, type TextInput } from '@/utils/masks/toText';

/** The ten specials a password may (and must) use. */
export const PASSWORD_SPECIALS = '#?!@$%^&*-';

const SPECIAL = /[#?!@$%^&*-]/;
const ALLOWED_PASSWORD_CHARACTER = /^[A-Za-z0-9#?!@$%^&*-]$/;

export const validateHasUppercase = (text: TextInput): boolean => /[A-Z]/.test(toText(text));

export const validateHasLowercase = (text: TextInput): boolean => /[a-z]/.test(toText(text));

export const validateHasNumber = (text: TextInput): boolean => /[0-9]/.test(toText(text));

export const validateMinLength = (text: TextInput, n: number): boolean => toText(text).length >= n;

export const validateSpecialCharacters = (text: TextInput): boolean => SPECIAL.test(toText(text));

export const isValidPassword = (text: TextInput): boolean =>
  validateHasUppercase(text) &&
  validateHasLowercase(text) &&
  validateHasNumber(text) &&
  validateSpecialCharacters(text) &&
  validateMinLength(text, 8);

/**
 * True when the password holds a character it may not use (a blank, an
 * accented letter, "." or "_"...), after telling the holder so.
 */
export const isValidadSpecialCharacters = (
  context: Pick<AppContextValue, 'actions'>,
  text: TextInput,
): boolean => {
  for (const character of toText(text)) {
    if (!ALLOWED_PASSWORD_CHARACTER.test(character)) {
      handleMessage(context, {
        title: 'Atenção',
        description:
          'Não é possivel criar uma senha utilizando esse caractere especial, por favor tente novamente.',
        buttons: [{ type: 'btn_primary', label: { text: 'OK' } }],
      });
      return true;
    }
  }
  return false;
};

/** Kept as named: true when the text holds something other than a letter or a digit. */
export const isValidAlphanumeric = (text: TextInput): boolean => /[^A-Za-z0-9]/.test(toText(text));
