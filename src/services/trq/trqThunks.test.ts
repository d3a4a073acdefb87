/*
 * Tests the card-request thunks against a fake transport whose reply is set per address, checking
 * the resolved value, the message left in the store and the crash reports. A shared table of
 * thunks feeds the parameterised tests, so both are held to the same failure rules. The last tests
 * echo personal data in refusals and search the reports for it. Replies must be registered before
 * a thunk runs, and the fake is reset before each test.
 */
import { Linking } from 'react-native';

import { t } from '@/locales';
import { capturedMessages, reports } from '@/platform/crashReporter/fake';
import { upstream, type Reply } from '@/testing/fakeUpstream';
import { TEST_SETTINGS } from '@/testing/testSettings';
import { createTestStore } from '@/testing/createTestStore';
import type { AppContextValue } from '@/store/contextTypes';
import { settings } from '@/utils/configuration/settings';

import { fetchAddCardTrq, fetchUserTrq } from './trqThunks';
import type { ProposalSubmission } from './types';

jest.mock('@/transport', () => jest.requireActual('@/testing/fakeUpstream').transportDouble());
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

/**
 * The service passes the base address and the path separately, while the fake is given the two
 * joined.
 */
const LOOKUP = `${TEST_SETTINGS.trqBaseUrl}if002-trq-v1/getcartao`;
const SUBMIT = `${TEST_SETTINGS.trqBaseUrl}if002-trq-v1/addcartao`;

/**
 * The personal values here are searched for, letter for letter, in a report further down; changing
 * one means changing it there too.
 */
const submission: ProposalSubmission = {
  propostaPF: { nuPROPOSTA: '998877', cdEmpresa: 'ZAZ' },
  proponentePF: {
    nuCpfCliente: '12345678909',
    noCliente: 'Ana Souza',
    nmMaeCliente: 'Maria Souza',
    dtNascimentoCliente: '01/02/1990',
  },
};

/**
 * Holds the thunk's name for the test title, the address to register a reply for, and a runner
 * that needs only the context.
 */
type Thunk = [string, string, (context: AppContextValue) => Promise<unknown>];
const thunks: Thunk[] = [
  [
    'fetchUserTrq',
    LOOKUP,
    (c) => fetchUserTrq(c, { consultaproposta: { nuCpfCliente: '12345678909', cBrand: 'ZAZ' } }),
  ],
  ['fetchAddCardTrq', SUBMIT, (c) => fetchAddCardTrq(c, submission)],
];

const failureText = (code: number | string) =>
  `Houve um erro ao tentar solicitar o cartão, por favor entre em contato com a central de atendimento. (Código ${code})`;

