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
  'logradouro',
  'street',
  'bairro',
  'neighborhood',
  'neighbourhood',
  'complemento',
  'complement',
  'cidade',
  'father',
  'chavepix',
  'pixkey',
  'agencia',
  'validade',
  'expiry',
  'expiration',
  'validthru',
  'latitude',
  'longitude',
  'cookie',
] as const;

/**
 * Short marks that count only as a whole word of the name ("pan", not
 * "company"; "conta" of `nuConta`, not "contato"), with or without a digit
 * after them ("cvv2", "pin1").
 */
const SECRET_NAME_WORDS = /^(pan|cvv|cvc|pin|mae|pai|rg|cep|city|conta|lat|lng|lon)\d*$/;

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
 * People and upstreams group digits with blanks as often as with dots and
 * hyphens, so each shape takes the separators it is met with.
 */
const SECRET_SHAPES = [
  // Some upstreams echo the credential they refused inside an error text.
  /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi,
  /[\w.+-]+@[\w-]+(\.[\w-]+)+/g,
  // A phone with the country code, before its digits pass for a card number.
  /\+55\s?(?:\(\d{2}\)|\d{2})[\s-]?9?\d{4}[\s-]?\d{4}(?!\d)/g,
  // A CPF, with or without its dots and hyphen, or in blank-separated groups.
  /(?<!\d)\d{3}[.\s]?\d{3}[.\s]?\d{3}[-\s]?\d{2}(?!\d)/g,
  // A card number: 13 to 19 digits, maybe in groups.
  /(?<!\d)\d(?:[ .-]?\d){12,18}(?!\d)/g,
  // An RG as it is written: "12.345.678-9", "1.234.567-X".
  // Without its check digit it must not end in a decimal comma: "1.234.567,89" is money.
  /(?<![\d.])\d{1,2}\.\d{3}\.\d{3}(?:-[\dXx](?![\d.])|(?![\d.,]))/g,
  // An RG without its dots, "12345678-9".
  /(?<![\d.-])\d{7,8}-[\dXx](?![\d.-])/g,
  // A phone with its area code, "(11) 98765-4321", "11 987654321",
  // "(11) 3333 4444", or a mobile without one, "98765-4321".
  /(?:\(\d{2}\)\s?|(?<!\d)\d{2}[\s-])9?\d{4}[\s-]?\d{4}(?!\d)/g,
  /(?<![\d-])9\d{4}-\d{4}(?!\d)/g,
  // A CEP with its hyphen, "01310-100" (eight bare digits are too common to judge).
  /(?<![\d-])\d{2}\.?\d{3}-\d{3}(?![\d-])/g,
];

// Full dates, with or without leading zeros: "21/07/1995", "1/2/1980",
// "21-07-1995", "21.07.1995" and "1995-07-21".
const DAY_FIRST = /(?<!\d)(\d{1,2})([/.-])(\d{1,2})\2(\d{4})(?!\d)/g;
const YEAR_FIRST = /(?<!\d)(\d{4})-(\d{1,2})-(\d{1,2})(?!\d)/g;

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

const redactShapes = (text: string) =>
  redactOldDates(SECRET_SHAPES.reduce((found, shape) => found.replace(shape, REDACTED), text));

/** Where the JSON value that opens at `start` ends, or -1 when it does not close. */
const jsonEnd = (text: string, start: number) => {
  let depth = 0;
  let inString = false;
  for (let index = start; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{' || char === '[') depth += 1;
    else if (char === '}' || char === ']') {
      depth -= 1;
      if (depth === 0) return index + 1;
    }
  }
  return -1;
};

// A field of JSON whose record did not close (a text cut short), with its
// text, number or literal value.
const JSON_FIELD =
  /"((?:[^"\\]|\\.){1,80})"(\s*:\s*)(?:"(?:[^"\\]|\\.)*"?|-?\d[\d.eE+-]*|true|false|null)/g;

type IsSecret = (name: string) => boolean;

const redactJsonFields = (text: string, isSecret: IsSecret) =>
  text.replace(JSON_FIELD, (whole, name: string, colon: string) =>
    isSecret(name) ? `"${name}"${colon}"${REDACTED}"` : whole,
  );

const redactPlainText = (text: string, isSecret: IsSecret) =>
  redactJsonFields(redactShapes(text), isSecret);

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

const MAX_LEVEL = 20;

// Records looked for in one text: a long page of brackets is not read forever.
const MAX_RECORDS_TRIED = 32;

/**
 * Upstreams put the record they refused inside their message
 * (`erro upstream: {"noCliente":"Ana"}`): each JSON record found in a text
 * is redacted by its fields, and the rest of the text by its shapes.
 */
const redactTextAt = (text: string, isSecret: IsSecret, level: number): string => {
  if (looksLikeBase64Picture(text)) return REDACTED;
  let result = '';
  let from = 0;
  let tried = 0;
  for (let index = text.search(/[{[]/); index >= 0 && index < text.length; index += 1) {
    if (text[index] !== '{' && text[index] !== '[') continue;
    tried += 1;
    if (tried > MAX_RECORDS_TRIED) break;
    const end = jsonEnd(text, index);
    if (end < 0) continue;
    const parsed = parseJsonText(text.slice(index, end));
    if (!parsed || typeof parsed !== 'object') continue;
    result += redactPlainText(text.slice(from, index), isSecret);
    result += JSON.stringify(walk(parsed, isSecret, level + 1));
    from = end;
    index = end - 1;
  }
  return result + redactPlainText(text.slice(from), isSecret);
};

const walk = (node: unknown, isSecret: IsSecret, level: number): unknown => {
  if (level > MAX_LEVEL) return REDACTED;
  if (typeof node === 'string') {
    const parsed = level === 0 ? parseJsonText(node) : undefined;
    return parsed === undefined ? redactTextAt(node, isSecret, level) : walk(parsed, isSecret, 1);
  }
  if (typeof node === 'number') return redactNumber(node);
  if (Array.isArray(node)) return node.map((item) => walk(item, isSecret, level + 1));
  if (node && typeof node === 'object') {
    return Object.fromEntries(
      Object.entries(node as Record<string, unknown>).map(([key, item]) => [
        key,
        isSecret(key) ? REDACTED : walk(item, isSecret, level + 1),
      ]),
    );
  }
  return node;
};

/** A text with every shape of the holder's data in it replaced, and the secret fields of the JSON it carries. */
export const redactText = (value: string) => redactTextAt(value, isSecretName, 0);

/**
 * A deep copy of an answer body with secret and personal fields, the fields
 * the operation names as outputs, and texts shaped like the holder's data
 * replaced.
 */
export const redact = (value: unknown, extraFields: readonly string[] = []): unknown => {
  const outputs = new Set(extraFields.map((field) => field.toLowerCase()));
  return walk(value, (key) => outputs.has(key.toLowerCase()) || isSecretName(key), 0);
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
