/**
 * Names the support stack's one route, which is opened without params.
 */
export type SupportParamList = { SupportList: undefined };
