import { getFieldServiceHost } from '../host';

export const DEVICE_LOOKUP_PATH = '/api/devices/lookup';

/** The job the server matched to a device's serial number (empty when none). */
export interface MatchedJob {
  resourceType?: string;
  resourceId?: string;
  [field: string]: unknown;
}

/** POST "/api/devices/lookup" {serialNumber}: the job the device belongs to, if any. */
export async function lookupDeviceJob(serialNumber: string): Promise<MatchedJob> {
  const host = await getFieldServiceHost();
  const { data } = await host
    .authorizedClient()
    .post<MatchedJob>(`${host.baseUrl()}${DEVICE_LOOKUP_PATH}`, { serialNumber });
  return data && typeof data === 'object' ? data : {};
}
