import {
  asList,
  asRecord,
  isRecord,
  isText,
  onlyDigits,
  withoutUndefined,
} from '@/services/records';
import type { UnknownRecord } from '@/services/records';
import { isCardConsult, isCardList } from '@/services/answerKinds';
import { accept, acceptBody, refuse, runCall, upstream } from '@/services/callCourse';
import type { Actions } from '@/store/actions';
import type { AppContextValue } from '@/store/contextTypes';
import { handleApiErrors } from '@/utils/messages/handleApiErrors';
import { handleMessage } from '@/utils/messages/handleMessage';

import { cardErrors } from './cardErrors';
import { cardService } from './cardService';
import type { CardRecord, SelectedCardRecord } from './types';

/** The product is logo 5: a number in the list by CPF, the text "005" in an account's list. */
const PRODUCT_LOGO = 5;
const PRODUCT_ACCOUNT_LOGO = '005';

const isProductEntry = (entry: unknown): entry is UnknownRecord =>
  isRecord(entry) && entry.numLogo === PRODUCT_LOGO;

/** Whether a card list by CPF holds a card of the product. */
export const hasProductCard = (answer: unknown) =>
  asList(asRecord(answer).cardsResult).some(isProductEntry);

const isBlocked = (blockCode: unknown) => isText(blockCode) && blockCode !== '';

/**
 * The holder's cards by CPF. A 404 answer carries the list body all the same
 * and is handed back without a message; a 200 without the list is the call's
 * failure, with its own text.
 */
export const fetchGetCardByDocument = (
  context: AppContextValue,
  document: string,
  showModal = true,
): Promise<UnknownRecord | false> => {
  const name = 'getCardByDocument';
  return runCall({
    context,
    answerName: name,
    exceptionName: 'fetchGetCardByDocument',
    show: showModal,
    request: upstream(() => cardService.getCardByDocument(onlyDigits(document))),
    accept: acceptBody([200], isCardList),
    onUnreadableAnswer: (answer) =>
      handleApiErrors(context, { name, data: answer }, cardErrors.getCardByDocument(), showModal),
    onRejectedAnswer: (answer, failure) => {
      if (answer.status === 404) return accept(asRecord(answer.data));
      handleApiErrors(context, { name, data: failure }, cardErrors.getCardByDocument(), showModal);
    },
  });
};

/** The cards of one card account, reduced to the product's. */
export const fetchAccountCardByID = (
  context: AppContextValue,
  uuid: string,
): Promise<UnknownRecord | false> =>
  runCall({
    context,
    answerName: 'getAccountCardsByID',
    exceptionName: 'fetchAccountCardByID',
    request: upstream(() => cardService.getAccountCardsByID(uuid)),
    accept: acceptBody([200], isCardList, (answer) => {
      const cardsResult = answer.cardsResult.filter(
        (card) => isRecord(card) && card.logo === PRODUCT_ACCOUNT_LOGO,
      );
      return { ...answer, cardsResult };
    }),
    entry: () => cardErrors.getAccountCardsByID(),
  });

const baseRecord = (card: UnknownRecord, cardType: 'TITULAR' | 'ADICIONAL'): CardRecord => ({
  uuid: String(card.uuid),
  cardType,
  blockCode: card.blockCode as string | undefined,
  permanentBlock: isBlocked(card.blockCode),
  embossName: card.embossName as string | undefined,
  numLogo: Number(card.logo),
  last4Digits: card.last4digits as string | undefined,
  status: card.status as string | undefined,
});

const titularRecord = (
  card: UnknownRecord,
  accountCards: UnknownRecord[],
  productEntries: UnknownRecord[],
): CardRecord => {
  // A blocked titular card next to a live one with other digits: the live
  // one is its replacement plastic.
  const isReplacement = accountCards.some(
    (other) =>
      other.cardType === 'TITULAR' &&
      isBlocked(other.blockCode) &&
      other.last4digits !== card.last4digits,
  );
  const entry = productEntries.find(
    (candidate) =>
      candidate.uuid === card.uuid &&
      (candidate.last4Digits === card.last4digits ||
        candidate.last4Digits2Way === card.last4digits),
  );
  return withoutUndefined({
    ...baseRecord(card, 'TITULAR'),
    isReplacement,
    last4DigitsVirtual: entry?.last4DigitsVirtual as string | undefined,
    dateOfIssue: card.dateOfIssue,
  });
};

const TYPE_RANK: Record<string, number> = { TITULAR: 0, ADICIONAL: 1 };

// Titular cards first, then by card account; equal keys keep their order.
const sortCards = (list: CardRecord[]) =>
  list
    .map((card, index) => ({ card, index }))
    .sort(
      (a, b) =>
        (TYPE_RANK[a.card.cardType ?? ''] ?? 2) - (TYPE_RANK[b.card.cardType ?? ''] ?? 2) ||
        a.card.uuid.localeCompare(b.card.uuid) ||
        a.index - b.index,
    )
    .map(({ card }) => card);

