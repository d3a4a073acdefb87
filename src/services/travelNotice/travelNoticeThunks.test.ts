/*
 * Tests the travel-notice thunks against a scripted upstream, which allows replies such as odd
 * success statuses, missing fields or no answer at all. A test registers its replies by method and
 * full URL, seeds a store, runs a thunk and then checks the result, the state, the request and the
 * messages. Replies have to be registered before the thunk runs, and `beforeEach` clears them. The
 * helpers `splitRegions` and `toDayFirst` are also tested directly, without a store.
 */
import { t } from '@/locales';
import { capturedMessages } from '@/platform/crashReporter/fake';
import { upstream, type Reply } from '@/testing/fakeUpstream';
import { TEST_SETTINGS } from '@/testing/testSettings';
import { createTestStore } from '@/testing/createTestStore';
import { initialTravelNoticeState } from '@/services/travelNotice/travelNoticeActions';
import type { AppState } from '@/store/initialState';
import { handleResetStoreState } from '@/utils/messages/handleResetStoreState';

import {
  fetchChangeTravelWarning,
  fetchConsultCountryRegions,
  fetchConsultTravelWarning,
  fetchConsultTravelWarningHistory,
  fetchDeleteTravelWarning,
  splitRegions,
  toDayFirst,
} from './travelNoticeThunks';
import type { TravelNoticeState } from './types';

jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

const PROCESSOR = TEST_SETTINGS.dunerraBaseUrl;
const GATEWAY = TEST_SETTINGS.sensidiaBaseUrl;
/**
 * Full URLs, base included, so these routes also pin down which of the two upstreams a thunk
 * calls.
 */
const REGIONS = `${PROCESSOR}v1/contry/region`;
const CARD_DATA = `${GATEWAY}v8/cards/consult/card-1`;
const CHANGE = `${PROCESSOR}v1/warning/travel/card-1`;
/**
 * Serves both the history read and the deletion; the method given to `upstream.on` tells them
 * apart.
 */
const HISTORY = `${GATEWAY}travel-warnings/v1/travel/card-1`;

/**
 * An empty `last4Digits2Way` means there is no replacement card, so '1234' is the number sent.
 */
const selectedCard = { uuid: 'card-1', last4Digits: '1234', last4Digits2Way: '' };

/**
 * Overrides are laid over the initial slice, so a test names only the members it needs. `patch` is
 * spread last and can replace the selected card, or the whole slice if it names it.
 */
const storeWith = (travelNotice: Partial<TravelNoticeState> = {}, patch: Partial<AppState> = {}) =>
  createTestStore({
    selectedCard,
    travelNotice: { ...initialTravelNoticeState(), ...travelNotice },
    ...patch,
  });

/**
 * Compares the title and text only; other members of the message, such as its buttons, are left
 * unchecked.
 */
const expectDefaultMessage = (message: unknown) =>
  expect(message).toMatchObject({
    title: t('errors.default.title'),
    description: t('errors.default.message'),
  });

// Clears the recorded calls as well as the routes, so `calls[0]` is the first request of the
// running test.
beforeEach(() => upstream.reset());

