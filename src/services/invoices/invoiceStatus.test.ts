/*
 * Pins the mapping from backend texts to status records, including colours and Portuguese labels,
 * and checks that the list hands out independent copies.
 */
import { getInvoiceStatusByStatus, invoiceStatusList } from './invoiceStatus';

describe('getInvoiceStatusByStatus', () => {
  it.each([
    ['FATURA ABERTA', 'open', '#6F8FA7', 'Fatura aberta'],
    ['FATURA FECHADA', 'closed', '#4A4A4A', 'Fatura fechada'],
    ['FATURA FECHADA PAGA', 'paid', '#02D6A2', 'Fatura paga'],
    ['FATURA FECHADA EM ATRASO', 'overdue', '#E2211C', 'Fatura vencida'],
    ['FATURA FECHADA SEM LANCAMENTO', 'without_value', '#B7B8BB', 'Sem lançamentos'],
  ])('%s is %s', (statusInvoice, id, color, text) => {
    expect(getInvoiceStatusByStatus(statusInvoice)).toStrictEqual({ id, color, text });
  });

  // Lower case, a trailing space and a status id all miss, which shows that the match is exact;
  // undefined and 5 cover input that is not text.
  it.each([['fatura aberta'], ['FATURA ABERTA '], ['partial'], [''], [undefined], [5]])(
    'gives no record for %p',
    (text) => {
      expect(getInvoiceStatusByStatus(text)).toBeUndefined();
    },
  );
});

describe('invoiceStatusList', () => {
  it('holds the six statuses by id, fresh on every call', () => {
    const first = invoiceStatusList();
    expect(Object.keys(first)).toEqual([
      'open',
      'closed',
      'paid',
      'overdue',
      'without_value',
      'partial',
    ]);
    expect(first.partial).toStrictEqual({
      id: 'partial',
      color: '#0069E7',
      text: 'Pagamento parcial',
    });
    // Changing one record must not leak into the next call, since callers may alter what they
    // receive.
    first.open.color = 'changed';
    expect(invoiceStatusList().open.color).toBe('#6F8FA7');
  });
});
