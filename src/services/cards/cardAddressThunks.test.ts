/*
 * Checks the card-address thunks alone, over a fake transport with replies set per test. The read
 * is tested for what it writes into four slices, for what it clears or keeps there, and for
 * leaving the state alone on failure. The change is tested for its exact request, and its failures
 * go through the suite shared by the card calls. The two differ in which status succeeds: 200 for
 * the read, 201 for the change.
 */
import { upstream, type Reply } from '@/testing/fakeUpstream';
import { TEST_SETTINGS } from '@/testing/testSettings';
import { createTestStore } from '@/testing/createTestStore';
import {
  capturedMessages,
  DEFAULT_DESCRIPTION,
  DEFAULT_TITLE,
  reportedContexts,
} from '@/testing/expectations';
import type { AppState } from '@/store/initialState';

import {
  fetchAccountAddressByCardID,
  fetchEditAccountAddressByCardID,
  type AccountAddressChange,
} from './cardAddressThunks';
import { describeCardCallFailures, unusable } from './testing/cardCallCases';

// The fake stands in for the transport before the thunks are loaded, so no test here touches a
// network.
jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

const GATEWAY = TEST_SETTINGS.sensidiaBaseUrl;
const ACCOUNT_DATA = `${GATEWAY}accounts/v1/data/card-1`;
const ADDRESS = `${GATEWAY}clients/v1/address/card-1`;
const PROOF = 'MmZhLWlkLTE6MTIzNDU2';

/**
 * Spelled as the gateway answers. The store renames some of these fields: `district` becomes
 * `neighborhood`, `address` becomes `street`, `addressComplement` becomes `complement` and
 * `dayDue` becomes `dueDay`.
 */
const accountData = {
  state: 'SP',
  city: 'São Paulo',
  district: 'Centro',
  zipCode: '01001000',
  address: 'Praça da Sé',
  addressNumber: '100',
  addressComplement: 'Apto 1',
  birthDate: '1980-05-17',
  motherName: 'JOANA SOUZA',
  nextDueDate: '2025-07-10',
  dueDateLastInvoice: '2025-06-10',
  dateLastChangeDue: '2024-01-02',
  dayDue: 10,
  blockCodeAccount: '',
  blockCodeCardTwo: 'X',
  clientNameHolder: 'ANA SOUZA',
  clientName: 'ANA SOUZA',
  embossName: 'ANA S SOUZA',
  ddd: '11',
  cellPhone: '987654321',
};

/**
 * Shared by several tests, one of which compares it by identity, so it must not be mutated.
 */
const selectedCard = { uuid: 'card-1', cardType: 'TITULAR', last4Digits: '1234' };

beforeEach(() => upstream.reset());

