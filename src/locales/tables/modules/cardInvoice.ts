/*
 * Supplies the Portuguese and English texts for a card's invoices: the list with its dates, the
 * detail of one invoice, the digitable line used to pay it, and the labels for an invoice's state.
 * The state labels sit at the top level, outside the `list` and `detail` groups, so they are
 * reached without going through either. Both languages share one structure, which the modules
 * index exposes under `cardInvoice`.
 */
import type { TextShape } from '@/locales/textTypes';

// "Compartihar" is the product's own spelling and stays.
const ptBr = {
  list: {
    cardDates: {
      dueDateOfYourInvoices: 'Vencimento das suas faturas',
      bestDateForYourPurchases: 'Melhor data para suas compras',
      totalValue: 'Valor total',
    },
    invoice: {
      dueDate: 'Venc.',
      seeInvoice: 'Ver fatura',
    },
    notFound: 'Não foi encontrado nenhuma fatura para esse cartão',
  },
  detail: {
    invoiceCarousel: {
      closingOn: 'Fechamento em',
      seeDigitableLine: 'Ver linha digitável',
      openInvoiceDescription: 'Compras feitas antes do dia %{date} serão lançadas nesta fatura.',
    },
    transaction: {
      paymentReceived: 'pagamento recebido',
    },
    previousInvoice: {
      totalPreviousInvoice: 'Total da fatura anterior',
    },
    invoiceDetails: 'Detalhes da fatura',
    emptyTransactionsList: 'Não foi possível encontrar transações para essa fatura',
  },
  digitableLine: {
    digitableLine: 'Linha digitável',
    share: 'Compartihar',
    description: 'Utilize o número do código de barras abaixo para realizar o pagamento:',
    codeCopyMessage: {
      title: 'Linha digitável copiada com sucesso!',
      description:
        'A linha digitável da sua fatura foi copiada com sucesso para a sua área de transferência.',
    },
  },
  closedInvoice: 'Fatura fechada',
  paidInvoice: 'Fatura paga',
  openInvoice: 'Fatura aberta',
  overdueInvoice: 'Fatura vencida',
  partialInvoice: 'Pagamento parcial',
  withoutValueInvoice: 'Sem lançamentos',
} as const;

/**
 * `%{date}` must keep this exact name in both languages, because one supplied value fills either
 * sentence. With 12/05 the texts read "antes do dia 12/05" and "before 12/05"; the Portuguese
 * already has the word "dia", so the value must not bring its own. `list.notFound` is about a card
 * without invoices, while `detail.emptyTransactionsList` is about an invoice without transactions.
 */
const enUs: TextShape<typeof ptBr> = {
  list: {
    cardDates: {
      dueDateOfYourInvoices: 'Due date of your invoices',
      bestDateForYourPurchases: 'Best date for your purchases',
      totalValue: 'Total amount',
    },
    invoice: {
      dueDate: 'Due',
      seeInvoice: 'See invoice',
    },
    notFound: 'No invoice was found for this card',
  },
  detail: {
    invoiceCarousel: {
      closingOn: 'Closing on',
      seeDigitableLine: 'See digitable line',
      openInvoiceDescription: 'Purchases made before %{date} will be posted to this invoice.',
    },
    transaction: {
      paymentReceived: 'payment received',
    },
    previousInvoice: {
      totalPreviousInvoice: 'Previous invoice total',
    },
    invoiceDetails: 'Invoice details',
    emptyTransactionsList: 'Could not find transactions for this invoice',
  },
  digitableLine: {
    digitableLine: 'Digitable line',
    share: 'Share',
    description: 'Use the barcode number below to make the payment:',
    codeCopyMessage: {
      title: 'Digitable line copied successfully!',
      description: "Your invoice's digitable line was copied to your clipboard successfully.",
    },
  },
  closedInvoice: 'Closed invoice',
  paidInvoice: 'Paid invoice',
  openInvoice: 'Open invoice',
  overdueInvoice: 'Overdue invoice',
  partialInvoice: 'Partial payment',
  withoutValueInvoice: 'No charges',
};

/**
 * The property names `ptBr` and `enUs` are what the modules index reads, so renaming one here
 * breaks the gathering there.
 */
export const cardInvoiceTexts = { ptBr, enUs };
