import {
  baseURL as platformGatewayBase,
  baseURLv1 as platformBase,
  dunerraBaseURL as processorBase,
  initialConfig,
  sensidiaBaseURL as gatewayBase,
} from '@/utils/configuration/environment';
import { settings } from '@/utils/configuration/settings';

// Paths are appended to the base as they are, so every base must end with "/".
const asBase = (address: string) =>
  address === '' || address.endsWith('/') ? address : `${address}/`;

/** The card processor's API. */
export const dunerraBaseURL = asBase(processorBase);
/** The API gateway. */
export const sensidiaBaseURL = asBase(gatewayBase);
/** The platform API, version 1. */
export const baseURLv1 = asBase(platformBase);
/** The platform gateway. */
export const baseURL = asBase(platformGatewayBase);

/** The card processor's organisation, sent as the "org" header. */
export const dunerraOrg = initialConfig.dunerra.org;

/** The BFF's tenant id, which the platform's user calls also carry in their bodies. */
export const nox = initialConfig.NOX;

export const enableBiometryAuthentication = initialConfig.enableBiometryAuthentication;

export const programIdentifier = initialConfig.programIdentifier;
export const memberIca = initialConfig.memberIca;
/** The loyalty service's operator id for payments with points. */
export const loyaltyUserId = settings.loyaltyUserId;
/** Sender of the e-mail token request. */
export const tokenEmailFrom = settings.tokenEmailFrom;
