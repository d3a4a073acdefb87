/*
 * Texts for viewing and updating a user's personal data, in Portuguese and English. A summary
 * lists the details, and separate groups serve the email and address forms, each with its own save
 * label and success message.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * The address heading appears in `personalInformation.address`, in `address.title` and, extended,
 * in `address.success.title`, each with its own line break, so a new wording has to be applied to
 * all three.
 */
const ptBr = {
  personalInformation: {
    title: 'Informações Pessoais',
    cardholderName: 'Nome do titular',
    cpf: 'CPF',
    phone: 'Telefone celular',
    email: 'Email',
    address: 'Endereço de\ncorrespondência',
  },
  edit: 'Editar',
  email: {
    title: 'Email',
    subtitle: 'Atualização de dados cadastrais',
    updateEmail: 'Atualizar email de cadastro',
    confirmUpdateEmail: 'Confirmar o novo email',
    update: 'Salvar alterações',
    success: {
      title: 'Email alterado',
      description: 'Obrigado por manter seus dados\natualizados!',
    },
  },
  address: {
    title: 'Endereço de\ncorrespondência',
    subtitle: 'Atualização de dados cadastrais',
    input: {
      zipcode: 'CEP',
      address: 'Logradouro',
      number: 'Número',
      complement: 'Complemento',
      neighborhood: 'Bairro',
      state: 'UF',
      city: 'Cidade',
    },
    confirm: 'Salvar Alteração',
    success: {
      title: 'Endereço de\ncorrespondência alterado',
      description: 'Obrigado por manter seus dados\natualizados!',
    },
  },
} as const;

/**
 * The save labels have different keys, `email.update` and `address.confirm`, so a component shared
 * by both forms can't read them by one name. The postal code key is `zipcode` here but `zipCode`
 * in the document submission texts.
 */
const enUs: TextShape<typeof ptBr> = {
  personalInformation: {
    title: 'Personal Information',
    cardholderName: 'Cardholder name',
    cpf: 'CPF',
    phone: 'Mobile phone',
    email: 'Email',
    address: 'Mailing\naddress',
  },
  edit: 'Edit',
  email: {
    title: 'Email',
    subtitle: 'Update of registration data',
    updateEmail: 'Update registration email',
    confirmUpdateEmail: 'Confirm the new email',
    update: 'Save changes',
    success: {
      title: 'Email changed',
      description: 'Thank you for keeping your data\nup to date!',
    },
  },
  address: {
    title: 'Mailing\naddress',
    subtitle: 'Update of registration data',
    input: {
      zipcode: 'ZIP code',
      address: 'Street',
      number: 'Number',
      complement: 'Complement',
      neighborhood: 'District',
      state: 'State',
      city: 'City',
    },
    confirm: 'Save Change',
    success: {
      title: 'Mailing\naddress changed',
      description: 'Thank you for keeping your data\nup to date!',
    },
  },
};

export const myDataTexts = { ptBr, enUs };
