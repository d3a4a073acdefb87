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

const LOOKUP = `${TEST_SETTINGS.trqBaseUrl}if002-trq-v1/getcartao`;
const SUBMIT = `${TEST_SETTINGS.trqBaseUrl}if002-trq-v1/addcartao`;

const submission: ProposalSubmission = {
  propostaPF: { nuPROPOSTA: '998877', cdEmpresa: 'ZAZ' },
  proponentePF: {
    nuCpfCliente: '12345678909',
    noCliente: 'Ana Souza',
    nmMaeCliente: 'Maria Souza',
    dtNascimentoCliente: '01/02/1990',
  },
};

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
afterEach(() => jest.restoreAllMocks());

describe('the card-request thunks', () => {
  it('the lookup resolves the data as it came, whatever the gateway code inside', async () => {
    const data = { result: { code: '500', status: 'PRE-APROVADO', proposta: '998877' } };
    upstream.on('POST', LOOKUP, { status: 200, data });
    const store = createTestStore();

    await expect(
      fetchUserTrq(store.live, {
        consultaproposta: { nuCpfCliente: '12345678909', cBrand: 'ZAZ' },
      }),
    ).resolves.toEqual(data);

    expect(store.message).toBeUndefined();
    expect(store.state.trq).toEqual({});
  });

  it('a submission without an additional card holds no adicionaisPF member', async () => {
    upstream.on('POST', SUBMIT, { status: 200, data: { result: { result: { code: 200 } } } });

    await fetchAddCardTrq(createTestStore().live, submission);

    expect(Object.keys(upstream.calls[0].data as object)).toEqual(['propostaPF', 'proponentePF']);
  });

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
    upstream.on('POST', url, { noAnswer: true });
    const store = createTestStore();

    await expect(run(store.live)).resolves.toBe(false);

    expect(store.message).toMatchObject({
      title: t('errors.default.title'),
      description: t('errors.default.message'),
    });
    expect(capturedMessages()).toEqual(['Error API - trq']);
  });

  it.each([
    [0, `tel:${TEST_SETTINGS.callCenterCapitals}`],
    [1, `tel:${TEST_SETTINGS.callCenterOthers}`],
  ])('button %i of the failure message dials %s', async (index, address) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    upstream.on('POST', SUBMIT, { status: 500, data: {} });
    const store = createTestStore();
    await fetchAddCardTrq(store.live, submission);

    store.message?.buttons?.[index].onPress?.();

    expect(openURL).toHaveBeenCalledWith(address);
  });

  it.each([
    ['an empty setting opens nothing', '', undefined],
    ['only the digits of a setting are dialled', '4004-1234;x', 'tel:40041234'],
  ])(
    'the failure message dials as the call-centre message does: %s',
    async (_name, number, address) => {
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
    expect(report).toContain('422');
    ['12345678909', 'Ana Souza', 'Maria Souza', '01/02/1990'].forEach((secret) =>
      expect(report).not.toContain(secret),
    );
  });
});
