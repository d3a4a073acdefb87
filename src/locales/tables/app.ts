import type { TextShape } from '@/locales/textTypes';

// The team's own texts, which the product's tables do not hold, under the flow that shows them.
const ptBr = {
  additionalCard: {
    benefits: 'Benefícios do\nZaz Card',
    benefitsLabel: 'Benefícios do Zaz Card',
    failureTitle: 'Ops',
    genderSheetTitle: 'Selecione o sexo',
    relationshipSheetTitle: 'Selecione o Grau de Parentesco',
    requestCard: 'Solicitar Cartão',
    requestFailure:
      'Não foi possível criar o cartão adicional, por favor tente novamente mais tarde.',
  },
  cardInvoice: {
    digitableLineAvailable:
      'A linha digitável estará disponível a partir do dia %{day} de cada mês.',
    digitableLineTitle: 'Atenção',
    ok: 'OK',
    retry: 'Tentar novamente',
  },
  cardPassword: {
    changeFailure:
      'Não foi possível alterar a senha do cartão, por favor tente novamente mais tarde.',
    changedTitle: 'Sucesso',
    showFailure: 'Não foi possível visualizar a senha, por favor tente novamente mais tarde.',
  },
  changePassword: {
    changeFailure:
      'Não foi possível realizar a troca de senha. Por favor tente novamente mais tarde.',
    currentPasswordRefused:
      'Não foi possível validar a senha do aplicativo. Por favor, tente novamente.',
    failureTitle: 'Ops...',
    ok: 'Ok',
    resendFailure: 'Não foi possível reenviar o token. Por favor tente novamente mais tarde.',
    sendFailure:
      'Não foi possível enviar o token para iniciar o processo de troca de senha. Por favor tente novamente mais tarde.',
  },
  components: {
    back: 'Voltar',
    clear: 'Limpar',
    close: 'Fechar',
    inputPassword: {
      hide: 'Ocultar senha',
      show: 'Mostrar senha',
    },
    menu: 'Menu',
  },
  documentSubmission: {
    attention: 'Atenção',
    cameraPermission:
      'Precisamos da permissão de acesso à câmera para fotografar. Você pode liberá-la nos ajustes do aparelho.',
    documentBack: {
      description:
        'Agora vamos precisar que você tire uma foto da parte de trás do seu documento, com o celular na vertical.',
      title: 'Verso do documento',
    },
    documentFront: {
      description:
        'Vamos precisar que você tire uma foto da parte da frente do seu documento, com o celular na vertical.',
      portrait: 'Para uma foto de qualidade, é necessário tirar a foto com o celular na vertical.',
      title: 'Frente do documento',
    },
    go: 'Avançar',
    income: {
      header: 'Finalize seu cadastro',
      incomeReason:
        'Nos contar qual é a sua renda nos ajuda a oferecer os melhores produtos para você.',
      occupation: 'Profissão',
      occupationQuestion: 'Qual é a sua atividade profissional?',
      title: 'Dados Profissionais',
    },
    ok: 'OK',
    pictureTaken: 'Foto tirada',
    selfie: {
      documentMissing:
        'Não encontramos a foto do seu documento. Volte e fotografe o documento novamente para continuar.',
    },
    success: {
      hello: 'Olá',
    },
    takePicture: 'Tirar foto',
  },
  firstCardActivation: {
    ok: 'OK',
    successDescription:
      'Quando precisar, você pode consultar a senha cadastrada no menu Senha do cartão.\n\nDeseja confirmar a ativação do seu cartão?',
  },
  home: {
    cardInactive: 'Seu cartão está inativo. Entre em contato com nossa Central de Atendimento',
    cardTemporarilyBlocked:
      'Seu cartão está temporariamente bloqueado. Entre em contato com nossa Central de Atendimento',
    invoiceDueDate: 'Vencimento\nda Fatura',
    lastTransactions: 'Últimas Transações',
    limit: {
      available: 'Limite disponível:',
      currentInvoice: 'Fatura atual',
      hideValues: 'Ocultar valores',
      showValues: 'Mostrar valores',
      used: 'Limite utilizado',
    },
    noTransactions: 'Sem transições para serem exibidos.',
    refresh: 'Atualizar',
    refreshCards: 'Atualizar cartões',
    title: 'Início',
    transactionCancelled: 'Transação cancelada',
    transactionDenied: 'Transação negada',
    virtualCard: 'Cartão virtual',
    yourCards: 'Seus cartões',
  },
  insecureOrigin: {
    description:
      'O Zaz Card precisa ser aberto por um endereço seguro: use https, ou abra-o neste computador por localhost ou 127.0.0.1.',
    title: 'Endereço não seguro',
  },
  invoiceDueDate: {
    cancel: 'Cancelar',
    confirm: 'Confirmar',
  },
  limitCard: {
    adjusted: 'Seu limite foi ajustado!',
    newLimit: 'Novo limite',
    ok: 'OK',
    securityLimit: 'Limite de segurança',
  },
  manageDevices: {
    deleteFailure:
      'Não foi possível excluir a autorização deste dispositivo neste momento.\nPor favor, tente novamente.',
    deleteQuestion: {
      otherDevice:
        'Confirma a exclusão do dispositivo "%{name}" da lista de dispositivos autorizados?',
      thisPhone:
        'Você está logado no dispositivo "%{name}", após confirmar a exclusão você será deslogado do app, você deseja prosseguir?',
      title: 'Atenção',
    },
    deleted: {
      description: 'A autorização do dispositivo "%{name}" foi removida.',
      title: 'Tudo certo!',
    },
    empty: 'Sem dispositivos cadastrados',
    listFailure: {
      description:
        'Ocorreu um erro ao buscar os dispositivos. Por favor, tente novamente mais tarde.',
      title: 'Ops...',
    },
    title: 'Dispositivos autorizados',
  },
  menu: {
    authorizedDevices: 'Dispositivos autorizados',
  },
  myData: {
    addressFailure: 'Não foi possível alterar o endereço, por favor tente novamente mais tarde.',
    citySheetTitle: 'Selecione a cidade',
    emailFailure: 'Não foi possível alterar o e-mail, por favor tente novamente mais tarde.',
    stateSheetTitle: 'Selecione o estado',
  },
  registerDevice: {
    access: 'Acessar',
    activateNow: 'Ativar agora',
    code: 'Código',
    noAccessToNumber: 'Não tenho acesso a esse número',
    noAccessToPhone: {
      question: 'Não tem acesso ao celular cadastrado?',
      title: 'Não tem acesso ao celular cadastrado',
    },
  },
  rewards: {
    expireOn: 'Expiram em',
    filter: {
      accruals: 'Acúmulos',
      expiring: 'À expirar',
      redemptions: 'Resgates',
    },
    goToPromotion: 'Ir para a promoção %{number}',
    lastTransactions: 'Últimas Transações - Final %{lastDigits}',
    noTransactions: 'Sem transações para serem exibidas',
    ok: 'Ok',
    pointsToExpire: 'Pontos a expirar',
    promotion: 'Promoção %{number}',
    purchasesToRedeem: 'Compras para resgatar',
    refresh: 'Atualizar',
    rescue: {
      failed: {
        description:
          'Não foi possível resgatar as transações. Por favor, tente novamente mais tarde.',
        title: 'Ops',
      },
      mixed: {
        description:
          'Algumas transações não puderam ser resgatadas. Por favor, tente novamente mais tarde.',
        title: 'Atenção',
      },
      paid: {
        description: 'Todas as transações foram resgatadas!',
        title: 'Sucesso',
      },
      unavailable: {
        description: 'Você não possui pontuação suficiente para ser efetuado o resgate.',
        title: 'Resgate indisponível',
      },
    },
    rescueListFailure:
      'Não foi possível trazer suas transações de resgate. \nPor favor, tente novamente mais tarde.',
    rescueListFailureTitle: 'Ops',
  },
  secondCopy: {
    cardEnding: 'Final %{lastDigits}',
    ok: 'OK',
    success: {
      description:
        'A segunda via do seu cartão será entregue no endereço cadastrado em até 10 dias úteis.',
      title: 'Solicitação efetuada com sucesso!',
    },
  },
  shared: {
    close: 'Fechar',
    deliveryTime: '10 dias úteis',
    go: 'Avançar',
    moreInformation: 'Mais informações acesse: %{address}',
    splashLoading: 'Aguarde um momento enquanto carregamos tudo para você.',
  },
  signup: {
    accept: 'Aceitar',
    additional: {
      cancelQuestion: 'Você tem certeza que deseja cancelar a solicitação do adicional ?',
      cancelRequest: 'Cancelar solicitação',
      question: 'Você deseja solicitar um cartão adicional ?',
      request: 'Solicitar',
      title: 'Cartão adicional',
    },
    address: {
      editDelivery: 'Altere  o endereço de entrega',
      editResidential: 'Altere  o endereço residencial',
    },
    attention: 'Atenção',
    attentionExclaimed: 'Atenção!',
    cardChoice: {
      title: 'Escolha o melhor cartão para você!',
    },
    complement: {
      birthDate: 'Data de Nascimento do titular',
      motherName: 'Nome da mãe',
      title: 'Complemente seu cadastro',
    },
    completion: {
      deliveryAddressMissing:
        'É obrigatório ter um endereço de entrega cadastrado, por favor edite seus dados para concluir o cadastro.',
      printedNameMissing: 'É obrigatório ter um nome para ser impresso.',
      printedNameTooLong:
        'O nome a ser impresso está muito grande, por favor edite seu dado para prosseguir.',
      residentialAddressMissing:
        'É obrigatório ter um endereço residencial cadastrado, por favor edite seus dados para concluir o cadastro.',
    },
    confirm: 'Confirmar',
    contractTerms: {
      content:
        'Antes de começar a utilizar  o  Aplicativo é  obrigatório  que  o Cliente leia, compreenda e aceite  os  Termos  do Contrato.',
    },
    dataCard: {
      editDeliveryAddress: 'Editar endereço de entrega',
      editPersonalData: 'Editar dados pessoais',
      editPrintedName: 'Editar nome impresso no cartão',
      editResidentialAddress: 'Editar endereço residencial',
      email: 'E-mail:',
      fullName: 'Nome completo:',
      noAddress: 'Sem endereço cadastrado',
      personalData: 'Dados Pessoais',
      printedName: 'Nome impresso no cartão',
      residentialAddress: 'Endereço residencial',
      title: 'Confirme os dados abaixo \npara seguir com a solicitação',
    },
    deliveryAddress: 'Endereço de entrega',
    deliveryQuestion: 'Deseja que o seu cartão seja entregue nesse endereço ?',
    edit: 'Editar',
    firstSteps: 'Primeiros passos',
    go: 'Avançar',
    invoiceDay: {
      description: 'Escolha a melhor data de\nvencimento para a sua fatura',
      title: 'Vencimento da fatura',
    },
    nameCard: {
      editPersonalData: 'Altere os dados pessoais',
      editPrintedName: 'Altere  o nome  a ser impresso no cartão',
      email: 'E-mail',
      fullName: 'Nome completo',
      socialName: 'Nome social',
    },
    ok: 'OK',
    oops: 'Ops!',
    processing: 'Processando...',
    proposalSent: 'Os dados foram encaminhados para criação do cartão',
    proposalSentTitle: 'Sucesso',
    requestCard: 'Solicitar Cartão',
    selectCard: {
      benefits: 'Benefícios do\nZaz Card',
      benefitsLabel: 'Benefícios do Zaz Card',
      description:
        'Com o Zaz Card as vantagens de se aventurar são inúmeras! Utilizando o Zaz Card com a ZAZ, o seus pontos são multiplicados.',
    },
    termsOfUse: 'Termos de Uso',
  },
  smsCode: {
    code: 'Código',
  },
  smsValidation: {
    authenticationFailure:
      'Não foi possível prosseguir com a autenticação, por favor tente novamente mais tarde.',
    cancel: 'Cancelar',
    code: 'Código',
    codeFailure: 'Não foi possível validar o token informado. Por favor, tente novamente.',
    ok: 'OK',
    oops: 'Ops...',
    retry: 'Tentar novamente',
  },
  splash: {
    loadFailure: {
      description:
        'Tivemos um problema ao carregar algumas informações. Por favor, tente novamente.',
      retry: 'Tenta novamente',
      title: 'Ops...',
    },
    update: {
      description:
        'Para continuar utilizando o Zaz Card é necessário atualizar o aplicativo na loja.',
      ok: 'Ok',
      title: 'Atualização pendente',
    },
  },
  support: {
    capitals: 'Capital e Região Metropolitanas',
    cardService: 'Atendimento exclusivo do seu cartão',
    customerService: 'SAC Banco Zarvi',
    hearingImpaired: 'SAC Banco Zarvi\nDeficiente auditivo',
    ombudsman: 'Ouvidoria Banco Zarvi',
    openingHours: {
      description: '24 horas por dia, 7 dias na semana',
      title: '\nHorário de atendimento',
    },
    others: 'Demais Localidades',
    title: 'Canais de atendimento',
  },
  travelNotice: {
    activeNotices: 'Avisos Ativos',
    allNotices: 'Todos os avisos',
    allTravelNotices: 'Todos os avisos de viagem',
    attention: 'Atenção',
    cancel: 'Cancelar',
    confirm: 'Confirmar',
    deleteAllQuestion: 'Ao confirmar você irá excluir todos os avisos viagens',
    deleteAllTitle: 'Excluir!',
    deleteNoticeLabel: 'Excluir aviso para %{location} de %{date}',
    deleteNotices: 'Excluir avisos',
    deleteQuestion: 'Você tem certeza que deseja excluir o aviso para %{location}',
    noActiveNotices: 'Não foi encontrado avisos ativos',
    noNotices: 'Não foi encontrado avisos',
    ok: 'OK',
    oops: 'Ops...',
    overlapFailure:
      'Não foi possível criar um novo aviso de viagem. Já existe um aviso de viagem ativo criado nesse período.',
  },
  virtualCard: {
    copyNumber: 'Copiar número',
    lockQuestion: 'Você deseja bloquear temporariamente o seu cartão virtual?',
    readFailure:
      'Não foi possível consultar o cartão virtual, por favor tente novamente mais tarde.',
    unlockFailure:
      'Não foi possível desbloquear temporariamente seu cartão.\nPor favor, tente novamente',
    unlockQuestion: 'Você deseja desbloquear o seu cartão virtual?',
  },
} as const;

