/*
 * Plays the card-request gateway with two POST routes that work on the same demo proposals. Both
 * handlers check the credentials and content type before they look at the body. The lookup then
 * finds a proposal by CPF and maps it to the gateway's field names, while the submission finds it
 * by proposal number, checks the applicant and any additional cards, and only then changes it. Bad
 * credentials, content type or lookup bodies get HTTP error statuses; problems with a submission
 * come back as verdict codes inside a 200.
 */
import { demoProposals, trqGateway, type DemoProposal } from '../data/trq';
import type { ProxiedRequest, UpstreamAnswer, UpstreamRoute } from '../types';
import { bodyOf, isRecord } from './accounts';
import { headerOf } from './upstreamAnswers';

/**
 * Turns anything that is not a string into empty text, so the pattern, trim and prefix tests below
 * can run on unknown input without throwing.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const BRAND = 'ZAZ';
const CARD_TYPE = '005';
const CARD_DESIGN = '9000042';

/** The gateway's own key and Basic credential; the BFF only forwards them. */
const refusedCredentials = (request: ProxiedRequest): UpstreamAnswer | undefined => {
  // Credentials come before the content type: a request wrong in both gets 401, not 415.
  if (
    headerOf(request, 'x-api-key') !== trqGateway.apiKey ||
    headerOf(request, 'Authorization') !== `Basic ${trqGateway.authorization}`
  ) {
    return { status: 401, body: { message: 'Unauthorized' } };
  }
  // A prefix test, so "application/json; charset=utf-8" passes too. A missing header becomes empty
  // text and gets 415.
  if (!textOf(headerOf(request, 'Content-Type')).startsWith('application/json')) {
    return { status: 415, body: { message: 'Unsupported Media Type' } };
  }
  return undefined;
};

/** The gateway answers its own verdicts with status 200 and a code inside. */
const verdict = (code: number, message: string): UpstreamAnswer => ({
  status: 200,
  body: { result: { result: { code, message } } },
});

/**
 * The phone goes out as one text, area code first: "31" and "987654321" become "31987654321". The
 * submission takes the same phone back as two separate fields.
 */
const lookupResult = (proposal: DemoProposal) => ({
  code: proposal.code ?? 200,
  status: proposal.status,
  cdBrand: proposal.brand ?? BRAND,
  proposta: proposal.proposta,
  noCliente: proposal.applicant.name,
  nuTelefoneCliente: `${proposal.applicant.phone.areaCode}${proposal.applicant.phone.phoneNumber}`,
  dsEmailCliente: proposal.applicant.email,
  nmEnderecoResidCliente: proposal.address.street,
  nuEnderecoResidCliente: proposal.address.number,
  dsComplementoEnderecoResidCliente: proposal.address.complement,
  nmBairroResidCliente: proposal.address.district,
  nmCidadeResidCliente: proposal.address.city,
  nmUFResidCliente: proposal.address.state,
  nuCepEnderecoResidCliente: proposal.address.postcode,
});

/**
 * Text made only of spaces counts as empty.
 */
const isFilled = (value: unknown) => textOf(value).trim() !== '';

/** The first field of the applicant record the gateway would refuse, if any. */
const invalidApplicantField = (applicant: Record<string, unknown>, proposal: DemoProposal) => {
  const socialName = textOf(applicant.noNomeSocial);
  // The order matters: the first failing entry is the field named in the refusal. The social name
  // takes unaccented letters and spaces, 25 characters at most, so "José" fails.
  const checks: [string, boolean][] = [
    ['nuCpfCliente', applicant.nuCpfCliente === proposal.cpf],
    ['noCliente', isFilled(applicant.noCliente)],
    ['noNomeSocial', /^[A-Za-z ]+$/.test(socialName) && socialName.length < 26],
    ['nuDDDTelefoneCliente', /^\d{2}$/.test(textOf(applicant.nuDDDTelefoneCliente))],
    ['nuTelefoneCliente', /^\d{8,9}$/.test(textOf(applicant.nuTelefoneCliente))],
    ['nmEnderecoResidCliente', isFilled(applicant.nmEnderecoResidCliente)],
    ['nmEnderecoEntregaCliente', isFilled(applicant.nmEnderecoEntregaCliente)],
    ['cdTipoCartao', applicant.cdTipoCartao === CARD_TYPE],
    ['cdCardDesign', applicant.cdCardDesign === CARD_DESIGN],
  ];
  return checks.find(([, isValid]) => !isValid)?.[0];
};

