// The upstreams' own credentials: the BFF holds them and adds them by
// "x-supplier", so the app never carries them.
import { trqGateway } from './data/trq';

/** The upstream's headers with the credential the BFF holds for its supplier. */
export const withSupplierCredentials = (
  supplier: string,
  headers: Record<string, string>,
): Record<string, string> => {
  if (supplier !== 'external') return headers;
  const others = Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization');
  return { ...Object.fromEntries(others), Authorization: `Basic ${trqGateway.authorization}` };
};
