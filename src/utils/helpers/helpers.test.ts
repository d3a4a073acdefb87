/*
 * Exercises the helpers mostly through the folder's index, as the screens would import them; the
 * secret-copy functions come straight from their own module because the index does not export
 * them. Helpers that need app state get a snapshot of a test store or a small hand-made state, and
 * the platform side is seen through the clipboard's fake and the secure store. Most groups are
 * tables of input and expected output, so a new case is usually one more row. The secret-copy
 * group differs: it runs on fake timers and has to clean up state the helper keeps between calls.
 */
import { Dimensions } from 'react-native';

import { clipboardMemory, resetClipboard } from '@/platform/clipboard/fake';
import { secureStore } from '@/platform/secureStore';
import { createInitialState, type AppState } from '@/store/initialState';
import { colors, services } from '@/utils/configuration/appConfigurations';
import { createTestStore } from '@/testing/createTestStore';

import {
  formatMoneyTrq,
  getAppName,
  getPercentageSizeWidth,
  getUserCredentials,
  handleAccessToken,
  handleAccessTokenWithoutBearer,
  handleAccountName,
  handleApiMessage,
  handleCopyToClipBoard,
  handleDunerraAccessToken,
  handleDunerraEnvironmentName,
  handleFormatPixKey,
  handleFormatRequestPixKey,
  handleGetBank,
  handleGetDocumentNumber,
  handleGetPixParticipant,
  handleGetTitularCard,
  handleRemovePhoneIntNumber,
  handleTransactionIcon,
  handleValidPixKey,
  insertArrayInArray,
  insertInArray,
  isProduction,
  resetUserCredentials,
  sortArrayByProperty,
  validateOnlyTransferEFTService,
  validateOnlyTransferP2PService,
} from '.';
import {
  clearSecretCopy,
  handleCopySecretToClipBoard,
  SECRET_COPY_LIFETIME_MS,
} from './handleCopyToClipBoard';

/**
 * Builds a context whose global slice is the initial one with the given entries laid over it, so a
 * test names just the values it depends on.
 */
const withGlobal = (global: Partial<AppState['global']>) => {
  const state = createInitialState();
  return createTestStore({ ...state, global: { ...state.global, ...global } }).snapshot();
};

