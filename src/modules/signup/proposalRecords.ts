import { isRecord, isText, onlyDigits } from '@/services/records';
import type {
  ProposalLookupAnswer,
  ProposalLookupRequest,
  ProposalLookupResult,
  proponentePF,
  propostaPF,
  TrqState,
} from '@/services/trq/types';

const PROPOSAL_BRAND = 'ZAZ';

/** The lookup at the card-request gateway, by the CPF's 11 digits. */
export const buildLookupBody = (cpfDigits: string): ProposalLookupRequest => ({
  consultaproposta: { nuCpfCliente: cpfDigits, cBrand: PROPOSAL_BRAND },
});

const buildProposal = (result: ProposalLookupResult): propostaPF => ({
  nuPROPOSTA: result.proposta,
  cdEmpresa: PROPOSAL_BRAND,
});

/** A text as it came, a number as its digits; anything else as missing. */
const readAsText = (value: unknown): string | undefined => {
  if (isText(value)) return value;
  return typeof value === 'number' ? onlyDigits(value) : undefined;
};

/**
 * The applicant as the lookup first gives it: the CPF as typed (masked), the
 * full name as the printed name, and the residential address copied as the
 * delivery address, whose CEP loses its hyphen. A CEP the gateway left out is
 * kept as "".
 */
export const buildFirstApplicant = (
  result: ProposalLookupResult,
  maskedCpf: string,
): proponentePF => {
  // The gateway may write the CEP and the house number as numbers.
  const cep = readAsText(result.nuCepEnderecoResidCliente) ?? '';
  const houseNumber = readAsText(result.nuEnderecoResidCliente);
  return {
    nuCpfCliente: maskedCpf,
    noCliente: result.noCliente,
    noNomeSocial: result.noCliente,
    dsEmailCliente: result.dsEmailCliente,
    nuTelefoneCliente: result.nuTelefoneCliente,
    nmEnderecoResidCliente: result.nmEnderecoResidCliente,
    nuEnderecoResidCliente: houseNumber,
    dsComplementoEnderecoResidCliente: result.dsComplementoEnderecoResidCliente,
    nmBairroResidCliente: result.nmBairroResidCliente,
    nmCidadeResidCliente: result.nmCidadeResidCliente,
    nmUFResidCliente: result.nmUFResidCliente,
    nuCepEnderecoResidCliente: cep,
    nmEnderecoEntregaCliente: result.nmEnderecoResidCliente,
    nuEnderecoEntregaCliente: houseNumber,
    dsComplementoEnderecoEntregaCliente: result.dsComplementoEnderecoResidCliente,
    nmBairroEntregaCliente: result.nmBairroResidCliente,
    nmCidadeEntregaCliente: result.nmCidadeResidCliente,
    nmUFEntregaCliente: result.nmUFResidCliente,
    nuCepEnderecoEntregaCliente: cep.replace(/-/g, ''),
  };
};

/** The whole `trq` slice after a lookup: every field of the result and the two records. */
export const buildTrqState = (result: ProposalLookupResult, maskedCpf: string): TrqState => ({
  ...result,
  propostaPF: buildProposal(result),
  proponentePF: buildFirstApplicant(result, maskedCpf),
});

type LookupOutcome =
  | { kind: 'noResult' }
  | { kind: 'callCentre'; code: unknown }
  | { kind: 'noProposal'; isStored: boolean }
  | { kind: 'otherBrand' }
  | { kind: 'preApproved' }
  | { kind: 'refused' }
  | { kind: 'underAnalysis' }
  | { kind: 'unknownStatus' };

/** Whether the outcome stores the proposal: a code-200 answer of the brand, whatever its status. */
export const isStoredOutcome = (outcome: LookupOutcome) =>
  outcome.kind === 'preApproved' ||
  outcome.kind === 'refused' ||
  outcome.kind === 'underAnalysis' ||
  outcome.kind === 'unknownStatus' ||
  (outcome.kind === 'noProposal' && outcome.isStored);

/** How the CPF screen goes on after a lookup answer. */
export const lookupOutcomeOf = (answer: ProposalLookupAnswer): LookupOutcome => {
  const { result } = answer;
  if (!isRecord(result)) return { kind: 'noResult' };
  // The gateway sends its code as a number or as text.
  if (Number(result.code) !== 200) {
    return result.status === ''
      ? { kind: 'noProposal', isStored: false }
      : { kind: 'callCentre', code: result.code };
  }
  if (result.cdBrand !== PROPOSAL_BRAND) return { kind: 'otherBrand' };
  switch (result.status) {
    case 'PRE-APROVADO':
      return { kind: 'preApproved' };
    case 'REPROVADO':
      return { kind: 'refused' };
    case 'EM ANALISE':
      return { kind: 'underAnalysis' };
    case '':
      return { kind: 'noProposal', isStored: true };
    default:
      return { kind: 'unknownStatus' };
  }
};