describe('regions', () => {
  // The two shapes that `splitRegions` tells apart: records inside a nested list are destinations,
  // named by `countryDescription`, while a bare record is a country entry, named by
  // `regionDescription`.
  const items = [
    [
      { countryDescription: 'ESTADOS UNIDOS', countryCode: 'US', worldCode: 'W1' },
      { countryDescription: 'argentina', countryCode: 'AR', worldCode: 'W2' },
    ],
    { regionDescription: 'AMERICA DO SUL', regionCode: 'SA', worldCode: 'W2' },
  ];

  it('a list of two records then one single record gives two destinations and one country', async () => {
    upstream.on('GET', REGIONS, { status: 200, data: { items } });
    const store = storeWith();

    const result = await fetchConsultCountryRegions(store.live);

    // Sorting uses the derived `regionDescription`, not the raw name: by character code 'ESTADOS
    // UNIDOS' would come before the lower-case 'argentina', but 'Argentina' comes before 'Estados
    // Unidos'. The raw `countryDescription` is kept beside it.
    const continents = [
      {
        countryDescription: 'argentina',
        countryCode: 'AR',
        worldCode: 'W2',
        regionDescription: 'Argentina',
      },
      {
        countryDescription: 'ESTADOS UNIDOS',
        countryCode: 'US',
        worldCode: 'W1',
        regionDescription: 'Estados Unidos',
      },
    ];
    // A single record gets no extra field: its own `regionDescription` is overwritten with the
    // capitalized form.
    const countries = [{ regionDescription: 'America Do Sul', regionCode: 'SA', worldCode: 'W2' }];
    expect(result).toEqual({ countries, continents });
    expect(store.state.travelNotice.countryRegions).toEqual(continents);
    expect(store.state.travelNotice.coutries).toEqual(countries);
  });

  it('destinations sort by character code, not by locale', async () => {
    upstream.on('GET', REGIONS, {
      status: 200,
      data: {
        items: [
          [
            { countryDescription: 'ÁFRICA DO SUL' },
            { countryDescription: 'ZÂMBIA' },
            { countryDescription: 'brasil' },
          ],
        ],
      },
    });
    const store = storeWith();

    await fetchConsultCountryRegions(store.live);

    // B has code 66, Z has 90 and Á has 193, so África comes last; a locale-aware sort would put
    // it first.
    expect(
      store.state.travelNotice.countryRegions.map((region) => region.regionDescription),
    ).toEqual(['Brasil', 'Zâmbia', 'África Do Sul']);
  });

  it('an empty list or a stray value among the items is skipped', () => {
    // The helper calls its first list `destinations`; the thunk returns the same list as
    // `continents`.
    expect(splitRegions([[], 'x', null, [{ countryDescription: 'PERU' }]])).toEqual({
      destinations: [{ countryDescription: 'PERU', regionDescription: 'Peru' }],
      countries: [],
    });
  });

  // The columns after the name are the reply, whether the default message is shown, and the
  // expected reports. A 204 counts as a failure, with the regions text and no report. A 200
  // without `items` fails after the request has succeeded, so its report names the thunk and not
  // the request builder.
  it.each<[string, Reply, boolean, string[]]>([
    ['another success status', { status: 204, data: '' }, false, []],
    ['a refusal', { status: 500, data: {} }, false, ['Error API - getCountryRegionByID']],
    ['no answer', { noAnswer: true }, true, ['Error API - getCountryRegionByID']],
    [
      'an answer without items',
      { status: 200, data: {} },
      true,
      ['Error API - fetchConsultCountryRegions'],
    ],
  ])('%s gives false', async (_case, reply, isDefault, crash) => {
    upstream.on('GET', REGIONS, reply);
    const store = storeWith();

    await expect(fetchConsultCountryRegions(store.live)).resolves.toBe(false);

    if (isDefault) expectDefaultMessage(store.message);
    else expect(store.message?.description).toBe(t('errors.getCountryRegion.default.message'));
    expect(capturedMessages()).toEqual(crash);
  });
});

