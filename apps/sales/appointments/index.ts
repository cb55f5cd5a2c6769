// The appointment screens and the pieces other sales screens use.
import { AppointmentRouteList, AppointmentViewRoute } from '../routeMap';
import { PendingScreen } from '../screens/SalesHome';

import { Details } from './DetailsScreen';
import { Edit } from './EditScreen';
import { Reschedule } from './RescheduleScreen';

export { Details, Edit, Reschedule };
export { AppointmentView } from './AppointmentView';
export { AppointmentItem, AppointmentQDV } from './AppointmentPieces';
export { HeaderBase, headerHeight } from './HeaderBase';
export { DialerSheet } from './DialerSheet';
export { ownerOf, useOwnerDetails } from './ownerDetails';
export { useOptions } from './qdvOptions';
export { APPOINTMENT_QUERY_KEYS } from './queryKeys';

/** The appointment screen set; the check-in, capture and route screens come with their own work. */
export const AppointmentScreens = Object.freeze({
  Agreement: PendingScreen,
  CheckIn: PendingScreen,
  CheckInRecordingModal: PendingScreen,
  Details,
  Edit,
  LicensePlateCapture: PendingScreen,
  LicensePlateReview: PendingScreen,
  RecordingUploadHistory: PendingScreen,
  Reschedule,
  RouteList: AppointmentRouteList,
  ViewRoute: AppointmentViewRoute,
  VinScanCapture: PendingScreen,
  VinScanLanding: PendingScreen,
  VinScanManualEntry: PendingScreen,
  VinScanReview: PendingScreen,
});
