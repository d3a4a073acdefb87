/*
 * Holds the error wording of the app in both languages, with general failures first and then one
 * group per operation. Within a group the cases are either codes such as '422', named causes such
 * as same_bank_account, or default for the rest. The Portuguese table decides which groups and
 * cases exist, and the English one is typed from it. Many entries have a message but no title, and
 * some operations, such as postToken and postTokenVerify, have no default, so a reader of this
 * table has to cope with either being absent.
 */
import type { TextShape } from '@/locales/textTypes';

// The general entries, then each operation's texts by case
// ("errors.<operation>.<case>.title|message"). Wording is the product's own: "possivel" and
// "envia o documento" stay, and the device-update text keeps the blank that opens its second line.
const ptBr = {
  default: {
    title: 'Ops',
    message: 'Ocorreu um erro interno.\nPor favor, tente novamente mais tarde',
  },
  sessionExpired: {
    title: 'Sessão Expirada',
    message: 'Por motivos de segurança, encerramos a sua sessão por inatividade.',
  },
  offline: {
    message: 'Erro ao estabelecer comunicação com a rede.\nPor favor, tente novamente mais tarde',
  },
  recaptcha: {
    title: 'Atenção',
    message:
      'Foi identificado um comportamento anormal ao tentar executar a ação.\nPor favor, tente novamente mais tarde.',
  },
  encrypt: {
    message: 'Não foi possível criptografar os dados.\nPor favor, tente novamente',
  },
  decrypt: {
    message: 'Não foi possível descriptografar os dados.\nPor favor, tente novamente',
  },
  passwordsDoNotMeetRequirements: {
    message: 'Verifique se as senhas correspondem aos requisitos',
  },
  postForgetPassword: {
    '404': {
      message:
        'Não foi possível encontrar um usuário para este número de documento.\nPor favor, tente novamente mais tarde',
    },
  },
  postForgetPasswordConfirm: {
    '422': {
      title: 'Token Inválido',
      message: 'O token informado não é válido.',
    },
  },
  postForgetPasswordRegister: {
    default: {
      message: 'Serviço indisponível no momento, tente novamente em alguns instantes.',
    },
  },
  postToken: {
    '404': {
      message: 'Não foi possível enviar o token.\nPor favor, tente novamente mais tarde',
    },
  },
  postTokenEmail: {
    default: {
      message: 'Não foi possível enviar o token por e-mail.\nPor favor, tente novamente mais tarde',
    },
  },
  postTokenVerify: {
    '422': {
      title: 'Token Inválido',
      message: 'O token informado não é válido.',
    },
  },
  postSignup: {
    default: {
      message: 'Não foi possível iniciar o cadastro.\nPor favor, tente novamente mais tarde',
    },
  },
  postSignupConfirm: {
    '422': {
      title: 'Token Inválido',
      message: 'O token informado não é válido.\nPor favor, tente novamente mais tarde',
    },
    default: {
      message:
        'Não foi possível confirmar o token informado.\nPor favor, tente novamente mais tarde.',
    },
  },
  postRegisterPassword: {
    '422': {
      title: 'Senha muito fraca',
      message: 'Por favor, digite uma senha mais forte seguindo os requisitos',
    },
    default: {
      title: 'Erro ao cadastrar a senha',
      message: 'Não foi possível cadastrar a senha.\nPor favor, tente novamente mais tarde',
    },
  },
  getCompanyDocuments: {
    default: {
      message: 'Não foi possível recuperar o documento.\nPor favor, tente novamente mais tarde',
    },
  },
  postCompanyDocumentsConfirm: {
    default: {
      message: 'Não foi possível confirmar o documento.\nPor favor, tente novamente mais tarde',
    },
  },
  getBanks: {
    default: {
      message:
        'Não foi possível recuperar a lista de bancos.\nPor favor, tente novamente mais tarde',
    },
  },
  getUser: {
    default: {
      message: 'Não foi possível recuperar o usuário.\nPor favor, tente novamente mais tarde',
    },
  },
  getUserDataAndAccounts: {
    default: {
      message:
        'Não foi possível recuperar os dados do usuário e as contas associadas.\nPor favor, tente novamente mais tarde',
    },
  },
  postRegisterDevice: {
    default: {
      message: 'Não foi possível registar o dispositivo.\nPor favor, tente novamente mais tarde',
    },
  },
  postVerifyDocument: {
    default: {
      message:
        'Não foi possível verificar este número de documento.\nPor favor, tente novamente mais tarde',
    },
  },
  getAccountByID: {
    not_found: {
      message: 'Não foi possível encontrar sua conta.\nPor favor, tente novamente mais tarde',
    },
    default: {
      message:
        'Não foi possível recuperar as informações da sua conta.\nPor favor, tente novamente mais tarde',
    },
  },
  patchAccount: {
    default: {
      message:
        'Não foi possível atualizar os dados da conta.\nPor favor, tente novamente mais tarde',
    },
  },
  patchAddressAccount: {
    default: {
      message:
        'Não foi possível atualizar os dados do endereço.\nPor favor, tente novamente mais tarde',
    },
  },
  patchAccountProperty: {
    default: {
      message:
        'Não foi possível salvar as informações da sua conta.\nPor favor, tente novamente mais tarde',
    },
  },
  postAccountEnrich: {
    default: {
      message:
        'Não foi possível realizar o processo de enriquecimento de dados da conta.\nPor favor, tente novamente mais tarde',
    },
  },
  postUploads: {
    default: {
      message: 'Não foi possível envia o documento.\nPor favor, tente novamente mais tarde',
    },
  },
  getUploadsByID: {
    default: {
      message: 'Não foi possível recuperar o documento.\nPor favor, tente novamente mais tarde',
    },
  },
  postBiometries: {
    default: {
      message: 'Não foi possível enviar a selfie.\nPor favor, tente novamente mais tarde',
    },
  },
  postCreatePaymentAccount: {
    default: {
      message:
        'Não foi possível criar a conta de pagamento.\nPor favor, tente novamente mais tarde',
    },
  },
  postVerifyIdentity: {
    default: {
      message:
        'Não foi possível criar as respostas da verificação de identidade.\nPor favor, tente novamente mais tarde',
    },
  },
  postVerifyIdentityAnswers: {
    default: {
      message:
        'Não foi possível enviar as respostas da verificação de identidade.\nPor favor, tente novamente mais tarde',
    },
  },
  getVerifyIdentity: {
    default: {
      message:
        'Não foi possível recuperar as perguntas para verificação de identidade.\nPor favor, tente novamente mais tarde',
    },
  },
  authorize2fa: {
    default: {
      message: 'Não foi possível fazer a validação.\nPor favor, tente novamente mais tarde.',
    },
  },
  getTokenToRegisterDevice: {
    default: {
      message: 'Não foi possível recuperar sua solicitação.\nPor favor, tente novamente.',
    },
  },
  putValidateToken: {
    '422': {
      title: 'Código de validação inválido',
      message: 'O código informado não é válido. Por favor, tente novamente.',
    },
    default: {
      message:
        'Não foi possível confirmar o token informado.\nPor favor, tente novamente mais tarde.',
    },
  },
  putRegisterDevice: {
    default: {
      message:
        'Não foi possível registar o seu dispositivo no momento.\n Por favor, tente novamente.',
    },
  },
  getCardPasswordByID: {
    default: {
      message:
        'Não foi possível recuperar a senha do cartão.\nPor favor, tente novamente mais tarde.',
    },
  },
  postCardPasswordVerifyByID: {
    default: {
      message: 'Não foi possível verificar a senha do cartão.\nPor favor, tente novamente',
    },
  },
  patchCardPasswordByID: {
    default: {
      message: 'Não foi possível alterar a senha do cartão.\nPor favor, tente novamente',
    },
  },
  postCardDeactivationByID: {
    default: {
      message: 'Não foi possível bloquear temporariamente seu cartão.\nPor favor, tente novamente',
    },
  },
  postCardActivationByID: {
    default: {
      message:
        'Não foi possível desbloquear temporariamente seu cartão.\nPor favor, tente novamente',
    },
  },
  postCardPasswordByID: {
    default: {
      message: 'Não foi possível criar a senha do cartão.\nPor favor, tente novamente',
    },
  },
  postCardBlockByID: {
    default: {
      message: 'Não foi possível bloquear permanentemente seu cartão.\nPor favor, tente novamente',
    },
  },
  getCardDataByID: {
    default: {
      message: 'Não foi possível recuperar os dados do cartão.\nPor favor, tente novamente',
    },
  },
  post2WayCard: {
    default: {
      message: 'Não foi possível solicitar a segunda via do cartão.\nPor favor, tente novamente',
    },
  },
  postAdditionalCard: {
    default: {
      message: 'Não foi possível criar seu cartão adicional.\nPor favor, tente novamente.',
    },
  },
  getDueDate: {
    default: {
      message: 'Não foi possivel recuperar os dias de vencimento da fatura',
    },
  },
  postChangeDueDate: {
    default: {
      message:
        'Não foi possível alterar o dia de vencimento nesta tentativa.\nLembramos que, para efetuar essa alteração, é necessário aguardar pelo menos 180 dias desde a última modificação. Caso seja a sua primeira tentativa de alteração, verifique se todos os dados estão corretos e tente novamente.',
    },
  },
  getInvoiceDueDateByID: {
    default: {
      message:
        'Não foi possível recuperar as datas de vencimento da fatura.\nPor favor, tente novamente',
    },
  },
  getInvoiceByID: {
    default: {
      title: 'Erro ao carregar as transações',
      message: 'Por favor, tente novamente mais tarde',
    },
  },
  getBestPurchaseDay: {
    default: {
      message: 'Não foi possível recuperar o melhor dia para compra.\nPor favor, tente novamente.',
    },
  },
  getCardCreditLimit: {
    default: {
      message:
        'Não foi possível recuperar os dados de limite do cartão.\nPor favor, tente novamente',
    },
  },
  getCardLimitManagement: {
    default: {
      message:
        'Não foi possível recuperar os dados de limite de segurança do cartão.\nPor favor, tente novamente',
    },
  },
  putCardLimitManagement: {
    default: {
      message:
        'Não foi possível atualizar os dados de limite de segurança do cartão.\nPor favor, tente novamente',
    },
  },
  getCountryRegion: {
    default: {
      message: 'Não foi possível recuperar os dados de região/país.\nPor favor, tente novamente',
    },
  },
  getWarningTravelByID: {
    default: {
      message: 'Não foi possível recuperar os histórico de viagens.\nPor favor, tente novamente',
    },
  },
  putWarningTravelByID: {
    default: {
      message: 'Não foi possível realizar o aviso de viagem.\nPor favor, tente novamente',
    },
  },
  getAppConfigurations: {
    default: {
      message:
        'Não foi possível recuperar as configurações do aplicativo.\nPor favor, tente novamente mais tarde',
    },
  },
  getAccountByDocument: {
    default: {
      message:
        'Não foi possível recuperar as informações da sua conta.\nPor favor, tente novamente mais tarde',
    },
  },
  getPayee: {
    default: {
      message:
        'Não foi possível recuperar os dados do favorecido.\nPor favor, tente novamente mais tarde',
    },
  },
  getBalanceHistoryByID: {
    default: {
      message:
        'Não foi possível recuperar o extrato da conta.\nPor favor, tente novamente mais tarde',
    },
  },
  getPaymentAccountByID: {
    not_found: {
      message:
        'Não foi possível encontrar a conta de pagamento.\nPor favor, tente novamente mais tarde',
    },
    default: {
      message:
        'Não foi possível recuperar a conta de pagamento.\nPor favor, tente novamente mais tarde',
    },
  },
  getPixKey: {
    default: {
      message: 'Não foi possível recuperar as chaves Pix.\nPor favor, tente novamente mais tarde',
    },
  },
  postPixKey: {
    '3014': {
      message:
        'Esta chave Pix já está cadastrada.\nPor favor, verifique os dados e tente novamente',
    },
    default: {
      message: 'Não foi possível cadastrar a chave Pix.\nPor favor, tente novamente mais tarde',
    },
  },
  deletePixKey: {
    default: {
      message: 'Não foi possível excluir a chave Pix.\nPor favor, tente novamente mais tarde',
    },
  },
  updatePixKey: {
    default: {
      message: 'Não foi possível atualizar a chave Pix.\nPor favor, tente novamente mais tarde',
    },
  },
  postCreatePixReivindication: {
    title: 'Reivindicação de chave Pix',
    alreadyExistReivindication: 'Já existe uma reivindicação em andamento para esta chave Pix.',
    alreadyExistMyReivindication:
      'Você já possui uma reivindicação em andamento para esta chave Pix.',
    default: {
      message:
        'Não foi possível criar a reivindicação da chave Pix.\nPor favor, tente novamente mais tarde',
    },
  },
  postCancelPixReivindication: {
    title: 'Cancelar reivindicação',
    default: {
      message:
        'Não foi possível cancelar a reivindicação da chave Pix.\nPor favor, tente novamente mais tarde',
    },
  },
  postConfirmPixReivindication: {
    default: {
      message:
        'Não foi possível confirmar a reivindicação da chave Pix.\nPor favor, tente novamente mais tarde',
    },
  },
  postCompletePixReivindication: {
    default: {
      message:
        'Não foi possível concluir a reivindicação da chave Pix.\nPor favor, tente novamente mais tarde',
    },
  },
  postQueryPixReivindication: {
    default: {
      message:
        'Não foi possível consultar a reivindicação da chave Pix.\nPor favor, tente novamente mais tarde',
    },
  },
  postCreatePixQrCode: {
    default: {
      message: 'Não foi possível gerar o QR Code Pix.\nPor favor, tente novamente mais tarde',
    },
  },
  postQueryPixQrCode: {
    owned_key: {
      message: 'Não é possível pagar um QR Code Pix gerado por uma chave da sua própria conta.',
    },
    default: {
      message: 'Não foi possível consultar o QR Code Pix.\nPor favor, tente novamente mais tarde',
    },
  },
  postTransactionCashInRecharge: {
    default: {
      message: 'Não foi possível gerar o boleto de recarga.\nPor favor, tente novamente mais tarde',
    },
  },
  postTransactionP2PMovement: {
    same_bank_account: {
      message: 'Não é possível transferir para a mesma conta de origem.',
    },
    default: {
      message:
        'Não foi possível realizar a movimentação entre contas.\nPor favor, tente novamente mais tarde',
    },
  },
  postTransactionCashOutEft: {
    same_bank_account: {
      message: 'Não é possível transferir para a mesma conta de origem.',
    },
    default: {
      message: 'Não foi possível realizar a TED.\nPor favor, tente novamente mais tarde',
    },
  },
  postTransactionP2SBarcode: {
    default: {
      message: 'Não foi possível consultar o boleto.\nPor favor, tente novamente mais tarde',
    },
    invalidDigitableLine: {
      message: 'Linha digitável inválida.\nPor favor, verifique o código e tente novamente',
    },
  },
  postTransactionP2SBarcodeConfirm: {
    default: {
      message:
        'Não foi possível confirmar o pagamento do boleto.\nPor favor, tente novamente mais tarde',
    },
  },
  postTransactionP2SBarcodePay: {
    default: {
      message: 'Não foi possível pagar o boleto.\nPor favor, tente novamente mais tarde',
    },
  },
  postTransactionCashOutPix: {
    same_bank_account: {
      message: 'Não é possível transferir para a mesma conta de origem.',
    },
    owned_key: {
      message: 'Não é possível transferir para uma chave Pix da sua própria conta.',
    },
    cancelled: {
      message: 'A transferência via Pix foi cancelada.',
    },
    denied: {
      message: 'A transferência via Pix foi negada.',
    },
    default: {
      message:
        'Não foi possível realizar a transferência via Pix.\nPor favor, tente novamente mais tarde',
    },
  },
  postTransactionCashOutPixRefund: {
    pix_refund_available_limit_exceeded: {
      message: 'O valor da devolução excede o limite disponível para esta transação.',
    },
    cancelled: {
      message: 'A devolução via Pix foi cancelada.',
    },
    denied: {
      message: 'A devolução via Pix foi negada.',
    },
    default: {
      message:
        'Não foi possível realizar a devolução via Pix.\nPor favor, tente novamente mais tarde',
    },
  },
  postSignIn: {
    manual_blocked: {
      message:
        'Seu acesso foi bloqueado em %{blockedAt}.\nMotivo: %{message}\nO desbloqueio está previsto para %{unblockedAt}.',
    },
    blocked_wrong_password: {
      message:
        'Seu acesso foi bloqueado em %{blockedAt} por excesso de tentativas com senha incorreta.\nTente novamente a partir de %{unblockedAt}.',
    },
    '401': {
      title: 'Dados inválidos',
      message: 'CPF ou senha incorretos.\nPor favor, verifique os dados e tente novamente',
    },
    default: {
      message: 'Não foi possível realizar o login.\nPor favor, tente novamente mais tarde',
    },
  },
  getTransactionByID: {
    default: {
      message: 'Não foi possível recuperar a transação.\nPor favor, tente novamente mais tarde',
    },
  },
  getBalanceHistoryCoreByID: {
    default: {
      message:
        'Não foi possível recuperar o histórico de saldo.\nPor favor, tente novamente mais tarde',
    },
  },
} as const;

