// What the card operations change on the demo card accounts of cards.ts:
// card passwords, permanent locks, the registered address and the requests
// for replacement and additional cards. Temporary locks (of the virtual card
// too) go through cards.ts's activity flags, so the card consult shows them.
import type { UpstreamContext } from '../types';
import {
  ADDRESSES,
  activeFlagOf,
  cardAccountOf as holderCardAccountOf,
  cardAccountsOf,
  setActiveFlag,
  type DemoCardAccount,
  type DemoPlastic,
} from './cards';
import type { Holder } from './holders';

/** What the card data needs of a handler's context (the server's 2FA route has the same). */
export type CardStoreAccess = Pick<UpstreamContext, 'scenario' | 'store'>;

export type PlasticState = {
  /** The 4-digit card password; absent until the first activation creates it. */
  password?: string;
  /** "" while the plastic is live; the reason ("P", "R", "O") once locked for good. */
  blockCode: string;
  descriptionOccurrence?: string;
};

export type RegisteredAddress = {
  address: string;
  addressNumber: string;
  addressComplement: string;
  district: string;
  city: string;
  state: string;
  zipCode: string;
};

export type CardAccountRequests = {
  replacements: Record<string, unknown>[];
  additionalCards: Record<string, unknown>[];
};

export type FoundPlastic = {
  account: DemoCardAccount;
  plastic: DemoPlastic;
  state: PlasticState;
  isVirtual: boolean;
};

const keyOf = (account: DemoCardAccount, plastic: DemoPlastic) =>
  `${account.uuid}:${plastic.last4digits}`;

/** The live titular plastic of an account: its second copy once the first was replaced. */
const liveTitularOf = (account: DemoCardAccount) =>
  account.plastics.find(
    (plastic) =>
      plastic.cardType === 'TITULAR' && plastic.logo === '005' && plastic.blockCode === '',
  );

/**
 * Scenario "card-awaiting-activation": the holder's first product card is a
 * new plastic, locked and without a password until its first activation.
 */
const isProductAccount = (access: CardStoreAccess, holder: Holder, account: DemoCardAccount) =>
  cardAccountsOf(access.scenario, holder).find((candidate) => candidate.numLogo === 5) === account;

const isAwaitingActivation = (access: CardStoreAccess, holder: Holder, account: DemoCardAccount) =>
  access.scenario.data.cardAwaitingActivation === holder.cpf &&
  isProductAccount(access, holder, account);

/** The account's first live additional plastic of the product. */
const liveAdditionalOf = (account: DemoCardAccount) =>
  account.plastics.find(
    (plastic) =>
      plastic.cardType === 'ADICIONAL' && plastic.logo === '005' && plastic.blockCode === '',
  );

/**
 * Scenario "additional-card-awaiting-activation": the additional card of the
 * holder's first product account is a new plastic, locked and without a
 * password until its first activation.
 */
const isAdditionalAwaitingActivation = (
  access: CardStoreAccess,
  holder: Holder,
  account: DemoCardAccount,
) =>
  access.scenario.data.additionalAwaitingActivation === holder.cpf &&
  isProductAccount(access, holder, account);

const isNewPlasticOf = (
  access: CardStoreAccess,
  holder: Holder,
  account: DemoCardAccount,
  plastic: DemoPlastic,
) =>
  (plastic === liveTitularOf(account) && isAwaitingActivation(access, holder, account)) ||
  (plastic === liveAdditionalOf(account) &&
    isAdditionalAwaitingActivation(access, holder, account));

const initialState = (
  access: CardStoreAccess,
  holder: Holder,
  account: DemoCardAccount,
  plastic: DemoPlastic,
): PlasticState => {
  const isNewPlastic = isNewPlasticOf(access, holder, account, plastic);
  // Only a plastic that was ever activated has a password; a virtual card has none.
  const hasPassword =
    plastic.cardType !== 'VIRTUAL' && plastic.primaryActive !== '' && !isNewPlastic;
  return { password: hasPassword ? holder.cardPassword : undefined, blockCode: plastic.blockCode };
};

