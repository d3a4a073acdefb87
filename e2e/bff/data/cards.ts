// The demo holders' card accounts at the card processor. A card account (its
// `uuid`) holds the plastics of one product: the titular card, additional
// cards, the virtual card and blocked plastics that were replaced.
import type { ScenarioState, UpstreamContext } from '../types';
import { addMonths, compactDate, localDay, type CalendarDay } from './demoDates';
import { ANA, BRUNO, type Holder } from './holders';

export type PlasticType = 'TITULAR' | 'ADICIONAL' | 'VIRTUAL';

export type DemoPlastic = {
  cardType: PlasticType;
  /** "005" for the product. */
  logo: string;
  last4digits: string;
  /** Empty while the plastic is not blocked for good. */
  blockCode: string;
  embossName: string;
  status: string;
  /** How long before the scenario's day the plastic was issued. */
  issuedMonthsAgo: number;
  /** "S" while the card is active (not temporarily locked). */
  activeFlag: 'S' | 'N';
  /** Empty while the plastic has never been activated. */
  primaryActive: string;
};

export type DemoCardAccount = {
  uuid: string;
  /** The product's logo number in the list by CPF (5 for the product). */
  numLogo: number;
  accountNumber: string;
  /** The six-digit issuer prefix of its card numbers. */
  bin: string;
  /** The digits the list by CPF names: the first plastic, its second copy, the virtual card. */
  last4Digits: string;
  last4Digits2Way?: string;
  last4DigitsVirtual?: string;
  plastics: DemoPlastic[];
};

export type DemoAddress = {
  address: string;
  addressNumber: string;
  addressComplement: string;
  district: string;
  city: string;
  state: string;
  zipCode: string;
  ddd: string;
  cellPhone: string;
};

/** Zaz Card, the product, and Varu Black, another product of the issuer. */
const ZAZ_BIN = '522690';
const VARU_BIN = '548912';

export const ANA_MAIN_ACCOUNT = 'a3f1c9e2-5b7d-4e21-9c4e-0a8b7d2e5f11';
export const ANA_SECOND_ACCOUNT = '1b8e4d70-2c6a-4f93-a1d5-7e9b3c2f4a08';
export const ANA_OTHER_PRODUCT_ACCOUNT = 'c71e8d04-9f2b-4a6c-8e31-5d0b7a9c6e24';
export const BRUNO_MAIN_ACCOUNT = 'e5d2a7b9-3c41-4f8e-b6a0-9d7c1e2f3b55';

const plastic = (fields: Partial<DemoPlastic> & Pick<DemoPlastic, 'last4digits'>): DemoPlastic => ({
  cardType: 'TITULAR',
  logo: '005',
  blockCode: '',
  embossName: '',
  status: 'NORMAL',
  issuedMonthsAgo: 12,
  activeFlag: 'S',
  primaryActive: 'S',
  ...fields,
});

const anaMain: DemoCardAccount = {
  uuid: ANA_MAIN_ACCOUNT,
  numLogo: 5,
  accountNumber: '0090001234567',
  bin: ZAZ_BIN,
  last4Digits: '4821',
  last4DigitsVirtual: '7730',
  plastics: [
    plastic({ last4digits: '4821', embossName: 'ANA B LIMA', issuedMonthsAgo: 20 }),
    plastic({
      cardType: 'ADICIONAL',
      last4digits: '3906',
      embossName: 'JOAO P LIMA',
      issuedMonthsAgo: 8,
    }),
    plastic({ cardType: 'VIRTUAL', last4digits: '7730', embossName: 'ANA B LIMA' }),
    // A plastic of another logo that the processor still lists under the account.
    plastic({ logo: '004', last4digits: '1190', embossName: 'ANA B LIMA', issuedMonthsAgo: 40 }),
  ],
};

