/*
 * Runs the two card-request thunks end to end against a double of the BFF and its gateway, then
 * checks the result, the message shown and what was reported. Each test registers a device,
 * creates a store and calls a thunk with the store's live context. The journal helpers then give
 * the call that reached the gateway, or the raw body the BFF received. Failures come from injected
 * faults, or from changing the gateway's own data, which tests share and must put back.
 */
import { CARLA, DIEGO } from '@e2e/bff/data/accounts';
import { trqGateway } from '@e2e/bff/data/trq';
import { createTestStore } from '@/testing/createTestStore';
import { GATEWAY_SECRETS, TEST_SETTINGS } from '@/testing/testSettings';
import { captureConsole, reportedText, shownMessage } from '@/testing/bffDoubleHelpers';
import { lastCallTo, receivedCalls } from '@/testing/bffJournal';
import { capturedMessages, DEFAULT_DESCRIPTION } from '@/testing/expectations';
import { registerTestDevice, setUpBffDouble } from '@/testing/setUpBffDouble';

import { fetchAddCardTrq, fetchUserTrq } from './trqThunks';
import type { adicionaisPF, ProposalLookupRequest, ProposalSubmission } from './types';

// The build carries the gateway key the double expects; the Basic credential
// is the BFF's own.
jest.mock('@/utils/configuration/settings', () => {
  // The factory is hoisted above the imports, so it requires its modules here rather than using
  // the imported `trqGateway`.
  const module = jest.requireActual('@/testing/testSettings').settingsModule();
  const gateway = jest.requireActual('@e2e/bff/data/trq').trqGateway;
  // The key is copied as a string when the settings load, so a later change to `trqGateway.apiKey`
  // alters what the gateway expects but not what the app sends.
  return { ...module, settings: { ...module.settings, trqApiKey: gateway.apiKey } };
});

const LOOKUP = 'if002-trq-v1/getcartao';
const SUBMIT = 'if002-trq-v1/addcartao';

const lookupOf = (cpf: string): ProposalLookupRequest => ({
  consultaproposta: { nuCpfCliente: cpf, cBrand: 'ZAZ' },
});

/** Carla's proposal as the signup screens complete it for the final confirmation. */
const SUBMISSION: ProposalSubmission = {
  propostaPF: { nuPROPOSTA: '20270115001', cdEmpresa: 'ZAZ' },
  proponentePF: {
    nuCpfCliente: CARLA.cpf,
    noCliente: CARLA.name,
    noNomeSocial: 'CARLA M ROCHA',
    dsEmailCliente: CARLA.email,
    nuDDDTelefoneCliente: '31',
    nuTelefoneCliente: '998877665',
    nmEnderecoResidCliente: 'Rua Sapucaí',
    nuEnderecoResidCliente: '383',
    nmEnderecoEntregaCliente: 'Rua Sapucaí',
    nuEnderecoEntregaCliente: '383',
    nuCepEnderecoEntregaCliente: '30150050',
    cdTipoCartao: '005',
    nmDiaVencimento: '10',
    nmMaeCliente: CARLA.motherName,
    dtNascimentoCliente: '21/07/1995',
    vrSalarioRendaCliente: '4500,00',
    pcSimilaFraude: '98.1234',
    cdCardDesign: '9000042',
  },
};

/**
 * Goes under the submission's `adicionaisPF` member, which wraps the list in an object of its own;
 * one entry stands for one additional card.
 */
const ADDITIONAL: adicionaisPF = {
  adicionais: [
    {
      noNomeAdicional: 'Joana Rocha Lima',
      noNomeSocialAdicional: 'JOANA R LIMA',
      nuCpfAdicional: '86173851202',
      dtNascimentoAdicional: '02/03/1999',
      dsGrauParentescoAdicional: 'FILHA',
      cdCardDesignAdicional: '9000042',
      cdSexoAdicional: 'F',
      nuDDDTelefoneAdicional: '31',
      nuTelefoneAdicional: '991112222',
    },
  ],
};

/**
 * The accent marks and the code in brackets are compared exactly, so 503 must end the description
 * with "(Código 503)". Buttons are reduced to their labels, in display order.
 */
