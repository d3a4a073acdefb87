// The platform's user side: SMS tokens, sign-up and the opt-in documents
// (terms of use, card contract) as small real PDFs.
import type { UpstreamContext } from '../types';

/**
 * The token the platform "sends" a new customer for a user verification.
 * Demo holders get real demo codes (listed by the double's control); the
 * sign-up's own confirmation code goes through the SMS log too.
 */
export const PLATFORM_SMS_CODE = '246810';

export type OptInDocument = { kind: string; version: number; title: string; lines: string[] };

const DOCUMENTS: OptInDocument[] = [
  {
    kind: 'use-terms',
    version: 2,
    title: 'Termos de Uso do Aplicativo Zaz Card - versão 2',
    lines: ['Versão substituída em 2026.'],
  },
  {
    kind: 'use-terms',
    version: 3,
    title: 'Termos de Uso do Aplicativo Zaz Card - versão 3',
    lines: [
      '1. O aplicativo é pessoal e intransferível.',
      '2. A senha do aplicativo e a senha do cartão não devem ser compartilhadas.',
      '3. Dúvidas: central de atendimento Zarvi.',
    ],
  },
  {
    kind: 'credit-card-contract',
    version: 1,
    title: 'Contrato do Cartão de Crédito Zaz Card',
    lines: [
      'Cláusula 1. Do objeto: emissão e uso do cartão de crédito Zaz Card.',
      'Cláusula 2. Das tarifas: conforme a tabela vigente.',
    ],
  },
];

const escapePdfText = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`);

/** A one-page PDF (Helvetica, WinAnsi), base64. */
export const pdfBase64 = (title: string, lines: string[]) => {
  const content = [
    'BT',
    '/F1 14 Tf',
    '56 780 Td',
    `(${escapePdfText(title)}) Tj`,
    '/F1 10 Tf',
    ...lines.flatMap((line) => ['0 -22 Td', `(${escapePdfText(line)}) Tj`]),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1').toString('base64');
};

export const documentsOf = (kind: string) => DOCUMENTS.filter((entry) => entry.kind === kind);

/** The version in force of a kind: the newest. */
export const activeDocumentOf = (kind: string) =>
  documentsOf(kind).reduce<OptInDocument | undefined>(
    (newest, entry) => (!newest || entry.version > newest.version ? entry : newest),
    undefined,
  );

export const documentAnswer = (entry: OptInDocument) => ({
  kind: entry.kind,
  version: entry.version,
  base64File: pdfBase64(entry.title, entry.lines),
});

/** A customer who started the sign-up in this scenario. */
export type SignupRecord = {
  userId: string;
  accountId: string;
  cpf: string;
  phone: string;
  /** The confirmation SMS sent with the sign-up. */
  smsRequestId: string;
  /** Handed out by the phone confirmation; good for one first password. */
  passwordRequest?: { requestId: string; token: string };
};

export type UsersState = {
  signups: Map<string, SignupRecord>;
  /**
   * Tokens sent, keyed "userId:kind": the request id of the SMS the double
   * sent a demo holder, or "" for a new customer (whose code is the demo one).
   */
  sentTokens: Map<string, string>;
};

export const usersStateOf = (ctx: Pick<UpstreamContext, 'store'>) =>
  ctx.store<UsersState>('users', () => ({ signups: new Map(), sentTokens: new Map() }));

/** A CPF with valid check digits (the platform refuses any other). */
export const isValidCpf = (value: unknown) => {
  const cpf = typeof value === 'string' ? value : '';
  if (!/^\d{11}$/.test(cpf) || /^(\d)\1{10}$/.test(cpf)) return false;
  const digit = (length: number) => {
    let sum = 0;
    for (let index = 0; index < length; index += 1) {
      sum += Number(cpf[index]) * (length + 1 - index);
    }
    const rest = (sum * 10) % 11;
    return rest === 10 ? 0 : rest;
  };
  return digit(9) === Number(cpf[9]) && digit(10) === Number(cpf[10]);
};

/** Eight characters at least, with upper and lower case, a digit and a symbol. */
export const isStrongPassword = (value: unknown) =>
  typeof value === 'string' &&
  value.length >= 8 &&
  /[A-Z]/.test(value) &&
  /[a-z]/.test(value) &&
  /\d/.test(value) &&
  /[^A-Za-z0-9]/.test(value);
