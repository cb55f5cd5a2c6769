// The appointment screens and the pieces other sales screens use.
import { AppointmentRouteList, AppointmentViewRoute } from '../routeMap';
import { AppointmentVinScreens } from '../vinCapture';

import { RecordingUploadHistory } from '../components/testDriveRecording/history/RecordingUploadHistory';

import { Agreement } from './checkIn/AgreementScreen';
import { CheckInRecordingModal } from './checkIn/CheckInRecordingModal';
import { CheckIn } from './checkIn/CheckInScreen';

import { Details } from './DetailsScreen';
import { Edit } from './EditScreen';
import { Reschedule } from './RescheduleScreen';

/**
 * These three are imported first and exported here because AppointmentScreens below also needs
 * them as local names; an export written with "from" creates no name this module can use. A screen
 * wanted both on its own and in the set therefore needs an import and an export. The set is frozen
 * at its top level, so adding, removing or replacing a screen means editing the literal, and an
 * assignment from another module throws in strict mode.
 */
export { Details, Edit, Reschedule };
export { AppointmentView } from './AppointmentView';
export { AppointmentItem, AppointmentQDV } from './AppointmentPieces';
export { HeaderBase, headerHeight } from './HeaderBase';
export { DialerSheet } from './DialerSheet';
export { ownerOf, useOwnerDetails } from './ownerDetails';
export { useOptions } from './qdvOptions';
export { APPOINTMENT_QUERY_KEYS } from './queryKeys';

/** The appointment screen set. */
export const AppointmentScreens = Object.freeze({
  Agreement,
  CheckIn,
  CheckInRecordingModal,
  Details,
  Edit,
  LicensePlateCapture: AppointmentVinScreens.LicenseCapture,
  LicensePlateReview: AppointmentVinScreens.LicenseReview,
  RecordingUploadHistory,
  Reschedule,
  RouteList: AppointmentRouteList,
  ViewRoute: AppointmentViewRoute,
  VinScanCapture: AppointmentVinScreens.Capture,
  VinScanLanding: AppointmentVinScreens.Landing,
  VinScanManualEntry: AppointmentVinScreens.ManualEntry,
  VinScanReview: AppointmentVinScreens.Review,
});