const failureOf = (code: number) => ({
  title: 'Atenção',
  description: `Houve um erro ao tentar solicitar o cartão, por favor entre em contato com a central de atendimento. (Código ${code})`,
  buttons: ['Capitais e regiões', 'Demais localidades', 'Cancelar'],
});

const double = setUpBffDouble('default');
captureConsole();

/**
 * Registration is awaited first, so no thunk runs before the double has the device.
 */
const applicant = async () => {
  await registerTestDevice();
  return createTestStore();
};

describe('fetchUserTrq', () => {
  it("looks the proposal up with the gateway's key and credential", async () => {
    const store = await applicant();

    // Only the listed fields are compared; the gateway may return more of the proposal without
    // failing this test.
    await expect(fetchUserTrq(store.live, lookupOf(CARLA.cpf))).resolves.toMatchObject({
      result: {
        code: 200,
        status: 'PRE-APROVADO',
        cdBrand: 'ZAZ',
        proposta: '20270115001',
        noCliente: CARLA.name,
        nuCepEnderecoResidCliente: '30150-050',
      },
    });

    const call = lastCallTo(double.bff, LOOKUP);
    expect(call).toMatchObject({
      method: 'POST',
      url: `${TEST_SETTINGS.trqBaseUrl}${LOOKUP}`,
      headers: {
        'x-api-key': trqGateway.apiKey,
        'Content-Type': 'application/json',
        'x-supplier': 'external',
      },
      data: lookupOf(CARLA.cpf),
    });
    // The gateway's user name, password and Basic credential never travel:
    // the BFF adds the credential, and the gateway accepted it.
    const sent = JSON.stringify(receivedCalls(double).at(-1)?.body);
    // The search covers the whole body the BFF received, not just the forwarded headers, so a
    // credential placed anywhere in it would be found.
    expect(sent).not.toContain(GATEWAY_SECRETS.trqUsername);
    expect(sent).not.toContain(GATEWAY_SECRETS.trqPassword);
    expect(sent).not.toContain(trqGateway.authorization);
    expect(sent).not.toMatch(/authorization/i);
    expect(shownMessage(store)).toBeUndefined();
  });

  // The verdict's code sits inside the answer's data, once as the text "404" and once as the
  // number 200. The match is type-sensitive, so a thunk that converted either one would fail.
  it.each([
    ['a CPF without a proposal', '12345678909', { code: '404', status: '' }],
    ['a proposal already in analysis', DIEGO.cpf, { code: 200, status: 'EM ANALISE' }],
  ])("hands %s back as the gateway's verdict, unchanged", async (_name, cpf, result) => {
    const store = await applicant();

    await expect(fetchUserTrq(store.live, lookupOf(cpf))).resolves.toMatchObject({ result });
    expect(shownMessage(store)).toBeUndefined();
    expect(capturedMessages()).toEqual([]);
  });
});

