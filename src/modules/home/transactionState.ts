import { t } from '@/locales';
import type { AuthorizationTransaction } from '@/services/authorizations/types';

const REFUSED_STATES = new Set(['NEGADA', 'DECURSO DE PRAZO', 'CANCELADA', 'REFERIDA']);
const APPROVED_CODES = new Set(['000', '00']);
const CANCELLED_STATES = new Set(['CANCELADA', 'ONLINE', 'DECURSO DE PRAZO']);

const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Whether an authorization was refused or cancelled. Without a state word or
 * an authorization code it is shown as a normal one; an absent transaction
 * code is not an approval.
 */
export const handleTransactionCanceled = (
  descDrop: string | undefined,
  authorizationResponseCode: string | undefined,
  transactionResponseCode?: string,
): boolean => {
  if (!isFilled(descDrop) || !isFilled(authorizationResponseCode)) return false;
  return (
    REFUSED_STATES.has(descDrop) ||
    !APPROVED_CODES.has(authorizationResponseCode) ||
    !APPROVED_CODES.has(transactionResponseCode ?? '')
  );
};

/** The line under a refused or cancelled authorization. */
export const refusalWording = (descDrop: string | undefined) =>
  CANCELLED_STATES.has(descDrop ?? '')
    ? t('app.home.transactionCancelled')
    : t('app.home.transactionDenied');

export const isCanceledTransaction = (transaction: AuthorizationTransaction) =>
  handleTransactionCanceled(
    transaction.descDrop,
    transaction.authorizationResponseCode,
    transaction.transactionResponseCode,
  );

/** "Em 3x" for instalments; nothing for none. */
export const instalmentLine = (qtdParcel: unknown) => {
  const text = qtdParcel === undefined || qtdParcel === null ? '' : String(qtdParcel);
  return text === '' || text === '0' ? '' : `Em ${text}x`;
};
