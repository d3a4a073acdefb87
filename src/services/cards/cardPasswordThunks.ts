import { asRecord } from '@/services/records';
import {
  acceptStatus,
  answerOf,
  isFailed,
  runCall,
  type UpstreamAnswer,
} from '@/services/callCourse';
import type { AppContextValue } from '@/store/contextTypes';
import { handleGetTitularCard } from '@/utils/helpers/lookups';
import { handleMessage, singleOkButton } from '@/utils/messages/handleMessage';
import type { ErrorTableEntry } from '@/utils/messages/types';

import { CARD_CALL, last4DigitsOf } from './cardCall';
import { cardErrors } from './cardErrors';
import { cardService } from './cardService';

// The platform reads a card password only with this mark directly before the digits.
const KMS_MARK = 'kms:';
const marked = (password: string) => `${KMS_MARK}${password}`;

const PASSWORD_OUTPUTS = ['password'] as const;

/** A card's password status as the card screens read it. */
type CardPasswordStatus = {
  last4digits: string;
  uuid: string;
  cardType: string;
  passwordCreated: 'created' | 'not created';
};

/** The card password in clear, after the two-factor flow. */
export const fetchCardPasswordByID = (
  context: AppContextValue,
  uuid: string,
  last4Digits: string,
  proof: string,
) =>
  runCall({
    ...CARD_CALL,
    context,
    answerName: 'getCardPasswordByID',
    exceptionName: 'fetchCardPasswordByID',
    request: () => answerOf(cardService.getCardPasswordByID(uuid, last4Digits, proof)),
    accept: acceptStatus([200]),
    entry: cardErrors.getCardPasswordByID,
    outputs: PASSWORD_OUTPUTS,
  });

/**
 * Checks the typed card password against the card's. `show` false leaves a
 * refusal to the caller's words (a call that got no answer is still shown).
 */
export const fetchCardPasswordVerifyByID = (
  context: AppContextValue,
  uuid: string,
  last4Digits: string,
  password: string,
  show = true,
) =>
  runCall({
    ...CARD_CALL,
    context,
    show,
    answerName: 'postCardPasswordVerifyByID',
    exceptionName: 'fetchCardPasswordVerifyByID',
    request: () =>
      answerOf(
        cardService.postCardPasswordVerifyByID(uuid, { last4Digits, password: marked(password) }),
      ),
    accept: acceptStatus([200]),
    entry: cardErrors.postCardPasswordVerifyByID,
    outputs: PASSWORD_OUTPUTS,
  });

/** Changes the card password; the new one goes twice. */
export const fetchCardChangePassword = (
  context: AppContextValue,
  uuid: string,
  last4Digits: string,
  oldPassword: string,
  newPassword: string,
  proof: string,
) =>
  runCall({
    ...CARD_CALL,
    context,
    answerName: 'patchCardPasswordByID',
    exceptionName: 'fetchCardChangePassword',
    request: () => {
      const body = {
        last4Digits,
        passwordOld: marked(oldPassword),
        password: marked(newPassword),
        passwordConfirm: marked(newPassword),
      };
      return answerOf(cardService.patchCardPasswordByID(uuid, body, proof));
    },
    accept: acceptStatus([200]),
    entry: cardErrors.patchCardPasswordByID,
    outputs: PASSWORD_OUTPUTS,
  });

/** Creates the password of a card on its first activation; resolves the whole answer. */
export const createCardPasswordByID = (
  context: AppContextValue,
  uuid: string,
  password: string,
  last4Digits: string,
) =>
  runCall({
    ...CARD_CALL,
    context,
    answerName: 'postCardPasswordByID',
    exceptionName: 'createCardPasswordByID',
    request: () => {
      const body = { last4Digits, passwordConfirm: marked(password), password: marked(password) };
      return answerOf(cardService.postCardPasswordByID(uuid, body));
    },
    accept: acceptStatus([200], (answer) => answer),
    entry: cardErrors.postCardPasswordByID,
    outputs: PASSWORD_OUTPUTS,
  });

const isCreatedStatus = (data: unknown) => asRecord(data).status === 'true';

