import { digitsOf, toText, type TextInput } from './toText';

/** Thousands dots through the whole integer part, however long. */
const groupThousands = (integer: string) =>
  /^\d{4,}$/.test(integer) ? integer.replace(/\B(?=(\d{3})+$)/g, '.') : integer;

// Cents as an exact decimal text, whatever the number of digits.
const centsToDecimal = (digits: string) => {
  const padded = digits.replace(/^0+/, '').padStart(3, '0');
  return `${padded.slice(0, -2)}.${padded.slice(-2)}`;
};

const toTwoDecimals = (text: string) => {
  const amount = Number(text);
  return (Number.isFinite(amount) ? amount : 0).toFixed(2);
};

/**
 * Money as typed or shown: "R$ 1.234,56". By default the digits are read as
 * cents, so a field shows R$ 0,05 after one digit and a sign is dropped.
 */
export const handleMonetaryMask = (text: TextInput, prefix = 'R$ ', fromCents = true): string => {
  const value = toText(text);
  let decimal: string;
  if (fromCents) decimal = centsToDecimal(digitsOf(value));
  else decimal = value.includes('.') ? value : toTwoDecimals(value);
  const [whole, ...fraction] = decimal.replace('.', ',').split(',');
  const sign = whole.startsWith('-') ? '-' : '';
  const grouped = sign + groupThousands(whole.slice(sign.length));
  return prefix + [grouped, ...fraction].join(',');
};

const asAmount = (value: number | string | null | undefined) => {
  const amount = typeof value === 'number' ? value : Number(value ?? 0);
  // -0 would be drawn as "-R$ 0,00".
  return Number.isFinite(amount) && amount !== 0 ? amount : 0;
};

const brl = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
const usd = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'USD' });
const plain = new Intl.NumberFormat('pt-BR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 3,
});

/** An amount in the pt-BR format: "R$ 1.234,56" (no-break space), "US$ 1,00" or "1.234,567". */
export const maskCurrency = (
  value: number | string | null | undefined,
  withSymbol = true,
  dollar = false,
): string => {
  const amount = asAmount(value);
  if (!withSymbol) return plain.format(amount);
  return (dollar ? usd : brl).format(amount);
};