/**
 * Slots must match the Portuguese names: postSignIn.manual_blocked takes blockedAt, message and
 * unblockedAt, while blocked_wrong_password takes only the two times, as its reason is already in
 * the sentence. Not every group holds just cases: postCreatePixReivindication also has a title and
 * two plain strings beside default, so treating each child as an object with a message fails
 * there. Pix, TED and CPF stay untranslated because they are Brazilian names.
 */
const enUs: TextShape<typeof ptBr> = {
  default: {
    title: 'Oops',
    message: 'An internal error occurred.\nPlease try again later',
  },
  sessionExpired: {
    title: 'Session Expired',
    message: 'For security reasons, we ended your session due to inactivity.',
  },
  offline: {
    message: 'Could not connect to the network.\nPlease try again later',
  },
  recaptcha: {
    title: 'Attention',
    message:
      'Unusual behaviour was detected while trying to perform the action.\nPlease try again later.',
  },
  encrypt: {
    message: 'Could not encrypt the data.\nPlease try again',
  },
  decrypt: {
    message: 'Could not decrypt the data.\nPlease try again',
  },
  passwordsDoNotMeetRequirements: {
    message: 'Check that the passwords meet the requirements',
  },
  postForgetPassword: {
    '404': {
      message: 'Could not find a user for this document number.\nPlease try again later',
    },
  },
  postForgetPasswordConfirm: {
    '422': {
      title: 'Invalid Token',
      message: 'The token entered is not valid.',
    },
  },
  postForgetPasswordRegister: {
    default: {
      message: 'Service unavailable right now, please try again in a few moments.',
    },
  },
  postToken: {
    '404': {
      message: 'Could not send the token.\nPlease try again later',
    },
  },
  postTokenEmail: {
    default: {
      message: 'Could not send the token by e-mail.\nPlease try again later',
    },
  },
  postTokenVerify: {
    '422': {
      title: 'Invalid Token',
      message: 'The token entered is not valid.',
    },
  },
  postSignup: {
    default: {
      message: 'Could not start the sign-up.\nPlease try again later',
    },
  },
  postSignupConfirm: {
    '422': {
      title: 'Invalid Token',
      message: 'The token entered is not valid.\nPlease try again later',
    },
    default: {
      message: 'Could not confirm the token entered.\nPlease try again later.',
    },
  },
  postRegisterPassword: {
    '422': {
      title: 'Password too weak',
      message: 'Please enter a stronger password that meets the requirements',
    },
    default: {
      title: 'Error registering the password',
      message: 'Could not register the password.\nPlease try again later',
    },
  },
  getCompanyDocuments: {
    default: {
      message: 'Could not retrieve the document.\nPlease try again later',
    },
  },
  postCompanyDocumentsConfirm: {
    default: {
      message: 'Could not confirm the document.\nPlease try again later',
    },
  },
  getBanks: {
    default: {
      message: 'Could not retrieve the list of banks.\nPlease try again later',
    },
  },
  getUser: {
    default: {
      message: 'Could not retrieve the user.\nPlease try again later',
    },
  },
  getUserDataAndAccounts: {
    default: {
      message: "Could not retrieve the user's data and linked accounts.\nPlease try again later",
    },
  },
  postRegisterDevice: {
    default: {
      message: 'Could not register the device.\nPlease try again later',
    },
  },
  postVerifyDocument: {
    default: {
      message: 'Could not verify this document number.\nPlease try again later',
    },
  },
  getAccountByID: {
    not_found: {
      message: 'Could not find your account.\nPlease try again later',
    },
    default: {
      message: 'Could not retrieve your account information.\nPlease try again later',
    },
  },
  patchAccount: {
    default: {
      message: 'Could not update the account data.\nPlease try again later',
    },
  },
  patchAddressAccount: {
    default: {
      message: 'Could not update the address data.\nPlease try again later',
    },
  },
  patchAccountProperty: {
    default: {
      message: 'Could not save your account information.\nPlease try again later',
    },
  },
  postAccountEnrich: {
    default: {
      message: 'Could not complete the enrichment of the account data.\nPlease try again later',
    },
  },
  postUploads: {
    default: {
      message: 'Could not send the document.\nPlease try again later',
    },
  },
  getUploadsByID: {
    default: {
      message: 'Could not retrieve the document.\nPlease try again later',
    },
  },
  postBiometries: {
    default: {
      message: 'Could not send the selfie.\nPlease try again later',
    },
  },
  postCreatePaymentAccount: {
    default: {
      message: 'Could not create the payment account.\nPlease try again later',
    },
  },
  postVerifyIdentity: {
    default: {
      message: 'Could not create the identity verification answers.\nPlease try again later',
    },
  },
  postVerifyIdentityAnswers: {
    default: {
      message: 'Could not send the identity verification answers.\nPlease try again later',
    },
  },
  getVerifyIdentity: {
    default: {
      message: 'Could not retrieve the identity verification questions.\nPlease try again later',
    },
  },
  authorize2fa: {
    default: {
      message: 'Could not complete the validation.\nPlease try again later.',
    },
  },
  getTokenToRegisterDevice: {
    default: {
      message: 'Could not retrieve your request.\nPlease try again.',
    },
  },
  putValidateToken: {
    '422': {
      title: 'Invalid validation code',
      message: 'The code entered is not valid. Please try again.',
    },
    default: {
      message: 'Could not confirm the token entered.\nPlease try again later.',
    },
  },
  putRegisterDevice: {
    default: {
      message: 'Could not register your device right now.\n Please try again.',
    },
  },
  getCardPasswordByID: {
    default: {
      message: 'Could not retrieve the card password.\nPlease try again later.',
    },
  },
  postCardPasswordVerifyByID: {
    default: {
      message: 'Could not verify the card password.\nPlease try again',
    },
  },
  patchCardPasswordByID: {
    default: {
      message: 'Could not change the card password.\nPlease try again',
    },
  },
  postCardDeactivationByID: {
    default: {
      message: 'Could not temporarily lock your card.\nPlease try again',
    },
  },
  postCardActivationByID: {
    default: {
      message: 'Could not temporarily unlock your card.\nPlease try again',
    },
  },
  postCardPasswordByID: {
    default: {
      message: 'Could not create the card password.\nPlease try again',
    },
  },
  postCardBlockByID: {
    default: {
      message: 'Could not permanently lock your card.\nPlease try again',
    },
  },
  getCardDataByID: {
    default: {
      message: 'Could not retrieve the card data.\nPlease try again',
    },
  },
  post2WayCard: {
    default: {
      message: 'Could not request a replacement card.\nPlease try again',
    },
  },
  postAdditionalCard: {
    default: {
      message: 'Could not create your additional card.\nPlease try again.',
    },
  },
  getDueDate: {
    default: {
      message: 'Could not retrieve the invoice due days',
    },
  },
  postChangeDueDate: {
    default: {
      message:
        'Could not change the due day this time.\nPlease note that at least 180 days must pass since the last change before you can make another. If this is your first attempt, check that all the data is correct and try again.',
    },
  },
  getInvoiceDueDateByID: {
    default: {
      message: 'Could not retrieve the invoice due dates.\nPlease try again',
    },
  },
  getInvoiceByID: {
    default: {
      title: 'Error loading the transactions',
      message: 'Please try again later',
    },
  },
  getBestPurchaseDay: {
    default: {
      message: 'Could not retrieve the best purchase day.\nPlease try again.',
    },
  },
  getCardCreditLimit: {
    default: {
      message: "Could not retrieve the card's limit data.\nPlease try again",
    },
  },
  getCardLimitManagement: {
    default: {
      message: "Could not retrieve the card's security limit data.\nPlease try again",
    },
  },
  putCardLimitManagement: {
    default: {
      message: "Could not update the card's security limit data.\nPlease try again",
    },
  },
  getCountryRegion: {
    default: {
      message: 'Could not retrieve the region/country data.\nPlease try again',
    },
  },
  getWarningTravelByID: {
    default: {
      message: 'Could not retrieve the travel history.\nPlease try again',
    },
  },
  putWarningTravelByID: {
    default: {
      message: 'Could not create the travel notice.\nPlease try again',
    },
  },
  getAppConfigurations: {
    default: {
      message: 'Could not retrieve the app settings.\nPlease try again later',
    },
  },
  getAccountByDocument: {
    default: {
      message: 'Could not retrieve your account information.\nPlease try again later',
    },
  },
  getPayee: {
    default: {
      message: "Could not retrieve the payee's data.\nPlease try again later",
    },
  },
  getBalanceHistoryByID: {
    default: {
      message: 'Could not retrieve the account statement.\nPlease try again later',
    },
  },
  getPaymentAccountByID: {
    not_found: {
      message: 'Could not find the payment account.\nPlease try again later',
    },
    default: {
      message: 'Could not retrieve the payment account.\nPlease try again later',
    },
  },
  getPixKey: {
    default: {
      message: 'Could not retrieve the Pix keys.\nPlease try again later',
    },
  },
  postPixKey: {
    '3014': {
      message: 'This Pix key is already registered.\nPlease check the data and try again',
    },
    default: {
      message: 'Could not register the Pix key.\nPlease try again later',
    },
  },
  deletePixKey: {
    default: {
      message: 'Could not delete the Pix key.\nPlease try again later',
    },
  },
  updatePixKey: {
    default: {
      message: 'Could not update the Pix key.\nPlease try again later',
    },
  },
  postCreatePixReivindication: {
    title: 'Pix key claim',
    alreadyExistReivindication: 'There is already a claim in progress for this Pix key.',
    alreadyExistMyReivindication: 'You already have a claim in progress for this Pix key.',
    default: {
      message: 'Could not create the Pix key claim.\nPlease try again later',
    },
  },
  postCancelPixReivindication: {
    title: 'Cancel claim',
    default: {
      message: 'Could not cancel the Pix key claim.\nPlease try again later',
    },
  },
  postConfirmPixReivindication: {
    default: {
      message: 'Could not confirm the Pix key claim.\nPlease try again later',
    },
  },
  postCompletePixReivindication: {
    default: {
      message: 'Could not complete the Pix key claim.\nPlease try again later',
    },
  },
  postQueryPixReivindication: {
    default: {
      message: 'Could not look up the Pix key claim.\nPlease try again later',
    },
  },
  postCreatePixQrCode: {
    default: {
      message: 'Could not create the Pix QR Code.\nPlease try again later',
    },
  },
  postQueryPixQrCode: {
    owned_key: {
      message: 'You cannot pay a Pix QR Code created with a key of your own account.',
    },
    default: {
      message: 'Could not look up the Pix QR Code.\nPlease try again later',
    },
  },
  postTransactionCashInRecharge: {
    default: {
      message: 'Could not create the top-up bank slip.\nPlease try again later',
    },
  },
  postTransactionP2PMovement: {
    same_bank_account: {
      message: 'You cannot transfer to the same account it comes from.',
    },
    default: {
      message: 'Could not transfer between the accounts.\nPlease try again later',
    },
  },
  postTransactionCashOutEft: {
    same_bank_account: {
      message: 'You cannot transfer to the same account it comes from.',
    },
    default: {
      message: 'Could not make the TED transfer.\nPlease try again later',
    },
  },
  postTransactionP2SBarcode: {
    default: {
      message: 'Could not look up the bank slip.\nPlease try again later',
    },
    invalidDigitableLine: {
      message: 'Invalid digitable line.\nPlease check the code and try again',
    },
  },
  postTransactionP2SBarcodeConfirm: {
    default: {
      message: 'Could not confirm the bank slip payment.\nPlease try again later',
    },
  },
  postTransactionP2SBarcodePay: {
    default: {
      message: 'Could not pay the bank slip.\nPlease try again later',
    },
  },
  postTransactionCashOutPix: {
    same_bank_account: {
      message: 'You cannot transfer to the same account it comes from.',
    },
    owned_key: {
      message: 'You cannot transfer to a Pix key of your own account.',
    },
    cancelled: {
      message: 'The Pix transfer was cancelled.',
    },
    denied: {
      message: 'The Pix transfer was denied.',
    },
    default: {
      message: 'Could not make the Pix transfer.\nPlease try again later',
    },
  },
  postTransactionCashOutPixRefund: {
    pix_refund_available_limit_exceeded: {
      message: 'The refund amount exceeds the limit available for this transaction.',
    },
    cancelled: {
      message: 'The Pix refund was cancelled.',
    },
    denied: {
      message: 'The Pix refund was denied.',
    },
    default: {
      message: 'Could not make the Pix refund.\nPlease try again later',
    },
  },
  postSignIn: {
    manual_blocked: {
      message:
        'Your access was blocked on %{blockedAt}.\nReason: %{message}\nIt is due to be unblocked on %{unblockedAt}.',
    },
    blocked_wrong_password: {
      message:
        'Your access was blocked on %{blockedAt} after too many attempts with a wrong password.\nTry again from %{unblockedAt}.',
    },
    '401': {
      title: 'Invalid details',
      message: 'Wrong CPF or password.\nPlease check the details and try again',
    },
    default: {
      message: 'Could not sign in.\nPlease try again later',
    },
  },
  getTransactionByID: {
    default: {
      message: 'Could not retrieve the transaction.\nPlease try again later',
    },
  },
  getBalanceHistoryCoreByID: {
    default: {
      message: 'Could not retrieve the balance history.\nPlease try again later',
    },
  },
};

/**
 * The language comes first, then the operation, the case and the field. A rejected duplicate Pix
 * key in English is errorsTexts.enUs.postPixKey['3014'].message, which begins "This Pix key is
 * already registered."; any other failure of that operation has its wording in
 * postPixKey.default.message. Keys that start with a digit need the bracket form, while named
 * cases such as owned_key can be read with a dot.
 */
export const errorsTexts = { ptBr, enUs };
