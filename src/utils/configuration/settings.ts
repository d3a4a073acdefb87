import Constants from 'expo-constants';

import type { BuildSettings } from '../../../app.config';

const fromBuild = (Constants.expoConfig?.extra?.settings ?? {}) as Partial<BuildSettings>;

const text = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

/** The build's settings, read once from the app config. Missing ones are empty. */
export const settings: BuildSettings = {
  environment: text(fromBuild.environment, 'prod'),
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
  trqAuthorization: text(fromBuild.trqAuthorization),
  trqUsername: text(fromBuild.trqUsername),
  trqPassword: text(fromBuild.trqPassword),
  platformApiKey: text(fromBuild.platformApiKey),
  dunerraApiKey: text(fromBuild.dunerraApiKey),
  sensidiaApiKey: text(fromBuild.sensidiaApiKey),
  sensidiaClientId: text(fromBuild.sensidiaClientId),
  recaptchaSiteKeyLogin: text(fromBuild.recaptchaSiteKeyLogin),
  recaptchaSiteKeySignup: text(fromBuild.recaptchaSiteKeySignup),
  awsAccessKeyId: text(fromBuild.awsAccessKeyId),
  awsSecretAccessKey: text(fromBuild.awsSecretAccessKey),
  awsKmsArn: text(fromBuild.awsKmsArn),
  sentryDsn: text(fromBuild.sentryDsn),
  sentryDebug: text(fromBuild.sentryDebug, 'false'),
  callCenterCapitals: text(fromBuild.callCenterCapitals),
  callCenterOthers: text(fromBuild.callCenterOthers),
  productPageUrl: text(fromBuild.productPageUrl),
  rewardsRulesUrl: text(fromBuild.rewardsRulesUrl),
  loyaltyUserId: text(fromBuild.loyaltyUserId),
  tokenEmailFrom: text(fromBuild.tokenEmailFrom),
};
