/*
 * Words the virtual card screens, both before a card exists and when its details are shown and
 * copied, in Portuguese and English.
 */
import type { TextShape } from '@/locales/textTypes';

const ptBr = {
  emptyCard: {
    descriptionHeader:
      'Tenha mais segurança em suas compras pela internet utilizando um cartão virtual.',
    buttonHeader: 'Criar cartão virtual',
    notFoundVirtualCard: 'Você não possui \num cartão virtual',
    buttonHeaderConsult: 'Consultar cartão virtual',
  },
  generatedCard: {
    card: {
      blockedCard: 'Cartão Bloqueado',
    },
    information: {
      copied: 'Copiado',
      cvv: 'CVV',
      name: 'Nome',
      number: 'Número',
      validity: 'Validade',
    },
    statusCard: {
      status: 'Status',
    },
  },
} as const;

/**
 * `blockedCard` holds the Portuguese wording in this table too, and the tests pin it, so a
 * translation has to change them as well. `cvv` and `status` are equal in both languages because
 * the words are. `notFoundVirtualCard` keeps the blank before its line break, as in Portuguese.
 */
const enUs: TextShape<typeof ptBr> = {
  emptyCard: {
    descriptionHeader: 'Shop online more safely by using a virtual card.',
    buttonHeader: 'Create virtual card',
    notFoundVirtualCard: 'You do not have \na virtual card',
    buttonHeaderConsult: 'View virtual card',
  },
  generatedCard: {
    card: {
      blockedCard: 'Cartão Bloqueado',
    },
    information: {
      copied: 'Copied',
      cvv: 'CVV',
      name: 'Name',
      number: 'Number',
      validity: 'Expiry',
    },
    statusCard: {
      status: 'Status',
    },
  },
};

export const virtualCardTexts = { ptBr, enUs };
