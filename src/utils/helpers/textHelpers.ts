import { digitsOf, toText, type TextInput } from '@/utils/masks/toText';

/** An amount as the card-request gateway takes it: "R$ 1.234,56" gives "1234,56". */
export const formatMoneyTrq = (text: TextInput): string =>
  digitsOf(text).replace(/(\d)(\d{2})$/, '$1,$2');

/** The first three words of a long name; a shorter name as it is. */
export const handleAccountName = (name: TextInput): string => {
  const value = toText(name);
  const words = value.trim().split(/ +/);
  return words.length >= 3 ? words.slice(0, 3).join(' ') : value;
};
