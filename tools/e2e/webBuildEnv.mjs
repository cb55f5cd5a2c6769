// Build settings of the web preview that runs against the local back end.
export const webPreviewEnv = {
  EXPO_PUBLIC_ENV_ID: 'local',
  EXPO_PUBLIC_LOCAL_API_URL: `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4010}`,
  EXPO_PUBLIC_ENABLE_SERVER_LOGGING: 'true',
};
