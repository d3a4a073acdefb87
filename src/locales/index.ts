// Temporary lookup until the text tables land: the key itself is shown.
export const translate = (key: string, _options?: Record<string, string | number>): string => key;
