import type { AppState } from '@/store/initialState';

type ConfigurationsHolder = Pick<AppState, 'configurations'>;

const transfersOf = (state: ConfigurationsHolder) =>
  state.configurations.services.paymentAccount.transfers;

/** Only P2P transfers are on. */
export const validateOnlyTransferP2PService = (state: ConfigurationsHolder): boolean => {
  const { p2p, eft } = transfersOf(state);
  return p2p && !eft;
};

/** Only EFT transfers are on. */
export const validateOnlyTransferEFTService = (state: ConfigurationsHolder): boolean => {
  const { p2p, eft } = transfersOf(state);
  return eft && !p2p;
};
