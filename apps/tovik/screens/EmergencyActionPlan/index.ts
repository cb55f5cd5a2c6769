export {
  EMERGENCY_POSITION_REQUEST,
  EmergencyActionPlan,
  getCurrentLocation,
  type Coordinates,
  type EmergencyActionPlanProps,
  type EmergencyJobInfoParams,
  type EmergencyNavigation,
} from './EmergencyActionPlan';
export { EmergencyActionPlanHoc } from './EmergencyActionPlanHoc';
export { BulletPoint, Header, NumberedList, SubHeader, type BulletPointProps } from './planBlocks';
export { dialableNumber, dialPhone, onPressContacts } from './dialPhone';
export { getCachedHalvexJobsForToday, getTodaysSections } from './todaysHalvexJobs';
export { emergencyNumber, emergencyPlan } from './planContent';
export { useStyles, type EmergencyStyles } from './emergencyStyles';