describe('fetchAccountAddressByCardID', () => {
  it('spreads the account data over four slices and resolves it', async () => {
    upstream.on('GET', ACCOUNT_DATA, { status: 200, data: accountData });
    // The seeded account id and card number are absent from the answer; they are there to show
    // that the slices are merged into, not replaced.
    const store = createTestStore({
      selectedCard,
      account: { id: 'acc-77' },
      rewards: { cardNumber: '5555' },
    });

    await expect(fetchAccountAddressByCardID(store.live, 'card-1')).resolves.toEqual(accountData);

    // Comparing the whole list also proves that a single call was sent.
    expect(upstream.calls).toEqual([
      expect.objectContaining({ via: 'axios', headers: { 'x-supplier': 'sensedia', org: '90' } }),
    ]);
    const [address] = store.state.account.addresses ?? [];
    // The strict comparison rejects any extra key, even one holding undefined, so the emboss name
    // or the phone cannot slip into the address.
    expect(address).toStrictEqual({
      state: 'SP',
      city: 'São Paulo',
      neighborhood: 'Centro',
      zipCode: '01001000',
      street: 'Praça da Sé',
      addressNumber: '100',
      complement: 'Apto 1',
      birthDate: '1980-05-17',
      motherName: 'JOANA SOUZA',
    });
    // The order of the keys is part of what is fixed here, and the comparison above does not look
    // at it.
    expect(Object.keys(address)).toEqual([
      'state',
      'city',
      'neighborhood',
      'zipCode',
      'street',
      'addressNumber',
      'complement',
      'birthDate',
      'motherName',
    ]);
    expect(store.state.account.id).toBe('acc-77');
    // The day stays the number 10 and the dates stay as received: the thunk renames but does not
    // convert.
    expect(store.state.selectedCard).toStrictEqual({
      ...selectedCard,
      nextDueDate: '2025-07-10',
      dueDateLastInvoice: '2025-06-10',
      dateLastChangeDue: '2024-01-02',
      dueDay: 10,
      blockCodeAccount: '',
      blockCodeCardTwo: 'X',
    });
    expect(store.state.rewards).toStrictEqual({
      cardNumber: '5555',
      birthDate: '1980-05-17',
      motherName: 'JOANA SOUZA',
    });
    // The name comes from `clientNameHolder`. `clientName` holds the same text here, but a later
    // case drops only the former and the name stays undefined.
    expect(store.state.user.name).toBe('ANA SOUZA');
    expect(store.message).toBeUndefined();
  });

  it("clears the former card's facts that the answer lacks", async () => {
    // The answer has a state and nothing else, so every other field the read copies is missing.
    upstream.on('GET', ACCOUNT_DATA, { status: 200, data: { state: 'RJ' } });
    const store = createTestStore({
      selectedCard: { ...selectedCard, dueDay: 5, blockCodeAccount: 'B' },
      rewards: { birthDate: '1970-01-01' },
    });

    await fetchAccountAddressByCardID(store.live, 'card-1');

    // Keeping the old 5 would show one card's due day on another, so a missing field must
    // overwrite and not be skipped.
    expect(store.state.selectedCard.dueDay).toBeUndefined();
    expect(store.state.selectedCard.blockCodeAccount).toBeUndefined();
    expect(store.state.rewards.birthDate).toBeUndefined();
    expect(store.state.account.addresses?.[0]).toMatchObject({ state: 'RJ', street: undefined });
  });

  describe("the holder's name", () => {
    // The third row rules out a plain truthiness test in the thunk: a name that is set but empty
    // still counts as the user's own.
    it.each<[string, Partial<AppState['user']>, string | undefined]>([
      ['is filled when the user has none', {}, 'ANA SOUZA'],
      ['stays when the user has one', { name: 'Ana' }, 'Ana'],
      ['stays even when it is the empty text', { name: '' }, ''],
    ])('%s', async (_case, user, expected) => {
      upstream.on('GET', ACCOUNT_DATA, { status: 200, data: accountData });
      const store = createTestStore({ user });

      await fetchAccountAddressByCardID(store.live, 'card-1');

      expect(store.state.user.name).toBe(expected);
    });

    it('is filled by a later read after one that lacked it', async () => {
      // Takes the holder's name out of a copy; the shared answer stays whole for the second read.
      const { clientNameHolder: _left, ...withoutName } = accountData;
      upstream.on('GET', ACCOUNT_DATA, { status: 200, data: withoutName });
      const store = createTestStore({ user: { document: '12345678909' } });

      await fetchAccountAddressByCardID(store.live, 'card-1');
      // The first read leaves the key in place with the value undefined. A thunk that asked only
      // whether the key exists would then refuse to fill the name later.
      expect(store.state.user).toHaveProperty('name', undefined);

      upstream.on('GET', ACCOUNT_DATA, { status: 200, data: accountData });
      await fetchAccountAddressByCardID(store.live, 'card-1');
      expect(store.state.user.name).toBe('ANA SOUZA');
    });
  });

  // The 201 row carries a complete, well-formed body, so the status alone makes it a failure. The
  // 401 row expects no report at all, unlike the other three.
  it.each<[string, Reply, string[]]>([
    ['another success status', { status: 201, data: accountData }, ['fetchAccountAddressByCardID']],
    ['an error status', { status: 500, data: {} }, ['fetchAccountAddressByCardID']],
    ['no answer', { noAnswer: true }, ['fetchAccountAddressByCardID']],
    ['a 401', { status: 401, data: {} }, []],
  ])('on %s reports quietly, writes nothing and resolves false', async (_case, reply, names) => {
    upstream.on('GET', ACCOUNT_DATA, reply);
    const store = createTestStore({ selectedCard });

    await expect(fetchAccountAddressByCardID(store.live, 'card-1')).resolves.toBe(false);

    expect(store.message).toBeUndefined();
    // Identity, not equality: even an equal copy would mean that the slice had been written.
    expect(store.state.selectedCard).toBe(selectedCard);
    expect(store.state.account.addresses).toBeUndefined();
    expect(capturedMessages()).toEqual(names.map((name) => `Error API - ${name}`));
  });

  it('shows the default message on a fault of ours', async () => {
    const store = createTestStore();

    // `unusable` takes the place of the card id to provoke an exception. The read then shows a
    // message, although it stays silent when an answer fails or none arrives.
    await expect(fetchAccountAddressByCardID(store.live, unusable)).resolves.toBe(false);

    expect(store.message).toMatchObject({ title: DEFAULT_TITLE, description: DEFAULT_DESCRIPTION });
    expect(capturedMessages()).toEqual(['Error API - fetchAccountAddressByCardID']);
  });

  it("keeps the holder's personal data out of the crash report", async () => {
    // The error answer carries the full account data, so whatever the report does not filter out
    // would appear in it.
    upstream.on('GET', ACCOUNT_DATA, { status: 500, data: { ...accountData, code: 'E9' } });

    await fetchAccountAddressByCardID(createTestStore().live, 'card-1');

    const report = JSON.stringify(reportedContexts());
    // Shows that the answer did reach the report, which gives the negative check below its
    // meaning.
    expect(report).toContain('E9');
    expect(report).not.toMatch(/JOANA|1980-05-17|Praça|01001000|987654321|ANA/);
  });
});

