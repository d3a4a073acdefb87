/**
 * Describes a virtual card as text fields; the state version makes them optional and admits
 * further keys.
 */
export type VirtualCardRecord = {
  validThru: string;
  chprasNumber: string;
  returnCode: string;
  memberSince: string;
  statusCard: string;
  securityCode: string;
  embossName: string;
  returnDescription: string;
  cardNumber: string;
  last4Digits: string;
};

export type VirtualCardState = Partial<VirtualCardRecord> & { [field: string]: unknown };
