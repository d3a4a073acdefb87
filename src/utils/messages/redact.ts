/** Answer fields that never reach a crash report. */
export const SECRET_FIELDS = [
  'password',
  'cardNumber',
  'securityCode',
  'accountNumber',
  'motherName',
  'birthDate',
  'pin',
  'accessToken',
  'refreshToken',
  'token',
  'authorization',
  'apiKey',
] as const;

const SECRET_HEADERS = new Set([
  'authorization',
  'proxy-authorization',
  'x-authentication',
  'x-api-key',
  'set-cookie',
  'cookie',
]);

const REDACTED = '[redacted]';

// A picture sent or answered as base64 is long and has no blanks.
const looksLikeBase64Picture = (value: string) =>
  value.length >= 512 && /^(data:[\w/+.-]+;base64,)?[A-Za-z0-9+/=\r\n]+$/.test(value);

// Some upstreams echo the credential they refused inside an error text.
const CREDENTIAL_IN_TEXT = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi;

const redactText = (value: string) =>
  looksLikeBase64Picture(value) ? REDACTED : value.replace(CREDENTIAL_IN_TEXT, REDACTED);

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
 * A deep copy of an answer body with secret fields, the fields the operation
 * names as outputs, credentials inside texts and base64 pictures replaced.
 */
export const redact = (value: unknown, extraFields: readonly string[] = []): unknown => {
  const secret = new Set<string>([...SECRET_FIELDS, ...extraFields].map((f) => f.toLowerCase()));
  const walk = (node: unknown, level: number): unknown => {
    if (level > 20) return REDACTED;
    if (typeof node === 'string') {
      const parsed = level === 0 ? parseJsonText(node) : undefined;
      return parsed === undefined ? redactText(node) : walk(parsed, level + 1);
    }
    if (Array.isArray(node)) return node.map((item) => walk(item, level + 1));
    if (node && typeof node === 'object') {
      return Object.fromEntries(
        Object.entries(node as Record<string, unknown>).map(([key, item]) => [
          key,
          secret.has(key.toLowerCase()) ? REDACTED : walk(item, level + 1),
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
      .filter(([name]) => !SECRET_HEADERS.has(name.toLowerCase()))
      .map(([name, value]) => [name, typeof value === 'string' ? redactText(value) : value]),
  );
};
