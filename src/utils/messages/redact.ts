// What a crash report may carry of an answer. Fields are judged by what
// their names say and values by what they look like, so a field that an
// upstream names a new way ("passwordConfirm", "nu_cpf", "E-MAIL") or an
// echo of the holder's data inside a message text stays out as well.

const REDACTED = '[redacted]';

/** Parts of a field's name (separators and case dropped) that mark it secret or personal. */
const SECRET_NAME_PARTS = [
  'password',
  'senha',
  'token',
  'secret',
  'cardnumber',
  'securitycode',
  'document',
  'cpf',
  'email',
  'phone',
  'telefone',
  'birth',
  'nascimento',
  'mother',
  'address',
  'endereco',
  'accountnumber',
  'authorization',
  'apikey',
  'renda',
  'income',
  'salar',
  'zipcode',
  'postalcode',
  'nameoncard',
  'cardholder',
] as const;

/**
 * Short marks that count only as a whole word of the name ("pan", not
 * "company"), with or without a digit after them ("cvv2", "pin1").
 */
const SECRET_NAME_WORDS = /^(pan|cvv|cvc|pin|mae|rg|cep)\d*$/;

/** Words that, beside "name" or "nome", make it a person's name and not a shop's or a file's. */
const PERSON_WORDS = new Set([
  'full',
  'first',
  'last',
  'middle',
  'holder',
  'client',
  'cliente',
  'customer',
  'applicant',
  'emboss',
  'social',
  'titular',
  'portador',
  'completo',
  'user',
  'usuario',
  'adicional',
  'additional',
]);

// "no" is how the card-request records abbreviate "nome": `noCliente`, `noNomeAdicional`.
const NAME_WORDS = new Set(['name', 'nome', 'no']);

// The same names written in one word: "fullname", "nomecompleto".
const PERSON_NAME_JOINED = new RegExp(
  `(${[...PERSON_WORDS].join('|')})(name|nome)|(name|nome)(${[...PERSON_WORDS].join('|')})`,
);

const isPersonName = (words: readonly string[]) =>
  (words.some((word) => NAME_WORDS.has(word)) &&
    (words.length === 1 || words.some((word) => PERSON_WORDS.has(word)))) ||
  words.some((word) => PERSON_NAME_JOINED.test(word));

const SECRET_HEADERS = new Set(['proxy-authorization', 'x-authentication', 'set-cookie', 'cookie']);

/** The lower-case words of a field's name: "passwordOld", "nu_cpf", "E-MAIL". */
const wordsOf = (name: string) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

export const isSecretName = (name: string): boolean => {
  const words = wordsOf(name);
  const joined = words.join('');
  return (
    SECRET_NAME_PARTS.some((part) => joined.includes(part)) ||
    words.some((word) => SECRET_NAME_WORDS.test(word)) ||
    isPersonName(words)
  );
};

// A picture sent or answered as base64 is long and has no blanks.
const looksLikeBase64Picture = (value: string) =>
  value.length >= 512 && /^(data:[\w/+.-]+;base64,)?[A-Za-z0-9+/=\r\n]+$/.test(value);

/**
 * Shapes of the holder's data inside any text, tried in this order (a longer
 * number before the shorter ones it holds): credentials, e-mails, phones
 * with the country code, CPFs, card numbers, RGs, other phones and CEPs.
 */
const SECRET_SHAPES = [
  // Some upstreams echo the credential they refused inside an error text.
  /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi,
  /[\w.+-]+@[\w-]+(\.[\w-]+)+/g,
  // A phone with the country code, before its digits pass for a card number.
  /\+55\s?(?:\(\d{2}\)|\d{2})[\s-]?9?\d{4}-?\d{4}(?!\d)/g,
  // A CPF, with or without its dots and hyphen.
  /(?<!\d)\d{3}\.?\d{3}\.?\d{3}-?\d{2}(?!\d)/g,
  // A card number: 13 to 19 digits, maybe in groups.
  /(?<!\d)\d(?:[ -]?\d){12,18}(?!\d)/g,
  // An RG as it is written: "12.345.678-9", "1.234.567-X".
  // Without its check digit it must not end in a decimal comma: "1.234.567,89" is money.
  /(?<![\d.])\d{1,2}\.\d{3}\.\d{3}(?:-[\dXx](?![\d.])|(?![\d.,]))/g,
  // A phone with its area code, "(11) 98765-4321", "11 987654321", or a
  // mobile without one, "98765-4321".
  /(?:\(\d{2}\)\s?|(?<!\d)\d{2}[\s-])9?\d{4}-?\d{4}(?!\d)/g,
  /(?<![\d-])9\d{4}-\d{4}(?!\d)/g,
  // A CEP with its hyphen, "01310-100" (eight bare digits are too common to judge).
  /(?<![\d-])\d{2}\.?\d{3}-\d{3}(?![\d-])/g,
];

