/** A record of the regions answer, copied whole with `regionDescription` recomputed. */
export type TravelRegion = {
  worldCode?: string;
  countryCode?: string;
  regionCode?: string;
  countryDescription?: string;
  regionDescription?: string;
  [field: string]: unknown;
};

/** One active notice of the selected card; dates "DDMMYYYY". */
export type TravelNoticeItem = {
  regionCode: string;
  startDate: string;
  endDate: string;
  show?: boolean;
  last4digits?: string;
  warningDate?: string;
  warningHour?: string;
  countryCode?: string;
  [field: string]: unknown;
};

/** An element of the list a change sends; dates "DD/MM/YYYY". */
export type TravelNoticeChange = {
  worldCode: string;
  countryCode: string;
  regionCode: string;
  startDate: string;
  endDate: string;
};

/** An element of the history answer's `warningTravel`; dates "DDMMYYYY". */
export type TravelNoticeHistoryItem = {
  startDate?: string;
  endDate?: string;
  worldDescription?: string;
  regionCode?: string;
  [field: string]: unknown;
};

type TravelNoticeSuccess = {
  departureDate?: string;
  returnDate?: string;
  locationName?: string;
  [field: string]: unknown;
};

/** The body of a change or a deletion: the card's last four digits and its notices. */
export type TravelNoticeBody = {
  last4digits: string;
  item: Record<string, unknown>[];
};

export type TravelNoticeState = {
  countryRegions: TravelRegion[];
  // The upstream's spelling, kept letter for letter; absent after a sign-out reset.
  coutries?: TravelRegion[];
  travelNotice: TravelNoticeItem[];
  travelNoticeHistory: TravelNoticeHistoryItem[];
  success: TravelNoticeSuccess;
  [field: string]: unknown;
};
