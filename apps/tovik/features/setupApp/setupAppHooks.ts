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

/** Shares the partner's leads with the setup app; nothing until the setup app provides it. */
export function usePartnerLeadSharing(): void {}

/** Loads the user's learning enrolments; nothing until the learning pages exist. */
export function useLearningEnrollments(): void {}
