export {
  EmergencyJobInformation,
  type EmergencyJobInformationProps,
} from './EmergencyJobInformation';
export {
  EmergencyHalvexJobInformation,
  type EmergencyHalvexJobInformationProps,
} from './EmergencyHalvexJobInformation';
export {
  EmergencyJobInformationItem,
  type EmergencyJobInformationItemProps,
} from './EmergencyJobInformationItem';
export { addressLines, emergencyJobRow, type EmergencyJobRow } from './emergencyJobFields';