/** Builds the card list from the list by CPF and the answers of each account. */
const buildCardList = (
  productEntries: UnknownRecord[],
  accountAnswers: unknown[],
): CardRecord[] => {
  const titulars: CardRecord[] = [];
  const additionals: CardRecord[] = [];
  for (const answer of accountAnswers) {
    if (!isRecord(answer)) continue;
    const accountCards = asList(answer.cardsResult).filter(isRecord);
    for (const card of accountCards) {
      if (card.cardType === 'TITULAR') {
        titulars.push(titularRecord(card, accountCards, productEntries));
      } else if (card.cardType === 'ADICIONAL') {
        additionals.push(withoutUndefined(baseRecord(card, 'ADICIONAL')));
      }
    }
  }

  // A missing blockCode is not the empty text: such a card is not counted as live.
  const liveTitulars = titulars.filter((card) => card.blockCode === '');
  const keptTitulars = liveTitulars.length > 0 ? liveTitulars : titulars;

  const nameCount = new Map<unknown, number>();
  for (const card of additionals) {
    nameCount.set(card.embossName, (nameCount.get(card.embossName) ?? 0) + 1);
  }
  // A blocked additional card is dropped only when its name has another plastic.
  const keptAdditionals = additionals.filter(
    (card) => !(isBlocked(card.blockCode) && (nameCount.get(card.embossName) ?? 0) > 1),
  );

  const list = [...keptTitulars, ...keptAdditionals];
  return list.length > 1 ? sortCards(list) : list;
};

/** Shows a card, whatever its type, as the titular selection. */
export const setSelectedTitularCard = (actions: Actions, card: CardRecord) => {
  const selection: SelectedCardRecord = withoutUndefined({
    numLogo: card.numLogo,
    last4Digits: card.last4Digits,
    last4Digits2Way: card.last4Digits2Way,
    uuid: card.uuid,
    status: card.status,
    invoice: card.invoice as SelectedCardRecord['invoice'],
    last4DigitsVirtual: card.last4DigitsVirtual,
    permanentBlock: card.permanentBlock,
    embossName: card.embossName,
    passwordCreated: card.passwordCreated,
    cardType: 'TITULAR',
  });
  actions.selectedCard.setState(selection);
};

/** Loads the holder's product cards, stores them and selects the first. */
export const fetchGetAllCards = async (context: AppContextValue): Promise<CardRecord[] | false> => {
  try {
    const document = context.state.user?.document ?? '';
    const byDocument = await fetchGetCardByDocument(context, document, true);
    if (!isRecord(byDocument) || !Array.isArray(byDocument.cardsResult)) return false;

    const productEntries = byDocument.cardsResult.filter(isProductEntry);
    if (productEntries.length === 0) {
      handleMessage(context, {
        title: 'Processando.',
        description:
          'Seu cartão ainda está sendo processado, por favor tente novamente mais tarde.',
      });
      return false;
    }

    // One load per entry, all at once; each resolves with data or false.
    const accountAnswers = await Promise.all(
      productEntries.map((entry) => fetchAccountCardByID(context, String(entry.uuid))),
    );
    const list = buildCardList(productEntries, accountAnswers);

    context.actions.card.setCardState(list);
    if (list.length === 0) return false;
    setSelectedTitularCard(context.actions, list[0]);
    return list;
  } catch {
    return false;
  }
};

/** The consult data of a card: e-mail, card and account numbers, activation and status. */
export const fetchGetCardNumberComplet = (
  context: AppContextValue,
  uuid: string,
  last4Digits: string,
): Promise<UnknownRecord | false> => {
  // The points keys are the consulted card's: a consult that fails leaves
  // none, never the keys of the card shown before.
  context.actions.rewards.setProperties('cardNumber', undefined);
  context.actions.rewards.setProperties('accountNumber', undefined);
  return runCall({
    context,
    answerName: 'getCardNumberComplet',
    exceptionName: 'getCardNumberComplet',
    request: upstream(() => cardService.getCardNumberComplet(uuid, last4Digits)),
    // A consult without its flags would show a card never activated as active.
    accept: acceptBody([200, 201], isCardConsult, (consult) => {
      const cardStatus = consult.activeFlag === 'S' ? 'Actived' : 'Blocked';
      const { actions } = context;
      actions.account.setProperties('email', consult.email as string | undefined);
      actions.rewards.setProperties('cardNumber', consult.cardNumber as string | undefined);
      actions.rewards.setProperties('accountNumber', consult.accountNumber as string | undefined);
      actions.selectedCard.setProperties('primaryActive', consult.primaryActive);
      actions.selectedCard.setProperties('status', cardStatus);
      // The status is the consulted plastic's: an additional card's never
      // lands on the titular entry that shares its uuid.
      const consulted = context.state.cards.find(
        (card) => card.uuid === uuid && card.last4Digits === last4Digits,
      );
      if (consulted && consulted.cardType !== 'TITULAR') {
        actions.card.setAdditionalCardStateProperties('status', cardStatus, uuid, last4Digits);
      } else {
        actions.card.setCardStateProperties('status', cardStatus, uuid);
      }
      return consult;
    }),
    entry: () => cardErrors.getCardByDocument(),
  });
};

/** The account data of the card processor, kept as `accountUser` of the account. */
export const fetchGetUserAccount = (
  context: AppContextValue,
  id: string,
): Promise<UnknownRecord | false> => {
  const name = 'fetchGetUserAccount';
  const report = (data: unknown) => handleApiErrors(context, { name, data });
  return runCall({
    context,
    answerName: name,
    exceptionName: name,
    request: upstream(() => cardService.getAccountUser(id)),
    accept: ({ status, data }) => {
      if (status !== 200) return refuse;
      const record = asRecord(data);
      context.actions.account.setProperties('accountUser', record);
      return accept(record);
    },
    onRefusedAnswer: report,
    onRejectedAnswer: (_answer, failure) => report(failure),
  });
};
