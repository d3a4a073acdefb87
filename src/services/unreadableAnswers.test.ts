// Every read whose screen would otherwise stay blank: a 200 whose body is no
// record it can read is the call's failure, with its own text and a report.
import { fetchAuthorizationHistoryByID } from '@/services/authorizations/authorizationThunks';
import { authorizationErrors } from '@/services/authorizations/authorizationErrors';
import { cardErrors } from '@/services/cards/cardErrors';
import {
  fetchAccountCardByID,
  fetchGetAllCards,
  fetchGetCardByDocument,
  fetchGetCardNumberComplet,
} from '@/services/cards/cardListThunks';
import { invoiceErrors } from '@/services/invoices/invoiceErrors';
import {
  fetchGetDueDate,
  fetchGetInvoiceDate,
  fetchGetInvoiceStatusById,
  fetchInvoiceByID,
  fetchPostChangeDueDate,
} from '@/services/invoices/invoiceThunks';
import { limitErrors } from '@/services/limits/limitErrors';
import { fetchCardCreditLimit, fetchCardLimitManagement } from '@/services/limits/limitThunks';
import { rewardsErros } from '@/services/rewards/rewardsErros';
import { fetchGetRewardsPoints } from '@/services/rewards/rewardsThunks';
import { travelNoticeErrors } from '@/services/travelNotice/travelNoticeErrors';
import { fetchConsultTravelWarningHistory } from '@/services/travelNotice/travelNoticeThunks';
import { fetchUserTrq } from '@/services/trq/trqThunks';
import type { AppContextValue } from '@/store/contextTypes';
import { createTestStore } from '@/testing/createTestStore';
import { capturedMessages, reportedContexts } from '@/testing/expectations';
import { upstream } from '@/testing/fakeUpstream';
import type { ErrorTableEntry } from '@/utils/messages/types';

jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());

const CPF = '52998224725';
const UUID = 'acc-A';

type Read = {
  call: (context: AppContextValue) => Promise<unknown>;
  method: string;
  path: string;
  /** A record without what the screens read (by default, the list or figure they read as a text). */
  member: string;
  malformed?: [string, unknown];
  /** The call's own failure text. */
  entry: ErrorTableEntry;
  report: string;
};

const READS: Record<string, Read> = {
  'the card list by CPF': {
    call: (context) => fetchGetCardByDocument(context, CPF),
    method: 'GET',
    path: `v1/cards/${CPF}`,
    member: 'cardsResult',
    entry: cardErrors.getCardByDocument(),
    report: 'getCardByDocument',
  },
  "a card account's list": {
    call: (context) => fetchAccountCardByID(context, UUID),
    method: 'GET',
    path: `v1/cards/account/${UUID}`,
    member: 'cardsResult',
    entry: cardErrors.getAccountCardsByID(),
    report: 'getAccountCardsByID',
  },
  'the card consult': {
    call: (context) => fetchGetCardNumberComplet(context, UUID, '1111'),
    method: 'GET',
    path: `cards/v1/consult/${UUID}`,
    member: 'primaryActive',
    entry: cardErrors.getCardByDocument(),
    report: 'getCardNumberComplet',
  },
  'the credit limit': {
    call: (context) => fetchCardCreditLimit(context, UUID, '1111'),
    method: 'GET',
    path: `v2/limit/credit/${UUID}`,
    member: 'creditLimitNac',
    entry: limitErrors.getCardCreditLimit(),
    report: 'getCardCreditLimit',
  },
  'the security limit': {
    call: (context) => fetchCardLimitManagement(context, UUID, '1111'),
    method: 'GET',
    path: `v1/limit/management/${UUID}`,
    member: 'creditLimit',
    entry: limitErrors.getCardLimitManagement(),
    report: 'getCardLimitManagement',
  },
  'the invoice list': {
    call: (context) => fetchGetInvoiceStatusById(context, '1111'),
    method: 'GET',
    path: `v4/invoices/status/${UUID}`,
    member: 'openInvoiceItem',
    entry: invoiceErrors.getInvoiceStatusById(),
    report: 'getInvoicesStatusById',
  },
  "an invoice's transactions": {
    call: (context) => fetchInvoiceByID(context, UUID, '1111'),
    method: 'GET',
    path: `v2/invoice/transactions/${UUID}`,
    member: 'transaction',
    entry: invoiceErrors.getInvoiceByID(),
    report: 'getInvoiceByID',
  },
  'the due days': {
    call: (context) => fetchGetDueDate(context, 5),
    method: 'GET',
    path: 'cards/invoices/v1/daydue',
    member: 'listDueDate',
    entry: cardErrors.getDueDate(),
    report: 'fetchGetDueDate',
  },
  'a due-day change': {
    call: (context) => fetchPostChangeDueDate(context, UUID, '1111', 10),
    method: 'PUT',
    path: `cards/invoices/v1/daydue/${UUID}`,
    member: 'returnCode',
    malformed: ['no code', { returnDescription: 'ALTERACAO EFETUADA' }],
    entry: cardErrors.postChangeDueDate(),
    report: 'fetchPostChangeDueDate',
  },
  'the latest authorisations': {
    call: (context) => fetchAuthorizationHistoryByID(context, UUID, '1111'),
    method: 'GET',
    path: `v2/authorization/history/consult/${UUID}`,
    member: 'register',
    entry: authorizationErrors.getAuthorizationHistory(),
    report: 'getAuthorizationHistory',
  },
  'the points balance': {
    call: (context) => fetchGetRewardsPoints(context, '5555444433332222'),
    method: 'GET',
    path: 'proxyloyalty/points/sum',
    member: 'availablePoints',
    entry: rewardsErros.points(),
    report: 'fetchGetRewardsPoints',
  },
  'the travel notices': {
    call: (context) => fetchConsultTravelWarningHistory(context),
    method: 'GET',
    path: `travel-warnings/v1/travel/${UUID}`,
    member: 'warningTravel',
    entry: travelNoticeErrors.getWarningTravelByID(),
    report: 'getWarningTravelByID',
  },
};

