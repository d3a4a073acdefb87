/*
 * Reads the build's settings from the Expo app config when the module first loads and exposes them
 * as one record of texts. Numbers and switches stay text too; `buildFlags.ts` converts them where
 * they are used. The environment name is the exception to plain copying: it is reduced to one of
 * the known names.
 */
import Constants from 'expo-constants';

import type { BuildSettings } from '../../../app.config';

import { toEnvironmentName, type EnvironmentName } from './environmentName';

/**
 * The cast checks nothing at run time, so each value below still passes through `text` or
 * `toEnvironmentName`. A config without settings gives an empty record instead of a throw.
 */
const fromBuild = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<BuildSettings>;

/**
 * The fallback replaces a missing or non-text value, not an empty one: an empty `bffTimeoutMs`
 * stays empty here, and `bffTimeoutMs()` then reads it as 0 and uses its own default.
 */
const text = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

/** The build's settings, read once from the app config. Missing ones are empty. */
export const settings: BuildSettings & { environment: EnvironmentName } = {
  environment: toEnvironmentName(fromBuild.environment),
  bffHost: text(fromBuild.bffHost),
  bffUrl: text(fromBuild.bffUrl),
  nox: text(fromBuild.nox),
  memberIca: text(fromBuild.memberIca),
  platformBaseUrl: text(fromBuild.platformBaseUrl),
  platformBaseUrlV1: text(fromBuild.platformBaseUrlV1),
  dunerraBaseUrl: text(fromBuild.dunerraBaseUrl),
  sensidiaBaseUrl: text(fromBuild.sensidiaBaseUrl),
  trqBaseUrl: text(fromBuild.trqBaseUrl),
  trqApiKey: text(fromBuild.trqApiKey),
  sentryDsn: text(fromBuild.sentryDsn),
  debug: text(fromBuild.debug, 'false'),
  tracesSampleRate: text(fromBuild.tracesSampleRate, '1'),
  bffTimeoutMs: text(fromBuild.bffTimeoutMs, '60000'),
  callCenterCapitals: text(fromBuild.callCenterCapitals),
  callCenterOthers: text(fromBuild.callCenterOthers),
  hearingImpairedService: text(fromBuild.hearingImpairedService),
  customerService: text(fromBuild.customerService),
  ombudsman: text(fromBuild.ombudsman),
  productPageUrl: text(fromBuild.productPageUrl),
  rewardsRulesUrl: text(fromBuild.rewardsRulesUrl),
  loyaltyUserId: text(fromBuild.loyaltyUserId),
  tokenEmailFrom: text(fromBuild.tokenEmailFrom),
};
