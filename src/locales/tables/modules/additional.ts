import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  description: 'Preencha os campos com os dados de quem vai usar o cartão adicional.',
  title: 'Cartão Adicional',
  input: {
    name: 'Nome completo',
    embossName: 'Nome que será exibido no cartão',
    dateBirth: 'Data de nascimento',
    document: 'C.P.F',
    relationship: 'Quem vai usar o adicional ?',
    gender: 'Gênero',
    phone: 'Telefone Celular',
    email: 'Email',
  },
  success: {
    title: 'Sua solicitação foi enviada com sucesso!',
    description:
      'Fique atento ao recebimento do seu novo cartão e assim que recebê-lo realize o desbloqueio pelo App.',
  },
  selectCard: {
    title: '',
    description:
      'Com o Zaz Card as vantagens de se aventurar são inúmeras!\nUtilizando o Zaz Card com a ZAZ, o seus pontos são multiplicados.',
    requestCard: 'Solicitar cartão',
  },
  address: {
    title: '',
    description: 'Para solicitar um cartão adicional é obrigatório ter um endereço cadastrado.',
    addAddress: 'Adicionar endereço',
  },
  error: {
    fullName: '*Nome inválido, digite seu nome e sobrenome',
  },
} as const;

const enUs: TextShape<typeof ptBr> = {
  description:
    'Fill in the fields with the details of the person who will use the additional card.',
  title: 'Additional Card',
  input: {
    name: 'Full name',
    embossName: 'Name shown on the card',
    dateBirth: 'Date of birth',
    document: 'CPF',
    relationship: 'Who will use the additional card?',
    gender: 'Gender',
    phone: 'Mobile Phone',
    email: 'Email',
  },
  success: {
    title: 'Your request was sent successfully!',
    description:
      'Watch for the delivery of your new card and, as soon as you receive it, unlock it in the App.',
  },
  selectCard: {
    title: '',
    description:
      'With the Zaz Card the advantages of adventure are countless!\nUsing the Zaz Card with ZAZ, your points are multiplied.',
    requestCard: 'Request card',
  },
  address: {
    title: '',
    description: 'To request an additional card you must have a registered address.',
    addAddress: 'Add address',
  },
  error: {
    fullName: '*Invalid name, enter your first and last name',
  },
};

export const additionalTexts = { ptBr, enUs };
