/**
 * Names the stack's one route, which takes no params.
 */
export type InvoiceDueDateParamList = { InvoiceDueDateInitial: undefined };
