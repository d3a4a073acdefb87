// The latest authorisations of each plastic: approved, refused and cancelled
// purchases of the last days, not yet on an invoice.
import { addDays, dayFirstTimestamp, localDay } from './demoDates';
import { ANA_MAIN_ACCOUNT, ANA_SECOND_ACCOUNT, BRUNO_MAIN_ACCOUNT } from './cards';

type Outcome = 'APROVADA' | 'NEGADA' | 'CANCELADA';

type DemoAuthorization = {
  daysAgo: number;
  time: string;
  establishmentName: string;
  /** The amount in centavos, or in US cents for a purchase in dollars. */
  cents: number;
  isDollar?: boolean;
  /** The amount in reais of a dollar purchase, in centavos. */
  brlCents?: number;
  outcome: Outcome;
  instalments?: number;
  /** The refusal's response code. */
  refusalCode?: string;
};

const approved = (
  daysAgo: number,
  time: string,
  establishmentName: string,
  reais: number,
  extra: Partial<DemoAuthorization> = {},
): DemoAuthorization => ({
  daysAgo,
  time,
  establishmentName,
  cents: Math.round(reais * 100),
  outcome: 'APROVADA',
  ...extra,
});

/** By card account, then by the plastic's last four digits. */
const HISTORIES: Record<string, Record<string, DemoAuthorization[]>> = {
  [ANA_MAIN_ACCOUNT]: {
    '4821': [
      approved(3, '09:15:22', 'MERCADO LIVRE', 349.9, { outcome: 'CANCELADA' }),
      approved(3, '18:02:45', 'MAGAZINE LUIZA', 510, { instalments: 10 }),
      approved(2, '14:31:07', 'AMAZON.COM', 15.99, { isDollar: true, brlCents: 8635 }),
      approved(1, '19:42:10', 'IFOOD *RESTAURANTE', 58.9),
      approved(1, '21:05:44', 'POSTO SHELL', 120, { outcome: 'NEGADA', refusalCode: '51' }),
      approved(0, '10:12:33', 'PADARIA REAL', 18.5),
    ],
    '3906': [
      approved(2, '12:20:00', 'ESTAPAR', 15, { outcome: 'NEGADA', refusalCode: '57' }),
      approved(0, '08:47:19', 'DROGASIL 0458', 42.3),
    ],
    // The virtual card of the account.
    '7730': [
      approved(2, '03:10:55', 'SPOTIFY BRASIL', 21.9),
      approved(1, '08:00:02', 'NETFLIX.COM', 55.9),
    ],
  },
  [ANA_SECOND_ACCOUNT]: { '6604': [approved(1, '16:40:12', 'ZARA 0412', 259.9)] },
  [BRUNO_MAIN_ACCOUNT]: {
    // Nothing since the second copy arrived: the processor answers 422.
    '8142': [],
    '4477': [approved(1, '20:15:48', 'RAPPI *RESTAURANTE', 34.5)],
  },
};

const decimal = (cents: number) => (cents / 100).toFixed(2);

/** The history of one plastic, oldest first; undefined for digits the account lacks. */
export const authorizationHistoryOf = (uuid: string, last4Digits: string, now: number) => {
  const list = HISTORIES[uuid]?.[last4Digits];
  if (!list) return undefined;
  const today = localDay(now);
  return list.map((item, index) => {
    const isRefused = item.outcome === 'NEGADA';
    const code = isRefused ? (item.refusalCode ?? '05') : '00';
    const brl = item.isDollar ? (item.brlCents ?? item.cents) : item.cents;
    return {
      tmsInclH: dayFirstTimestamp(addDays(today, -item.daysAgo), item.time),
      establishmentName: item.establishmentName,
      coinCode: item.isDollar ? '840' : '986',
      coinName: item.isDollar ? 'DOLAR' : 'REAL',
      coinTransactionValue: decimal(brl),
      iterestTransactionValue: decimal(item.cents),
      mainValue: decimal(brl),
      descDrop: item.outcome,
      qtdParcel: String(item.instalments ?? 0),
      numAuthorization: String(481_200 + index * 7 + item.daysAgo),
      transactionResponseCode: code,
      authorizationResponseCode: isRefused ? `0${code}` : '000',
    };
  });
};
