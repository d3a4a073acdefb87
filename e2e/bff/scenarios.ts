import { ANA_MAIN_ACCOUNT } from './data/cards';
import { ANA, BRUNO } from './data/holders';
import type { ScenarioDefinition } from './types';

// 2027-01-15 12:00 in São Paulo.
const JANUARY_15 = Date.UTC(2027, 0, 15, 15, 0, 0);

/**
 * Named starting points. Each reset copies the demo holders, applies the
 * scenario's changes and starts the clock and the ids afresh.
 */
export const scenarios: Record<string, ScenarioDefinition> = {
  default: {
    name: 'default',
    description: 'Ana signs in from any device; Bruno only from his own phone.',
    now: JANUARY_15,
  },
  'untrusted-device': {
    name: 'untrusted-device',
    description: 'Ana has authorised no device yet: sign-in asks for the SMS authorisation.',
    now: JANUARY_15,
    holders: { [ANA.cpf]: { trustedDevices: [] } },
  },
  'trusted-device': {
    name: 'trusted-device',
    description:
      'Ana has this test device ("device-test-0001", which a browser tab plays by keeping that id) and one older phone authorised.',
    now: JANUARY_15,
    holders: {
      [ANA.cpf]: {
        trustedDevices: [
          { id: 'device-test-0001', deviceName: 'Pixel de Teste', updatedAt: 1_799_000_000 },
          { id: 'device-ana-0002', deviceName: 'Galaxy antigo', updatedAt: 1_790_000_000 },
        ],
      },
    },
  },
  'holder-two-cards': {
    name: 'holder-two-cards',
    description: 'Ana signs in from any device and holds two cards of the product.',
    now: JANUARY_15,
    data: { cardCount: 2 },
  },
  'virtual-card-blocked': {
    name: 'virtual-card-blocked',
    description: 'Ana signs in from any device; her virtual card is locked.',
    now: JANUARY_15,
    data: { virtualCardBlocked: ANA.cpf },
  },
  'travel-notices': {
    name: 'travel-notices',
    description:
      'Ana holds a second card account, listed and selected first, with a trip of its own; her main card also has a notice for France kept under "FR".',
    now: JANUARY_15,
    data: { cardPortfolios: { [ANA.cpf]: 'two-accounts' }, travelNotices: true },
  },
  'virtual-card': {
    name: 'virtual-card',
    description: 'Ana signs in from any device; her main card has an unlocked virtual card (7730).',
    now: JANUARY_15,
  },
  'card-awaiting-activation': {
    name: 'card-awaiting-activation',
    description:
      'Ana signs in from any device; her card is a new plastic, locked and without a password.',
    now: JANUARY_15,
    data: { cardAwaitingActivation: ANA.cpf },
  },
  'due-day-changed': {
    name: 'due-day-changed',
    description:
      "Ana's due day moved from the 10th to the 20th: her closed invoices fell due on the 10th.",
    now: JANUARY_15,
    data: { formerDueDay: 10 },
  },
  'long-invoice': {
    name: 'long-invoice',
    description: "Ana's open invoice holds 2,000 more purchases, all on its first day.",
    now: JANUARY_15,
    data: { openInvoiceRows: 2000 },
  },
  'long-statement': {
    name: 'long-statement',
    description: "Ana's points statement holds 500 more movements over the last 60 days.",
    now: JANUARY_15,
    data: { statementRows: 500 },
  },
  'additional-card-awaiting-activation': {
    name: 'additional-card-awaiting-activation',
    description:
      "Ana signs in from any device; her card's additional card is a new plastic, locked and without a password.",
    now: JANUARY_15,
    data: { additionalAwaitingActivation: ANA.cpf },
  },
  'limit-with-cents': {
    name: 'limit-with-cents',
    description:
      "Ana signs in from any device; her card's credit limit is R$ 5.000,50, of which R$ 500,40 are used.",
    now: JANUARY_15,
    data: { limitOverrides: { [ANA_MAIN_ACCOUNT]: { creditCents: 500_050, usedCents: 50_040 } } },
  },
  'own-card-password': {
    name: 'own-card-password',
    description:
      "Ana signs in from any device; her card password is 2580, not the demo 1234, so a shown password is the card's own.",
    now: JANUARY_15,
    holders: { [ANA.cpf]: { cardPassword: '2580' } },
  },
  'additional-card-request': {
    name: 'additional-card-request',
    description:
      'Ana signs in from any device with her registered address on file, to ask for an additional card for her mother.',
    now: JANUARY_15,
  },
  'second-holder': {
    name: 'second-holder',
    description: 'Bruno signs in from any device.',
    now: JANUARY_15,
    holders: { [BRUNO.cpf]: { trustedDevices: '*' } },
  },
  'two-accounts': {
    name: 'two-accounts',
    description:
      'Ana signs in from any device and holds a second card account of the product, listed last.',
    now: JANUARY_15,
    data: { cardPortfolios: { [ANA.cpf]: 'two-accounts' } },
  },
  'no-product-card': {
    name: 'no-product-card',
    description:
      'Ana holds only a card of another product: sign-in tells her no Zaz Card was found, the card list says it is being processed.',
    now: JANUARY_15,
    data: { cardPortfolios: { [ANA.cpf]: 'no-product-card' } },
  },
  'card-list-failure': {
    name: 'card-list-failure',
    description: "Ana signs in, but the card processor fails her card accounts' lists (500).",
    now: JANUARY_15,
    data: { cardAccountsFailing: true },
  },
  'points-payment': {
    name: 'points-payment',
    description:
      'Ana signs in from any device; her card lists purchases payable with points of every type: eligible, boosted, ineligible and typeless.',
    now: JANUARY_15,
    data: { rewardsPurchases: 'every-type' },
  },
  signup: {
    name: 'signup',
    description:
      'Signup applicants: Carla, Fábio and Maria (a long name with accents) pre-approved with a platform account, Elisa pre-approved without one, Gabriel refused, Diego in analysis, Helena of another brand, Igor without a proposal (code 200), Júlia with an unknown status.',
    now: JANUARY_15,
  },
  'document-reading-running': {
    name: 'document-reading-running',
    description:
      'Signup applicants as in "signup"; the reading of every document picture is still running ("ocr_processing", no result yet).',
    now: JANUARY_15,
    data: { documentReading: { status: 'ocr_processing' } },
  },
  'signup-recaptcha-refused': {
    name: 'signup-recaptcha-refused',
    description: 'The platform refuses every sign-up as abnormal behaviour (reCAPTCHA).',
    now: JANUARY_15,
    data: { isSignupRecaptchaRefused: true },
  },
  'shared-phone': {
    name: 'shared-phone',
    description:
      'One phone for several people: Ana holds only a card of another product (her sign-in finds no Zaz Card), Bruno signs in from any device, and the signup applicants are as in "signup".',
    now: JANUARY_15,
    holders: { [BRUNO.cpf]: { trustedDevices: '*' } },
    data: { cardPortfolios: { [ANA.cpf]: 'no-product-card' } },
  },
  'user-token-without-account': {
    name: 'user-token-without-account',
    description:
      "Ana's login answers a user token whose claims name no account, so the app cannot tell which account to read; Bruno signs in from any device.",
    now: JANUARY_15,
    holders: { [BRUNO.cpf]: { trustedDevices: '*' } },
    data: { userTokenWithoutAccount: ANA.cpf },
  },
};
