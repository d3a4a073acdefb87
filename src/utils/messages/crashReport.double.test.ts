/*
 * Makes an account fetch fail with a 422 whose body repeats the holder's data, then searches the
 * text sent to the crash reporter for it. The body and the final check both read ECHOES, so a
 * value added there proves nothing until echoingBody carries it too.
 */
import { ANA } from '@e2e/bff/data/holders';
import { fetchAccountByID } from '@/services/accounts/accountThunks';
import { reportedText } from '@/testing/bffDoubleHelpers';
import { capturedMessages } from '@/testing/expectations';
import { createTestStore } from '@/testing/createTestStore';
import { setUpBffDouble, signInTestHolder } from '@/testing/setUpBffDouble';

// Jest lifts this call above the imports, so the factory loads its module itself.
jest.mock('@/utils/configuration/settings', () =>
  jest.requireActual('@/testing/testSettings').settingsModule(),
);

const double = setUpBffDouble('default');

// An upstream that echoes the holder's data back, in its fields and inside its texts.
const ECHOES = {
  phone: '(11) 98765-4321',
  mobile: '98765-4321',
  cep: '01310-100',
  rg: '12.345.678-9',
  cpf: '529.982.247-25',
  bareCpf: ANA.cpf,
  card: '5162920000007730',
  groupedCard: '5162 9200 0000 7730',
  email: ANA.email,
  birthDate: '21/07/1995',
  isoBirthDate: '1995-07-21',
  name: ANA.name,
  nameOnCard: 'ANA B LIMA',
  salary: '7350,00',
  zipCode: '01310100',
};

/**
 * The data sits both inside sentences and under field names, since a redaction by name alone would
 * miss the sentences.
 */
const echoingBody = {
  message: `Cadastro de ${ECHOES.email} recusado: celular ${ECHOES.phone} ou ${ECHOES.mobile}, CEP ${ECHOES.cep}`,
  detail: `RG ${ECHOES.rg} e CPF ${ECHOES.cpf} (${ECHOES.bareCpf}) divergem; nascimento ${ECHOES.birthDate}`,
  errors: [
    `cartão ${ECHOES.card} / ${ECHOES.groupedCard} bloqueado`,
    `birthDate=${ECHOES.isoBirthDate}T00:00:00Z`,
  ],
  record: {
    noCliente: ECHOES.name,
    noNomeAdicional: ECHOES.name,
    nameOnCard: ECHOES.nameOnCard,
    cardholderName: ECHOES.nameOnCard,
    zipCode: ECHOES.zipCode,
    postalCode: ECHOES.zipCode,
    salary: ECHOES.salary,
    salario: ECHOES.salary,
  },
  code: 'ERR_ACCOUNT_INVALID',
};

describe('what a failed call sends the crash reporter', () => {
  it('carries none of the holder’s data the upstream echoed, and still names the failure', async () => {
    await signInTestHolder(ANA);
    const store = createTestStore({
      user: { id: ANA.userId, document: ANA.cpf, account: { id: ANA.accountId } },
      account: { id: ANA.accountId },
    });
    double.bff.control.inject({
      kind: 'status',
      upstream: 'accounts/:accountId',
      status: 422,
      body: echoingBody,
    });

    await expect(fetchAccountByID(store.live, ANA.accountId)).resolves.toBe(false);

    expect(capturedMessages()).toEqual(['Error API - getAccountByID']);
    const sent = reportedText();
    // An empty report would pass the leak check below, so the failure's code and status must be
    // there.
    expect(sent).toContain('ERR_ACCOUNT_INVALID');
    expect(sent).toContain('422');
    // Comparing the leaked pairs with an empty list makes a failure print which values got out.
    expect(Object.entries(ECHOES).filter(([, value]) => sent.includes(value))).toEqual([]);
  });
});
