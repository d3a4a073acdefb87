import { t } from '@/locales';
import type { FaceComparisonRecord } from '@/services/accounts/types';
import type { proponentePF } from '@/services/trq/types';
import { validateOnlyNumber } from '@/utils/validators';

export const CARD_DESIGN = '9000042';
const CARD_TYPE = '005';
/** The card takes at most 25 printed characters. */
export const PRINTED_NAME_LIMIT = 26;

/**
 * The printed name as the card can carry it: accented letters become their
 * base letters, then everything but A-Z, a-z and the blank goes.
 */
export const printedNameOf = (name: string) =>
  name
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[^A-Za-z ]/g, '');

/**
 * The holder's DDD and number. Ten or more digits are a whole number, DDD
 * first; fewer were split by an earlier press, and the stored DDD stays.
 */
export const splitPhoneOf = (applicant: proponentePF) => {
  const digits = validateOnlyNumber(applicant.nuTelefoneCliente ?? '');
  if (digits.length >= 10) {
    return { nuDDDTelefoneCliente: digits.slice(0, 2), nuTelefoneCliente: digits.slice(2) };
  }
  return { nuDDDTelefoneCliente: applicant.nuDDDTelefoneCliente ?? '', nuTelefoneCliente: digits };
};

/**
 * The face match's similarity with four decimals: 0 unless the comparison
 * succeeded, and 0 when a succeeded one carries no readable value.
 */
export const similarityOf = (comparisons: readonly FaceComparisonRecord[]) => {
  const [first] = comparisons;
  if (first?.status !== 'succeeded') return (0).toFixed(4);
  const value = Number(first.matchingResult?.[0]?.Similarity?.value);
  return (Number.isFinite(value) ? value : 0).toFixed(4);
};

type ReviewCheck = 'noPrintedName' | 'printedNameTooLong' | 'noHomeAddress' | 'noDeliveryAddress';

const isBlank = (value: unknown) => typeof value !== 'string' || value.length === 0;

/** The first rule the stored applicant breaks before it may be sent, if any. */
export const reviewCheckOf = (applicant: proponentePF): ReviewCheck | undefined => {
  const name = applicant.noNomeSocial ?? '';
  if (isBlank(name)) return 'noPrintedName';
  if (name.length >= PRINTED_NAME_LIMIT) return 'printedNameTooLong';
  // A name of accents and symbols alone would print nothing.
  if (printedNameOf(name) === '') return 'noPrintedName';
  if (isBlank(applicant.nmEnderecoResidCliente)) return 'noHomeAddress';
  if (isBlank(applicant.nmEnderecoEntregaCliente)) return 'noDeliveryAddress';
  return undefined;
};

export const reviewCheckTexts: Record<ReviewCheck, string> = {
  noPrintedName: t('app.signup.completion.printedNameMissing'),
  printedNameTooLong: t('app.signup.completion.printedNameTooLong'),
  noHomeAddress: t('app.signup.completion.residentialAddressMissing'),
  noDeliveryAddress: t('app.signup.completion.deliveryAddressMissing'),
};

/** The applicant completed with what the gateway needs beside the typed data. */
export const completeApplicant = (
  applicant: proponentePF,
  comparisons: readonly FaceComparisonRecord[],
): proponentePF => ({
  ...applicant,
  nuCpfCliente: validateOnlyNumber(applicant.nuCpfCliente ?? ''),
  ...splitPhoneOf(applicant),
  pcSimilaFraude: similarityOf(comparisons),
  cdCardDesign: CARD_DESIGN,
  cdTipoCartao: CARD_TYPE,
  noNomeSocial: printedNameOf(applicant.noNomeSocial ?? ''),
});
