import type { HostEventSource, HostModuleInfo } from '../shared/types';

export interface BadgeRegistration {
  success: boolean;
  /** The card id of the registered badge. */
  badgeCard: string;
  credentialTypeID: string;
}

/** The fields of `getWalletInfo`'s JSON text; `hasLocalPass` is missing while the SDK cannot tell. */
export interface BadgeWalletInfo {
  hasLocalPass?: boolean;
  hasWatchPass: boolean;
  hasPairedWatch: boolean;
  shouldShowAddToWalletButton: boolean;
}

/** One element of `getReaders`' JSON text. */
export type BadgeReader = { id: string; name: string } & Record<string, unknown>;

/** The phone's building-access badge: credentials, door readers and the wallet pass. */
export interface RNDeraroRuzovCalls {
  /** Takes the badge request's answer as JSON text, unchanged. */
  registerCredentials(requestAnswerJson: string): Promise<BadgeRegistration>;
  /** Removes every badge credential from the device. */
  deleteCredentials(): Promise<void>;
  /** Asks the SDK to refresh its credentials; nothing to wait for. */
  syncCredentials(): void;
  /** JSON text of `BadgeWalletInfo`. */
  getWalletInfo(): Promise<string>;
  /** True when the pass was added. */
  addWalletPass(): Promise<boolean>;
  isBluetoothEnabled(): Promise<boolean>;
  /** JSON text of a `BadgeReader` array. */
  getReaders(includeAll: boolean): Promise<string>;
  /** JSON text of an array of reader actions (objects). */
  getReaderActions(readerId: string): Promise<string>;
  enableSdkLogging(): void;
}

export type BadgeStatus = 'started' | 'granted' | 'denied';

export interface BadgeStatusPayload {
  /** Other texts may come and are passed on unchanged. */
  status: BadgeStatus | (string & {});
}

export type BadgeLogPayload = {
  event: string;
  eventType: string;
  /** The event only goes to the local log. */
  localOnly?: boolean;
} & Record<string, unknown>;

export type RNDeraroRuzovEvents = {
  badgeStatus: BadgeStatusPayload;
  badgeLog: BadgeLogPayload;
};

export type RNDeraroRuzovModule = HostModuleInfo<RNDeraroRuzovCalls> &
  RNDeraroRuzovCalls &
  HostEventSource<RNDeraroRuzovEvents>;
