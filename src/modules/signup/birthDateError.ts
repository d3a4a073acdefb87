import { t } from '@/locales';
import { isValidBirthDate } from '@/utils/validators';

const FULL_DATE_LENGTH = 10;

/** The birth date field's error: none while the date is still being typed. */
export const birthDateError = (text: string) =>
  text.length === FULL_DATE_LENGTH && !isValidBirthDate(text) ? t('global.invalidDate') : undefined;