describe('active notices', () => {
  // The card's data has its dates year first and calls the start `beginningDate`; the list uses
  // day first and `startDate`.
  const warnings = [
    { worldDescription: '', regionCode: 'US', beginningDate: '20250301', endDate: '20250315' },
    {
      worldDescription: 'EUROPA',
      regionCode: 'FR',
      beginningDate: '20251224',
      endDate: '20260102',
    },
  ];

  // '20250301' is year 2025, month 03, day 01 and reads as '01032025'. An empty date stays empty.
  it.each([
    ['20250301', '01032025'],
    ['20251231', '31122025'],
    ['', ''],
  ])('%p reads as %p', (date, dayFirst) => expect(toDayFirst(date)).toBe(dayFirst));

  it("are read from the card's uncached data and stored", async () => {
    upstream.on('GET', CARD_DATA, { status: 200, data: { invoiceTravelWarning: warnings } });
    const store = storeWith();

    // A non-empty `worldDescription` wins over `regionCode`, so the second notice is listed as
    // EUROPA and not FR. The first has an empty one and keeps US.
    const notices = [
      { regionCode: 'US', startDate: '01032025', endDate: '15032025', show: true },
      { regionCode: 'EUROPA', startDate: '24122025', endDate: '02012026', show: true },
    ];
    await expect(fetchConsultTravelWarning(store.live)).resolves.toEqual(notices);
    expect(store.state.travelNotice.travelNotice).toEqual(notices);
  });

  it('go under the replacement card digits when it has them', async () => {
    upstream.on('GET', CARD_DATA, { status: 200, data: { invoiceTravelWarning: [] } });
    const store = storeWith({}, { selectedCard: { ...selectedCard, last4Digits2Way: '9876' } });

    await fetchConsultTravelWarning(store.live);

    // A filled `last4Digits2Way` takes the place of `last4Digits`, so '9876' is sent and '1234' is
    // not.
    expect(upstream.calls[0].headers).toEqual({ 'x-supplier': 'sensedia', last4Digits: '9876' });
  });

  it('a failed card-data read shows the notices message in its place', async () => {
    upstream.on('GET', CARD_DATA, { status: 500, data: {} });
    const store = storeWith();

    await expect(fetchConsultTravelWarning(store.live)).resolves.toBe(false);

    expect(store.message?.description).toBe(t('errors.getWarningTravelByID.default.message'));
    // The report still names the card-data read, although the text shown belongs to the notices.
    expect(capturedMessages()).toEqual(['Error API - getCardDataByID']);
  });

  it.each<[string, Reply]>([
    ['without a notice list', { status: 200, data: { embossName: 'ANA' } }],
    [
      'of a card without embosser record',
      { status: 404, data: { returnMessage: 'EMBOSSER RECORD NOT FOUND' } },
    ],
  ])('card data %s ends in the default message', async (_case, reply) => {
    upstream.on('GET', CARD_DATA, reply);
    // One notice is held beforehand, to show at the end that a failed read leaves the old list in
    // place.
    const store = storeWith({ travelNotice: [{ regionCode: 'US', startDate: 'x', endDate: 'y' }] });

    await expect(fetchConsultTravelWarning(store.live)).resolves.toBe(false);

    expectDefaultMessage(store.message);
    // toContain allows for a further report from the card-data read itself, which a refused read
    // can add.
    expect(capturedMessages()).toContain('Error API - fetchConsultTravelWarning');
    expect(store.state.travelNotice.travelNotice).toHaveLength(1);
  });
});

