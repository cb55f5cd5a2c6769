/** The offline registration of commercial wall chargers: whether it runs and its sync. */
export interface OfflineRegistration {
  enabled: boolean;
  sync: () => Promise<void>;
}

const idleSync = async (): Promise<void> => undefined;
const IDLE_REGISTRATION: OfflineRegistration = { enabled: false, sync: idleSync };

/** The setup app's offline registration; off until the setup app provides it. */
export function useOfflineCommercialOrvaneRegistration(): OfflineRegistration {
  return IDLE_REGISTRATION;
}

// The partner's lead shares near the phone and the installer's learning enrolments, kept fresh
// in the query cache while the field service app is open (the setup page reads them).
export {
  useLearningEnrollments,
  usePartnerLeadSharing,
} from '../../../energyDeviceSetupApp/devicePublic';
