import type { UpstreamRoute } from '../types';

import { accountRoutes } from './accounts';

/**
 * Every proxied upstream the double answers, one list per domain file.
 * Add a domain: write upstreams/<domain>.ts exporting its routes and list
 * them here.
 */
export const upstreamRoutes: UpstreamRoute[] = [...accountRoutes];