const enUs: TextShape<typeof ptBr> = {
  additionalCard: {
    benefits: 'Zaz Card\nbenefits',
    benefitsLabel: 'Zaz Card benefits',
    failureTitle: 'Oops',
    genderSheetTitle: 'Select the sex',
    relationshipSheetTitle: 'Select the relationship',
    requestCard: 'Request Card',
    requestFailure: 'The additional card could not be created, please try again later.',
  },
  cardInvoice: {
    digitableLineAvailable: 'The digitable line is available from day %{day} of each month.',
    digitableLineTitle: 'Attention',
    ok: 'OK',
    retry: 'Try again',
  },
  cardPassword: {
    changeFailure: 'The card password could not be changed, please try again later.',
    changedTitle: 'Success',
    showFailure: 'The password could not be shown, please try again later.',
  },
  changePassword: {
    changeFailure: 'The password could not be changed. Please try again later.',
    currentPasswordRefused: 'The app password could not be checked. Please try again.',
    failureTitle: 'Oops...',
    ok: 'Ok',
    resendFailure: 'The code could not be sent again. Please try again later.',
    sendFailure: 'The code to start the password change could not be sent. Please try again later.',
  },
  components: {
    back: 'Back',
    clear: 'Clear',
    close: 'Close',
    inputPassword: {
      hide: 'Hide password',
      show: 'Show password',
    },
    menu: 'Menu',
  },
  documentSubmission: {
    attention: 'Attention',
    cameraPermission:
      "We need access to the camera to take pictures. You can allow it in the phone's settings.",
    documentBack: {
      description:
        'Now we need you to take a picture of the back of your document, with the phone upright.',
      title: 'Back of the document',
    },
    documentFront: {
      description:
        'We need you to take a picture of the front of your document, with the phone upright.',
      portrait: 'For a good picture, take it with the phone upright.',
      title: 'Front of the document',
    },
    go: 'Next',
    income: {
      header: 'Finish your registration',
      incomeReason: 'Telling us your income helps us offer you the best products.',
      occupation: 'Occupation',
      occupationQuestion: 'What is your occupation?',
      title: 'Professional data',
    },
    ok: 'OK',
    pictureTaken: 'Picture taken',
    selfie: {
      documentMissing:
        "We could not find the picture of your document. Go back and take the document's picture again to continue.",
    },
    success: {
      hello: 'Hello',
    },
    takePicture: 'Take picture',
  },
  firstCardActivation: {
    ok: 'OK',
    successDescription:
      "Whenever you need it, you can look the registered password up in the menu Card password.\n\nDo you want to confirm your card's activation?",
  },
  home: {
    cardInactive: 'Your card is inactive. Contact our Call Centre',
    cardTemporarilyBlocked: 'Your card is temporarily locked. Contact our Call Centre',
    invoiceDueDate: 'Invoice\ndue date',
    lastTransactions: 'Latest Transactions',
    limit: {
      available: 'Available limit:',
      currentInvoice: 'Current invoice',
      hideValues: 'Hide values',
      showValues: 'Show values',
      used: 'Limit used',
    },
    noTransactions: 'No transactions to show.',
    refresh: 'Refresh',
    refreshCards: 'Refresh cards',
    title: 'Home',
    transactionCancelled: 'Transaction cancelled',
    transactionDenied: 'Transaction denied',
    virtualCard: 'Virtual card',
    yourCards: 'Your cards',
  },
  insecureOrigin: {
    description:
      'Zaz Card must be opened from a secure address: use https, or open it on this computer through localhost or 127.0.0.1.',
    title: 'Address not secure',
  },
  invoiceDueDate: {
    cancel: 'Cancel',
    confirm: 'Confirm',
  },
  limitCard: {
    adjusted: 'Your limit was adjusted!',
    newLimit: 'New limit',
    ok: 'OK',
    securityLimit: 'Security limit',
  },
  manageDevices: {
    deleteFailure:
      'The authorisation of this device could not be removed right now.\nPlease try again.',
    deleteQuestion: {
      otherDevice: 'Remove the device "%{name}" from the list of authorised devices?',
      thisPhone:
        'You are signed in on the device "%{name}"; once you confirm the removal you will be signed out of the app. Do you want to go on?',
      title: 'Attention',
    },
    deleted: {
      description: 'The authorisation of the device "%{name}" was removed.',
      title: 'All set!',
    },
    empty: 'No registered devices',
    listFailure: {
      description: 'The devices could not be loaded. Please try again later.',
      title: 'Oops...',
    },
    title: 'Authorised devices',
  },
  menu: {
    authorizedDevices: 'Authorised devices',
  },
  myData: {
    addressFailure: 'The address could not be changed, please try again later.',
    citySheetTitle: 'Select the city',
    emailFailure: 'The e-mail could not be changed, please try again later.',
    stateSheetTitle: 'Select the state',
  },
  registerDevice: {
    access: 'Sign in',
    activateNow: 'Activate now',
    code: 'Code',
    noAccessToNumber: 'I have no access to this number',
    noAccessToPhone: {
      question: 'No access to the registered phone?',
      title: 'No access to the registered phone',
    },
  },
  rewards: {
    expireOn: 'Expire on',
    filter: {
      accruals: 'Accruals',
      expiring: 'Expiring',
      redemptions: 'Redemptions',
    },
    goToPromotion: 'Go to promotion %{number}',
    lastTransactions: 'Latest Transactions - Ending %{lastDigits}',
    noTransactions: 'No transactions to show',
    ok: 'Ok',
    pointsToExpire: 'Points to expire',
    promotion: 'Promotion %{number}',
    purchasesToRedeem: 'Purchases to redeem',
    refresh: 'Refresh',
    rescue: {
      failed: {
        description: 'The transactions could not be redeemed. Please try again later.',
        title: 'Oops',
      },
      mixed: {
        description: 'Some transactions could not be redeemed. Please try again later.',
        title: 'Attention',
      },
      paid: {
        description: 'Every transaction was redeemed!',
        title: 'Success',
      },
      unavailable: {
        description: 'You do not have enough points for the redemption.',
        title: 'Redemption unavailable',
      },
    },
    rescueListFailure:
      'Your redeemable transactions could not be loaded. \nPlease try again later.',
    rescueListFailureTitle: 'Oops',
  },
  secondCopy: {
    cardEnding: 'Ending %{lastDigits}',
    ok: 'OK',
    success: {
      description:
        'The replacement card will be delivered to the registered address within 10 working days.',
      title: 'Request made successfully!',
    },
  },
  shared: {
    close: 'Close',
    deliveryTime: '10 working days',
    go: 'Next',
    moreInformation: 'More information at: %{address}',
    splashLoading: 'Please wait while we load everything for you.',
  },
  signup: {
    accept: 'Accept',
    additional: {
      cancelQuestion: 'Are you sure you want to cancel the additional card request ?',
      cancelRequest: 'Cancel request',
      question: 'Do you want to request an additional card ?',
      request: 'Request',
      title: 'Additional card',
    },
    address: {
      editDelivery: 'Change  the delivery address',
      editResidential: 'Change  the home address',
    },
    attention: 'Attention',
    attentionExclaimed: 'Attention!',
    cardChoice: {
      title: 'Choose the best card for you!',
    },
    complement: {
      birthDate: "Holder's date of birth",
      motherName: "Mother's name",
      title: 'Complete your registration',
    },
    completion: {
      deliveryAddressMissing:
        'A registered delivery address is required, please edit your data to finish the registration.',
      printedNameMissing: 'A name to be printed is required.',
      printedNameTooLong: 'The name to be printed is too long, please edit it to go on.',
      residentialAddressMissing:
        'A registered home address is required, please edit your data to finish the registration.',
    },
    confirm: 'Confirm',
    contractTerms: {
      content:
        'Before starting to use  the  App  the Customer  must read, understand and accept  the  Contract  Terms.',
    },
    dataCard: {
      editDeliveryAddress: 'Edit delivery address',
      editPersonalData: 'Edit personal data',
      editPrintedName: 'Edit the name printed on the card',
      editResidentialAddress: 'Edit home address',
      email: 'E-mail:',
      fullName: 'Full name:',
      noAddress: 'No registered address',
      personalData: 'Personal data',
      printedName: 'Name printed on the card',
      residentialAddress: 'Home address',
      title: 'Confirm the data below \nto go on with the request',
    },
    deliveryAddress: 'Delivery address',
    deliveryQuestion: 'Do you want your card delivered to this address ?',
    edit: 'Edit',
    firstSteps: 'First steps',
    go: 'Next',
    invoiceDay: {
      description: 'Choose the best due\ndate for your invoice',
      title: 'Invoice due date',
    },
    nameCard: {
      editPersonalData: 'Change the personal data',
      editPrintedName: 'Change  the name  to be printed on the card',
      email: 'E-mail',
      fullName: 'Full name',
      socialName: 'Social name',
    },
    ok: 'OK',
    oops: 'Oops!',
    processing: 'Processing...',
    proposalSent: "The data was sent for the card's creation",
    proposalSentTitle: 'Success',
    requestCard: 'Request Card',
    selectCard: {
      benefits: 'Zaz Card\nbenefits',
      benefitsLabel: 'Zaz Card benefits',
      description:
        'With Zaz Card the perks of adventure are countless! Using Zaz Card with ZAZ, your points are multiplied.',
    },
    termsOfUse: 'Terms of Use',
  },
  smsCode: {
    code: 'Code',
  },
  smsValidation: {
    authenticationFailure: 'The authentication could not go on, please try again later.',
    cancel: 'Cancel',
    code: 'Code',
    codeFailure: 'The code given could not be validated. Please try again.',
    ok: 'OK',
    oops: 'Oops...',
    retry: 'Try again',
  },
  splash: {
    loadFailure: {
      description: 'We had a problem loading some information. Please try again.',
      retry: 'Try again',
      title: 'Oops...',
    },
    update: {
      description: 'To keep using Zaz Card, update the app in the store.',
      ok: 'Ok',
      title: 'Update pending',
    },
  },
  support: {
    capitals: 'Capitals and Metropolitan Regions',
    cardService: "Your card's own service",
    customerService: 'Zarvi Bank Customer Service',
    hearingImpaired: 'Zarvi Bank Customer Service\nHearing impaired',
    ombudsman: 'Zarvi Bank Ombudsman',
    openingHours: {
      description: '24 hours a day, 7 days a week',
      title: '\nOpening hours',
    },
    others: 'Other Places',
    title: 'Service channels',
  },
  travelNotice: {
    activeNotices: 'Active notices',
    allNotices: 'All notices',
    allTravelNotices: 'All travel notices',
    attention: 'Attention',
    cancel: 'Cancel',
    confirm: 'Confirm',
    deleteAllQuestion: 'Confirming will delete every travel notice',
    deleteAllTitle: 'Delete!',
    deleteNoticeLabel: 'Delete the notice for %{location} of %{date}',
    deleteNotices: 'Delete notices',
    deleteQuestion: 'Are you sure you want to delete the notice for %{location}',
    noActiveNotices: 'No active notices found',
    noNotices: 'No notices found',
    ok: 'OK',
    oops: 'Oops...',
    overlapFailure:
      'A new travel notice could not be created. An active travel notice already exists in this period.',
  },
  virtualCard: {
    copyNumber: 'Copy number',
    lockQuestion: 'Do you want to lock your virtual card temporarily?',
    readFailure: 'The virtual card could not be read, please try again later.',
    unlockFailure: 'Your card could not be unlocked temporarily.\nPlease try again',
    unlockQuestion: 'Do you want to unlock your virtual card?',
  },
};

export const appTexts = { ptBr, enUs };