const BODIES = ({ member, malformed }: Read): [string, unknown][] => [
  ['null', null],
  ['a text', 'Serviço indisponível'],
  ['an empty decrypted body', ''],
  malformed ?? [`"${member}" as a text`, { [member]: 'x' }],
];

const ROWS = Object.entries(READS).flatMap(([name, read]) =>
  BODIES(read).map(([body, data]) => [name, body, read, data] as const),
);

const holderStore = () =>
  createTestStore({
    user: { document: CPF },
    selectedCard: { uuid: UUID, last4Digits: '1234', cardType: 'TITULAR' },
  });

beforeEach(() => upstream.reset());

describe('a 200 whose body is no record the read can use', () => {
  it.each(ROWS)('%s answered with %s fails with its own text', async (_name, _body, read, data) => {
    upstream.on(read.method, read.path, { status: 200, data });
    const store = holderStore();

    expect(await read.call(store.snapshot())).toBe(false);

    expect(upstream.sentTo(read.path)).toHaveLength(1);
    expect(store.message?.title).toBe(read.entry.title ?? 'Ops');
    expect(store.message?.description).toBe(read.entry.description);
    expect(capturedMessages()).toEqual([`Error API - ${read.report}`]);
    expect(reportedContexts()[0]).toMatchObject({ status: 200 });
  });
});

describe('the home card list', () => {
  const kept = [{ uuid: 'acc-old', cardType: 'TITULAR', last4Digits: '9999' }];

  it.each<[string, string, unknown, ErrorTableEntry, unknown[]]>([
    ['by CPF', `v1/cards/${CPF}`, { cardsResult: 'x' }, cardErrors.getCardByDocument(), kept],
    ['by CPF', `v1/cards/${CPF}`, '', cardErrors.getCardByDocument(), kept],
    // Every account load failed: no card is left, as when the load is refused.
    ['of the account', `v1/cards/account/${UUID}`, null, cardErrors.getAccountCardsByID(), []],
  ])(
    'answered %s with a body that is no list says so and selects no card',
    async (_which, path, data, entry, cards) => {
      upstream.on('GET', `v1/cards/${CPF}`, {
        status: 200,
        data: { cardsResult: [{ uuid: UUID, numLogo: 5, last4Digits: '1111' }] },
      });
      upstream.on('GET', path, { status: 200, data });
      const store = createTestStore({
        user: { document: CPF },
        cards: kept,
        selectedCard: { uuid: 'acc-old' },
      });

      expect(await fetchGetAllCards(store.snapshot())).toBe(false);

      expect(store.message?.description).toBe(entry.description);
      expect(capturedMessages()).toHaveLength(1);
      expect(store.state.cards).toEqual(cards);
      expect(store.state.selectedCard).toEqual({ uuid: 'acc-old' });
    },
  );
});

describe('reads that tell a failure in words of their own', () => {
  it.each<[string, (context: AppContextValue) => Promise<unknown>, string, string, string, string]>(
    [
      [
        "the signup's due days",
        (context) => fetchGetInvoiceDate(context, '0001', 5),
        'GET',
        'cards/invoices/v1/daydue',
        'Estamos em processamento, tente novamente mais tarde. (Código: C-500)',
        'getInvoiceDate',
      ],
      [
        'the proposal lookup',
        (context) =>
          fetchUserTrq(context, { consultaproposta: { nuCpfCliente: CPF, cBrand: 'ZAZ' } }),
        'POST',
        'if002-trq-v1/getcartao',
        'Ocorreu um erro interno.\nPor favor, tente novamente mais tarde',
        'trq',
      ],
    ],
  )(
    '%s answered 200 with no record it reads',
    async (_name, call, method, path, description, report) => {
      upstream.on(method, path, {
        status: 200,
        data: { returnCode: '00' },
      });
      const store = holderStore();

      expect(await call(store.snapshot())).toBe(false);

      expect(store.message?.description).toBe(description);
      expect(capturedMessages()).toEqual([`Error API - ${report}`]);
    },
  );
});
