import { buildConfig } from '@common/features/config/buildConfig';
import { localFullVersion } from '@common/features/version/helpers';

/**
 * A project endpoint: an HTTPS URL whose user part is the project's public key (32 lower-case
 * hexadecimal digits) and whose path is the project number.
 */
const ENDPOINT_FORM = /^https:\/\/[0-9a-f]{32}@[^/\s]+\/\d+$/;

export const TRACES_SAMPLE_RATE = 0.1;

export interface CrashReportingSettings {
  /** The endpoint, or undefined when the build names none (or a malformed one). */
  dsn: string | undefined;
  environment: string;
  release: string;
  tracesSampleRate: number;
}

export function isValidEndpoint(value: string | undefined): value is string {
  return typeof value === 'string' && ENDPOINT_FORM.test(value);
}

/** The reporter's settings, from the build (the endpoint is the CRASH_REPORTING_DSN setting). */
export function crashReportingSettings(): CrashReportingSettings {
  const endpoint = buildConfig.CRASH_REPORTING_DSN;
  return {
    dsn: isValidEndpoint(endpoint) ? endpoint : undefined,
    environment: buildConfig.ENV_ID || 'development',
    release: localFullVersion,
    tracesSampleRate: TRACES_SAMPLE_RATE,
  };
}