describe('lists', () => {
  it('sortArrayByProperty sorts in place, ascending, and returns the same list', () => {
    const regions = [
      { name: 'Europa', code: 3 },
      { name: 'África', code: 1 },
      { name: 'Ásia', code: 2 },
    ];
    const sorted = sortArrayByProperty(regions, 'code');
    expect(sorted).toBe(regions);
    expect(regions.map(({ code }) => code)).toEqual([1, 2, 3]);
    // Comparison goes by character code, not by the alphabet of a language: E (69) comes before Á
    // (193), so Europa leads, and África precedes Ásia because f comes before s. Screens that show
    // accented names get this order too.
    expect(sortArrayByProperty(regions, 'name').map(({ name }) => name)).toEqual([
      'Europa',
      'África',
      'Ásia',
    ]);
  });

  // The index counts positions before the insertion. Index 3 equals the list's length, so there
  // the item is appended.
  it.each([
    ['at the start', 0, ['x', 'a', 'b', 'c']],
    ['in the middle', 1, ['a', 'x', 'b', 'c']],
    ['at the end', 3, ['a', 'b', 'c', 'x']],
  ])('insertInArray %s', (_case, index, expected) => {
    const list = ['a', 'b', 'c'];
    expect(insertInArray(list, 'x', index)).toBe(list);
    expect(list).toEqual(expected);
  });

  it('insertArrayInArray inserts all items in order before the position', () => {
    const list = [1, 2, 5];
    // Position 2 is where 5 stands, so 3 and 4 go in front of it and 5 moves to position 4.
    insertArrayInArray(list, [3, 4], 2);
    expect(list).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('lookups', () => {
  // Two cards share the uuid "a". Comparing by identity proves that the first one wins even though
  // it is the ADICIONAL card and a TITULAR one follows.
  it('handleGetTitularCard finds the first card with the uuid, whatever its type', () => {
    const state = {
      cards: [
        { uuid: 'a', cardType: 'ADICIONAL' },
        { uuid: 'b', cardType: 'TITULAR' },
        { uuid: 'a', cardType: 'TITULAR' },
      ],
    };
    expect(handleGetTitularCard(state, 'a')).toBe(state.cards[0]);
    expect(handleGetTitularCard(state, 'z')).toBeUndefined();
    expect(handleGetTitularCard({ cards: [] }, 'a')).toBeUndefined();
  });

  // With two CNPJ entries the earlier one, "2", is taken. A missing list counts as one without a
  // match and does not throw.
  it.each([
    [
      'a CNPJ among others',
      [
        { kind: 'cpf', documentNumber: '1' },
        { kind: 'cnpj', documentNumber: '2' },
        { kind: 'cnpj', documentNumber: '3' },
      ],
      '2',
    ],
    ['no CNPJ', [{ kind: 'cpf', documentNumber: '1' }], undefined],
    ['an empty list', [], undefined],
    ['no list', undefined, undefined],
  ])('handleGetDocumentNumber with %s', (_case, documents, expected) => {
    expect(handleGetDocumentNumber(documents)).toBe(expected);
  });

  // One id is a number and the other a text, so the table can look up each kind with the opposite
  // type.
  const banks = [
    { id: 1, code: '001', name: 'Banco do Brasil' },
    { id: '237', code: '237', name: 'Bradesco' },
  ];

  it.each([
    ['a number against a number', 1, 'id', 'Banco do Brasil'],
    ['a text against a number', '1', 'id', 'Banco do Brasil'],
    ['a number against a text', 237, 'id', 'Bradesco'],
    ['another field', '001', 'code', 'Banco do Brasil'],
    ['no match', 999, 'id', undefined],
  ])('handleGetBank: %s', (_case, value, field, expected) => {
    expect(handleGetBank(withGlobal({ banks }), value, field)?.name).toBe(expected);
  });

  it('handleGetBank finds nothing without a list and reads "id" by default', () => {
    expect(handleGetBank(withGlobal({}), 1)).toBeUndefined();
    expect(handleGetBank(withGlobal({ banks }), '237')?.name).toBe('Bradesco');
  });

  // The participant's id is a number and the search value a text, and they still match. The second
  // check stores only banks, which shows that this lookup does not fall back to the bank list.
  it('handleGetPixParticipant reads the Pix participants', () => {
    const pixParticipants = [{ id: 18236120, name: 'Nu Pagamentos' }];
    expect(handleGetPixParticipant(withGlobal({ pixParticipants }), '18236120')?.name).toBe(
      'Nu Pagamentos',
    );
    expect(handleGetPixParticipant(withGlobal({ banks }), 1)).toBeUndefined();
  });
});

describe('texts', () => {
  // The currency sign and the thousands dot go, while the decimal comma stays: "R$ 1.234,56"
  // becomes "1234,56". The result is still text in Brazilian notation, so Number() would not parse
  // it.
  it.each([
    ['R$ 10,00', '10,00'],
    ['R$ 1.500,00', '1500,00'],
    ['R$ 1.234,56', '1234,56'],
    ['R$ 0,05', '0,05'],
    ['', ''],
  ])('formatMoneyTrq of "%s" is "%s"', (text, expected) => {
    expect(formatMoneyTrq(text)).toBe(expected);
  });

  // A fourth word is cut off, and "da" counts as a word like the others. Names of three words or
  // fewer come back unchanged.
  it.each([
    ['Maria da Silva Souza', 'Maria da Silva'],
    ['Maria da Silva', 'Maria da Silva'],
    ['Maria Silva', 'Maria Silva'],
    ['Maria', 'Maria'],
    ['', ''],
  ])('handleAccountName of "%s"', (name, expected) => {
    expect(handleAccountName(name)).toBe(expected);
  });
});

describe('tokens', () => {
  // A token passed in wins over the stored one. With neither, the missing value becomes an empty
  // text, giving "Bearer " with its trailing space and not "Bearer undefined".
  it.each([
    ['a given token', 'given', 'stored', 'Bearer given', 'given'],
    ['the stored token', undefined, 'stored', 'Bearer stored', 'stored'],
    ['nothing at all', undefined, undefined, 'Bearer ', ''],
  ])('platform token with %s', (_case, token, stored, withBearer, without) => {
    const context = withGlobal({ treboAccessToken: stored });
    expect(handleAccessToken(context, token)).toBe(withBearer);
    expect(handleAccessTokenWithoutBearer(context, token)).toBe(without);
  });

  it('handleDunerraAccessToken reads the card processor token', () => {
    // Both tokens are stored with different values, so reading the wrong entry would show up as
    // "Bearer t-1".
    const context = withGlobal({ dunerralAccessToken: 'd-1', treboAccessToken: 't-1' });
    expect(handleDunerraAccessToken(context)).toBe('Bearer d-1');
    expect(handleDunerraAccessToken(context, 'x')).toBe('Bearer x');
  });
});

describe('credentials', () => {
  it('getUserCredentials gives the stored record, or false', async () => {
    // This expects no default credential entry yet, so a test placed earlier must not leave one
    // behind.
    expect(await getUserCredentials()).toBe(false);
    await secureStore.setCredentials('52998224725', 'Senha#123');
    expect(await getUserCredentials()).toEqual({ username: '52998224725', password: 'Senha#123' });
  });

  // Three entries are stored and only the default one may go. The session token and the sign-in
  // credentials live under their own keys and must survive the reset.
  it('resetUserCredentials empties the platform token and only the default entry', async () => {
    await secureStore.setCredentials('52998224725', 'Senha#123');
    await secureStore.setItem('ZAZ_CARD@SESSION_TOKEN', '"token"');
    await secureStore.setItem('@signin_credentials', '{"document":"1"}');
    const store = createTestStore();
    store.snapshot().actions.global.setProperties('treboAccessToken', 'abc');
    await resetUserCredentials(store.snapshot());
    expect(store.snapshot().state.global.treboAccessToken).toBe('');
    expect(await getUserCredentials()).toBe(false);
    expect(await secureStore.getItem('ZAZ_CARD@SESSION_TOKEN')).toBe('"token"');
    expect(await secureStore.getItem('@signin_credentials')).toBe('{"document":"1"}');
  });
});

describe('app information', () => {
  // Both answers follow from the ENVIRONMENT constant, so this test fails as soon as the
  // configuration is switched away from "prod".
  it('is production in the shipped environment', () => {
    expect(isProduction()).toBe(true);
    expect(handleDunerraEnvironmentName()).toBe('prd');
  });

  // Optional chaining turns the missing module into undefined, which fails the check for a
  // non-empty string, so the fallback is returned without an exception.
  it('getAppName falls back when the white-label module is missing', async () => {
    await expect(getAppName()).resolves.toBe('Banco Zarvi ZAZ');
  });

  it.each([
    [100, 1],
    [50, 0.5],
    [0, 0],
  ])('getPercentageSizeWidth(%s) is that share of the window', (percent, share) => {
    // The helper multiplies before dividing and the test multiplies by a ready share, so rounding
    // may differ in the last digits; hence a close match, not an exact one.
    expect(getPercentageSizeWidth(percent)).toBeCloseTo(Dimensions.get('window').width * share);
  });
});

describe('handleCopyToClipBoard', () => {
  beforeEach(resetClipboard);

  it('puts the text on the clipboard', async () => {
    await handleCopyToClipBoard('23793.38128 60007.827136');
    expect(clipboardMemory.text).toBe('23793.38128 60007.827136');
  });

  // The fake's refusal must not reach the caller, and the text stays null, as resetClipboard left
  // it.
  it('stays quiet when the platform refuses', async () => {
    clipboardMemory.isRefusing = true;
    await expect(handleCopyToClipBoard('x')).resolves.toBeUndefined();
    expect(clipboardMemory.text).toBeNull();
  });
});

describe('handleCopySecretToClipBoard', () => {
  const NUMBER = '5162 9200 0000 7730';

  // Fake timers have to be in place before a test copies anything, or the helper would schedule
  // its clearing on the real clock.
  beforeEach(() => {
    resetClipboard();
    jest.useFakeTimers();
  });
  // The helper's held copy outlives a test, so it is cleared here, and while the fake clock that
  // owns its timer is still installed.
  afterEach(async () => {
    await clearSecretCopy();
    jest.useRealTimers();
  });

  // The timer starts clearSecretCopy without waiting for it, and that function awaits the
  // clipboard before it writes. The async variant lets those promises settle, so the expectations
  // that follow see the finished clearing.
  const passTime = async (ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
  };

  // At 59,999 ms the number is still there; the one millisecond more completes the 60,000 and
  // fires the timer.
  it('keeps the number for a minute, then leaves an empty clipboard', async () => {
    await handleCopySecretToClipBoard(NUMBER);
    await passTime(SECRET_COPY_LIFETIME_MS - 1);
    expect(clipboardMemory.text).toBe(NUMBER);
    await passTime(1);
    expect(clipboardMemory.text).toBe('');
  });

  // The clipboard's text no longer equals the held copy, so the timer runs but writes nothing.
  it('leaves what the holder copied over it since', async () => {
    await handleCopySecretToClipBoard(NUMBER);
    clipboardMemory.text = 'lista de compras';
    await passTime(SECRET_COPY_LIFETIME_MS);
    expect(clipboardMemory.text).toBe('lista de compras');
  });

  // An unreadable clipboard cannot be compared with the copy, so holding any text is enough for it
  // to be emptied.
  it('clears a clipboard it cannot read, which may still hold the number', async () => {
    await handleCopySecretToClipBoard(NUMBER);
    clipboardMemory.isUnreadable = true;
    await passTime(SECRET_COPY_LIFETIME_MS);
    expect(clipboardMemory.text).toBe('');
  });

  // The second copy at 40 s cancels the first timer. At 80 s the number is still there, although
  // the first minute ended at 60 s; it goes at 100 s, a full minute after the second copy.
  it('counts the minute from the last copy', async () => {
    await handleCopySecretToClipBoard(NUMBER);
    await passTime(40_000);
    await handleCopySecretToClipBoard(NUMBER);
    await passTime(40_000);
    expect(clipboardMemory.text).toBe(NUMBER);
    await passTime(20_000);
    expect(clipboardMemory.text).toBe('');
  });

  // The first call cancels the timer and forgets the copy, so neither the passing minute nor a
  // second call touches what was copied afterwards.
  it('clears it at once when asked, and only once', async () => {
    await handleCopySecretToClipBoard(NUMBER);
    await clearSecretCopy();
    expect(clipboardMemory.text).toBe('');
    clipboardMemory.text = 'depois';
    await passTime(SECRET_COPY_LIFETIME_MS);
    await clearSecretCopy();
    expect(clipboardMemory.text).toBe('depois');
  });

  // A plain copy is not held and starts no timer, so there is nothing for the clearing to act on.
  it('never clears a copy that is not a secret', async () => {
    await handleCopyToClipBoard('23793.38128 60007.827136');
    await passTime(SECRET_COPY_LIFETIME_MS);
    await clearSecretCopy();
    expect(clipboardMemory.text).toBe('23793.38128 60007.827136');
  });
});

describe('handleApiMessage', () => {
  it('sets a success message with the payload as JSON text', () => {
    const store = createTestStore();
    handleApiMessage(store.snapshot(), { a: 1 });
    expect(store.snapshot().state.modal.message).toEqual({
      visibility: true,
      status: 'success',
      title: 'Payload',
      description: '{"a":1}',
      buttons: [{ type: 'btn_primary', label: { text: 'Confirmar' } }],
    });
  });

  it('survives a payload that is no JSON', () => {
    // JSON.stringify throws on an object that contains itself, so the description falls back to
    // String(), which yields "[object Object]".
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const store = createTestStore();
    handleApiMessage(store.snapshot(), circular, 'Resposta');
    expect(store.snapshot().state.modal.message).toMatchObject({
      title: 'Resposta',
      description: '[object Object]',
    });
  });
});

describe('handleTransactionIcon', () => {
  // The "eft" kind is also one of the coin kinds, so the cash-out check has to come before them;
  // with any other sub-kind an EFT gets the coin. A sub-kind on its own selects nothing, as the
  // last row shows.
  it.each([
    ['an EFT cash-out', 'eft', 'cash-out', { name: 'arrow_up' }],
    ['another EFT', 'eft', 'cash-in', { name: 'coin', width: 18, height: 17, fill: colors.white }],
    [
      'a recharge',
      'recharge-payment-account',
      undefined,
      { name: 'coin', width: 18, height: 17, fill: colors.white },
    ],
    [
      'a bar code',
      'barcode',
      undefined,
      { name: 'coin', width: 18, height: 17, fill: colors.white },
    ],
    [
      'a movement',
      'movement',
      undefined,
      { name: 'movement', width: 16.41, height: 13.28, fill: colors.white },
    ],
    [
      'a Pix refund',
      'pix-refund',
      undefined,
      { name: 'pix_refund', width: 17.13, height: 17.13, fill: colors.white },
    ],
    ['a Pix', 'pix', undefined, { name: 'pix', width: 17.13, height: 17.13, fill: colors.white }],
    [
      'a cashback',
      'cashback',
      undefined,
      { name: 'gift', width: 14, height: 14, fill: colors.white },
    ],
    ['an unknown kind', 'fee', undefined, undefined],
    ['no kind', undefined, 'cash-out', undefined],
  ])('%s', (_case, kind, subKind, expected) => {
    expect(handleTransactionIcon(colors, kind, subKind)).toEqual(expected);
  });
});

describe('transfer services', () => {
  // Replaces only the two transfer switches and keeps the other services as configured, so the
  // outcome depends on p2p and eft alone.
  const stateWith = (p2p: boolean, eft: boolean) => {
    const state = createInitialState();
    return {
      configurations: {
        ...state.configurations,
        services: {
          ...services,
          paymentAccount: { ...services.paymentAccount, transfers: { p2p, eft } },
        },
      },
    };
  };

  // "Only" means that this switch is on and the other is off, so with both on neither validator
  // answers true.
  it.each([
    ['both off (shipped)', false, false, false, false],
    ['only P2P', true, false, true, false],
    ['only EFT', false, true, false, true],
    ['both on', true, true, false, false],
  ])('%s', (_case, p2p, eft, onlyP2P, onlyEFT) => {
    expect(validateOnlyTransferP2PService(stateWith(p2p, eft))).toBe(onlyP2P);
    expect(validateOnlyTransferEFTService(stateWith(p2p, eft))).toBe(onlyEFT);
  });
});

describe('Pix keys', () => {
  // Each row runs one key through display, request and validation. For "(11) 98765-4321" the
  // request drops the punctuation and puts "%2b55" in front, where %2b is the URL-encoded plus
  // sign, giving "%2b5511987654321". An unknown type passes through both formatters unchanged but
  // is not valid.
  it.each([
    ['CPF', '52998224725', '529.982.247-25', '52998224725', true],
    ['CNPJ', '11222333000181', '11.222.333/0001-81', '11222333000181', true],
    ['PHONE', '+5511987654321', '(11) 98765-4321', '%2b555511987654321', false],
    ['PHONE', '(11) 98765-4321', '(11) 98765-4321', '%2b5511987654321', true],
    ['EMAIL', 'maria@zarvi.com', 'maria@zarvi.com', 'maria@zarvi.com', true],
    [
      'EVP',
      'f1e2d3c4-0000-4000-8000-000000000000',
      'f1e2d3c4-0000-4000-8000-000000000000',
      'f1e2d3c4-0000-4000-8000-000000000000',
      true,
    ],
    ['EVP', '', '', '', false],
    ['OTHER', 'x', 'x', 'x', false],
  ])('a %s key "%s"', (type, key, shown, requested, isValid) => {
    expect(handleFormatPixKey(key, type)).toBe(shown);
    expect(handleFormatRequestPixKey(key, type)).toBe(requested);
    expect(handleValidPixKey(key, type)).toBe(isValid);
  });

  // Where the prefix is undefined, "+55" applies. In "+55+5511" only the first occurrence goes,
  // leaving "+5511", and a number without the prefix is returned as it is.
  it.each([
    ['the prefix at the start', '+5511987654321', undefined, '11987654321'],
    ['only the first occurrence', '+55+5511', undefined, '+5511'],
    ['another prefix', '0055119', '0055', '119'],
    ['no prefix', '11987654321', undefined, '11987654321'],
  ])('handleRemovePhoneIntNumber removes %s', (_case, phone, prefix, expected) => {
    expect(handleRemovePhoneIntNumber(phone, prefix)).toBe(expected);
  });

  // Passing "+55" replaces the encoded default, for a request where the plus sign must stay
  // literal.
  it('handleFormatRequestPixKey takes another prefix', () => {
    expect(handleFormatRequestPixKey('(11) 98765-4321', 'PHONE', '+55')).toBe('+5511987654321');
  });
});
