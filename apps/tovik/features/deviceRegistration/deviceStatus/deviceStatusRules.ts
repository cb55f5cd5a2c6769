// The PV string line of an inverter's status screen and the restore request of a device.
import { formatNumber, formatRelativeTime } from '@common/features/formatting';
import {
  idempotencyHeaders,
  sendPendingChange,
  type PendingChangeStore,
} from '@common/features/network';

import { authorizedPost } from '../../../common/authorizedGet';

export const RESTORE_DEVICE_PATH = '/api/farquill/restoredevice';

export interface SignalReading {
  signal_value?: number | null;
  timestamp?: number | null;
}
export type SignalReadings = Record<string, SignalReading | undefined>;

/** A value in the screen's number format followed by its unit; "-" without a value. */
export function valueText(reading: SignalReading | undefined, unit: string): string {
  const value = reading?.signal_value;
  return typeof value === 'number' && Number.isFinite(value)
    ? `${formatNumber(value, { maximumFractionDigits: 1 })}${unit}`
    : '-';
}

export const STRING_AGE_PLACEHOLDER = '-';

/** Voltage and current of string n, and the age of the older of the two values. */
export function stringReadingTexts(
  signals: SignalReadings | undefined,
  letter: string,
  now: number = Date.now(),
): { values: string; age: string } {
  const voltage = signals?.[`PVAC_PVMeasuredVoltage_${letter}`];
  const current = signals?.[`PVAC_PVCurrent_${letter}`];
  const oldest = Math.min(voltage?.timestamp ?? 0, current?.timestamp ?? 0);
  return {
    values: `${valueText(voltage, 'V')} / ${valueText(current, 'A')}`,
    age: oldest === 0 ? STRING_AGE_PLACEHOLDER : formatRelativeTime(oldest, { now }),
  };
}

/** The signal readings of a device's live reading (its "Signals" record), if it has any. */
export function signalReadingsOf(reading: unknown): SignalReadings | undefined {
  const signals = (reading as { Signals?: unknown } | undefined)?.Signals;
  return signals && typeof signals === 'object' ? (signals as SignalReadings) : undefined;
}

/**
 * Asks the device-restore service to take the device out of standby, under the key made when the
 * user first asked, kept in `changes` until an answer is read (a press again after a lost answer
 * sends the command once).
 */
export async function restoreDevice(
  device: { DeviceID?: unknown; MacAddress?: unknown },
  changes: PendingChangeStore,
): Promise<unknown> {
  const body: Record<string, unknown> = { deviceid: device.DeviceID };
  if (device.MacAddress !== undefined && device.MacAddress !== null && device.MacAddress !== '') {
    body.invertermac = device.MacAddress;
  }
  return sendPendingChange(
    changes,
    { id: `device-restore:${String(device.DeviceID)}`, kind: 'device-restore', body },
    (key) =>
      authorizedPost<unknown>(RESTORE_DEVICE_PATH, body, { headers: idempotencyHeaders(key) }),
  );
}
