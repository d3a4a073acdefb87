/*
 * Carries the bilingual wording of the card request, from the first steps and card choice through
 * personal data, addresses, invoice day and terms to the sent proposal. Texts that belong to one
 * step sit in a nested group, while general buttons and headings such as go, edit, confirm and ok
 * stay at the top level. The Portuguese table fixes this layout and the English one is typed from
 * it, so moving a text between groups changes its path in both languages.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * Some entries look like duplicates but differ on purpose of use: dataCard labels such as
 * "E-mail:" end in a colon, while those in nameCard do not, and attentionExclaimed adds an
 * exclamation mark to attention. selectCard.benefits breaks over two lines, while benefitsLabel
 * has the same words on one line. The completion group has one message per obstacle, so a missing
 * printed name and one that is too long are told apart; the length limit itself is not part of the
 * text.
 */
const ptBr = {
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
} as const;

/**
 * Line breaks written as \n are part of the layout and sit where the English phrase divides, not
 * after the same word as in Portuguese: benefits splits as "Zaz Card" and "benefits". Texts with
 * an apostrophe, such as "Mother's name", use double quotes so that the apostrophe does not end
 * the string.
 */
const enUs: TextShape<typeof ptBr> = {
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
};

/**
 * The outer key is the language and the step comes after it, so the English invoice heading is
 * signupAppTexts.enUs.invoiceDay.title, "Invoice due date".
 */
export const signupAppTexts = { ptBr, enUs };
