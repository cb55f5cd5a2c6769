// What the common pages mount of features that are not in the build yet. Each hook does nothing
// until its feature exists; the feature's own hook is then called here.

/** Opens the emergency alert in the calling stack whenever one is stored. */
export function useEmergencyPushHandlerSlot(): void {}

/** Reminds the user to turn biometrics on. */
export function useBiometricsReminderSlot(): void {}
