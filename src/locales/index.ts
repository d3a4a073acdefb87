export { translate, translateDynamic, t, type TextOptions } from '@/locales/translate';
export { texts, type TextKey } from '@/locales/tables';
export type { LocaleName } from '@/locales/locale';
