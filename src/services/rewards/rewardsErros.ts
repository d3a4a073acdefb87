/*
 * Maps a status or service code to the description of an error message. The argument is first made
 * a number, then looked up; with no match, `rewardsError` and `enroll` return an empty object,
 * while `points` falls back to a general text.
 */
import type { ErrorTable } from '@/utils/messages/types';

/**
 * A missing code becomes NaN, which equals no status and is no table key; the text '-136' becomes
 * -136 and is found.
 */
const asCode = (statusOrCode?: number | string) => Number(statusOrCode);

const ENROLL_TEXTS: Record<number, string> = {
  [-44]: 'Bank invalido',
  [-85]: 'Bank account number does not exist',
  [-136]: 'Provided identifier not tied to an account.',
};

const POINTS_TEXTS: Record<number, string> = {
  [-44]: 'Bank invalido',
  [-49]: 'Invalid Household Eligibility Token.',
  [-53]: 'Map type not found',
  [-85]: 'Bank account number does not exist',
  [-136]: 'Provided identifier not tied to an account.',
  [-160]: 'Multiple households found for this household token.',
  [-1001]: 'Server Side Error. Internal Error".',
};

const pick = (texts: Record<number, string>, statusOrCode?: number | string) => {
  const code = asCode(statusOrCode);
  // Only the table's own keys count, so nothing inherited from Object.prototype can pass for a
  // text.
  return Object.prototype.hasOwnProperty.call(texts, code) ? texts[code] : undefined;
};

/** Failure texts of the points programme; every entry keeps the default title. */
export const rewardsErros = {
  rewardsError: (statusOrCode?: number | string) =>
    asCode(statusOrCode) === 404
      ? { description: 'Oops! Houve um error ao listar as transações' }
      : {},
  enroll: (statusOrCode?: number | string) => {
    const description = pick(ENROLL_TEXTS, statusOrCode);
    return description ? { description } : {};
  },
  points: (statusOrCode?: number | string) => ({
    description:
      pick(POINTS_TEXTS, statusOrCode) ??
      'Não foi possível acessar o programa de pontos. Entre em contato com a central de atendimento.',
  }),
} satisfies ErrorTable;
