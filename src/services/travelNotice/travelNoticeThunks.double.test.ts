/*
 * Runs the travel-notice thunks against a BFF double that remembers changes, so the effect of a
 * change or deletion can be checked by reading the card again. Each test signs a holder in, builds
 * a store for one card and passes `store.live` to a thunk. It then checks the returned value
 * (`false` for a failure), the stored state, the journal of calls, and the messages shown or
 * reported. Failures are injected for one upstream path.
 */
import { ANA_MAIN_ACCOUNT, BRUNO_MAIN_ACCOUNT } from '@e2e/bff/data/cards';
import { ANA, BRUNO } from '@e2e/bff/data/holders';
import { captureConsole, shownMessage, signedInStore, ANA_CARD } from '@/testing/bffDoubleHelpers';
import { callsTo, lastCallTo } from '@/testing/bffJournal';
import { capturedMessages, DEFAULT_DESCRIPTION } from '@/testing/expectations';
import { setUpBffDouble, signInTestHolder } from '@/testing/setUpBffDouble';
import { isFailed } from '@/services/callCourse';

import {
  fetchChangeTravelWarning,
  fetchConsultCountryRegions,
  fetchConsultTravelWarning,
  fetchConsultTravelWarningHistory,
  fetchDeleteTravelWarning,
} from './travelNoticeThunks';
import type { TravelNoticeChange } from './types';

jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

/**
 * Paths without a base, as the journal look-ups expect them; REGIONS and HISTORY also name the
 * upstream for an injected failure.
 */
const REGIONS = 'v1/contry/region';
const CHANGE = `v1/warning/travel/${ANA_MAIN_ACCOUNT}`;
const HISTORY = `travel-warnings/v1/travel/${ANA_MAIN_ACCOUNT}`;

/**
 * Spelled out instead of read through `t`, so a changed locale text makes these tests fail.
 */
const TEXTS = {
  regions: 'Não foi possível recuperar os dados de região/país.\nPor favor, tente novamente',
  notices: 'Não foi possível recuperar os histórico de viagens.\nPor favor, tente novamente',
  change: 'Não foi possível realizar o aviso de viagem.\nPor favor, tente novamente',
};

// The destination the add screen builds: a country, its code also as the region.
const PORTUGAL: TravelNoticeChange = {
  worldCode: 'W2',
  countryCode: 'PT',
  regionCode: 'PT',
  startDate: '01/06/2027',
  endDate: '20/06/2027',
};

/**
 * Ana's notices as the list holds them. Dates are eight digits, day first: '01032027' is 1 March
 * 2027. `regionCode` holds a name here, so a change has to look the codes up.
 */
const ACTIVE_NOTICES = [
  { regionCode: 'ESTADOS UNIDOS', startDate: '01032027', endDate: '15032027', show: true },
  { regionCode: 'EUROPA', startDate: '10042027', endDate: '30042027', show: true },
];

const double = setUpBffDouble('default');
captureConsole();

const signedIn = async () => {
  await signInTestHolder(ANA);
  return signedInStore(ANA, ANA_CARD);
};

/** What the list screen does on opening: the regions, then the card's notices. */
const openList = async (store: ReturnType<typeof signedInStore>) => {
  // The regions must be in the store before a change is sent: the notices carry only a name, and
  // fetchChangeTravelWarning finds their codes among the stored regions.
  await fetchConsultCountryRegions(store.live);
  return fetchConsultTravelWarning(store.live);
};