const anaSecond: DemoCardAccount = {
  uuid: ANA_SECOND_ACCOUNT,
  numLogo: 5,
  accountNumber: '0090007654321',
  bin: ZAZ_BIN,
  last4Digits: '6604',
  plastics: [plastic({ last4digits: '6604', embossName: 'ANA LIMA', issuedMonthsAgo: 3 })],
};

const anaOtherProduct: DemoCardAccount = {
  uuid: ANA_OTHER_PRODUCT_ACCOUNT,
  numLogo: 4,
  accountNumber: '0040005551234',
  bin: VARU_BIN,
  last4Digits: '5517',
  plastics: [plastic({ logo: '004', last4digits: '5517', embossName: 'ANA B LIMA' })],
};

const brunoMain: DemoCardAccount = {
  uuid: BRUNO_MAIN_ACCOUNT,
  numLogo: 5,
  accountNumber: '0090009876543',
  bin: ZAZ_BIN,
  last4Digits: '0375',
  last4Digits2Way: '8142',
  plastics: [
    // Lost, and replaced by the second copy below.
    plastic({
      last4digits: '0375',
      embossName: 'BRUNO C SOUZA',
      blockCode: 'P',
      status: 'CANCELADO',
      activeFlag: 'N',
      issuedMonthsAgo: 30,
    }),
    plastic({ last4digits: '8142', embossName: 'BRUNO C SOUZA', issuedMonthsAgo: 2 }),
    plastic({
      cardType: 'ADICIONAL',
      last4digits: '4410',
      embossName: 'CLARA M SOUZA',
      blockCode: 'P',
      status: 'CANCELADO',
      activeFlag: 'N',
      issuedMonthsAgo: 26,
    }),
    plastic({
      cardType: 'ADICIONAL',
      last4digits: '4477',
      embossName: 'CLARA M SOUZA',
      issuedMonthsAgo: 2,
    }),
  ],
};

/** Card portfolios that a scenario can give a holder instead of the usual one. */
const PORTFOLIOS: Record<string, Record<string, DemoCardAccount[]>> = {
  [ANA.cpf]: {
    default: [anaMain, anaOtherProduct],
    // The second product account comes last from the processor but sorts first.
    'two-accounts': [anaMain, anaOtherProduct, anaSecond],
    // The product card is not issued yet: only the other product's card is listed.
    'no-product-card': [anaOtherProduct],
  },
  [BRUNO.cpf]: { default: [brunoMain] },
};

export const ADDRESSES: Record<string, DemoAddress> = {
  [ANA.cpf]: {
    address: 'Rua Harmonia',
    addressNumber: '412',
    addressComplement: 'Apto 71',
    district: 'Vila Madalena',
    city: 'São Paulo',
    state: 'SP',
    zipCode: '05435000',
    ddd: ANA.phone.areaCode,
    cellPhone: ANA.phone.phoneNumber,
  },
  [BRUNO.cpf]: {
    address: 'Rua Voluntários da Pátria',
    addressNumber: '1280',
    addressComplement: 'Bloco B apto 302',
    district: 'Botafogo',
    city: 'Rio de Janeiro',
    state: 'RJ',
    zipCode: '22270010',
    ddd: BRUNO.phone.areaCode,
    cellPhone: BRUNO.phone.phoneNumber,
  },
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The portfolio variant a scenario gives a holder ("default" when it names none). */
const variantOf = (scenario: ScenarioState, cpf: string) => {
  const chosen = scenario.data.cardPortfolios;
  const name = isRecord(chosen) ? chosen[cpf] : undefined;
  return typeof name === 'string' ? name : 'default';
};

/** Every card account of the holder, in the order the processor lists them. */
export const cardAccountsOf = (scenario: ScenarioState, holder: Holder): DemoCardAccount[] => {
  const portfolios = PORTFOLIOS[holder.cpf] ?? {};
  return portfolios[variantOf(scenario, holder.cpf)] ?? portfolios.default ?? [];
};

export const cardAccountOf = (scenario: ScenarioState, holder: Holder | undefined, uuid: string) =>
  holder ? cardAccountsOf(scenario, holder).find((account) => account.uuid === uuid) : undefined;

/** The account's plastic with these digits, whatever its type or block. */
export const plasticOf = (account: DemoCardAccount, last4Digits: string | undefined) =>
  account.plastics.find((candidate) => candidate.last4digits === last4Digits);

/** Whether a CPF is a demo holder's: their card lists are refused to anyone else. */
export const isDemoHolderCpf = (cpf: string) => cpf in PORTFOLIOS;

const isLuhnValid = (digits: string) => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
};

