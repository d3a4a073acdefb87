/*
 * Checks how a lookup answer becomes the stored `trq` slice and how the same answer is classified
 * for the CPF screen. One sample result feeds both halves: the builders copy it into the proposal
 * and the applicant, and the outcome rows override single fields of it. Classification and storing
 * are checked together, since an outcome also decides whether the proposal is kept.
 */
import {
  buildFirstApplicant,
  buildLookupBody,
  buildTrqState,
  isStoredOutcome,
  lookupOutcomeOf,
} from './proposalRecords';

/**
 * `cdOutroCampo` is read by no builder, so it shows that unknown fields survive in the slice. The
 * hyphen in the CEP matters too: the two addresses treat it differently.
 */
const RESULT = {
  code: 200,
  status: 'PRE-APROVADO',
  cdBrand: 'ZAZ',
  proposta: '20270115001',
  noCliente: 'Carla Mendes Rocha',
  nuTelefoneCliente: '31998877665',
  dsEmailCliente: 'carla.rocha@example.com',
  nmEnderecoResidCliente: 'Rua Sapucaí',
  nuEnderecoResidCliente: '383',
  dsComplementoEnderecoResidCliente: 'Casa 2',
  nmBairroResidCliente: 'Floresta',
  nmCidadeResidCliente: 'Belo Horizonte',
  nmUFResidCliente: 'MG',
  nuCepEnderecoResidCliente: '30150-050',
  cdOutroCampo: 'kept',
};

describe('the proposal records', () => {
  it('the lookup carries the 11 digits and the brand', () => {
    expect(buildLookupBody('24843803480')).toEqual({
      consultaproposta: { nuCpfCliente: '24843803480', cBrand: 'ZAZ' },
    });
  });

  it('the slice keeps every field of the result beside the two records', () => {
    const state = buildTrqState(RESULT, '248.438.034-80');
    // A partial match, because the slice also carries the two records checked next.
    expect(state).toMatchObject({ ...RESULT });
    expect(state.propostaPF).toEqual({ nuPROPOSTA: '20270115001', cdEmpresa: 'ZAZ' });
    // An exact match: a field added to or lost from the applicant fails here. The delivery address
    // repeats the residential one, except that '30150-050' becomes '30150050'.
    expect(state.proponentePF).toEqual({
      nuCpfCliente: '248.438.034-80',
      noCliente: 'Carla Mendes Rocha',
      noNomeSocial: 'Carla Mendes Rocha',
      dsEmailCliente: 'carla.rocha@example.com',
      nuTelefoneCliente: '31998877665',
      nmEnderecoResidCliente: 'Rua Sapucaí',
      nuEnderecoResidCliente: '383',
      dsComplementoEnderecoResidCliente: 'Casa 2',
      nmBairroResidCliente: 'Floresta',
      nmCidadeResidCliente: 'Belo Horizonte',
      nmUFResidCliente: 'MG',
      nuCepEnderecoResidCliente: '30150-050',
      nmEnderecoEntregaCliente: 'Rua Sapucaí',
      nuEnderecoEntregaCliente: '383',
      dsComplementoEnderecoEntregaCliente: 'Casa 2',
      nmBairroEntregaCliente: 'Floresta',
      nmCidadeEntregaCliente: 'Belo Horizonte',
      nmUFEntregaCliente: 'MG',
      nuCepEnderecoEntregaCliente: '30150050',
    });
  });

  it.each([
    ['texts, as they came', '30150-050', '383', ['30150-050', '30150050'], '383'],
    ['numbers, as their digits', 30150050, 383, ['30150050', '30150050'], '383'],
    ['a house number "S/N" kept as written', '30150-050', 'S/N', ['30150-050', '30150050'], 'S/N'],
  ])(
    'a CEP and a house number given as %s',
    (_case, cep, houseNumber, [residentialCep, deliveryCep], shownNumber) => {
      // `as never` gets the numeric CEP and house number past the declared types. Numbers are
      // turned into digit text, so the later hyphen removal has a string to work on.
      const applicant = buildFirstApplicant(
        { ...RESULT, nuCepEnderecoResidCliente: cep, nuEnderecoResidCliente: houseNumber } as never,
        '248.438.034-80',
      );
      expect(applicant).toMatchObject({
        nuCepEnderecoResidCliente: residentialCep,
        nuCepEnderecoEntregaCliente: deliveryCep,
        nuEnderecoResidCliente: shownNumber,
        nuEnderecoEntregaCliente: shownNumber,
      });
    },
  );

  it('a CEP the gateway left out is kept as "" in both addresses', () => {
    // Destructuring takes the key out altogether, which differs from sending it empty.
    const { nuCepEnderecoResidCliente: _cep, ...withoutCep } = RESULT;
    expect(buildFirstApplicant(withoutCep, '248.438.034-80')).toMatchObject({
      nuCepEnderecoResidCliente: '',
      nuCepEnderecoEntregaCliente: '',
    });
  });
});

describe('the lookup’s outcome', () => {
  it.each([
    ['pre-approved', { ...RESULT }, { kind: 'preApproved' }, true],
    ['a code written as text', { ...RESULT, code: '200' }, { kind: 'preApproved' }, true],
    ['refused', { ...RESULT, status: 'REPROVADO' }, { kind: 'refused' }, true],
    ['in analysis', { ...RESULT, status: 'EM ANALISE' }, { kind: 'underAnalysis' }, true],
    [
      'code 200, empty status',
      { ...RESULT, status: '' },
      { kind: 'noProposal', isStored: true },
      true,
    ],
    ['an unknown status', { ...RESULT, status: 'OUTRO' }, { kind: 'unknownStatus' }, true],
    ['another brand', { ...RESULT, cdBrand: 'OUTRA' }, { kind: 'otherBrand' }, false],
    [
      'another code, empty status',
      { code: '404', status: '' },
      { kind: 'noProposal', isStored: false },
      false,
    ],
    [
      'another code with a status',
      { code: 500, status: 'ERRO' },
      { kind: 'callCentre', code: 500 },
      false,
    ],
    ['no code at all', { status: 'PRE-APROVADO' }, { kind: 'callCentre', code: undefined }, false],
  ])('%s', (_case, result, outcome, isStored) => {
    // The code is judged first, then the brand, then the status. A missing code becomes NaN, which
    // is not 200, so even 'PRE-APROVADO' ends at the call centre.
    expect(lookupOutcomeOf({ result })).toEqual(outcome);
    // Both 'noProposal' rows share a kind; their `isStored` flag alone separates the stored one
    // from the other.
    expect(isStoredOutcome(lookupOutcomeOf({ result }))).toBe(isStored);
  });

  it.each([
    ['no result', {}],
    ['a result that is no record', { result: 'erro' }],
    ['a null result', { result: null }],
    ['a result that is a list', { result: [{ code: 200, status: 'PRE-APROVADO' }] }],
  ])('%s shows the default error and stores nothing', (_case, answer) => {
    // The list has to be turned away before its code is read: a list has no `code`, so it would
    // otherwise end as 'callCentre' instead of 'noResult'.
    const outcome = lookupOutcomeOf(answer as never);
    expect(outcome).toEqual({ kind: 'noResult' });
    expect(isStoredOutcome(outcome)).toBe(false);
  });
});
