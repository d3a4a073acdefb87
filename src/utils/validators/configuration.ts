import type { AppState } from '@/store/initialState';
import type { AppConfigurations } from '@/utils/configuration/appConfigurations';

/** Whether any card service of the configuration is on. */
export const validateServicesCardsConfigurations = (
  configurations: Pick<AppConfigurations, 'services'>,
): boolean => {
  const card = configurations.services.card;
  return [
    card.invoices,
    card.virtualCard,
    card.limit,
    card.travelNotice,
    card.additionalCard,
    card.secondWay,
    card.automaticDebit,
    card.temporaryLockUnlock,
    card.permanentCardLock,
    card.cardPassword.changePassword,
    card.cardPassword.showPassword,
  ].some(Boolean);
};

type ConfigurationsHolder = Pick<AppState, 'configurations'>;

/** The configured bank's ISPB is the given one; no bank configured, no match. */
export const validateSameBank = (
  state: ConfigurationsHolder,
  ispb: string | undefined,
): boolean => {
  const bank = state.configurations.bankInformation;
  return bank !== undefined && bank.ISPB !== undefined && bank.ISPB === ispb;
};

export const validateSameBankAccountNumber = (
  state: ConfigurationsHolder,
  ispb: string | undefined,
  account: string,
): boolean => validateSameBank(state, ispb) && account.length > 11 && /(8888|5555)\w/.test(account);
