/*
 * Describes the HTTP requests for invoices, due days and the best purchase day. Each method passes
 * one configuration to requesterAxios and returns its result, leaving status checks and error
 * texts to callers such as fetchInvoiceDueDate. The card goes in the path and its last digits in a
 * header, except for the due-day change, which sends them in the body.
 */
import type { AppContextValue } from '@/store/contextTypes';
import { requesterAxios } from '@/transport';
import { cardUuidOf } from '@/services/cards/cardCall';
import { segment } from '@/services/records';
import { dunerraBaseURL, dunerraOrg, sensidiaBaseURL } from '@/services/upstreams';

/**
 * Narrows the context to the state, all that the status request reads from it.
 */
type StateContext = Pick<AppContextValue, 'state'>;

/** Request builders of the invoices and the due day. */
export const invoiceService = {
  // The path names the card in the selection, whatever digits the caller passes.
  getInvoicesStatusById: (context: StateContext, last4digits: string) =>
    requesterAxios({
      baseURL: sensidiaBaseURL,
      url: `v4/invoices/status/${segment(cardUuidOf(context.state.selectedCard ?? {}))}`,
      method: 'GET',
      headers: { last4digits, 'x-supplier': 'sensedia' },
    }),

  // An empty dueDate asks for the open invoice; a YYYYMMDD value asks for that closed one.
  getInvoiceByID: (uuid: string, Last4Digits: string, dueDate: string) =>
    requesterAxios({
      baseURL: dunerraBaseURL,
      url: `v2/invoice/transactions/${segment(uuid)}`,
      method: 'GET',
      headers: { 'x-supplier': 'dunerral', dueDate, Last4Digits },
    }),

  getInvoiceDueDateByID: (uuid: string, Last4Digits: string) =>
    requesterAxios({
      baseURL: dunerraBaseURL,
      url: `v2/invoice/duedate/${segment(uuid)}`,
      method: 'GET',
      headers: { 'x-supplier': 'dunerral', Last4Digits },
    }),

  // The logo goes out as header text, so 5 and '5' make the same request.
  getDueDate: (logo: string | number) =>
    requesterAxios({
      baseURL: dunerraBaseURL,
      url: 'cards/invoices/v1/daydue',
      method: 'GET',
      headers: { 'x-supplier': 'sensedia', org: dunerraOrg, logo: String(logo) },
    }),

  // Sent as a PUT, despite the method's name.
  postChangeDueDate: (uuid: string, last4digits: string, dayDue: string | number) =>
    requesterAxios({
      baseURL: dunerraBaseURL,
      url: `cards/invoices/v1/daydue/${segment(uuid)}`,
      method: 'PUT',
      headers: { 'x-supplier': 'sensedia' },
      data: { last4digits, dayDue },
    }),
};

export const purchaseService = {
  getBestPurchaseDay: (logo: string | number) =>
    requesterAxios({
      baseURL: dunerraBaseURL,
      url: 'v1/purchase/bestday',
      method: 'GET',
      headers: { 'x-supplier': 'dunerral', org: dunerraOrg, logo: String(logo) },
    }),
};
