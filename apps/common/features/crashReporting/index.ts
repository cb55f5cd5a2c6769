export { captureException, crashReporter } from './crashReporter';
export { initCrashReporting } from './initCrashReporting';
export {
  crashReportingSettings,
  isValidEndpoint,
  type CrashReportingSettings,
} from './crashReportingSettings';
export { useCrashReportUserTracking } from './useCrashReportUserTracking';
export type { CrashReporter, CrashReportUser } from './types';
