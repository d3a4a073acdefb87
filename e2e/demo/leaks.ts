// What the browser's console must never show while the app runs: tokens,
// passwords, request headers, bodies, keys, card numbers, identity pictures or
// who the holder is.
import type { DemoApplicant } from '../bff/data/accounts';
import type { Holder } from '../bff/data/holders';
import type { JournalEntry } from '../bff/types';

export type Leak = { line: string; reason: string };

const PATTERNS: { reason: string; pattern: RegExp }[] = [
  { reason: 'a JSON web token', pattern: /\beyJ[\w-]{8,}\.[\w-]{8,}\.[\w-]*/ },
  { reason: 'a bearer credential', pattern: /\bBearer\s+[\w.~+/=-]{8,}/i },
  {
    reason: 'a request header',
    pattern: /\b(authorization|x-authentication|x-api-key|x-nox)\b["']?\s*[:=]/i,
  },
  { reason: 'an encrypted body', pattern: /["']?\bpayload\b["']?\s*[:=]\s*["'][0-9a-f]/i },
  // Session keys, IVs and encrypted payloads are long hex runs; a hashed
  // bundle name in a stack trace ("index-<hash>.js") is not one.
  {
    reason: 'key material or an encrypted body',
    pattern: /(?<![\w-])[0-9a-f]{32,}(?!\w|\.js)/i,
  },
  { reason: 'a PEM key', pattern: /-----BEGIN [A-Z ]*KEY-----/ },
  // Document pictures and selfies travel as base64: as a data address, by the
  // opening bytes of a JPEG or PNG, or as any long unbroken base64 run.
  { reason: 'a picture', pattern: /data:image\/[\w.+-]+;base64,/i },
  { reason: 'a picture', pattern: /(?:\/9j\/|iVBORw0KGgo)[A-Za-z0-9+/]{16,}/ },
  { reason: 'a picture', pattern: /[A-Za-z0-9+/]{200,}/ },
  { reason: 'a card number', pattern: /\b\d{4}[ -]?\d{4}[ -]?\d{4}[ -]?\d{4}\b/ },
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textsIn = (value: unknown, names: readonly string[]): string[] => {
  if (!isRecord(value)) return [];
  return names.flatMap((name) => (typeof value[name] === 'string' ? [value[name]] : []));
};

const maskCpf = (cpf: string) => cpf.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');

/** The demo holders' secrets and personal data, as they could appear in a line. */
export const holderSecrets = (holders: readonly Holder[]): string[] =>
  holders.flatMap((holder) => [
    holder.password,
    holder.cpf,
    maskCpf(holder.cpf),
    holder.name,
    holder.email,
    holder.phone.phoneNumber,
  ]);

/** The signup applicants' personal data, as it could appear in a line. */
export const applicantSecrets = (applicants: readonly DemoApplicant[]): string[] =>
  applicants.flatMap((applicant) => [
    applicant.cpf,
    maskCpf(applicant.cpf),
    applicant.name,
    applicant.email,
    applicant.motherName,
    applicant.phone.phoneNumber,
    `${applicant.phone.areaCode}${applicant.phone.phoneNumber}`,
  ]);

/**
 * Every secret that went over the wire in a run, read from the double's
 * journal: bearer tokens, two-factor proofs, the session key and IV, the
 * passwords and SMS codes sent, the tokens answered.
 */
export const wireSecrets = (journal: readonly JournalEntry[]): string[] =>
  journal.flatMap((entry) => {
    const bearer = /^Bearer (.+)$/.exec(entry.headers.authorization ?? '')?.[1];
    return [
      ...(bearer ? [bearer] : []),
      ...(entry.headers['x-authentication'] ? [entry.headers['x-authentication']] : []),
      ...textsIn(entry.body, ['sessionToken', 'sessionCipher', 'password', 'token', 'username']),
      ...textsIn(entry.answer, ['accessToken']),
    ];
  });

/**
 * The lines that carry a secret, with why. Secrets shorter than six
 * characters are left to the patterns: they would match by chance.
 */
export const findLeaks = (lines: readonly string[], secrets: readonly string[] = []): Leak[] => {
  const known = [...new Set(secrets.filter((secret) => secret.length >= 6))];
  return lines.flatMap((line) => {
    const found = PATTERNS.find(({ pattern }) => pattern.test(line));
    if (found) return [{ line, reason: found.reason }];
    const secret = known.find((value) => line.includes(value));
    return secret ? [{ line, reason: 'a secret of this run' }] : [];
  });
};
