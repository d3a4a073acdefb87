/**
 * Names the static stack's one route, which is opened without params.
 */
export type StaticScreensParamList = { StaticScreens: undefined };
