/**
 * Declares the module's one route, which is opened without params.
 */
export type LimitCardParamList = { AdjustLimitCard: undefined };
