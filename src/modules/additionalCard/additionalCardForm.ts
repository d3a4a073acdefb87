import type { SelectOption } from '@/components/Lists/types';
import { relationshipIdOf } from '@/modules/shared/components/RelationshipDegree';
import { last4DigitsOf } from '@/services/cards/cardCall';
import type { AdditionalCardRequest } from '@/services/cards/additionalCardThunks';
import type { SelectedCardRecord } from '@/services/cards/types';
import { maskOnlyCharacters, maskOnlyNumbers } from '@/utils/masks';
import { isEmptyString, isValidCPF, isValidPhone } from '@/utils/validators';

/** The gender options of the additional holder. */
export const Gender: readonly SelectOption[] = [
  { id: 'M', text: 'Masculino' },
  { id: 'F', text: 'Feminino' },
];

/** What the form keeps: the texts as typed or chosen. */
export type AdditionalCardFields = {
  relationshipDegreeCode: string;
  clientNameAditional: string;
  documentNumberAditional: string;
  phone: string;
  birthDate: string;
  gender: string;
  embossNameAditional: string;
};

export const emptyAdditionalCardFields: AdditionalCardFields = {
  relationshipDegreeCode: '',
  clientNameAditional: '',
  documentNumberAditional: '',
  phone: '',
  birthDate: '',
  gender: '',
  embossNameAditional: '',
};

const FULL_NAME = /^[a-zA-Z]{3,}(?: [a-zA-Z]+){1,4}$/;

/** A name and a surname or more, letters A to Z, single blanks; not judged before two characters. */
export const isValidFullName = (kept: string) => kept.length <= 1 || FULL_NAME.test(kept.trim());

const BIRTH_DATE_LENGTH = 10;

/** Whether "Confirmar" stays disabled; the printed name's own check takes no part. */
export const isAdditionalCardIncomplete = (fields: AdditionalCardFields) =>
  isEmptyString(fields.clientNameAditional) ||
  isEmptyString(fields.embossNameAditional) ||
  fields.birthDate.length < BIRTH_DATE_LENGTH ||
  !isValidCPF(fields.documentNumberAditional) ||
  isEmptyString(fields.relationshipDegreeCode) ||
  isEmptyString(fields.gender) ||
  !isValidPhone(fields.phone) ||
  !isValidFullName(fields.clientNameAditional);

const nameOf = (kept: string) => maskOnlyCharacters(kept).trim();

/** The request the confirmation screen sends, its fields in the gateway's order. */
export const buildAdditionalCardRequest = (
  fields: AdditionalCardFields,
  card: SelectedCardRecord,
): AdditionalCardRequest => ({
  last4Digits: last4DigitsOf(card),
  clientNameAditional: nameOf(fields.clientNameAditional),
  embossNameAditional: nameOf(fields.embossNameAditional),
  birthDate: fields.birthDate,
  documentNumberAditional: maskOnlyNumbers(fields.documentNumberAditional),
  relationshipDegreeCode: String(relationshipIdOf(fields.relationshipDegreeCode) ?? ''),
  gender: Gender.find((option) => option.text === fields.gender)?.id === 'F' ? 'F' : 'M',
  email: '',
  visualDeficientIndicator: 'NAOAPLICA',
  companyName: '',
  cellPhoneNumber: maskOnlyNumbers(fields.phone).slice(2),
  dddPhone: fields.phone.slice(1, 3),
});
