export { EMERGENCY_BACK_APP_ID, EmergencyHeader } from './EmergencyHeader';
export { EmergencyStack } from './EmergencyStack';
