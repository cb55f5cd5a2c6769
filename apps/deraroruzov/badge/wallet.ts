// The badge's wallet pass: the device's wallet state and the users who add the pass directly.
import { Platform } from 'react-native';

import type { BadgeWalletInfo } from '@common/native_modules';

import { Config, DERARORUZOV_LOG_TAG, RNDeraroRuzov, log } from '../shell';

/** The wallet state could not be read whole: `hasLocalPass` missing or the text unreadable. */
export class WalletInfoPollError extends Error {
  constructor(raw: string) {
    super(`Polling failed to update wallet info: ${raw}`);
    this.name = 'WalletInfoPollError';
  }
}

/**
 * The employee ids who add the wallet pass from their existing credential (and whose wallet state
 * is polled): the setting `WALLET_PASS_DIRECT_EMPLOYEE_IDS`, a list or a comma-separated text;
 * empty unless set, so everyone else goes through the wallet badge migration.
 */
export function walletPassDirectEmployeeIds(): string[] {
  const setting: unknown = Config.WALLET_PASS_DIRECT_EMPLOYEE_IDS;
  const ids = Array.isArray(setting) ? setting : typeof setting === 'string' ? setting.split(',') : [];
  return ids.filter((id): id is string => typeof id === 'string').map((id) => id.trim()).filter(Boolean);
}

export function addsWalletPassDirectly(employeeId: string): boolean {
  return employeeId !== '' && walletPassDirectEmployeeIds().includes(employeeId);
}

/** Only the phones' own wallet takes the pass, and only with a badge module that offers it. */
export function deviceHasWallet(): boolean {
  return Platform.OS === 'ios' && RNDeraroRuzov.supports('getWalletInfo');
}

/** The wallet state of a JSON text; undefined for anything but a record. */
export function parseWalletInfo(raw: string): BadgeWalletInfo | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as BadgeWalletInfo) : undefined;
  } catch {
    return undefined;
  }
}

/** Reads the wallet state; undefined on a device without a wallet or when it cannot be read (logged). */
export async function readWalletInfo(): Promise<BadgeWalletInfo | undefined> {
  if (!deviceHasWallet()) return undefined;
  try {
    const raw = await RNDeraroRuzov.getWalletInfo();
    const info = parseWalletInfo(raw);
    if (!info) throw new WalletInfoPollError(raw);
    return info;
  } catch (error) {
    void log('Unable to check shouldShowAddToWalletButton', error, DERARORUZOV_LOG_TAG);
    return undefined;
  }
}

/**
 * One round of the wallet polling for a user who adds the pass directly, until the wallet can
 * tell whether the pass is on the phone: refreshes the credentials, reads the wallet and fails
 * (so that the query runs again) while `hasLocalPass` is missing. Resolves with the new state,
 * or with nothing when there is nothing to poll.
 */
export async function pollWalletInfo(
  current: BadgeWalletInfo | undefined,
  employeeId: string,
): Promise<BadgeWalletInfo | null> {
  if (current?.hasLocalPass !== undefined || !addsWalletPassDirectly(employeeId)) return null;
  RNDeraroRuzov.syncCredentials();
  const raw = await RNDeraroRuzov.getWalletInfo();
  const info = parseWalletInfo(raw);
  if (info?.hasLocalPass === undefined) throw new WalletInfoPollError(raw);
  if (!current?.hasWatchPass && info.hasPairedWatch) void log('Wallet info:', info, DERARORUZOV_LOG_TAG);
  return info;
}
