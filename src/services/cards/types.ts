export type AdditionalCard = {
  cardType?: string;
  last4digits?: string;
  logo?: string | number;
  uuid?: string;
  status?: string;
  permanentBlock?: boolean;
  embossName?: string;
  passwordCreated?: boolean;
  cardDesign?: string;
  [field: string]: unknown;
};

/** One entry of the `cards` slice. */
export type CardRecord = {
  uuid: string;
  cardType?: string;
  last4digits?: string;
  additionalCards?: AdditionalCard[];
  [field: string]: unknown;
};

/** The card on show, extended key by key by the card operations. */
export type SelectedCardRecord = {
  uuid?: string;
  cardType?: string;
  last4digits?: string;
  primaryActive?: string;
  [field: string]: unknown;
};
