/*
 * Texts for choosing a new invoice due day, in Portuguese and English: the current invoice, the
 * notice on when the change applies, the confirmation dialog and its outcome. Several sentences
 * are split so that a date can be inserted or a part shown in bold, and the pieces make sense when
 * joined in prefix, value or bold text, suffix order.
 */
import type { TextShape } from '@/locales/textTypes';

// The due-day screen joins these pieces with the day numbers without trimming, so their
// leading and trailing blanks and line breaks are part of the texts.
const ptBr = {
  initial: {
    header: 'Vencimento de fatura',
    description: 'Escolha a melhor data de vencimento para a sua fatura',
    buttons: {
      text: 'Alterar dia do Vencimento',
    },
    messages: {
      success: {
        title: 'Sucesso!',
        description: 'A alteração do dia do vencimento foi efetuada com sucesso!',
      },
      error: {
        title: 'Erro!',
      },
    },
    currentInvoice: {
      title: 'Fatura atual',
      prefix: 'Sua fatura com vencimento em',
      suffix:
        'pode ser alterada. Não emitimos faturas com menos de 30 dias entre um vencimento e outro. Por isso, é importante você fazer o acompanhamento da efetivação da alteração do vencimento, através de ‘Minhas Faturas’.',
    },
    dueDateChanging: {
      title: 'Nova data de vencimento',
      description: {
        prefixBold:
          'A nova data de vencimento será acatada a partir do próximo mês. Consulte o item ',
        boldText: '"Minhas faturas"',
        suffixBold: ' para acompanhar a alteração.',
      },
    },
    dueDateModalMessage: {
      title: 'Vencimento todo Dia ',
      description: {
        prefixOldDay: '\nDeseja alterar o vencimento das suas faturas do dia',
        prefixNewDay: ' para o dia ',
        prefixBold:
          'Ao confirmar, todas as próximas faturas passam a ter o vencimento na nova data escolhida. Uma nova alteração só poderá ser feita novamente em 180 dias.',
        boldText: '',
      },
    },
  },
} as const;

/**
 * Joining the three `dueDateChanging` pieces gives `Check the item "My invoices" to follow the
 * change.`, with the blanks coming from the outer pieces and the double quotes from the bold one.
 * The dialog title works the same way: with 10 after it, it reads "Due every month on day 10".
 * `currentInvoice.prefix` and `suffix` have no blank at the join, so the spacing around the date
 * is not in these texts. The limits of 30 and 180 days are plain wording, to be edited in both
 * languages if the rule changes.
 */
const enUs: TextShape<typeof ptBr> = {
  initial: {
    header: 'Invoice due date',
    description: 'Choose the best due date for your invoice',
    buttons: {
      text: 'Change the due day',
    },
    messages: {
      success: {
        title: 'Success!',
        description: 'The due day was changed successfully!',
      },
      error: {
        title: 'Error!',
      },
    },
    currentInvoice: {
      title: 'Current invoice',
      prefix: 'Your invoice due on',
      suffix:
        'can be changed. We do not issue invoices less than 30 days apart. That is why it is important to follow the due date change through ‘My Invoices’.',
    },
    dueDateChanging: {
      title: 'Nova data de vencimento',
      description: {
        prefixBold: 'The new due date will apply from next month. Check the item ',
        boldText: '"My invoices"',
        suffixBold: ' to follow the change.',
      },
    },
    dueDateModalMessage: {
      title: 'Due every month on day ',
      description: {
        prefixOldDay: '\nDo you want to change the due date of your invoices from day',
        prefixNewDay: ' to day ',
        prefixBold:
          'When you confirm, all upcoming invoices will be due on the newly chosen date. Another change can only be made after 180 days.',
        boldText: '',
      },
    },
  },
};

export const invoiceDueDateTexts = { ptBr, enUs };