describe('fetchEditAccountAddressByCardID', () => {
  const change: AccountAddressChange = {
    last4digits: '1234',
    adressFlag: 'R',
    addressHome: 'Rua Nova',
    addressHomeNumber: '12',
    addressHomeComplement: '',
    district: 'Centro',
    city: 'Campinas',
    state: 'SP',
    zipCode: '13010000',
  };
  // The same text is expected whether the gateway refuses the change or gives no answer.
  const FAILURE = 'Não foi possivel atualizar o seu endereço, por favor tente novamente mais tarde';

  it('sends the change with the proof and takes 201 as success', async () => {
    upstream.on('PUT', ADDRESS, { status: 201, data: { returnCode: '00' } });
    const store = createTestStore();

    await expect(
      fetchEditAccountAddressByCardID(store.live, 'card-1', change, PROOF),
    ).resolves.toEqual({ returnCode: '00' });

    const [call] = upstream.calls;
    expect(call).toMatchObject({
      via: 'axios',
      headers: { 'x-supplier': 'sensedia' },
      outerHeaders: { 'x-authentication': PROOF },
    });
    // Lists of entries are compared so that the order of the sent fields is checked along with
    // their values.
    expect(Object.entries(call.data as object)).toEqual(Object.entries(change));
    expect(store.message).toBeUndefined();
  });

  // `otherSuccess` names 200, a status that the read accepts but the change must treat as a
  // failure. The three report names all differ, so each kind of failure has to arrive under its
  // own.
  describeCardCallFailures({
    run: (context) => fetchEditAccountAddressByCardID(context, 'card-1', change, PROOF),
    // The card id is the only argument spoiled; change and proof stay valid, so the fault can come
    // from nowhere else.
    runFaulty: (context) => fetchEditAccountAddressByCardID(context, unusable, change, PROOF),
    method: 'PUT',
    url: ADDRESS,
    otherSuccess: 200,
    answerName: 'putAccountAddressByCardID',
    noAnswerName: 'putAccountAddressByID',
    exceptionName: 'fetchEditAccountAddressByID',
    title: 'Ops',
    description: FAILURE,
    noAnswerDescription: FAILURE,
  });
});
