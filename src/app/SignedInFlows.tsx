import { MyDataAddressController } from '@/modules/myData/MyDataAddressController';
import { TravelNoticeRoutes } from '@/modules/travelNotice/TravelNoticeRoutes';

// The signed-in screens the web fetches on demand. Phones load the whole
// bundle at start anyway.
export const TravelNoticeFlow = TravelNoticeRoutes;
export const MyDataAddressScreen = MyDataAddressController;