// Full dates: "21/07/1995", "21-07-1995", "21.07.1995" and "1995-07-21".
const DAY_FIRST = /(?<!\d)(\d{2})([/.-])(\d{2})\2(\d{4})(?!\d)/g;
const YEAR_FIRST = /(?<!\d)(\d{4})-(\d{2})-(\d{2})(?!\d)/g;

/**
 * A date this old is taken for a birth date. Due dates, trips and
 * timestamps of the last years stay readable in a report.
 */
const BIRTH_DATE_MIN_AGE_YEARS = 10;

const redactOldDates = (text: string) => {
  const latestBirthYear = new Date().getFullYear() - BIRTH_DATE_MIN_AGE_YEARS;
  const byYear = (whole: string, year: string) =>
    Number(year) <= latestBirthYear ? REDACTED : whole;
  return text
    .replace(DAY_FIRST, (whole, _day, _separator, _month, year: string) => byYear(whole, year))
    .replace(YEAR_FIRST, (whole, year: string) => byYear(whole, year));
};

/** A text with every shape of the holder's data in it replaced. */
export const redactText = (value: string) =>
  looksLikeBase64Picture(value)
    ? REDACTED
    : redactOldDates(SECRET_SHAPES.reduce((text, shape) => text.replace(shape, REDACTED), value));

// A number as long as a card number or a CPF is treated like one.
const redactNumber = (value: number) =>
  Number.isInteger(value) && /^(\d{11}|\d{13,19})$/.test(String(Math.abs(value)))
    ? REDACTED
    : value;

// Bodies that arrive as JSON text are read, so their fields are redacted too.
const parseJsonText = (value: string): unknown => {
  const trimmed = value.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return undefined;
  try {
    return JSON.parse(trimmed);
  } catch {
    return undefined;
  }
};

/**
 * A deep copy of an answer body with secret and personal fields, the fields
 * the operation names as outputs, and texts shaped like the holder's data
 * replaced.
 */
export const redact = (value: unknown, extraFields: readonly string[] = []): unknown => {
  const outputs = new Set(extraFields.map((field) => field.toLowerCase()));
  const isSecret = (key: string) => outputs.has(key.toLowerCase()) || isSecretName(key);
  const walk = (node: unknown, level: number): unknown => {
    if (level > 20) return REDACTED;
    if (typeof node === 'string') {
      const parsed = level === 0 ? parseJsonText(node) : undefined;
      return parsed === undefined ? redactText(node) : walk(parsed, level + 1);
    }
    if (typeof node === 'number') return redactNumber(node);
    if (Array.isArray(node)) return node.map((item) => walk(item, level + 1));
    if (node && typeof node === 'object') {
      return Object.fromEntries(
        Object.entries(node as Record<string, unknown>).map(([key, item]) => [
          key,
          isSecret(key) ? REDACTED : walk(item, level + 1),
        ]),
      );
    }
    return node;
  };
  return walk(value, 0);
};

/** The answer's headers without credentials and cookies. */
export const redactHeaders = (headers: unknown): Record<string, unknown> | undefined => {
  if (!headers || typeof headers !== 'object') return undefined;
  const plain =
    typeof (headers as { toJSON?: () => unknown }).toJSON === 'function'
      ? ((headers as { toJSON: () => unknown }).toJSON() as Record<string, unknown>)
      : (headers as Record<string, unknown>);
  return Object.fromEntries(
    Object.entries(plain)
      .filter(([name]) => !SECRET_HEADERS.has(name.toLowerCase()) && !isSecretName(name))
      .map(([name, value]) => [name, typeof value === 'string' ? redactText(value) : value]),
  );
};