/** Whether the card has a password; null when the question could not be answered. */
export const fetchCardPasswordStatus = async (
  context: AppContextValue,
  uuid: string,
  last4Digits: string,
): Promise<boolean | null> => {
  const outcome = await runCall({
    ...CARD_CALL,
    context,
    answerName: 'getCardPasswordStatus',
    exceptionName: 'fetchCardPasswordStatus',
    request: () => answerOf(cardService.getCardPasswordStatus(uuid, last4Digits)),
    accept: acceptStatus([200], ({ data }) => ({ isCreated: isCreatedStatus(data) })),
    entry: cardErrors.getCardPasswordStatus,
  });
  return isFailed(outcome) ? null : outcome.isCreated;
};

const passwordStatusRecord =
  (uuid: string, last4digits: string, cardType: string) =>
  ({ data }: UpstreamAnswer): CardPasswordStatus => ({
    last4digits,
    uuid,
    cardType,
    passwordCreated: isCreatedStatus(data) ? 'created' : 'not created',
  });

/** The password status of a card at the gateway. */
export const fetchGetStatusPassword = (
  context: AppContextValue,
  uuid: string,
  last4Digits: string,
  cardType: string,
) =>
  runCall({
    ...CARD_CALL,
    context,
    answerName: 'fetchGetStatusPassword',
    exceptionName: 'fetchGetStatusPassword',
    request: () => answerOf(cardService.fetchGetStatusPassword(uuid, last4Digits)),
    accept: acceptStatus([200], passwordStatusRecord(uuid, last4Digits, cardType)),
  });

/** The password status of an additional card at the card processor. */
export const fetchGetAdditionalStatusPassword = (
  context: AppContextValue,
  uuid: string,
  last4Digits: string,
  cardType: string,
) =>
  runCall({
    ...CARD_CALL,
    context,
    answerName: 'fetchGetAdditionalStatusPassword',
    exceptionName: 'fetchGetAdditionalStatusPassword',
    request: () => answerOf(cardService.fetchGetAdditionalStatusPassword(uuid, last4Digits)),
    accept: acceptStatus([200], passwordStatusRecord(uuid, last4Digits, cardType)),
  });

const NOT_AUTHENTICATED = 'Password not authenticated';

const wrongPasswordEntry: ErrorTableEntry = {
  title: 'Ops',
  description: 'Senha inválida, verifique e tente novamente.',
};

// The platform answers a wrong password with 422 and this text.
const isWrongPassword = (status: number, body: unknown) =>
  status === 422 && asRecord(body).message === NOT_AUTHENTICATED;

const answerFailureEntry = (status: number, body: unknown): ErrorTableEntry =>
  isWrongPassword(status, body) ? wrongPasswordEntry : cardErrors.postCardPasswordVerify(status);

// A refusal is told by the backend's code when it carries one, else by its status.
const refusalEntry = (status: number, body: unknown): ErrorTableEntry => {
  if (isWrongPassword(status, body)) return wrongPasswordEntry;
  const { code } = asRecord(body);
  const hasCode = (typeof code === 'string' && code !== '') || typeof code === 'number';
  return cardErrors.postCardPasswordVerify(hasCode ? code : status);
};

const showVerifyFailure = (context: AppContextValue, entry: ErrorTableEntry) =>
  handleMessage(context, { ...entry, buttons: singleOkButton() });

/**
 * Checks a password against the selected card's, as the caller passes it
 * (no mark is added). Failures are shown but never reported.
 */
export const fetchCardPasswordVerify = async (
  context: AppContextValue,
  password: string,
): Promise<boolean> => {
  let card: ReturnType<typeof handleGetTitularCard>;
  try {
    card = handleGetTitularCard(context.state, context.state.selectedCard.uuid);
  } catch {
    handleMessage(context);
    return false;
  }
  if (!card) return false;
  return runCall({
    context,
    answerName: 'postCardPasswordVerify',
    exceptionName: 'fetchCardPasswordVerify',
    request: () =>
      answerOf(
        cardService.postCardPasswordVerify(card.uuid, {
          last4Digits: last4DigitsOf(card),
          password,
        }),
      ),
    accept: acceptStatus([200], () => true),
    onRefusedAnswer: ({ status, data }) =>
      showVerifyFailure(context, answerFailureEntry(status, data)),
    onRejectedAnswer: ({ status, data }) => showVerifyFailure(context, refusalEntry(status, data)),
    onNoAnswer: () => handleMessage(context),
    onException: () => handleMessage(context),
  });
};