// Scenario flags on cards.ts's activity, written once per reset when the card
// operations are first used. The virtual card of "virtual-card-blocked"
// starts locked; the new plastics of the two "…-awaiting-activation" too.
const applyScenarioActivity = (access: CardStoreAccess) => {
  for (const holder of access.scenario.holders) {
    for (const account of cardAccountsOf(access.scenario, holder)) {
      const virtual = account.plastics.find((plastic) => plastic.cardType === 'VIRTUAL');
      if (virtual && access.scenario.data.virtualCardBlocked === holder.cpf) {
        setActiveFlag(access, account, virtual, 'N');
      }
      for (const plastic of account.plastics) {
        if (isNewPlasticOf(access, holder, account, plastic)) {
          setActiveFlag(access, account, plastic, 'N');
        }
      }
    }
  }
};

const plasticStates = (access: CardStoreAccess) =>
  access.store('card-operations:plastics', () => {
    applyScenarioActivity(access);
    return new Map<string, PlasticState>();
  });

export const plasticStateOf = (
  access: CardStoreAccess,
  holder: Holder,
  account: DemoCardAccount,
  plastic: DemoPlastic,
): PlasticState => {
  const states = plasticStates(access);
  const key = keyOf(account, plastic);
  let state = states.get(key);
  if (!state) {
    state = initialState(access, holder, account, plastic);
    states.set(key, state);
  }
  return state;
};

/** A plastic's permanent block as the operations left it, for the card lists. */
export const blockCodeOf = (
  access: CardStoreAccess,
  holder: Holder,
  account: DemoCardAccount,
  plastic: DemoPlastic,
) => plasticStateOf(access, holder, account, plastic).blockCode;

const createdVirtualCards = (access: CardStoreAccess) =>
  access.store('card-operations:virtual-cards', () => new Map<string, DemoPlastic>());

/** The virtual card created for an account since the last reset, if any. */
export const createdVirtualCardOf = (access: CardStoreAccess, account: DemoCardAccount) =>
  createdVirtualCards(access).get(account.uuid);

/** The account's plastics, with a virtual card created since the last reset. */
export const plasticsOf = (access: CardStoreAccess, account: DemoCardAccount) => {
  const created = createdVirtualCardOf(access, account);
  return created ? [...account.plastics, created] : account.plastics;
};

/** The digits the list by CPF names for the virtual card, created ones included. */
export const last4DigitsVirtualOf = (access: CardStoreAccess, account: DemoCardAccount) =>
  account.last4DigitsVirtual ?? createdVirtualCardOf(access, account)?.last4digits;

/** Issues the account's virtual card, named after its titular plastic; live and unlocked. */
export const createVirtualCard = (
  access: CardStoreAccess,
  account: DemoCardAccount,
  titular: DemoPlastic,
): DemoPlastic => {
  const created: DemoPlastic = {
    cardType: 'VIRTUAL',
    logo: titular.logo,
    last4digits: String((Number(titular.last4digits) + 4111) % 10000).padStart(4, '0'),
    blockCode: '',
    embossName: titular.embossName,
    status: 'NORMAL',
    issuedMonthsAgo: 0,
    activeFlag: 'S',
    primaryActive: 'S',
  };
  createdVirtualCards(access).set(account.uuid, created);
  return created;
};

/** A plastic of the holder's card account by its last four digits, the virtual one included. */
export const findPlastic = (
  access: CardStoreAccess,
  holder: Holder | undefined,
  uuid: unknown,
  last4Digits: unknown,
): FoundPlastic | undefined => {
  if (!holder || typeof uuid !== 'string' || typeof last4Digits !== 'string') return undefined;
  const account = holderCardAccountOf(access.scenario, holder, uuid);
  const plastic = account
    ? plasticsOf(access, account).find((candidate) => candidate.last4digits === last4Digits)
    : undefined;
  if (!account || !plastic) return undefined;
  return {
    account,
    plastic,
    state: plasticStateOf(access, holder, account, plastic),
    isVirtual: plastic.cardType === 'VIRTUAL',
  };
};

