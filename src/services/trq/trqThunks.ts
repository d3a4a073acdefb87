import { t } from '@/locales';
import { isProposalLookup, isProposalSubmission } from '@/services/answerKinds';
import { acceptBody, runCall, type UpstreamAnswer } from '@/services/callCourse';
import { isRecord } from '@/services/records';
import type { AppContextValue } from '@/store/contextTypes';
import { handleApiErrors } from '@/utils/messages/handleApiErrors';
import { callCenterButtons } from '@/utils/messages/handleCallcenter';
import { handleMessage } from '@/utils/messages/handleMessage';

import { trqService } from './trqService';
import type {
  ProposalLookupAnswer,
  ProposalLookupRequest,
  ProposalSubmission,
  ProposalSubmissionAnswer,
} from './types';

/**
 * The applicant's personal data, which the gateway may echo; never in a crash
 * report. The general rules judge most of these names already; the gateway's
 * own (occupation, the face check's score, kinship, sex) only this list does.
 */
const TRQ_PERSONAL_FIELDS = [
  'nuCpfCliente',
  'noCliente',
  'noNomeSocial',
  'dsEmailCliente',
  'nuTelefoneCliente',
  'nuDDDTelefoneCliente',
  'nmEnderecoResidCliente',
  'nuEnderecoResidCliente',
  'dsComplementoEnderecoResidCliente',
  'nmBairroResidCliente',
  'nuCepEnderecoResidCliente',
  'nmEnderecoEntregaCliente',
  'nuEnderecoEntregaCliente',
  'dsComplementoEnderecoEntregaCliente',
  'nmBairroEntregaCliente',
  'nuCepEnderecoEntregaCliente',
  'nmMaeCliente',
  'dtNascimentoCliente',
  'Ocupacaocliente',
  'vrSalarioRendaCliente',
  'pcSimilaFraude',
  'noNomeAdicional',
  'noNomeSocialAdicional',
  'nuCpfAdicional',
  'dtNascimentoAdicional',
  'nuDDDTelefoneAdicional',
  'nuTelefoneAdicional',
  'dsGrauParentescoAdicional',
  'cdSexoAdicional',
] as const;

/** The card-request failure message, naming the status (or the gateway's code) the holder quotes. */
export const showCardRequestFailure = (context: AppContextValue, code: number | string) =>
  handleMessage(context, {
    title: 'Atenção',
    description: `Houve um erro ao tentar solicitar o cartão, por favor entre em contato com a central de atendimento. (Código ${code})`,
    buttons: [
      ...callCenterButtons(),
      { type: 'btn_secondary', label: { text: t('global.cancel') } },
    ],
  });

/**
 * The gateway's verdict always comes as a record: a 200 with nothing, null or
 * a text in its place says nothing about the proposal, so it takes the course
 * of a call that got no answer.
 */
const recordOrNoAnswer = (answer: UpstreamAnswer): UpstreamAnswer => {
  if (answer.status === 200 && !isRecord(answer.data)) {
    throw new Error('The card-request gateway answered without a record');
  }
  return answer;
};

/**
 * The gateway calls' options, spread into their calls: one report name, the
 * applicant's data kept out of reports, and a failed status told in the
 * card-request failure message (reported, not shown twice).
 */
const gatewayCall = (context: AppContextValue) => {
  const handleStatusFailure = (answer: UpstreamAnswer) => {
    showCardRequestFailure(context, answer.status);
    handleApiErrors(
      context,
      { name: 'trq', data: answer, outputs: TRQ_PERSONAL_FIELDS },
      undefined,
      false,
    );
  };
  return {
    context,
    answerName: 'trq',
    exceptionName: 'trq',
    outputs: TRQ_PERSONAL_FIELDS,
    onRefusedAnswer: handleStatusFailure,
    // A record without the gateway's result says nothing of the proposal either.
    onUnreadableAnswer: (answer: UpstreamAnswer) =>
      handleApiErrors(context, { name: 'trq', data: answer, outputs: TRQ_PERSONAL_FIELDS }),
    onRejectedAnswer: handleStatusFailure,
  };
};

/** Looks the proposal up by CPF; the gateway's own `code` is left to the caller. */
export const fetchUserTrq = (
  context: AppContextValue,
  body: ProposalLookupRequest,
): Promise<ProposalLookupAnswer | false> =>
  runCall({
    ...gatewayCall(context),
    request: () => trqService.postCardTrq(body).then(recordOrNoAnswer),
    accept: acceptBody([200], isProposalLookup),
  });

/** Submits the completed proposal, with its additional card when one was asked for. */
export const fetchAddCardTrq = (
  context: AppContextValue,
  body: ProposalSubmission,
): Promise<ProposalSubmissionAnswer | false> =>
  runCall({
    ...gatewayCall(context),
    request: () => trqService.postAddCardTrq(body).then(recordOrNoAnswer),
    accept: acceptBody([200], isProposalSubmission),
  });
