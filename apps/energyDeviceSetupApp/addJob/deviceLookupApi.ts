import { getFieldServiceHost } from '../host';

export const DEVICE_LOOKUP_PATH = '/api/devices/lookup';

/** The job the server matched to a device's serial number (empty when none). */
export interface MatchedJob {
  resourceType?: string;
  resourceId?: string;
  [field: string]: unknown;
}

/** The lookup of a serial number failed (no answer, or a refusal); the HTTP error is its cause. */
export class DeviceLookupError extends Error {
  constructor(cause: unknown) {
    super('The serial number could not be looked up', { cause });
    this.name = 'DeviceLookupError';
  }
}

/**
 * POST "/api/devices/lookup" {serialNumber}: the job the device belongs to, if any; fails with a
 * `DeviceLookupError`.
 */
export async function lookupDeviceJob(serialNumber: string): Promise<MatchedJob> {
  const host = await getFieldServiceHost();
  let data: unknown;
  try {
    ({ data } = await host
      .authorizedClient()
      .post<MatchedJob>(`${host.baseUrl()}${DEVICE_LOOKUP_PATH}`, { serialNumber }));
  } catch (error) {
    throw new DeviceLookupError(error);
  }
  return data && typeof data === 'object' ? (data as MatchedJob) : {};
}