describe('fetchAddCardTrq', () => {
  it.each([
    ['without an additional card', SUBMISSION],
    ['with an additional card', { ...SUBMISSION, adicionaisPF: ADDITIONAL }],
  ])('submits the proposal %s; the next lookup finds it in analysis', async (_name, body) => {
    const store = await applicant();

    await expect(fetchAddCardTrq(store.live, body)).resolves.toEqual({
      result: { result: { code: 200, message: 'Proposta recebida' } },
    });
    // The body must reach the gateway as given, with the additional card's block present only in
    // the second case.
    expect(lastCallTo(double.bff, SUBMIT).data).toEqual(body);
    // The same applicant's lookup gives PRE-APROVADO when nothing has been submitted, so EM
    // ANALISE here shows that the gateway recorded the submission.
    await expect(fetchUserTrq(store.live, lookupOf(CARLA.cpf))).resolves.toMatchObject({
      result: { status: 'EM ANALISE' },
    });
  });

  it("hands the gateway's own refusal back inside a 200 answer", async () => {
    const store = await applicant();
    // The social name grows from 13 to 30 characters and everything else stays as in the accepted
    // submission, so the refusal can only concern that field.
    const tooLong = {
      ...SUBMISSION,
      proponentePF: { ...SUBMISSION.proponentePF, noNomeSocial: 'CARLA MENDES ROCHA DE OLIVEIRA' },
    };

    // The 422 is data inside a successful answer, so the thunk resolves the object rather than
    // false, and the caller has to inspect the inner code.
    await expect(fetchAddCardTrq(store.live, tooLong)).resolves.toEqual({
      result: { result: { code: 422, message: 'Campo inválido: noNomeSocial' } },
    });
    expect(shownMessage(store)).toBeUndefined();
  });

  it('shows the card-request message with 401 for a key the gateway does not know, unreported', async () => {
    const store = await applicant();
    const known = trqGateway.apiKey;
    // Changing the expected key on the gateway's side makes the key the app holds the unknown one.
    trqGateway.apiKey = 'f'.repeat(64);
    try {
      await expect(fetchAddCardTrq(store.live, SUBMISSION)).resolves.toBe(false);
    } finally {
      // The gateway object is shared, so the key is restored even when the expectation above
      // throws; otherwise later tests would be answered 401 as well.
      trqGateway.apiKey = known;
    }
    expect(lastCallTo(double.bff, SUBMIT).status).toBe(401);
    expect(shownMessage(store)).toEqual(failureOf(401));
    expect(capturedMessages()).toEqual([]);
  });

  it('shows the status of a gateway failure and reports it as "trq", without the applicant', async () => {
    const store = await applicant();
    // The injected body mixes a harmless message with the applicant's CPF and name, so one report
    // can show both what is kept and what is removed.
    double.bff.control.inject({
      kind: 'status',
      route: '/proxy',
      upstream: SUBMIT,
      status: 503,
      body: { message: 'Service Unavailable', nuCpfCliente: CARLA.cpf, noCliente: CARLA.name },
    });

    await expect(fetchAddCardTrq(store.live, SUBMISSION)).resolves.toBe(false);
    expect(shownMessage(store)).toEqual(failureOf(503));
    expect(capturedMessages()).toEqual(['Error API - trq']);
    // Finding the harmless text proves that the answer's body was reported, which gives the two
    // absence checks below their meaning.
    expect(reportedText()).toContain('Service Unavailable');
    expect(reportedText()).not.toContain(CARLA.cpf);
    expect(reportedText()).not.toContain(CARLA.name);
  });

  it('shows the default texts, not the card-request message, when the connection drops', async () => {
    const store = await applicant();
    // A dropped connection yields no status, so there is no code to put into the card-request
    // message.
    double.bff.control.inject({ kind: 'drop', route: '/proxy', upstream: SUBMIT });

    await expect(fetchAddCardTrq(store.live, SUBMISSION)).resolves.toBe(false);
    expect(shownMessage(store)?.description).toBe(DEFAULT_DESCRIPTION);
    expect(capturedMessages()).toEqual(['Error API - trq']);
  });
});

describe('a 200 of the gateway without a record', () => {
  // Null, an absent body and plain text are distinct ways for a 200 to hold no record, and each is
  // tried on both thunks.
  it.each([
    ['the lookup', LOOKUP, 'null', null],
    ['the lookup', LOOKUP, 'an empty body', undefined],
    ['the lookup', LOOKUP, 'a text', 'OK'],
    ['the submission', SUBMIT, 'null', null],
    ['the submission', SUBMIT, 'an empty body', undefined],
    ['the submission', SUBMIT, 'a text', 'OK'],
  ])('%s answered with %s takes the no-answer course', async (_name, upstream, _body, body) => {
    const store = await applicant();
    double.bff.control.inject({ kind: 'status', route: '/proxy', upstream, status: 200, body });

    const sent =
      upstream === LOOKUP
        ? fetchUserTrq(store.live, lookupOf(CARLA.cpf))
        : fetchAddCardTrq(store.live, SUBMISSION);
    await expect(sent).resolves.toBe(false);
    // Confirms that the gateway status was 200, so the false result comes from the body and not
    // from a refused status.
    expect(lastCallTo(double.bff, upstream).status).toBe(200);
    expect(shownMessage(store)?.description).toBe(DEFAULT_DESCRIPTION);
  });
});
