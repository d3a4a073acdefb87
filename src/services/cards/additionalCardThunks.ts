import { acceptStatus, answerOf, runCall } from '@/services/callCourse';
import type { AppContextValue } from '@/store/contextTypes';

import { CARD_CALL } from './cardCall';
import { cardErrors } from './cardErrors';
import { cardService } from './cardService';

/** The additional-card request, spelled as the gateway takes it. */
export type AdditionalCardRequest = {
  last4Digits: string;
  clientNameAditional: string;
  embossNameAditional: string;
  /** "DD/MM/YYYY", as typed. */
  birthDate: string;
  /** The additional holder's CPF digits. */
  documentNumberAditional: string;
  relationshipDegreeCode: string;
  gender: 'M' | 'F';
  email: string;
  visualDeficientIndicator: 'NAOAPLICA';
  companyName: string;
  /** The mobile number's digits without the area code. */
  cellPhoneNumber: string;
  /** The two area-code digits. */
  dddPhone: string;
};

// The additional holder's personal data stays out of crash reports.
const ADDITIONAL_OUTPUTS = [
  'clientNameAditional',
  'embossNameAditional',
  'documentNumberAditional',
  'email',
  'cellPhoneNumber',
  'dddPhone',
] as const;

/** Asks for an additional card for another person, after the two-factor flow. */
export const fetchAdditionalCard = (
  context: AppContextValue,
  uuid: string,
  body: AdditionalCardRequest,
  proof: string,
) =>
  runCall({
    ...CARD_CALL,
    context,
    answerName: 'fetchAdditionalCard',
    exceptionName: 'fetchAdditionalCard',
    request: () => answerOf(cardService.postAdditinal(uuid, body, proof)),
    accept: acceptStatus([200, 201]),
    entry: cardErrors.postAdditionalCard,
    outputs: ADDITIONAL_OUTPUTS,
  });