beforeEach(() => upstream.reset());
// Undoes the `openURL` spy and the replaced call-centre setting, so neither carries over into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('the card-request thunks', () => {
  it('the lookup resolves the data as it came, whatever the gateway code inside', async () => {
    // The inner code "500" contradicts the transport's 200 on purpose: the transport status alone
    // decides that the thunk succeeds.
    const data = { result: { code: '500', status: 'PRE-APROVADO', proposta: '998877' } };
    upstream.on('POST', LOOKUP, { status: 200, data });
    const store = createTestStore();

    await expect(
      fetchUserTrq(store.live, {
        consultaproposta: { nuCpfCliente: '12345678909', cBrand: 'ZAZ' },
      }),
    ).resolves.toEqual(data);

    expect(store.message).toBeUndefined();
    // The lookup's result goes to the caller only; the slice stays as empty as it began.
    expect(store.state.trq).toEqual({});
  });

  it('a submission without an additional card holds no adicionaisPF member', async () => {
    upstream.on('POST', SUBMIT, { status: 200, data: { result: { result: { code: 200 } } } });

    await fetchAddCardTrq(createTestStore().live, submission);

    // Key names are compared because `toEqual` on the body would treat `adicionaisPF: undefined`
    // as if the member were absent.
    expect(Object.keys(upstream.calls[0].data as object)).toEqual(['propostaPF', 'proponentePF']);
  });

  // Each thunk yields three rows and `flatMap` joins them, making six cases. A 201 counts as a
  // failure because only 200 is accepted, and 401 shows the same message but leaves no crash
  // report.
  it.each(
    thunks.flatMap(([name, url, run]) => [
      [
        name,
        url,
        run,
        'answered 201',
        { status: 201, data: {} } as Reply,
        201,
        ['Error API - trq'],
      ],
      [
        name,
        url,
        run,
        'refused with 503',
        { status: 503, data: {} } as Reply,
        503,
        ['Error API - trq'],
      ],
      [name, url, run, 'refused with 401', { status: 401, data: {} } as Reply, 401, []],
    ]),
  )(
    '%s %s shows the card-request message with that code and reports silently',
    async (_name, url, run, _case, reply, code, crash) => {
      upstream.on('POST', url, reply);
      const store = createTestStore();

      await expect(run(store.live)).resolves.toBe(false);

      // A partial match is needed because the real buttons also carry press handlers, which are
      // exercised separately.
      expect(store.message).toMatchObject({
        title: 'Atenção',
        description: failureText(code),
        buttons: [
          { type: 'btn_primary', label: { text: 'Capitais e regiões' } },
          { type: 'btn_primary', label: { text: 'Demais localidades' } },
          { type: 'btn_secondary', label: { text: t('global.cancel') } },
        ],
      });
      expect(capturedMessages()).toEqual(crash);
    },
  );

  it.each(thunks)('%s without a connection shows the default message', async (_name, url, run) => {
    // With no answer there is no status to quote, so the default title and text replace the
    // card-request message, yet the failure is still reported.
    upstream.on('POST', url, { noAnswer: true });
    const store = createTestStore();

    await expect(run(store.live)).resolves.toBe(false);

    expect(store.message).toMatchObject({
      title: t('errors.default.title'),
      description: t('errors.default.message'),
    });
    expect(capturedMessages()).toEqual(['Error API - trq']);
  });

  // The index is the button's position in the message: 0 for the capitals' number, 1 for the other
  // localities'. The cancel button at index 2 dials nothing and is left out.
  it.each([
    [0, `tel:${TEST_SETTINGS.callCenterCapitals}`],
    [1, `tel:${TEST_SETTINGS.callCenterOthers}`],
  ])('button %i of the failure message dials %s', async (index, address) => {
    // The spy resolves at once, so pressing the button opens no real dialler and only the
    // requested address is recorded.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    upstream.on('POST', SUBMIT, { status: 500, data: {} });
    const store = createTestStore();
    await fetchAddCardTrq(store.live, submission);

    store.message?.buttons?.[index].onPress?.();

    expect(openURL).toHaveBeenCalledWith(address);
  });

  // From "4004-1234;x" the hyphen, the semicolon and the letter are dropped, which leaves
  // tel:40041234. An empty setting leaves no digits, so no address is expected.
  it.each([
    ['an empty setting opens nothing', '', undefined],
    ['only the digits of a setting are dialled', '4004-1234;x', 'tel:40041234'],
  ])(
    'the failure message dials as the call-centre message does: %s',
    async (_name, number, address) => {
      // The replacement comes after the modules have loaded, so these cases hold only while the
      // number is read from `settings` at use and not copied at import.
      jest.replaceProperty(settings, 'callCenterCapitals', number);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      upstream.on('POST', SUBMIT, { status: 500, data: {} });
      const store = createTestStore();
      await fetchAddCardTrq(store.live, submission);

      store.message?.buttons?.[0].onPress?.();

      if (address) expect(openURL).toHaveBeenCalledWith(address);
      else expect(openURL).not.toHaveBeenCalled();
    },
  );

  it("the applicant's personal data echoed in a refusal stays out of the report", async () => {
    upstream.on('POST', SUBMIT, { status: 422, data: { proponentePF: submission.proponentePF } });

    await fetchAddCardTrq(createTestStore().live, submission);

    const report = JSON.stringify(reports);
    // Finding the status first proves that a report was made; on an empty list the absence checks
    // below would pass without testing anything.
    expect(report).toContain('422');
    ['12345678909', 'Ana Souza', 'Maria Souza', '01/02/1990'].forEach((secret) =>
      expect(report).not.toContain(secret),
    );
  });

  // Every personal field of the applicant and the additional holder, each with a value
  // of no telling shape, so only the field's name can keep it out.
  const PERSONAL = {
    proponentePF: {
      nuCpfCliente: 'v-cpf',
      noCliente: 'v-nome',
      noNomeSocial: 'v-nome-social',
      dsEmailCliente: 'v-email',
      nuTelefoneCliente: 'v-telefone',
      nuDDDTelefoneCliente: 'v-ddd',
      nmEnderecoResidCliente: 'v-rua',
      nuEnderecoResidCliente: 'v-numero',
      dsComplementoEnderecoResidCliente: 'v-complemento',
      nmBairroResidCliente: 'v-bairro',
      nmCidadeResidCliente: 'v-cidade',
      nuCepEnderecoResidCliente: 'v-cep',
      nmEnderecoEntregaCliente: 'v-rua-entrega',
      nuEnderecoEntregaCliente: 'v-numero-entrega',
      dsComplementoEnderecoEntregaCliente: 'v-complemento-entrega',
      nmBairroEntregaCliente: 'v-bairro-entrega',
      nmCidadeEntregaCliente: 'v-cidade-entrega',
      nuCepEnderecoEntregaCliente: 'v-cep-entrega',
      nmMaeCliente: 'v-mae',
      dtNascimentoCliente: 'v-nascimento',
      Ocupacaocliente: 'v-ocupacao',
      vrSalarioRendaCliente: 'v-renda',
      pcSimilaFraude: 'v-similaridade',
    },
    adicionaisPF: {
      adicionais: [
        {
          noNomeAdicional: 'v-nome-adicional',
          noNomeSocialAdicional: 'v-nome-social-adicional',
          nuCpfAdicional: 'v-cpf-adicional',
          dtNascimentoAdicional: 'v-nascimento-adicional',
          dsGrauParentescoAdicional: 'v-parentesco',
          cdSexoAdicional: 'v-sexo',
          nuDDDTelefoneAdicional: 'v-ddd-adicional',
          nuTelefoneAdicional: 'v-telefone-adicional',
        },
      ],
    },
  };
  // Collects the marker values from the serialised object, so a field added above is searched for
  // automatically. Field names never match, as none contains "v-", and each match stops at the
  // closing quote.
  const personalValues = JSON.stringify(PERSONAL).match(/v-[a-z-]+/g) ?? [];

  // Two thunks and two placements make four cases. As a body, the fields are real members that can
  // be dropped by name; inside the message they are part of one long string, so the names have to
  // be recognised within text.
  it.each(
    thunks.flatMap(([name, url, run]) => [
      [name, 'as its body', url, run, { status: 422, data: PERSONAL }],
      [
        name,
        'inside its message text',
        url,
        run,
        { status: 500, data: { message: `erro upstream: ${JSON.stringify(PERSONAL)}` } },
      ],
    ]) as [string, string, string, Thunk[2], Reply][],
  )(
    '%s: a refusal echoing every personal field %s reaches the report with none of their values',
    async (_name, _where, url, run, reply) => {
      upstream.on('POST', url, reply);

      await run(createTestStore().live);

      const report = JSON.stringify(reports);
      expect(capturedMessages()).toEqual(['Error API - trq']);
      // Guards the extraction itself: 23 applicant values and 8 for the additional holder make 31.
      // A field added to or removed from the object needs this number updated, as does a value the
      // pattern fails to match.
      expect(personalValues).toHaveLength(31);
      // Comparing the filtered list with an empty one makes a failure print the values that
      // leaked. Some values begin others, so a leaked "v-nome-social" would list "v-nome" too.
      expect(personalValues.filter((value) => report.includes(value))).toEqual([]);
    },
  );
});