describe('changes', () => {
  const newNotice = {
    worldCode: 'W3',
    countryCode: 'JP',
    regionCode: 'JP',
    startDate: '10/04/2025',
    endDate: '20/04/2025',
  };
  // One notice for each kind of look-up: the first matches a destination by `countryDescription`,
  // the second a country entry by `regionCode`.
  const held = {
    countryRegions: [{ countryDescription: 'Estados Unidos', countryCode: 'US', worldCode: 'W1' }],
    coutries: [{ regionCode: 'EUROPA', countryCode: 'EU', worldCode: 'W2' }],
    travelNotice: [
      { regionCode: 'Estados Unidos', startDate: '01032025', endDate: '15032025', show: true },
      { regionCode: 'EUROPA', startDate: '24122025', endDate: '02012026', show: true },
    ],
  };

  it('a merge sends the new notice first, then every active one by its codes', async () => {
    upstream.on('PUT', CHANGE, { status: 200, data: {} });
    const store = storeWith(held);

    await expect(fetchChangeTravelWarning(store.live, newNotice, 'Japão')).resolves.toBe(true);

    // The new notice goes out untouched, as its dates already have slashes. A destination match
    // sends the country code as the region too (US and US), a country match keeps its own region
    // code (EU and EUROPA), and '15032025' becomes '15/03/2025'.
    expect(upstream.calls[0].data).toEqual({
      last4digits: '1234',
      item: [
        newNotice,
        {
          worldCode: 'W1',
          countryCode: 'US',
          regionCode: 'US',
          startDate: '01/03/2025',
          endDate: '15/03/2025',
        },
        {
          worldCode: 'W2',
          countryCode: 'EU',
          regionCode: 'EUROPA',
          startDate: '24/12/2025',
          endDate: '02/01/2026',
        },
      ],
    });
    // Put together from the new notice's dates and the thunk's third argument; the name is not
    // looked up.
    expect(store.state.travelNotice.success).toEqual({
      departureDate: '10/04/2025',
      returnDate: '20/04/2025',
      locationName: 'Japão',
    });
    // The add screen appends the new notice itself.
    expect(store.state.travelNotice.travelNotice).toHaveLength(2);
  });

  it('an active notice matching no destination and no country goes with empty codes', async () => {
    upstream.on('PUT', CHANGE, { status: 200, data: {} });
    const store = storeWith({
      travelNotice: [{ regionCode: 'ATLANTIDA', startDate: '01012026', endDate: '05012026' }],
    });

    await fetchChangeTravelWarning(store.live, newNotice, 'Japão');

    // The unmatched notice is neither dropped nor a reason to hold the change back: it is sent
    // with converted dates and empty codes.
    expect((upstream.calls[0].data as { item: unknown[] }).item[1]).toEqual({
      worldCode: '',
      countryCode: '',
      regionCode: '',
      startDate: '01/01/2026',
      endDate: '05/01/2026',
    });
  });

  it('a merge still works after a sign-out reset removed the countries', async () => {
    upstream.on('PUT', CHANGE, { status: 200, data: {} });
    const store = storeWith();
    await handleResetStoreState(store.live);
    // The selected card is set again after the reset, because the change needs its uuid for the
    // path and its digits for the body.
    store.live.actions.selectedCard.setState(selectedCard);
    // Checks the precondition: if the reset kept the countries, the test would pass without
    // showing anything.
    expect(store.state.travelNotice).not.toHaveProperty('coutries');

    await expect(fetchChangeTravelWarning(store.live, newNotice, 'Japão')).resolves.toBe(true);
  });

  it('replace mode sends the given items as they are and leaves success as it was', async () => {
    upstream.on('PUT', CHANGE, { status: 200, data: {} });
    const success = {
      departureDate: '01/01/2025',
      returnDate: '02/01/2025',
      locationName: 'Chile',
    };
    const store = storeWith({ ...held, success });
    // Has no `worldCode` and no `endDate`, to show that the thunk neither fills in nor converts
    // what it is given.
    const remaining = [{ countryCode: 'US', regionCode: 'US', startDate: '01/03/2025' }];

    await expect(
      fetchChangeTravelWarning(store.live, newNotice, 'Japão', false, remaining),
    ).resolves.toBe(true);

    expect(upstream.calls[0].data).toEqual({ last4digits: '1234', item: remaining });
    // toBe asks for the same object, so even rewriting `success` with equal values would fail.
    expect(store.state.travelNotice.success).toBe(success);
  });

  // Only the refusal and the missing answer are reported. A 201 is a failure too: it shows the
  // change text but leaves no report.
  it.each<[string, Reply, boolean, string[]]>([
    ['another success status', { status: 201, data: {} }, false, []],
    ['a refusal', { status: 400, data: {} }, false, ['Error API - putWarningTravelByID']],
    ['no answer', { noAnswer: true }, true, ['Error API - putWarningTravelByID']],
  ])('%s gives false and stores no success', async (_case, reply, isDefault, crash) => {
    upstream.on('PUT', CHANGE, reply);
    const store = storeWith(held);

    await expect(fetchChangeTravelWarning(store.live, newNotice, 'Japão')).resolves.toBe(false);

    if (isDefault) expectDefaultMessage(store.message);
    else expect(store.message?.description).toBe(t('errors.putWarningTravelByID.default.message'));
    expect(capturedMessages()).toEqual(crash);
    expect(store.state.travelNotice.success).toEqual({});
  });
});