describe('fetchConsultCountryRegions', () => {
  it('splits the regions into sorted destinations and single countries', async () => {
    const store = await signedIn();

    const result = await fetchConsultCountryRegions(store.live);

    expect(lastCallTo(double.bff, REGIONS)).toMatchObject({
      method: 'GET',
      url: `https://processor.test/${REGIONS}`,
      headers: { 'x-supplier': 'dunerral', orgNumber: '90' },
    });
    expect(result).not.toBe(false);
    // Only narrows the type; a `false` result has already failed the expectation above.
    if (isFailed(result)) return;
    expect(result.continents.map((region) => region.regionDescription)).toEqual([
      'Argentina',
      'Brasil',
      'Estados Unidos',
      'Portugal',
      'Reino Unido',
    ]);
    // Unlike the destinations, these are not sorted: Europa stands before America Do Sul.
    expect(result.countries.map((region) => [region.regionCode, region.regionDescription])).toEqual(
      [
        ['EUROPA', 'Europa'],
        ['AMERICA DO SUL', 'America Do Sul'],
        ['FR', 'Franca'],
      ],
    );
    // The names change on the way into the store: `continents` is kept as `countryRegions`, and
    // `countries` as `coutries`.
    expect(store.state.travelNotice.countryRegions).toEqual(result.continents);
    expect(store.state.travelNotice.coutries).toEqual(result.countries);
  });

  it('shows its text and reports a refusal', async () => {
    const store = await signedIn();
    double.bff.control.inject({ kind: 'status', route: '/proxy', upstream: REGIONS, status: 503 });

    await expect(fetchConsultCountryRegions(store.live)).resolves.toBe(false);
    expect(shownMessage(store)).toEqual({
      title: 'Ops',
      description: TEXTS.regions,
      buttons: ['OK'],
    });
    // The report carries the name of the request builder, not that of the thunk.
    expect(capturedMessages()).toEqual(['Error API - getCountryRegionByID']);
  });
});

describe('fetchConsultTravelWarning', () => {
  it("turns the card data's notices into the list, dates day first", async () => {
    const store = await signedIn();

    await expect(fetchConsultTravelWarning(store.live)).resolves.toEqual(ACTIVE_NOTICES);
    expect(store.state.travelNotice.travelNotice).toEqual(ACTIVE_NOTICES);
    // toEqual makes this the full set of headers, so an extra one would fail the test.
    expect(lastCallTo(double.bff, `v8/cards/consult/${ANA_MAIN_ACCOUNT}`).headers).toEqual({
      'x-supplier': 'sensedia',
      last4Digits: '4821',
    });
  });

  it('shows the notices text in place of the card-data one when the read fails', async () => {
    const store = await signedIn();
    double.bff.control.inject({
      kind: 'status',
      route: '/proxy',
      upstream: 'v8/cards/consult/:uuid',
      status: 500,
    });

    await expect(fetchConsultTravelWarning(store.live)).resolves.toBe(false);
    expect(shownMessage(store)?.description).toBe(TEXTS.notices);
    // One report only: the card-data read makes it, and the thunk changes the text shown without
    // reporting again.
    expect(capturedMessages()).toEqual(['Error API - getCardDataByID']);
  });

  it('ends in the default message for a card the embosser does not know', async () => {
    const store = await signedIn();
    // Changed after the sign-in, so the uuid is still Ana's but the digits sent with it match no
    // card in the double.
    store.live.actions.selectedCard.setProperties('last4Digits', '0000');

    await expect(fetchConsultTravelWarning(store.live)).resolves.toBe(false);
    expect(shownMessage(store)?.description).toBe(DEFAULT_DESCRIPTION);
    // Here the thunk adds a report under its own name after the card-data one, which goes with the
    // default message instead of the notices text.
    expect(capturedMessages()).toEqual([
      'Error API - getCardDataByID',
      'Error API - fetchConsultTravelWarning',
    ]);
  });
});

