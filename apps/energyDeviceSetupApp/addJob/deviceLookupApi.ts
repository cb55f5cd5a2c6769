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
 * `DeviceLookupError`, also for an answer of another shape (never read as "no job").
 */
export async function lookupDeviceJob(serialNumber: string): Promise<MatchedJob> {
  const host = await getFieldServiceHost();
  let data: unknown;
  try {
    ({ data } = await host
      .authorizedClient()
      .post<unknown>(`${host.baseUrl()}${DEVICE_LOOKUP_PATH}`, { serialNumber }));
  } catch (error) {
    throw new DeviceLookupError(error);
  }
  if (!isMatchedJob(data)) {
    throw new DeviceLookupError(new Error('The lookup answered in an unexpected shape'));
  }
  return data;
}

/** An answer of the lookup: an object whose job fields, where it has them, are texts. */
function isMatchedJob(data: unknown): data is MatchedJob {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return false;
  const { resourceType, resourceId } = data as Record<string, unknown>;
  return (
    (resourceType === undefined || typeof resourceType === 'string') &&
    (resourceId === undefined || typeof resourceId === 'string')
  );
}
