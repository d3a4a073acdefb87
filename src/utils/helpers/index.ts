export { getUserCredentials, resetUserCredentials } from './credentials';
export type { UserCredentials } from './credentials';
export {
  handleAccessToken,
  handleAccessTokenWithoutBearer,
  handleDunerraAccessToken,
} from './accessTokens';
export {
  getAppName,
  getPercentageSizeWidth,
  handleDunerraEnvironmentName,
  isProduction,
} from './appInfo';
export { insertArrayInArray, insertInArray, sortArrayByProperty } from './collections';
export { exitApp } from './exitApp';
export { handleApiMessage } from './handleApiMessage';
export { handleCopyToClipBoard } from './handleCopyToClipBoard';
export { handleTransactionIcon } from './handleTransactionIcon';
export type { TransactionIcon, TransactionIconName } from './handleTransactionIcon';
export {
  handleGetBank,
  handleGetDocumentNumber,
  handleGetPixParticipant,
  handleGetTitularCard,
} from './lookups';
export type { HolderDocument } from './lookups';
export {
  handleFormatPixKey,
  handleFormatRequestPixKey,
  handleRemovePhoneIntNumber,
  handleValidPixKey,
} from './pixKeys';
export type { PixKeyType } from './pixKeys';
export { formatMoneyTrq, handleAccountName } from './textHelpers';
export { validateOnlyTransferEFTService, validateOnlyTransferP2PService } from './transferServices';
