/*
 * Runs the replacement-card request against the local BFF double, which applies its own rules to
 * what it receives. A card has to be locked for good before a replacement is granted, so the cases
 * that need to get past that rule lock it first and then ask. The journal of received calls shows
 * what was sent and answered, while the store and the crash reporter show what the holder and the
 * diagnostics got.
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

import { lockCardPermanently } from './cardLockThunks';
import { fetch2WayCard, ReissueReasons } from './replacementCardThunks';

jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

const REISSUE = `v1/cards/issue/2way/${ANA_MAIN_ACCOUNT}`;
const FAILURE = {
  title: 'Ops',
  description: 'Não foi possível solicitar a segunda via do cartão.\nPor favor, tente novamente',
  buttons: ['OK'],
};

const double = setUpBffDouble('default');
captureConsole();

const signedIn = async () => {
  await signInTestHolder(ANA);
  return signedInStore(ANA, ANA_CARD);
};

/** The replacement screen's call: the seven arguments after the context, the fifth and eighth unsent. */
const askReplacement = (
  store: ReturnType<typeof signedInStore>,
  last4Digits: string,
  reason: string,
  embossName = 'ANA B LIMA',
) =>
  fetch2WayCard(store.live, ANA_MAIN_ACCOUNT, last4Digits, embossName, '', 'N', reason, undefined);

describe('fetch2WayCard', () => {
  it('asks for a second copy of a card locked for good, as the replacement screen does', async () => {
    const store = await signedIn();
    // Without this lock the double answers 422 with CARD NOT BLOCKED, as the next case shows.
    await lockCardPermanently(store.live, ANA_MAIN_ACCOUNT, '4821', 'R', '', 'TITULAR');

    await expect(askReplacement(store, '4821', ReissueReasons.titular)).resolves.toEqual({
      returnCode: '0',
      returnDescription: 'SUCCESS',
      protocol: 'reissue-0001',
    });
    expect(lastCallTo(double.bff, REISSUE)).toMatchObject({
      method: 'POST',
      headers: { 'x-supplier': 'dunerral' },
      data: {
        last4digits: '4821',
        embossName: 'ANA B LIMA',
        deficiencyVisualdescription: 'N',
        reasonReissueCard: 'R',
      },
    });
    // toMatchObject lets extra keys pass, so the count of four is what proves that neither the
    // fifth nor the eighth argument slipped into the body.
    expect(Object.keys(lastCallTo(double.bff, REISSUE).data as object)).toHaveLength(4);
    expect(shownMessage(store)).toBeUndefined();
  });

  it('is refused for a card that is still live, with the entry text', async () => {
    const store = await signedIn();

    // No lock comes first here. The thunk resolves false instead of rejecting, so a caller has to
    // test the result and cannot rely on a catch.
    await expect(askReplacement(store, '4821', ReissueReasons.titular)).resolves.toBe(false);

    expect(lastCallTo(double.bff, REISSUE)).toMatchObject({
      status: 422,
      answer: { returnMessage: 'CARD NOT BLOCKED' },
    });
    expect(shownMessage(store)).toEqual(FAILURE);
    expect(capturedMessages()).toEqual(['Error API - fetch2WayCard']);
  });

  it.each([
    ['an unknown reason', '4821', 'X', 'ANA B LIMA', 'INVALID REISSUE REASON'],
    [
      'a printed name too long for the plastic',
      '4821',
      'R',
      'ANA BEATRIZ DE OLIVEIRA LIMA',
      'INVALID EMBOSS NAME',
    ],
  ])('is refused for %s', async (_name, digits, reason, embossName, returnMessage) => {
    const store = await signedIn();
    // Locking first takes the live-card refusal out of play, so the returnMessage checked below
    // comes from the bad reason or the long name.
    await lockCardPermanently(store.live, ANA_MAIN_ACCOUNT, '4821', 'R', '', 'TITULAR');

    await expect(askReplacement(store, digits, reason, embossName)).resolves.toBe(false);
    // The double tells the two refusals apart, but the holder sees the same failure text for both.
    expect(lastCallTo(double.bff, REISSUE).answer).toMatchObject({ returnMessage });
    expect(shownMessage(store)).toEqual(FAILURE);
    // The printed name is the holder's: it stays out of the report.
    expect(reportedText()).not.toContain(embossName);
  });
});
