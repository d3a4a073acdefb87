export type TravelNoticeState = {
  countryRegions: Record<string, unknown>[];
  // The upstream's spelling, kept letter for letter.
  coutries?: Record<string, unknown>[];
  travelNotice: Record<string, unknown>[];
  travelNoticeHistory: Record<string, unknown>[];
  success: Record<string, unknown>;
  [field: string]: unknown;
};