describe('fetchChangeTravelWarning', () => {
  it('adds a notice by sending the whole list, the new one first; the next read shows three', async () => {
    const store = await signedIn();
    // A merge sends the notices held in the store and does not read the card first, so the list
    // has to be loaded beforehand.
    await openList(store);

    await expect(fetchChangeTravelWarning(store.live, PORTUGAL, 'PORTUGAL')).resolves.toBe(true);

    const change = lastCallTo(double.bff, CHANGE);
    expect(change).toMatchObject({ method: 'PUT', headers: { 'x-supplier': 'dunerral' } });
    // The PUT carries the card's complete list, so a notice left out would be removed. Old notices
    // are turned back into the change format: 'ESTADOS UNIDOS' is found among the destinations and
    // yields W1, US and US, 'EUROPA' is found among the countries and keeps its own region code,
    // and '01032027' becomes '01/03/2027'.
    expect(change.data).toEqual({
      last4digits: '4821',
      item: [
        PORTUGAL,
        {
          worldCode: 'W1',
          countryCode: 'US',
          regionCode: 'US',
          startDate: '01/03/2027',
          endDate: '15/03/2027',
        },
        {
          worldCode: 'W2',
          countryCode: 'EU',
          regionCode: 'EUROPA',
          startDate: '10/04/2027',
          endDate: '30/04/2027',
        },
      ],
    });
    expect(store.state.travelNotice.success).toEqual({
      departureDate: '01/06/2027',
      returnDate: '20/06/2027',
      locationName: 'PORTUGAL',
    });
    // The thunk leaves the list to the add screen; the card's data has the three.
    expect(store.state.travelNotice.travelNotice).toEqual(ACTIVE_NOTICES);
    // The double has kept the change: the new notice comes back first, with a name in place of the
    // code PT and its dates without slashes.
    await expect(fetchConsultTravelWarning(store.live)).resolves.toEqual([
      { regionCode: 'PORTUGAL', startDate: '01062027', endDate: '20062027', show: true },
      ...ACTIVE_NOTICES,
    ]);
    await fetchConsultTravelWarningHistory(store.live);
    // The history takes the new notice at its end, while the active list above has it at the
    // front.
    expect(store.state.travelNotice.travelNoticeHistory.at(-1)).toEqual({
      startDate: '01062027',
      endDate: '20062027',
      worldDescription: '',
      regionCode: 'PORTUGAL',
    });
  });

  it('removes one notice in replace mode by sending the ones that remain', async () => {
    const store = await signedIn();
    await openList(store);
    const europe = {
      worldCode: 'W2',
      countryCode: 'EU',
      regionCode: 'EUROPA',
      startDate: '10/04/2027',
      endDate: '30/04/2027',
    };

    // With `false` as the fourth argument, the fifth is the complete list to send. PORTUGAL and
    // its name are still passed but do not reach the body.
    await expect(
      fetchChangeTravelWarning(store.live, PORTUGAL, 'PORTUGAL', false, [europe]),
    ).resolves.toBe(true);

    expect(lastCallTo(double.bff, CHANGE).data).toEqual({ last4digits: '4821', item: [europe] });
    // Replace mode does not write `success`, which would otherwise describe a trip that was not
    // added.
    expect(store.state.travelNotice.success).toEqual({});
    await expect(fetchConsultTravelWarning(store.live)).resolves.toEqual([ACTIVE_NOTICES[1]]);
  });

  it('is refused a list whose old notices lost their codes, and the card keeps them', async () => {
    const store = await signedIn();
    // Notices read without the regions: nothing to find their codes by.
    await fetchConsultTravelWarning(store.live);

    await expect(fetchChangeTravelWarning(store.live, PORTUGAL, 'PORTUGAL')).resolves.toBe(false);

    // Index 0 is the new notice, so 1 is the first old one. Its dates are still converted, but
    // with no regions in the store its three codes are empty strings.
    expect((lastCallTo(double.bff, CHANGE).data as { item: unknown[] }).item[1]).toEqual({
      worldCode: '',
      countryCode: '',
      regionCode: '',
      startDate: '01/03/2027',
      endDate: '15/03/2027',
    });
    expect(shownMessage(store)).toEqual({
      title: 'Ops',
      description: TEXTS.change,
      buttons: ['OK'],
    });
    expect(capturedMessages()).toEqual(['Error API - putWarningTravelByID']);
    expect(store.state.travelNotice.success).toEqual({});
    // A refused list changes nothing on the card: neither the new notice is added nor an old one
    // lost.
    await expect(fetchConsultTravelWarning(store.live)).resolves.toEqual(ACTIVE_NOTICES);
  });
});

