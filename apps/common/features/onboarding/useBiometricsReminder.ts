/**
 * Reminder to turn biometric login on, mounted by every app stack's common pages. The onboarding's
 * biometrics page is the only place that asks for now, so the reminder shows nothing.
 */
export function useBiometricsReminder(): void {}
