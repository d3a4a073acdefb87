/*
 * Runs the two card-address thunks, the read and the change, against the BFF double. The read
 * cases follow one answer into the account, selected card, rewards and user slices. The change
 * cases need a proof from the signed-in session, and two of them read the address again afterwards
 * to learn what the double really holds. Failures are checked by result, by shown message and by
 * report name: a failed read stays silent, while a failed change tells the holder.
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

import {
  fetchAccountAddressByCardID,
  fetchEditAccountAddressByCardID,
  type AccountAddressChange,
} from './cardAddressThunks';

// Lifted above the imports by Jest, so the thunks are loaded with the test settings already in
// place.
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

/**
 * The read and the change go to different gateway paths for the same card account, so each has its
 * own journal entry to look up.
 */
const DATA = `accounts/v1/data/${ANA_MAIN_ACCOUNT}`;
const ADDRESS = `clients/v1/address/${ANA_MAIN_ACCOUNT}`;
const CHANGE_FAILURE = {
  title: 'Ops',
  description: 'Não foi possivel atualizar o seu endereço, por favor tente novamente mais tarde',
  buttons: ['OK'],
};

/**
 * The zip code is eight bare digits; a later case shows that the gateway refuses the same code
 * written with a hyphen.
 */
const NEW_ADDRESS: AccountAddressChange = {
  last4digits: '4821',
  adressFlag: 'R',
  addressHome: 'Rua Fradique Coutinho',
  addressHomeNumber: '1500',
  addressHomeComplement: 'Casa',
  district: 'Pinheiros',
  city: 'São Paulo',
  state: 'SP',
  zipCode: '05416001',
};

const double = setUpBffDouble('default');
captureConsole();

const signedIn = async () => {
  await signInTestHolder(ANA);
  return signedInStore(ANA, ANA_CARD);
};

describe('fetchAccountAddressByCardID', () => {
  it("spreads the card account's data over the account, card, rewards and user", async () => {
    const store = await signedIn();

    await expect(fetchAccountAddressByCardID(store.live, ANA_MAIN_ACCOUNT)).resolves.toMatchObject({
      clientName: ANA.name,
      ddd: '11',
      cellPhone: '987654321',
    });

    expect(lastCallTo(double.bff, DATA)).toMatchObject({
      method: 'GET',
      headers: { 'x-supplier': 'sensedia', org: '90' },
    });
    // The whole list is compared, so the read must leave exactly one address, under the store's
    // field names.
    expect(store.state.account.addresses).toEqual([
      {
        state: 'SP',
        city: 'São Paulo',
        neighborhood: 'Vila Madalena',
        zipCode: '05435000',
        street: 'Rua Harmonia',
        addressNumber: '412',
        complement: 'Apto 71',
        birthDate: ANA.birthDate,
        motherName: ANA.motherName,
      },
    ]);
    // The scenario's clock stands at 15 January 2027; Ana's invoices fall due on the 20th.
    expect(store.state.selectedCard).toMatchObject({
      nextDueDate: '20022027',
      dueDateLastInvoice: '20012027',
      dateLastChangeDue: '15112025',
      dueDay: '20',
      blockCodeAccount: '',
      blockCodeCardTwo: '',
    });
    expect(store.state.rewards).toMatchObject({
      birthDate: ANA.birthDate,
      motherName: ANA.motherName,
    });
    expect(store.state.user.name).toBe(ANA.name);
    expect(shownMessage(store)).toBeUndefined();
  });

  // The first row fails with an answer from the gateway, the second with no answer. Both must end
  // alike: false, no message, one report under the same name.
  it.each([
    ['an unknown card account', 'c0ffee00-0000-4000-8000-000000000000', undefined],
    ['a dropped connection', ANA_MAIN_ACCOUNT, 'drop' as const],
  ])('fails quietly for %s', async (_name, uuid, fault) => {
    const store = await signedIn();
    // The fault is set after sign-in and only for the account-data path, so the calls that prepare
    // the test are untouched.
    if (fault) double.bff.control.inject({ kind: fault, route: '/proxy', upstream: DATA });

    await expect(fetchAccountAddressByCardID(store.live, uuid)).resolves.toBe(false);

    expect(shownMessage(store)).toBeUndefined();
    expect(capturedMessages()).toEqual(['Error API - fetchAccountAddressByCardID']);
    // Still undefined, so a failed read leaves no half-filled address behind.
    expect(store.state.account.addresses).toBeUndefined();
  });
});