/** The account's live titular plastic, whatever digits were sent. */
export const titularOf = (
  access: CardStoreAccess,
  holder: Holder | undefined,
  uuid: unknown,
): FoundPlastic | undefined => {
  if (!holder || typeof uuid !== 'string') return undefined;
  const account = holderCardAccountOf(access.scenario, holder, uuid);
  const plastic = account ? liveTitularOf(account) : undefined;
  return plastic ? findPlastic(access, holder, uuid, plastic.last4digits) : undefined;
};

/** The account's virtual card, if it has one. */
export const virtualCardOf = (access: CardStoreAccess, account: DemoCardAccount) => {
  const plastic = plasticsOf(access, account).find((candidate) => candidate.cardType === 'VIRTUAL');
  if (!plastic) return undefined;
  return {
    plastic,
    status: activeFlagOf(access, account, plastic) === 'S' ? 'ACTIVATE' : 'Blocked',
  } as const;
};

export const isTemporarilyLocked = (
  access: CardStoreAccess,
  account: DemoCardAccount,
  plastic: DemoPlastic,
) => activeFlagOf(access, account, plastic) === 'N';

export const lockTemporarily = (
  access: CardStoreAccess,
  account: DemoCardAccount,
  plastic: DemoPlastic,
  isLocked: boolean,
) => setActiveFlag(access, account, plastic, isLocked ? 'N' : 'S');

const addresses = (access: CardStoreAccess) =>
  access.store('card-operations:addresses', () => new Map<string, RegisteredAddress>());

/** The card account's registered address, as the address change left it. */
export const registeredAddressOf = (
  access: CardStoreAccess,
  holder: Holder,
  account: DemoCardAccount,
): RegisteredAddress => {
  const known = addresses(access).get(account.uuid);
  if (known) return known;
  const seed = ADDRESSES[holder.cpf];
  return {
    address: seed?.address ?? '',
    addressNumber: seed?.addressNumber ?? '',
    addressComplement: seed?.addressComplement ?? '',
    district: seed?.district ?? '',
    city: seed?.city ?? '',
    state: seed?.state ?? '',
    zipCode: seed?.zipCode ?? '',
  };
};

export const changeRegisteredAddress = (
  access: CardStoreAccess,
  account: DemoCardAccount,
  address: RegisteredAddress,
) => {
  addresses(access).set(account.uuid, address);
};

export const requestsOf = (access: CardStoreAccess, account: DemoCardAccount) => {
  const all = access.store(
    'card-operations:requests',
    () => new Map<string, CardAccountRequests>(),
  );
  let requests = all.get(account.uuid);
  if (!requests) {
    requests = { replacements: [], additionalCards: [] };
    all.set(account.uuid, requests);
  }
  return requests;
};

/**
 * The password the card second factor checks: that plastic's own, once the
 * caller names a card account of the holder; the holder's demo card
 * password otherwise (tests that only need some proof name no real card).
 */
export const cardPasswordForProof = (
  access: CardStoreAccess,
  holder: Holder,
  cardId: unknown,
  last4Digits: unknown,
): { password?: string; isKnownCard: boolean } => {
  const isKnownAccount =
    typeof cardId === 'string' &&
    holderCardAccountOf(access.scenario, holder, cardId) !== undefined;
  if (!isKnownAccount) return { password: holder.cardPassword, isKnownCard: false };
  const found = findPlastic(access, holder, cardId, last4Digits);
  const isUsable = found && !found.isVirtual && found.state.blockCode === '';
  return { password: isUsable ? found.state.password : undefined, isKnownCard: true };
};
