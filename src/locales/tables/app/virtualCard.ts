/*
 * Words the virtual card's actions, copying the number, locking and unlocking, in Portuguese and
 * in English of the same shape.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * Failure texts here cover reading and unlocking; a temporary lock that fails has its wording in
 * errors.ts under postCardDeactivationByID. The Portuguese unlockFailure repeats the message of
 * postCardActivationByID there word for word, so a change to one has to be carried to the other.
 */
const ptBr = {
  copyNumber: 'Copiar número',
  lockQuestion: 'Você deseja bloquear temporariamente o seu cartão virtual?',
  readFailure: 'Não foi possível consultar o cartão virtual, por favor tente novamente mais tarde.',
  unlockFailure:
    'Não foi possível desbloquear temporariamente seu cartão.\nPor favor, tente novamente',
  unlockQuestion: 'Você deseja desbloquear o seu cartão virtual?',
} as const;

const enUs: TextShape<typeof ptBr> = {
  copyNumber: 'Copy number',
  lockQuestion: 'Do you want to lock your virtual card temporarily?',
  readFailure: 'The virtual card could not be read, please try again later.',
  unlockFailure: 'Your card could not be unlocked temporarily.\nPlease try again',
  unlockQuestion: 'Do you want to unlock your virtual card?',
};

export const virtualCardAppTexts = { ptBr, enUs };
