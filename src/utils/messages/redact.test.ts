/*
 * Fixes by example what must be hidden in a failure report and what must stay readable. Values are
 * hidden for two reasons: the name of their field, or the shape of the text itself, such as a card
 * number or an e-mail inside a message. The tables come in pairs, one of things to redact and one
 * of near misses to keep, because a rule that is too wide makes reports useless. handleApiErrors
 * relies on these functions for the body, status text and headers it reports.
 */
import { isSecretName, redact, redactHeaders } from './redact';

/**
 * Written out rather than imported, so a change to the replacement text shows up as failing cases.
 */
const R = '[redacted]';

describe('redact', () => {
  // The first column is only the title of the case. Many rows hold harmless-looking values, such
  // as 'Centro' or 5000, so it must be the field name that hides them, whether in camelCase, with
  // underscores or hyphens, in capitals or with a digit at the end. An object under such a name is
  // replaced whole, as homeAddress shows. Other rows keep an ordinary name and put the personal
  // value inside the text, or inside JSON quoted in the text.
  it.each([
    ['newPassword', { newPassword: 'Nova@1234' }, { newPassword: R }],
    ['passwordOld', { passwordOld: 'Velha@1234' }, { passwordOld: R }],
    ['passwordConfirm', { passwordConfirm: 'kms:1234' }, { passwordConfirm: R }],
    ['senha_atual', { senha_atual: '1234' }, { senha_atual: R }],
    ['cvv', { cvv: '123' }, { cvv: R }],
    ['CVV in capitals', { CVV: 123 }, { CVV: R }],
    ['pan', { pan: '5162920000001234' }, { pan: R }],
    ['card_number', { card_number: '5162 9200 0000 1234' }, { card_number: R }],
    ['security-code', { 'security-code': '321' }, { 'security-code': R }],
    ['cpf', { cpf: '52998224725' }, { cpf: R }],
    ['nuCpfCliente', { nuCpfCliente: '529.982.247-25' }, { nuCpfCliente: R }],
    ['documentNumber', { documentNumber: '123' }, { documentNumber: R }],
    ['email', { email: 'ana@zaz.example' }, { email: R }],
    ['E-MAIL', { 'E-MAIL': 'ana@zaz.example' }, { 'E-MAIL': R }],
    ['phoneNumber', { phoneNumber: '31998877665' }, { phoneNumber: R }],
    ['dtNascimentoCliente', { dtNascimentoCliente: '21/07/1995' }, { dtNascimentoCliente: R }],
    ['birth_date', { birth_date: '1995-07-21' }, { birth_date: R }],
    ['motherName', { motherName: 'Maria' }, { motherName: R }],
    ['nmMaeCliente', { nmMaeCliente: 'Maria' }, { nmMaeCliente: R }],
    ['homeAddress', { homeAddress: { street: 'Rua A' } }, { homeAddress: R }],
    ['accessToken', { accessToken: 'eyJ' }, { accessToken: R }],
    ['client_secret', { client_secret: 's' }, { client_secret: R }],
    [
      'an e-mail echoed in an error text',
      { message: 'O e-mail ana.lima+1@zaz.example já está cadastrado' },
      { message: `O e-mail ${R} já está cadastrado` },
    ],
    [
      'a CPF echoed in an error text',
      { message: 'CPF 529.982.247-25 não encontrado (52998224725)' },
      { message: `CPF ${R} não encontrado (${R})` },
    ],
    [
      'a card number echoed in an error text',
      { error: 'Card 5162 9200 0000 1234 declined; ref 5162-9200-0000-123' },
      { error: `Card ${R} declined; ref ${R}` },
    ],
    ['a card number as a number', { ref: 5162920000001 }, { ref: R }],
    [
      'a credential echoed in an error text',
      { detail: 'refused Basic ZGVtbzpkZW1v' },
      { detail: `refused ${R}` },
    ],
    ['a base64 picture', { image: 'A'.repeat(600) }, { image: R }],
    ['cvv2', { cvv2: '123' }, { cvv2: R }],
    ['cvc2', { cvc2: '123' }, { cvc2: R }],
    ['pin1', { pin1: '1234' }, { pin1: R }],
    ['PIN2 in capitals', { PIN2: 1234 }, { PIN2: R }],
    ["a person's name", { name: 'Ana Beatriz Lima' }, { name: R }],
    ['nome', { nome: 'Ana Beatriz Lima' }, { nome: R }],
    ['nomeCliente', { nomeCliente: 'Ana' }, { nomeCliente: R }],
    ['nome_completo', { nome_completo: 'Ana Beatriz Lima' }, { nome_completo: R }],
    ['clientName', { clientName: 'ANA B LIMA' }, { clientName: R }],
    ['embossName', { embossName: 'ANA B LIMA' }, { embossName: R }],
    ['holderFirstName', { holderFirstName: 'Ana' }, { holderFirstName: R }],
    ['fullname in one word', { fullname: 'Ana Beatriz Lima' }, { fullname: R }],
    ['renda', { renda: 5000 }, { renda: R }],
    ['rendaMensal', { rendaMensal: '5.000,00' }, { rendaMensal: R }],
    ['monthlyIncome', { monthlyIncome: 5000 }, { monthlyIncome: R }],
    ['rg', { rg: 'MG-12.345.678' }, { rg: R }],
    ['numeroRg', { numeroRg: '12345678' }, { numeroRg: R }],
    ['cep', { cep: '30130-010' }, { cep: R }],
    ['cepResidencial', { cepResidencial: '30130010' }, { cepResidencial: R }],
    ['noCliente', { noCliente: 'Ana Beatriz Lima' }, { noCliente: R }],
    ['noNomeAdicional', { noNomeAdicional: 'Bruno Lima' }, { noNomeAdicional: R }],
    ['zipCode', { zipCode: '01310100' }, { zipCode: R }],
    ['postalCode', { postalCode: '01310-100' }, { postalCode: R }],
    ['nameOnCard', { nameOnCard: 'ANA B LIMA' }, { nameOnCard: R }],
    ['cardholderName', { cardholderName: 'ANA B LIMA' }, { cardholderName: R }],
    ['salary', { salary: 5000 }, { salary: R }],
    ['salario', { salario: '5.000,00' }, { salario: R }],
    ['vlSalarioCliente', { vlSalarioCliente: 5000 }, { vlSalarioCliente: R }],
    ['logradouro', { logradouro: 'Rua das Flores' }, { logradouro: R }],
    ['street', { street: 'Rua das Flores' }, { street: R }],
    ['bairro', { bairro: 'Centro' }, { bairro: R }],
    ['nmBairroResidCliente', { nmBairroResidCliente: 'Centro' }, { nmBairroResidCliente: R }],
    ['neighborhood', { neighborhood: 'Centro' }, { neighborhood: R }],
    ['complemento', { complemento: 'Apto 12' }, { complemento: R }],
    ['cidade', { cidade: 'Belo Horizonte' }, { cidade: R }],
    ['nmCidadeResidCliente', { nmCidadeResidCliente: 'Contagem' }, { nmCidadeResidCliente: R }],
    ['city', { city: 'Belo Horizonte' }, { city: R }],
    ['nomePai', { nomePai: 'José Lima' }, { nomePai: R }],
    ['nmPaiCliente', { nmPaiCliente: 'José Lima' }, { nmPaiCliente: R }],
    ['fatherName', { fatherName: 'José Lima' }, { fatherName: R }],
    ['chavePix', { chavePix: '7d9f0c1e-2b3a-4c5d-8e6f-0a1b2c3d4e5f' }, { chavePix: R }],
    ['pixKey', { pixKey: '7d9f0c1e-2b3a-4c5d-8e6f-0a1b2c3d4e5f' }, { pixKey: R }],
    ['agencia', { agencia: '0001' }, { agencia: R }],
    ['nuConta', { nuConta: '123456' }, { nuConta: R }],
    ['dtValidade', { dtValidade: '12/30' }, { dtValidade: R }],
    ['expirationDate', { expirationDate: '2030-12' }, { expirationDate: R }],
    ['cardExpiry', { cardExpiry: '1230' }, { cardExpiry: R }],
    ['validThru', { validThru: '12/30' }, { validThru: R }],
    ['latitude', { latitude: -19.9167 }, { latitude: R }],
    ['longitude', { longitude: -43.9345 }, { longitude: R }],
    ['lat and lng', { lat: -19.9, lng: -43.9 }, { lat: R, lng: R }],
    [
      'a field of the JSON inside a text',
      { message: 'erro upstream: {"noCliente":"Ana Beatriz Lima","status":"RECUSADO"}' },
      { message: `erro upstream: {"noCliente":"${R}","status":"RECUSADO"}` },
    ],
    [
      'a field of the JSON inside a text, deep down and with its shapes',
      {
        detail:
          'gateway 422 [{"proponentePF":{"nmBairroResidCliente":"Savassi","obs":"tel 11 98765 4321"}}] fim',
      },
      {
        detail: `gateway 422 [{"proponentePF":{"nmBairroResidCliente":"${R}","obs":"tel ${R}"}}] fim`,
      },
    ],
    [
      'a field of JSON cut short inside a text',
      { message: 'erro upstream: {"status":"RECUSADO","noCliente":"Ana Beatriz Li' },
      { message: `erro upstream: {"status":"RECUSADO","noCliente":"${R}"` },
    ],
  ])('redacts %s', (_name, body, expected) => {
    // The complete body is compared, so the text around a hidden value must survive. For JSON cut
    // short, '"noCliente":"Ana Beatriz Li' becomes the mark followed by a closing quote, while the
    // status before it stays readable.
    expect(redact(body)).toEqual(expected);
  });

  // The shape alone decides here, so labels and punctuation around the value stay. In 'tel 11
  // 98765-4321.' the final dot remains, the brackets of '(11)' go with the phone, and
  // '1995-07-21T00:00:00Z' loses its date but keeps its time.
  it.each([
    ['a phone with its area code', 'Celular (11) 98765-4321 já usado', `Celular ${R} já usado`],
    ['a phone as the platform writes it', 'phone (11) 987654321 invalid', `phone ${R} invalid`],
    ['a phone with the country code', 'to +55 11 98765-4321', `to ${R}`],
    ['a phone with the area code and a blank', 'tel 11 98765-4321.', `tel ${R}.`],
    ['a mobile without an area code', 'ligue 98765-4321', `ligue ${R}`],
    ['a CEP', 'CEP 01310-100 fora da área', `CEP ${R} fora da área`],
    ['a CEP with a dot', 'cep 01.310-100', `cep ${R}`],
    ['an RG', 'RG 12.345.678-9 ilegível', `RG ${R} ilegível`],
    ['an RG with an X check digit', 'rg 1.234.567-X', `rg ${R}`],
    ['an RG without its check digit', 'RG 12.345.678 divergente', `RG ${R} divergente`],
    ['a CPF', 'cpf=529.982.247-25', `cpf=${R}`],
    ['a bare CPF', 'cpf 52998224725.', `cpf ${R}.`],
    ['a 13-digit card number', 'pan 5162920000001', `pan ${R}`],
    ['a 19-digit card number', 'pan 5162920000000000123', `pan ${R}`],
    ['a card number in groups', 'card 5162 9200 0000 7730', `card ${R}`],
    ['an e-mail', 'para ana.lima@example.com', `para ${R}`],
    ['a birth date day first', 'nascida em 21/07/1995', `nascida em ${R}`],
    ['a birth date with hyphens', 'born 21-07-1995', `born ${R}`],
    ['a birth date year first', 'birthDate=1995-07-21T00:00:00Z', `birthDate=${R}T00:00:00Z`],
    ['a birth date without leading zeros', 'nascida em 1/2/1980', `nascida em ${R}`],
    ['a mobile with blanks', 'celular 11 98765 4321 já usado', `celular ${R} já usado`],
    ['a landline with blanks', 'fixo (11) 3333 4444', `fixo ${R}`],
    ['a CPF with blanks', 'cpf 529 982 247 25 inválido', `cpf ${R} inválido`],
    ['an RG without its dots', 'RG 12345678-9 ilegível', `RG ${R} ilegível`],
    ['a card number with dots', 'card 4111.1111.1111.1111 declined', `card ${R} declined`],
    [
      'all of them in one text',
      'Ana (11) 98765-4321, 01310-100, 12.345.678-9',
      `Ana ${R}, ${R}, ${R}`,
    ],
  ])('redacts %s inside a text', (_case, text, expected) => {
    expect(redact(text)).toBe(expected);
    // The same text is tried under a field name that is not secret in itself, which is how an
    // error message usually arrives in an answer body.
    expect(redact({ message: text })).toEqual({ message: expected });
  });

  // These come close to the shapes above. '1.234.567-X' is hidden as an RG, but 'R$ 1.234.567,89'
  // is an amount and stays; '01310-100' is a CEP, but the eight digits of 20250115 have no hyphen
  // and stay. The dates have the form of a birth date but are too recent to be one.
  it.each([
    ['a due date', 'vencimento 10/02/2027'],
    ['a recent timestamp', 'at 2026-12-31T23:59:00Z'],
    ['an amount', 'R$ 1.234,56'],
    ['a large amount', 'R$ 1.234.567,89'],
    ['a time', '10:45:12'],
    ['an eight-digit reference', 'ref 20250115'],
    ['a short code', 'ERR_BFF_TIMEOUT 504'],
    ['last four digits', 'final 7730'],
    ['a due date without leading zeros', 'vencimento 5/2/2027'],
    ['an amount with blanks', 'R$ 1 234,56'],
    ['a version', 'app 3.7.0 build 120'],
  ])('keeps %s inside a text', (_case, text) => {
    expect(redact(text)).toBe(text);
  });

  // The age of a date separates a birth date from a due date. These cases count back from today,
  // so they hit the limit whatever day they run.
  describe('dates old enough to be a birth date', () => {
    // Keeps today's day and month and lowers only the year: run on 5 March 2026, yearsBack(18)
    // gives 05/03/2008. getMonth counts from zero, hence the added 1, and the padding keeps the
    // day and month at two digits.
    const yearsBack = (years: number) => {
      const today = new Date();
      const pad = (value: number) => String(value).padStart(2, '0');
      return `${pad(today.getDate())}/${pad(today.getMonth() + 1)}/${today.getFullYear() - years}`;
    };

    // The limit lies between nine and ten years back. In a run during 2026, the same day in 2016
    // is hidden and the same day in 2017 stays. Moving the limit in redact means changing these
    // rows with it.
    it.each([
      ['exactly 18 years back, an adult holder’s, is redacted', 18, true],
      ['in the tenth year back, the latest taken for one, is redacted', 10, true],
      ['in the ninth year back stays readable, a date of the last years', 9, false],
    ])('a date %s', (_case, years, isRedacted) => {
      const text = `data ${yearsBack(years)}`;
      // Only the date gives way to the mark; the word in front of it is expected either way.
      expect(redact(text)).toBe(isRedacted ? `data ${R}` : text);
    });
  });

  // A body that is itself JSON text comes back as a parsed object, not as a string, so a caller
  // that needs text has to serialise it again, as buildReport does.
  it('finds them deep down and inside a body that came as JSON text', () => {
    const body = JSON.stringify({
      errors: [{ field: 'newPassword', value: { newPassword: 'x', cpf: '52998224725' } }],
    });
    // 'newPassword' stays where it is the value of field and is hidden only where it is the key,
    // so the report still tells which field was refused.
    expect(redact(body)).toEqual({
      errors: [{ field: 'newPassword', value: { newPassword: R, cpf: R } }],
    });
  });

  // Names that contain or resemble a secret one without being one: 'company' and 'expand' both
  // contain 'pan', and merchantName, companyName and fileName end in 'Name' without naming a
  // person. The ten-digit number under createdAt stays, while the table above hides a
  // thirteen-digit number under ref as a card number.
  it.each([
    ['company', 'Zarvi'],
    ['expand', true],
    ['status', 'BLOQUEADO'],
    ['code', 'ERR_BFF_INVALID'],
    ['last4Digits', '1234'],
    ['amount', 1234.56],
    ['dueDate', '10/02/2027'],
    ['createdAt', 1700000000],
    ['message', 'Cartão bloqueado'],
    ['requestId', 'tfa-0001'],
    ['merchantName', 'Padaria Central'],
    ['companyName', 'Zarvi'],
    ['fileName', 'fatura.pdf'],
    ['organization', 'Zarvi'],
    ['percentage', 12],
  ])('keeps %s', (name, value) => {
    expect(redact({ [name]: value })).toEqual({ [name]: value });
  });

  // The second argument lets an operation add its own secret names to the usual ones. buildReport
  // fills it from the outputs of the failure.
  it('redacts the fields the operation names as outputs', () => {
    expect(redact({ internalId: 'kms:abc', status: 'ATIVO' }, ['internalId'])).toEqual({
      internalId: R,
      status: 'ATIVO',
    });
    // The added names must also reach JSON embedded in a message, or a value hidden in its own
    // field would show up again in the error text.
    expect(redact({ message: 'erro {"internalId":"kms:abc"}' }, ['internalId'])).toEqual({
      message: `erro {"internalId":"${R}"}`,
    });
  });

  // Unlike body fields, these headers disappear completely, with neither name nor mark left. The
  // match ignores case, as 'Authorization' and 'set-cookie' show, and an ordinary header passes
  // through unchanged.
  it('drops credential and cookie headers by name', () => {
    expect(
      redactHeaders({
        'x-api-key': 'k',
        Authorization: 'Basic abc',
        'X-Auth-Token': 't',
        'set-cookie': 'sid=1',
        'content-type': 'application/json',
      }),
    ).toEqual({ 'content-type': 'application/json' });
  });

  // Tests the name rule apart from any value. A secret word counts as a part of the name, not as a
  // run of letters: pinBlock is secret but spinner is not, and cityName is but capacity is not.
  // Other traps are 'rg' in cargo, 'cep' in concept, 'conta' in contato and 'lat' in platform. A
  // digit at the end changes nothing, so cvv2 is secret and spin2 is not.
  it.each([
    ['passwordConfirm', true],
    ['PASSWORD_CONFIRM', true],
    ['panNumber', true],
    ['companyName', false],
    ['spanish', false],
    ['pinBlock', true],
    ['spinner', false],
    ['cvv2', true],
    ['pinCode9', true],
    ['spin2', false],
    ['cargo', false],
    ['concept', false],
    ['nomenclature', false],
    ['contato', false],
    ['capacity', false],
    ['platform', false],
    ['paidAmount', false],
    ['expand', false],
    ['cityName', true],
    ['dsComplementoEnderecoEntregaCliente', true],
  ])('judges the name %s: %p', (name, secret) => {
    // toBe asks for a real boolean, so a truthy match result would fail here.
    expect(isSecretName(name)).toBe(secret);
  });
});
