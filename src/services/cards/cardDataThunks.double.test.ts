/*
 * Runs the two card consult reads against the local BFF double, from sign-in through the proxied
 * request to the message and crash report that come out. A test signs the holder in, builds a
 * store for the same holder and card, and calls a thunk with the store's live context. The
 * double's journal then shows what was really sent and answered. Failures come from digits the
 * double does not know, or from a status injected on the consult route.
 */
import { ANA_MAIN_ACCOUNT } from '@e2e/bff/data/cards';
import { ANA } from '@e2e/bff/data/holders';
import {
  captureConsole,
  reportedText,
  shownMessage,
  signedInStore,
  ANA_CARD,
} from '@/testing/bffDoubleHelpers';
import { lastCallTo } from '@/testing/bffJournal';
import { capturedMessages } from '@/testing/expectations';
import { setUpBffDouble, signInTestHolder } from '@/testing/setUpBffDouble';

import { fetchCardDataByID, fetchCardDataByIDNoCache } from './cardDataThunks';
import { fetchCardDeactivationByID } from './cardLockThunks';

// Jest hoists this call above the imports, so the factory fetches the settings through
// requireActual instead of an imported binding.
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

const CONSULT = `v8/cards/consult/${ANA_MAIN_ACCOUNT}`;
const NOT_FOUND_TEXT = 'Não foi possível recuperar os dados do cartão.\nPor favor, tente novamente';

const double = setUpBffDouble('default');
captureConsole();

/**
 * The sign-in is awaited before the store is handed out, so no thunk can send its request without
 * a session.
 */
const signedIn = async () => {
  await signInTestHolder(ANA);
  return signedInStore(ANA, ANA_CARD);
};

describe('fetchCardDataByIDNoCache', () => {
  it("reads the card's uncached data, with success added", async () => {
    const store = await signedIn();

    // The whole object is compared, so an extra defined field in the consult fails here as surely
    // as a missing one.
    await expect(fetchCardDataByIDNoCache(store.live, ANA_MAIN_ACCOUNT, '4821')).resolves.toEqual({
      success: true,
      embossName: 'ANA B LIMA',
      email: ANA.email,
      cellPhoneNumber: '11987654321',
      activeFlag: 'S',
      invoiceTravelWarning: [
        {
          worldDescription: '',
          regionCode: 'ESTADOS UNIDOS',
          beginningDate: '20270301',
          endDate: '20270315',
        },
        {
          worldDescription: 'EUROPA',
          regionCode: 'EUROPA',
          beginningDate: '20270410',
          endDate: '20270430',
        },
      ],
    });
    expect(lastCallTo(double.bff, CONSULT)).toMatchObject({
      method: 'GET',
      url: `https://gateway.test/${CONSULT}`,
      headers: { 'x-supplier': 'sensedia', last4Digits: '4821' },
    });
    expect(capturedMessages()).toEqual([]);
  });

  // The 404 carries the embosser's returnMessage, so the thunk resolves a record naming the card
  // instead of plain false. The flag changes only the message: both rows expect the same report.
  it.each([
    ['shown', true, NOT_FOUND_TEXT],
    ['only reported', false, undefined],
  ])(
    'resolves the not-found record for digits the embosser does not know (%s)',
    async (_name, showMessage, description) => {
      const store = await signedIn();

      await expect(
        fetchCardDataByIDNoCache(store.live, ANA_MAIN_ACCOUNT, '0000', showMessage),
      ).resolves.toEqual({ success: false, cardId: ANA_MAIN_ACCOUNT });

      expect(lastCallTo(double.bff, CONSULT)).toMatchObject({
        status: 404,
        answer: { returnMessage: 'EMBOSSER RECORD NOT FOUND' },
      });
      expect(shownMessage(store)?.description).toBe(description);
      expect(capturedMessages()).toEqual(['Error API - getCardDataByID']);
    },
  );

  it("keeps the holder's contact data out of a failure's report", async () => {
    const store = await signedIn();
    // TIMEOUT is not the embosser's text, so this failure resolves to false. The contact fields
    // are put in the error body on purpose, to see them withheld.
    double.bff.control.inject({
      kind: 'status',
      route: '/proxy',
      upstream: 'v8/cards/consult/:uuid',
      status: 500,
      body: { returnMessage: 'TIMEOUT', email: ANA.email, cellPhoneNumber: '11987654321' },
    });

    await expect(fetchCardDataByIDNoCache(store.live, ANA_MAIN_ACCOUNT, '4821')).resolves.toBe(
      false,
    );
    expect(shownMessage(store)?.description).toBe(NOT_FOUND_TEXT);
    // Finding TIMEOUT proves that the body did reach the report; without it the two absence checks
    // below could pass on an empty one.
    expect(reportedText()).toContain('TIMEOUT');
    expect(reportedText()).not.toContain(ANA.email);
    // The number is looked for without its first two digits, so a report that dropped only those
    // would still fail.
    expect(reportedText()).not.toContain('987654321');
  });
});

describe('fetchCardDataByID', () => {
  it('reads the card consult with success added; a temporary lock shows in it', async () => {
    const store = await signedIn();

    await expect(fetchCardDataByID(store.live, ANA_MAIN_ACCOUNT, '4821')).resolves.toMatchObject({
      success: true,
      embossName: 'ANA B LIMA',
      activeFlag: 'S',
    });
    expect(lastCallTo(double.bff, `cards/v1/consult/${ANA_MAIN_ACCOUNT}`).headers).toEqual({
      'x-supplier': 'sensedia',
      last4Digits: '4821',
    });

    // The lock changes the double's own state: the same read gave 'S' above and gives 'N' after
    // it.
    await fetchCardDeactivationByID(store.live, ANA_MAIN_ACCOUNT, '4821');
    await expect(fetchCardDataByID(store.live, ANA_MAIN_ACCOUNT, '4821')).resolves.toMatchObject({
      activeFlag: 'N',
    });
  });

  it('reports a failed read without a message when asked not to show one', async () => {
    const store = await signedIn();

    // This 404 resolves to false, not to the not-found record, which needs the embosser's exact
    // returnMessage.
    await expect(fetchCardDataByID(store.live, ANA_MAIN_ACCOUNT, '0000', false)).resolves.toBe(
      false,
    );
    expect(lastCallTo(double.bff, `cards/v1/consult/${ANA_MAIN_ACCOUNT}`).status).toBe(404);
    expect(shownMessage(store)).toBeUndefined();
    expect(capturedMessages()).toEqual(['Error API - getCardDataByID']);
  });
});
