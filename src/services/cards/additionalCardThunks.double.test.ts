/*
 * Runs the additional-card thunk end to end against the BFF double, from sign-in to the gateway's
 * answer. Each case signs a holder in, gets a proof (real or forged) for that session, calls the
 * thunk, and then compares its result with the double's journal. The message the holder sees and
 * the captured reports are checked apart, because a failure may be shown without being reported.
 */
import { ANA_MAIN_ACCOUNT } from '@e2e/bff/data/cards';
import { ANA } from '@e2e/bff/data/holders';
import {
  captureConsole,
  forgedProof,
  reportedText,
  shownMessage,
  signedInStore,
  smsProof,
  ANA_CARD,
} from '@/testing/bffDoubleHelpers';
import { lastCallTo } from '@/testing/bffJournal';
import { capturedMessages } from '@/testing/expectations';
import { setUpBffDouble, signInTestHolder } from '@/testing/setUpBffDouble';

import { fetchAdditionalCard, type AdditionalCardRequest } from './additionalCardThunks';

// Jest lifts this call above the imports, so the thunk's modules load with the test settings. The
// factory has to fetch its helper through `requireActual`, since the imported names are not ready
// at that point.
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

const ADDITIONAL = `cards/v1/additional/${ANA_MAIN_ACCOUNT}`;
/**
 * One text serves both a refused field and a refused proof, so the holder cannot tell the two
 * apart by the message.
 */
const FAILURE = {
  title: 'Ops',
  description: 'Não foi possível criar seu cartão adicional.\nPor favor, tente novamente.',
  buttons: ['OK'],
};

/** The body the additional-card form builds, phone split into area code and number. */
const REQUEST: AdditionalCardRequest = {
  last4Digits: '4821',
  clientNameAditional: 'Lucas Lima Prado',
  embossNameAditional: 'LUCAS L PRADO',
  birthDate: '04/09/2008',
  documentNumberAditional: '86173851202',
  relationshipDegreeCode: 'FILHO',
  gender: 'M',
  email: 'lucas.prado@example.com',
  visualDeficientIndicator: 'NAOAPLICA',
  companyName: '',
  cellPhoneNumber: '912340000',
  dddPhone: '11',
};

const double = setUpBffDouble('default');
captureConsole();

/**
 * Sign-in comes first, and each test then builds a store of its own, so a message left by one case
 * cannot satisfy another.
 */
const signedIn = async () => {
  await signInTestHolder(ANA);
  return signedInStore(ANA, ANA_CARD);
};

describe('fetchAdditionalCard', () => {
  it("asks for the card with an SMS proof and takes the gateway's 201", async () => {
    const store = await signedIn();
    const proof = await smsProof(store.live, double.bff);

    // The thunk gives `acceptStatus` no `read`, so the gateway's body is resolved just as it came.
    await expect(
      fetchAdditionalCard(store.live, ANA_MAIN_ACCOUNT, REQUEST, proof),
    ).resolves.toEqual({
      returnCode: '0',
      returnDescription: 'SUCCESS',
      protocol: 'additional-0001',
    });

    expect(lastCallTo(double.bff, ADDITIONAL)).toMatchObject({
      method: 'POST',
      headers: { 'x-supplier': 'sensedia', 'Content-Type': 'application/json' },
      data: REQUEST,
      proof,
      status: 201,
    });
    expect(shownMessage(store)).toBeUndefined();
    expect(capturedMessages()).toEqual([]);
  });

  // Each row spoils one field of a request that otherwise succeeds. The CPF 86173851203, for
  // example, differs from the accepted 86173851202 in its last digit alone.
  it.each([
    ["the holder's own CPF", { documentNumberAditional: ANA.cpf }, 'documentNumberAditional'],
    [
      'a CPF with wrong check digits',
      { documentNumberAditional: '86173851203' },
      'documentNumberAditional',
    ],
    ['an unknown relationship', { relationshipDegreeCode: 'PRIMO' }, 'relationshipDegreeCode'],
    ['a birth date that is no day', { birthDate: '31/02/2008' }, 'birthDate'],
  ])(
    'is refused for %s, with the entry text and a report free of the person',
    async (_name, change, field) => {
      const store = await signedIn();
      const proof = await smsProof(store.live, double.bff);

      await expect(
        fetchAdditionalCard(store.live, ANA_MAIN_ACCOUNT, { ...REQUEST, ...change }, proof),
      ).resolves.toBe(false);

      // The answer must name the changed field; without this check a refusal for some other reason
      // would pass as well.
      expect(lastCallTo(double.bff, ADDITIONAL).answer).toMatchObject({
        returnMessage: `INVALID FIELD ${field}`,
      });
      expect(shownMessage(store)).toEqual(FAILURE);
      expect(capturedMessages()).toEqual(['Error API - fetchAdditionalCard']);
      expect(reportedText()).not.toMatch(/Lucas|86173851202|lucas\.prado/);
    },
  );

  it('is refused without a valid proof: the entry text, no report', async () => {
    const store = await signedIn();

    await expect(
      fetchAdditionalCard(store.live, ANA_MAIN_ACCOUNT, REQUEST, forgedProof()),
    ).resolves.toBe(false);
    // The forged proof does travel to the double: the refusal is the 401 in the journal, not a
    // check made before sending.
    expect(lastCallTo(double.bff, ADDITIONAL)).toMatchObject({
      status: 401,
      answer: { code: 'ERR_BFF_TFA_UNAUTHORIZED' },
    });
    expect(shownMessage(store)).toEqual(FAILURE);
    expect(capturedMessages()).toEqual([]);
  });
});
