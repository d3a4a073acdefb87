import type { UpstreamRoute } from '../types';

import { accountRoutes } from './accounts';
import { authorizationRoutes } from './authorizations';
import { cardOperationRoutes } from './cardOperations';
import { cardRoutes } from './cards';
import { invoiceRoutes } from './invoices';
import { limitRoutes } from './limits';
import { rewardsRoutes } from './rewards';
import { travelNoticeRoutes } from './travelNotice';
import { trqRoutes } from './trq';
import { uploadRoutes } from './uploads';
import { userRoutes } from './users';

/**
 * Every proxied upstream the double answers, one list per domain file.
 * Add a domain: write upstreams/<domain>.ts exporting its routes and list
 * them here.
 */
export const upstreamRoutes: UpstreamRoute[] = [
  ...accountRoutes,
  ...cardRoutes,
  ...limitRoutes,
  ...invoiceRoutes,
  ...authorizationRoutes,
  ...rewardsRoutes,
  ...userRoutes,
  ...cardOperationRoutes,
  ...travelNoticeRoutes,
  ...uploadRoutes,
  ...trqRoutes,
];