describe('history and deletion', () => {
  const body = {
    last4digits: '1234',
    item: [{ countryCode: '', regionCode: 'US', startDate: '01032025', endDate: '15032025' }],
  };
  // The history read and the deletion both show the notices text when they fail, so one constant
  // serves both tables below.
  const historyText = t('errors.getWarningTravelByID.default.message');

  it('the history is stored from the answer', async () => {
    const warningTravel = [{ startDate: '01022024', endDate: '10022024', regionCode: 'AR' }];
    upstream.on('GET', HISTORY, { status: 200, data: { warningTravel } });
    const store = storeWith();

    await expect(fetchConsultTravelWarningHistory(store.live)).resolves.toBe(true);

    // The records are stored as they arrive: history dates are already day first, so nothing is
    // converted.
    expect(store.state.travelNotice.travelNoticeHistory).toEqual(warningTravel);
    expect(upstream.calls[0].headers).toMatchObject({ last4Digits: '1234' });
  });

  it('a deletion sends the caller body as it is', async () => {
    upstream.on('DELETE', HISTORY, { status: 200, data: {} });

    await expect(fetchDeleteTravelWarning(storeWith().live, body)).resolves.toBe(true);

    expect(upstream.calls[0]).toMatchObject({ method: 'DELETE', data: body });
  });

  type Case = [string, Reply, string | undefined, string[]];
  // `quiet` is the refusal that gives `false` with no message and no report: 422 for the history,
  // 404 for a deletion. An undefined text means that no message is shown. No answer is silent here
  // too, whereas for the regions and for changes it shows the default message and is reported.
  const failures = (quiet: number): Case[] => [
    ['another success status', { status: 202, data: {} }, historyText, []],
    [`a ${quiet} refusal`, { status: quiet, data: {} }, undefined, []],
    ['a 500 refusal', { status: 500, data: {} }, historyText, ['Error API - getWarningTravelByID']],
    ['no answer', { noAnswer: true }, undefined, []],
  ];

  it.each(failures(422))(
    'the history read with %s gives false',
    async (_case, reply, text, crash) => {
      upstream.on('GET', HISTORY, reply);
      const store = storeWith();

      await expect(fetchConsultTravelWarningHistory(store.live)).resolves.toBe(false);

      expect(store.message?.description).toBe(text);
      expect(capturedMessages()).toEqual(crash);
    },
  );

  it.each(failures(404))('a deletion with %s gives false', async (_case, reply, text, crash) => {
    upstream.on('DELETE', HISTORY, reply);
    const store = storeWith();

    await expect(fetchDeleteTravelWarning(store.live, body)).resolves.toBe(false);

    expect(store.message?.description).toBe(text);
    expect(capturedMessages()).toEqual(crash);
  });
});

describe('the sign-out reset', () => {
  it('leaves the countries absent and the other four members empty', async () => {
    // All five members are filled first, so the reset has something to clear in each of them.
    const store = storeWith({
      coutries: [{ regionCode: 'SA' }],
      countryRegions: [{ countryCode: 'US' }],
      travelNotice: [{ regionCode: 'US', startDate: '', endDate: '' }],
      travelNoticeHistory: [{ regionCode: 'AR' }],
      success: { locationName: 'Chile' },
    });

    await handleResetStoreState(store.live);

    // toStrictEqual is needed because toEqual would also accept a `coutries` key set to undefined.
    expect(store.state.travelNotice).toStrictEqual({
      success: {},
      travelNotice: [],
      travelNoticeHistory: [],
      countryRegions: [],
    });
  });
});