/**
 * An entry that is not an object is reported under the list's own name, since no single field can
 * be blamed.
 */
const invalidAdditionalField = (additional: unknown) => {
  if (!isRecord(additional)) return 'adicionais';
  const checks: [string, boolean][] = [
    ['noNomeAdicional', isFilled(additional.noNomeAdicional)],
    ['nuCpfAdicional', /^\d{11}$/.test(textOf(additional.nuCpfAdicional))],
    ['cdCardDesignAdicional', additional.cdCardDesignAdicional === CARD_DESIGN],
    ['cdSexoAdicional', ['M', 'F', 'O'].includes(textOf(additional.cdSexoAdicional))],
  ];
  return checks.find(([, isValid]) => !isValid)?.[0];
};

/**
 * The issuer's card-request gateway: the proposal lookup by CPF and the
 * submission of the completed proposal. A submitted proposal goes to
 * analysis, which a later lookup shows.
 */
export const trqRoutes: UpstreamRoute[] = [
  {
    supplier: 'external',
    method: 'POST',
    pattern: 'if002-trq-v1/getcartao',
    handle: (request, ctx) => {
      const refused = refusedCredentials(request);
      if (refused) return refused;
      const lookup = bodyOf(request).consultaproposta;
      if (!isRecord(lookup) || lookup.cBrand !== BRAND) {
        return { status: 400, body: { message: 'consultaproposta with cBrand "ZAZ" required' } };
      }
      const proposal = demoProposals(ctx).find((found) => found.cpf === lookup.nuCpfCliente);
      if (!proposal) {
        // No proposal: the gateway's code comes as text here.
        return { status: 200, body: { result: { code: '404', status: '', cdBrand: '' } } };
      }
      return { status: 200, body: { result: lookupResult(proposal) } };
    },
  },
  {
    supplier: 'external',
    method: 'POST',
    pattern: 'if002-trq-v1/addcartao',
    handle: (request, ctx) => {
      const refused = refusedCredentials(request);
      if (refused) return refused;
      const body = bodyOf(request);
      // A missing or malformed part becomes an empty object, which ends in the 404 verdict below
      // instead of throwing.
      const proposalPart = isRecord(body.propostaPF) ? body.propostaPF : {};
      const proposal = demoProposals(ctx).find(
        (found) => found.proposta === proposalPart.nuPROPOSTA,
      );
      if (!proposal || proposalPart.cdEmpresa !== BRAND) {
        return verdict(404, 'Proposta não encontrada');
      }
      // Checked before the fields, so a repeated submission gets 409 even when its data is
      // invalid.
      if (proposal.status !== 'PRE-APROVADO') return verdict(409, 'Proposta já enviada');
      const applicant = isRecord(body.proponentePF) ? body.proponentePF : {};
      const invalid = invalidApplicantField(applicant, proposal);
      if (invalid) return verdict(422, `Campo inválido: ${invalid}`);
      // The key's presence decides: a request without additional cards must leave it out, because
      // null or an empty list is refused with 422.
      if ('adicionaisPF' in body) {
        const additionals = isRecord(body.adicionaisPF) ? body.adicionaisPF.adicionais : undefined;
        if (!Array.isArray(additionals) || additionals.length === 0) {
          return verdict(422, 'Campo inválido: adicionais');
        }
        const invalidAdditional = additionals.map(invalidAdditionalField).find(Boolean);
        if (invalidAdditional) return verdict(422, `Campo inválido: ${invalidAdditional}`);
      }
      // The proposal changes only after every check has passed, so a refused submission can be
      // corrected and sent again. The new status is what makes the next one get 409.
      proposal.submissions.push(body);
      proposal.status = 'EM ANALISE';
      return verdict(200, 'Proposta recebida');
    },
  },
];
