/** Screens of the shell's own app that only its router holds. */
export const CommonAppRoutes = {
  LOGIN: 'COMMON_LOGIN',
  ONBOARDING: 'COMMON_ONBOARDING',
  APP_NOTICE: 'COMMON_APP_NOTICE',
} as const;
