/**
 * None of the travel notice routes takes parameters, so navigation passes nothing.
 */
export type TravelNoticeParamList = {
  TravelNoticeInitial: undefined;
  GenerateTravelNotice: undefined;
  AllTravelNotice: undefined;
};
