import { lazy } from 'react';

import { onDemand } from './onDemand';

// The signed-in screens that bring a large library or table with them are
// bundles of their own on the web, fetched when first opened, so the first
// sign-in does not wait for them: the travel notices bring the calendar, the
// address form the municipality table.
export const TravelNoticeFlow = onDemand(
  lazy(() =>
    import('@/modules/travelNotice/TravelNoticeRoutes').then(({ TravelNoticeRoutes }) => ({
      default: TravelNoticeRoutes,
    })),
  ),
);

export const MyDataAddressScreen = onDemand(
  lazy(() =>
    import('@/modules/myData/MyDataAddressController').then(({ MyDataAddressController }) => ({
      default: MyDataAddressController,
    })),
  ),
);