/** A 16-digit card number of the plastic: the issuer prefix, filler and a valid check digit. */
export const cardNumberOf = (account: DemoCardAccount, card: DemoPlastic): string => {
  const middle = account.accountNumber.slice(-5);
  // The last digit is the plastic's own, so one filler digit makes the Luhn sum right.
  for (let filler = 0; filler <= 9; filler += 1) {
    const candidate = `${account.bin}${middle}${filler}${card.last4digits}`;
    if (isLuhnValid(candidate)) return candidate;
  }
  throw new Error(`No card number for ${card.last4digits}`);
};

/** The programme's keys: card and account numbers without their first three characters. */
export const cardKeyOf = (account: DemoCardAccount, card: DemoPlastic) =>
  cardNumberOf(account, card).slice(3);
export const accountKeyOf = (account: DemoCardAccount) => account.accountNumber.slice(3);

/** An entry of the list by CPF. */
export const documentEntryOf = (account: DemoCardAccount) => ({
  uuid: account.uuid,
  numLogo: account.numLogo,
  last4Digits: account.last4Digits,
  ...(account.last4Digits2Way ? { last4Digits2Way: account.last4Digits2Way } : {}),
  ...(account.last4DigitsVirtual ? { last4DigitsVirtual: account.last4DigitsVirtual } : {}),
  product: account.numLogo === 5 ? 'ZAZ CARD BLACK' : 'VARU BLACK',
});

const issueDay = (today: CalendarDay, card: DemoPlastic) =>
  compactDate(addMonths({ ...today, day: 1 }, -card.issuedMonthsAgo));

const expiry = (today: CalendarDay, card: DemoPlastic) => {
  const day = addMonths(today, 60 - card.issuedMonthsAgo);
  return `${String(day.month).padStart(2, '0')}/${day.year}`;
};

/** A card of the account's list, with the fields the processor sends along. */
export const accountCardOf = (account: DemoCardAccount, card: DemoPlastic, now: number) => {
  const today = localDay(now);
  return {
    uuid: account.uuid,
    cardType: card.cardType,
    logo: card.logo,
    last4digits: card.last4digits,
    blockCode: card.blockCode,
    embossName: card.embossName,
    status: card.status,
    dateOfIssue: issueDay(today, card),
    expirationDate: expiry(today, card),
    cardholderType: card.cardType === 'ADICIONAL' ? 'A' : 'T',
  };
};

/** Temporary locks change "S" to "N"; kept per scenario, keyed "uuid:digits". */
export const cardActivity = (ctx: Pick<UpstreamContext, 'store'>) =>
  ctx.store<Map<string, 'S' | 'N'>>('card-activity', () => new Map());

export const activeFlagOf = (
  ctx: Pick<UpstreamContext, 'store'>,
  account: DemoCardAccount,
  card: DemoPlastic,
) => cardActivity(ctx).get(`${account.uuid}:${card.last4digits}`) ?? card.activeFlag;

export const setActiveFlag = (
  ctx: Pick<UpstreamContext, 'store'>,
  account: DemoCardAccount,
  card: DemoPlastic,
  flag: 'S' | 'N',
) => {
  cardActivity(ctx).set(`${account.uuid}:${card.last4digits}`, flag);
};
