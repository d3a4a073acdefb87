/*
 * Holds general wording (payment types, Pix key names, a password alert, the biometry prompt) as
 * two trees with the same nesting, one per locale. The pt-BR tree sets the keys, and `TextShape`
 * derives the en-US type from it, so a new text goes into both. A lookup such as
 * `utils.dictionary.pix-cash-in` is followed segment by segment until it reaches a string.
 */
import type { TextShape } from '@/locales/textTypes';

/**
 * A key must not contain a dot, because `findText` splits the path on dots: 'pix-cash-in' stays
 * one segment, while 'pix.cash' would be searched as two.
 */
const ptBr = {
  dictionary: {
    'pix-cash-in': 'Recebimento via Pix',
    'pix-cash-out': 'Transferência via Pix',
    'pix-refund-cash-in': 'Recebimento de Devolução via Pix',
    'pix-refund-cash-out': 'Transferência de Devolução via Pix',
    eft: 'TED',
    pix: 'PIX',
    pixRefund: 'Ressarcimento PIX',
    movement: 'Movimentação',
    rechargePaymentAccount: 'Recarga via Boleto',
    barcode: 'Pagamento de Contas',
    cashback: 'Cashback',
    cashIn: 'Entrada',
    cashOut: 'Saída',
    phone: 'Celular',
    pixKeys: {
      cpf: 'Chave de CPF',
      cnpj: 'Chave de CNPJ',
      phone: 'Chave de celular',
      email: 'Chave de e-mail',
      evp: 'Chave Aleatória',
    },
  },
  alertErrors: {
    passwordNotTheSame: {
      title: 'Senha inválida',
      message: 'As senhas inseridas são diferentes.\nPor favor, reveja os campos.',
    },
  },
  authBiometry: {
    reason: 'Acesse seu app',
    sensorDescription: 'Toque no sensor de impressão digital',
    sensorErrorDescription: 'Falha',
    fallbackLabel: '',
  },
} as const;

/**
 * The type compares keys and nesting, not wording, so a text left in Portuguese or one that loses
 * its `\n` line break still compiles.
 */
const enUs: TextShape<typeof ptBr> = {
  dictionary: {
    'pix-cash-in': 'Pix received',
    'pix-cash-out': 'Pix transfer',
    'pix-refund-cash-in': 'Pix refund received',
    'pix-refund-cash-out': 'Pix refund sent',
    eft: 'TED',
    pix: 'PIX',
    pixRefund: 'PIX refund',
    movement: 'Transaction',
    rechargePaymentAccount: 'Top-up by bank slip',
    barcode: 'Bill payment',
    cashback: 'Cashback',
    cashIn: 'Incoming',
    cashOut: 'Outgoing',
    phone: 'Mobile',
    pixKeys: {
      cpf: 'CPF key',
      cnpj: 'CNPJ key',
      phone: 'Mobile number key',
      email: 'E-mail key',
      evp: 'Random key',
    },
  },
  alertErrors: {
    passwordNotTheSame: {
      title: 'Invalid password',
      message: 'The passwords entered are different.\nPlease review the fields.',
    },
  },
  authBiometry: {
    reason: 'Access your app',
    sensorDescription: 'Touch the fingerprint sensor',
    sensorErrorDescription: 'Failed',
    fallbackLabel: '',
  },
};

export const utilsTexts = { ptBr, enUs };