describe('fetchEditAccountAddressByCardID', () => {
  it('changes the address with an SMS proof; the next read shows it', async () => {
    const store = await signedIn();
    const proof = await smsProof(store.live, double.bff);

    await expect(
      fetchEditAccountAddressByCardID(store.live, ANA_MAIN_ACCOUNT, NEW_ADDRESS, proof),
    ).resolves.toEqual({ returnCode: '0', returnDescription: 'ADDRESS UPDATED' });
    expect(lastCallTo(double.bff, ADDRESS)).toMatchObject({
      method: 'PUT',
      headers: { 'x-supplier': 'sensedia' },
      data: NEW_ADDRESS,
      proof,
      status: 201,
    });

    // The change is confirmed through a new read, which shows that the double stored it and that
    // its fields arrive under the store's names: `addressHome` was sent and `street` comes back.
    await fetchAccountAddressByCardID(store.live, ANA_MAIN_ACCOUNT);
    expect(store.state.account.addresses?.[0]).toMatchObject({
      street: 'Rua Fradique Coutinho',
      addressNumber: '1500',
      complement: 'Casa',
      neighborhood: 'Pinheiros',
      zipCode: '05416001',
    });
  });

  it('counts an answer of 200 as a failure: only 201 succeeds', async () => {
    const store = await signedIn();
    const proof = await smsProof(store.live, double.bff);
    // The injected body looks like a success, so the status alone decides. The upstream is given
    // here as a pattern with `:uuid`, not as the concrete path.
    double.bff.control.inject({
      kind: 'status',
      route: '/proxy',
      upstream: 'clients/v1/address/:uuid',
      status: 200,
      body: { returnCode: '0' },
    });

    await expect(
      fetchEditAccountAddressByCardID(store.live, ANA_MAIN_ACCOUNT, NEW_ADDRESS, proof),
    ).resolves.toBe(false);
    expect(shownMessage(store)).toEqual(CHANGE_FAILURE);
    expect(capturedMessages()).toEqual(['Error API - putAccountAddressByCardID']);
  });

  it('keeps the address when the gateway refuses the change, and reports no address', async () => {
    const store = await signedIn();
    const proof = await smsProof(store.live, double.bff);

    // Only the hyphen in the zip code differs from the change that succeeds above.
    await expect(
      fetchEditAccountAddressByCardID(
        store.live,
        ANA_MAIN_ACCOUNT,
        { ...NEW_ADDRESS, zipCode: '05416-001' },
        proof,
      ),
    ).resolves.toBe(false);

    expect(lastCallTo(double.bff, ADDRESS)).toMatchObject({
      status: 400,
      answer: { returnMessage: 'INVALID FIELD zipCode' },
    });
    expect(shownMessage(store)).toEqual(CHANGE_FAILURE);
    expect(capturedMessages()).toEqual(['Error API - putAccountAddressByCardID']);
    // The word is part of the street that was sent, so finding it would mean the new address had
    // leaked into a report.
    expect(reportedText()).not.toContain('Fradique');
    // Reading again proves that the refused change altered nothing: the street is still the one
    // from before.
    await fetchAccountAddressByCardID(store.live, ANA_MAIN_ACCOUNT);
    expect(store.state.account.addresses?.[0]?.street).toBe('Rua Harmonia');
  });

  it('is refused without a valid proof: the message, but no report', async () => {
    const store = await signedIn();

    await expect(
      fetchEditAccountAddressByCardID(store.live, ANA_MAIN_ACCOUNT, NEW_ADDRESS, forgedProof()),
    ).resolves.toBe(false);
    // The request was sent and answered, so the silence towards the crash reporter belongs to the
    // 401 and not to a call that was skipped.
    expect(lastCallTo(double.bff, ADDRESS).status).toBe(401);
    expect(shownMessage(store)).toEqual(CHANGE_FAILURE);
    expect(capturedMessages()).toEqual([]);
  });

  it('reports a lost connection under its own name, with the same message', async () => {
    const store = await signedIn();
    const proof = await smsProof(store.live, double.bff);
    // Injected after the proof is obtained, and for the address path only, so the connection drops
    // on the change itself.
    double.bff.control.inject({ kind: 'drop', route: '/proxy', upstream: ADDRESS });

    await expect(
      fetchEditAccountAddressByCardID(store.live, ANA_MAIN_ACCOUNT, NEW_ADDRESS, proof),
    ).resolves.toBe(false);
    expect(shownMessage(store)).toEqual(CHANGE_FAILURE);
    // An answer that failed is reported as `putAccountAddressByCardID`, so the two names keep lost
    // connections apart from refusals in the reports.
    expect(capturedMessages()).toEqual(['Error API - putAccountAddressByID']);
  });
});
