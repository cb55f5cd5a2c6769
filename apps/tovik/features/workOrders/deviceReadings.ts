// The live readings of a job's devices, kept per subscription id while a readings connection
// runs: a device's own reading, a gateway's status with the devices it reports, and each
// device's entry in its gateway's status (under `fromGateway`).
import { GATEWAY_FIELD } from './gatewayField';
import type { WorkOrdersState } from './types';

export const DEVICE_READING = 'DEVICE_READING';
export const DEVICE_FOUND = 'DEVICE_FOUND';
export const DEVICE_READINGS_RESET = 'DEVICE_READINGS_RESET';

type Readings = WorkOrdersState['deviceReadings'];
type AnyRecord = Record<string, unknown>;

/** A received message: its body and envelope (whose topic ends with the subscription id). */
export const onDeviceReading = (payload: { Body: AnyRecord; Envelope: AnyRecord }) => ({
  type: DEVICE_READING,
  payload,
});
/** One device entry of a gateway's status. */
export const onDeviceFound = (payload: AnyRecord) => ({ type: DEVICE_FOUND, payload });
export const onDeviceReadingsReset = () => ({ type: DEVICE_READINGS_RESET });

const idOfTopic = (topic: unknown): string =>
  typeof topic === 'string' ? (topic.split('/').pop() ?? '') : '';

export function withDeviceReading(
  readings: Readings,
  { Body, Envelope }: { Body?: unknown; Envelope?: unknown },
): Readings {
  const id = idOfTopic((Envelope as AnyRecord | undefined)?.Topic);
  if (!id || !Body || typeof Body !== 'object') return readings;
  return { ...readings, [id]: { ...readings[id], ...(Body as AnyRecord) } };
}

/** Files a gateway's device entry under the device's subscription id (else its id). */
export function withDeviceFound(readings: Readings, device: unknown): Readings {
  if (!device || typeof device !== 'object') return readings;
  const entry = device as AnyRecord;
  const key = entry.SubscriptionID ?? entry.ID;
  if (key === undefined || key === null || key === '') return readings;
  const id = String(key);
  return { ...readings, [id]: { ...readings[id], [GATEWAY_FIELD]: entry } };
}