describe('fetchConsultTravelWarningHistory', () => {
  it("stores the card's history", async () => {
    const store = await signedIn();

    await expect(fetchConsultTravelWarningHistory(store.live)).resolves.toBe(true);
    expect(lastCallTo(double.bff, HISTORY)).toMatchObject({
      method: 'GET',
      url: `https://gateway.test/${HISTORY}`,
      headers: {
        'x-supplier': 'sensedia',
        last4Digits: '4821',
        'Content-Type': 'application/json',
      },
    });
    // The history includes the two active notices, after an earlier one for ARGENTINA that the
    // active list does not contain.
    expect(store.state.travelNotice.travelNoticeHistory).toEqual([
      { startDate: '10122026', endDate: '20122026', worldDescription: '', regionCode: 'ARGENTINA' },
      {
        startDate: '01032027',
        endDate: '15032027',
        worldDescription: '',
        regionCode: 'ESTADOS UNIDOS',
      },
      {
        startDate: '10042027',
        endDate: '30042027',
        worldDescription: 'EUROPA',
        regionCode: 'EUROPA',
      },
    ]);
  });

  it('keeps quiet about a card without any history (422)', async () => {
    // Done before the sign-in, so that Bruno signs in against the 'second-holder' scenario and not
    // the 'default' one set up above.
    double.bff.control.reset('second-holder');
    await signInTestHolder(BRUNO);
    const store = signedInStore(BRUNO, {
      uuid: BRUNO_MAIN_ACCOUNT,
      last4Digits: '0375',
      last4Digits2Way: '8142',
    });

    await expect(fetchConsultTravelWarningHistory(store.live)).resolves.toBe(false);
    // The replacement plastic's digits are the ones sent.
    expect(lastCallTo(double.bff, `travel-warnings/v1/travel/${BRUNO_MAIN_ACCOUNT}`)).toMatchObject(
      { headers: { last4Digits: '8142' }, status: 422 },
    );
    // The thunk still returns `false` here, so a caller cannot take `false` to mean that a message
    // is on screen.
    expect(shownMessage(store)).toBeUndefined();
    expect(capturedMessages()).toEqual([]);
  });

  it('shows and reports any other refusal', async () => {
    const store = await signedIn();
    double.bff.control.inject({ kind: 'status', route: '/proxy', upstream: HISTORY, status: 500 });

    await expect(fetchConsultTravelWarningHistory(store.live)).resolves.toBe(false);
    expect(shownMessage(store)?.description).toBe(TEXTS.notices);
    expect(capturedMessages()).toEqual(['Error API - getWarningTravelByID']);
  });
});

describe('fetchDeleteTravelWarning', () => {
  it("deletes every notice with the list screen's body; a second deletion is quiet", async () => {
    const store = await signedIn();
    const notices = await openList(store);
    // Throws instead of returning, so a failed setup cannot pass as a finished test; it also
    // narrows the type for the mapping below.
    if (isFailed(notices)) throw new Error('no notices');
    // Unlike a change, a deletion sends the notices much as the list holds them: the name as
    // `regionCode`, an empty `countryCode` and dates without slashes. No codes are looked up.
    const body = {
      last4digits: '4821',
      item: notices.map(({ regionCode, startDate, endDate }) => ({
        countryCode: '',
        regionCode,
        startDate,
        endDate,
      })),
    };

    await expect(fetchDeleteTravelWarning(store.live, body)).resolves.toBe(true);
    expect(lastCallTo(double.bff, HISTORY)).toMatchObject({
      method: 'DELETE',
      headers: { 'x-supplier': 'sensedia', 'Content-Type': 'application/json' },
      data: body,
      status: 200,
    });
    // A card whose notices are all gone gives an empty list, which is a success and not `false`.
    await expect(fetchConsultTravelWarning(store.live)).resolves.toEqual([]);

    // Nothing left to delete: the 404 is kept quiet.
    await expect(fetchDeleteTravelWarning(store.live, body)).resolves.toBe(false);
    // History reads share this path, but none ran in this test, so both calls are deletions.
    expect(callsTo(double.bff, HISTORY).map((call) => call.status)).toEqual([200, 404]);
    expect(shownMessage(store)).toBeUndefined();
    expect(capturedMessages()).toEqual([]);
  });
});
