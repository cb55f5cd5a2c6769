export const ONE_MINUTE_IN_MS = 60_000;
export const ONE_HOUR_IN_MS = 3_600_000;
export const ONE_DAY_IN_MS = 86_400_000;

export { APP_NAME } from './appName';

/** Device-management configuration of the host (1 = shared managed device). */
export interface MdmConfig {
  sharedDevice?: number;
  serialNumber?: string;
}
export const mdmConfig: { current: MdmConfig } = { current: {} };

/** HTTP header names shared across the system: the impersonation header. */
export const REQUEST_HEADER_KEYS = {
  X_USER_ID: 'X-User-Id',
} as const;

/** Height of the app header, in points. */
export const HEADER_HEIGHT = 56;
