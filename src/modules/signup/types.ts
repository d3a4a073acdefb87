import type { DueDayAnswer } from '@/services/invoices/types';

/** What the phone screens hand on to the SMS code and the password: digits only. */
export type SignupPhoneParams = { phoneNumber: string; document: string };

export type SignupParamList = {
  SignupWelcome: undefined;
  SignupDocument: undefined;
  SignupTermsOfUse: undefined;
  SignupContractTerms: undefined;
  SignupPhone: undefined;
  SignupPhoneConfirmation: SignupPhoneParams;
  SignupSelectCard: undefined;
  SignupSelectInvoiceDay: { listDueDate: NonNullable<DueDayAnswer['listDueDate']> };
  ConfirmationDataCard: undefined;
  NameCard: { type: 'onlyName' | 'all' };
  CardChoice: undefined;
  SignupEditAddress: { type: 'home' | 'delivery' };
  SignupToken: SignupPhoneParams;
  SignupPassword: SignupPhoneParams;
  SignupAccountCreated: undefined;
  AdditionalCard: undefined;
  SignupRegistrationComplement: undefined;
};
