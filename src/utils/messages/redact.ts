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
  'token',
] as const;

const SECRET_HEADERS = new Set(['authorization', 'set-cookie', 'x-authentication', 'cookie']);

const REDACTED = '[redacted]';

// A picture sent or answered as base64 is long and has no blanks.
const looksLikeBase64Picture = (value: string) =>
  value.length >= 512 && /^(data:[\w/+.-]+;base64,)?[A-Za-z0-9+/=\r\n]+$/.test(value);

/**
 * A deep copy of an answer body with secret fields, the fields the operation
 * names as outputs, and base64 pictures replaced.
 */
export const redact = (value: unknown, extraFields: readonly string[] = [], depth = 0): unknown => {
  const secret = new Set<string>([...SECRET_FIELDS, ...extraFields].map((f) => f.toLowerCase()));
  const walk = (node: unknown, level: number): unknown => {
    if (level > 20) return REDACTED;
    if (typeof node === 'string') return looksLikeBase64Picture(node) ? REDACTED : node;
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
  return walk(value, depth);
};

export const redactHeaders = (headers: unknown): Record<string, unknown> | undefined => {
  if (!headers || typeof headers !== 'object') return undefined;
  const plain =
    typeof (headers as { toJSON?: () => unknown }).toJSON === 'function'
      ? ((headers as { toJSON: () => unknown }).toJSON() as Record<string, unknown>)
      : (headers as Record<string, unknown>);
  return Object.fromEntries(
    Object.entries(plain).filter(([name]) => !SECRET_HEADERS.has(name.toLowerCase())),
  );
};
