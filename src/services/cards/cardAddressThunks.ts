import type { AccountAddress } from '@/services/accounts/types';
import { asRecord, type UnknownRecord } from '@/services/records';
import { accept, acceptStatus, answerOf, refuse, runCall } from '@/services/callCourse';
import type { AppContextValue } from '@/store/contextTypes';
import { handleApiErrors } from '@/utils/messages/handleApiErrors';
import type { ErrorTableEntry } from '@/utils/messages/types';

import { CARD_CALL } from './cardCall';
import { cardService } from './cardService';

/** The registered-address change as the gateway takes it (`adressFlag` is its spelling). */
export type AccountAddressChange = {
  last4digits: string;
  adressFlag: 'R';
  addressHome: string;
  addressHomeNumber: string;
  addressHomeComplement: string;
  district: string;
  city: string;
  state: string;
  zipCode: string;
};

// The account data is the holder's: none of it belongs in a crash report.
const ACCOUNT_DATA_OUTPUTS = [
  'clientName',
  'clientNameHolder',
  'embossName',
  'address',
  'addressNumber',
  'addressComplement',
  'district',
  'city',
  'state',
  'zipCode',
  'ddd',
  'cellPhone',
  'email',
  'addressHome',
  'addressHomeNumber',
  'addressHomeComplement',
] as const;

const text = (value: unknown) => value as string | undefined;

const addressOf = (answer: UnknownRecord): AccountAddress => ({
  state: text(answer.state),
  city: text(answer.city),
  neighborhood: text(answer.district),
  zipCode: text(answer.zipCode),
  street: text(answer.address),
  addressNumber: text(answer.addressNumber),
  complement: text(answer.addressComplement),
  birthDate: text(answer.birthDate),
  motherName: text(answer.motherName),
});

// Every member is written, present in the answer or not, so a card without
// one does not keep the former card's value.
const spreadAccountData = (context: AppContextValue, answer: UnknownRecord) => {
  const { actions } = context;
  const hasHolderName = context.state.user.name !== undefined;
  actions.account.setProperties('addresses', [addressOf(answer)]);
  actions.selectedCard.setProperties('nextDueDate', answer.nextDueDate);
  actions.selectedCard.setProperties('dueDateLastInvoice', answer.dueDateLastInvoice);
  actions.selectedCard.setProperties('dateLastChangeDue', answer.dateLastChangeDue);
  actions.selectedCard.setProperties('dueDay', answer.dayDue);
  actions.rewards.setProperties('birthDate', text(answer.birthDate));
  actions.rewards.setProperties('motherName', text(answer.motherName));
  actions.selectedCard.setProperties('blockCodeAccount', answer.blockCodeAccount);
  actions.selectedCard.setProperties('blockCodeCardTwo', answer.blockCodeCardTwo);
  // A name the holder already has, even an empty one, is the platform's and stays.
  if (!hasHolderName) actions.user.setProperties('name', text(answer.clientNameHolder));
};

/**
 * The data of the shown card's account, spread over the account, selected
 * card, rewards and user slices. It fails quietly: only a fault of ours shows.
 */
export const fetchAccountAddressByCardID = (
  context: AppContextValue,
  uuid: string,
): Promise<UnknownRecord | false> => {
  const name = 'fetchAccountAddressByCardID';
  const report = (data: unknown) =>
    handleApiErrors(context, { name, data, outputs: ACCOUNT_DATA_OUTPUTS }, undefined, false);
  return runCall({
    context,
    answerName: name,
    exceptionName: name,
    outputs: ACCOUNT_DATA_OUTPUTS,
    request: () => answerOf(cardService.getAccountAddressByCardID(uuid)),
    accept: ({ status, data }) => {
      if (status !== 200) return refuse;
      const answer = asRecord(data);
      spreadAccountData(context, answer);
      return accept(answer);
    },
    onRefusedAnswer: report,
    onRejectedAnswer: (_answer, failure) => report(failure),
    onNoAnswer: report,
  });
};

const addressChangeFailure: ErrorTableEntry = {
  title: 'Ops',
  description: 'Não foi possivel atualizar o seu endereço, por favor tente novamente mais tarde',
};

/** Changes the registered address, after the two-factor flow. Only 201 counts. */
export const fetchEditAccountAddressByCardID = (
  context: AppContextValue,
  uuid: string,
  body: AccountAddressChange,
  proof: string,
) =>
  runCall({
    ...CARD_CALL,
    context,
    answerName: 'putAccountAddressByCardID',
    exceptionName: 'fetchEditAccountAddressByID',
    request: () => answerOf(cardService.putAccountAddressByCardID(uuid, body, proof)),
    accept: acceptStatus([201]),
    entry: () => addressChangeFailure,
    outputs: ACCOUNT_DATA_OUTPUTS,
    noAnswer: { name: 'putAccountAddressByID', entry: addressChangeFailure },
  });
