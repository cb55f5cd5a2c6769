// The shell and sales services the recording code uses, in one place so that tests can put
// their own in (a throwing store, a clock).
import { SHELL_APP_ID } from '@common/features/appRegistry';
import { getVersion } from '@common/features/version';
import { randomUuid } from '@common/helpers/randomId';

import { Get, Post } from '../../api/http';
import { requestConfig } from '../../api/requestTable';
import {
  getAndRefreshToken,
  getAppState,
  log,
  SALES_LOG_TAG,
  setAppStates,
  trackEvent,
} from '../../shell';

type StateKey = Parameters<typeof getAppState>[0];

export interface RecordingServices {
  log(message: string, ...more: unknown[]): Promise<void>;
  getAppState(key: string): Promise<unknown>;
  setAppState(key: string, value: unknown): Promise<void>;
  trackEvent(appId: string, event: string, properties?: unknown): void;
  getVersion(): string;
  randomUUID(): string;
  now(): Date;
  /** The signed-in user's access token; null when there is none. */
  getToken(): Promise<string | null>;
  Get: typeof Get;
  Post: typeof Post;
  requestConfig: typeof requestConfig;
}

const defaults: RecordingServices = {
  log: (message, ...more) => log(message, ...more, SALES_LOG_TAG).catch(() => undefined),
  getAppState: (key) => getAppState(key as StateKey) as Promise<unknown>,
  setAppState: (key, value) => setAppStates({ [key]: value } as never),
  trackEvent: (appId, event, properties) =>
    trackEvent(appId, event, properties as Parameters<typeof trackEvent>[2]),
  getVersion,
  // The runtime's generator, else expo-crypto's.
  randomUUID: randomUuid,
  now: () => new Date(),
  // The shell's token, as the sales screens' `useValidToken` gives it (renewed when expired).
  getToken: () => getAndRefreshToken({ appId: SHELL_APP_ID }).catch(() => null),
  Get,
  Post,
  requestConfig,
};

let current: RecordingServices = defaults;

/** The services in force. */
export function services(): RecordingServices {
  return current;
}

/** Replaces some services (tests); `resetRecordingServices` puts the defaults back. */
export function setRecordingServices(overrides: Partial<RecordingServices>): void {
  current = { ...current, ...overrides };
}

export function resetRecordingServices(): void {
  current = defaults;
}
