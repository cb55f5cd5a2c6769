import { isHttpClientError } from '@common/features/network';

import { KRONOS_MAINTENANCE_MESSAGE, KRONOS_MAINTENANCE_STATUS } from '../../constants/timekeeping';

/**
 * True when a failed request's answer says the time-keeping service is under maintenance: status
 * 503 with a body whose `error` text contains the maintenance message.
 */
export function isKronosUnderMaintenanceErrMsg(error: unknown): boolean {
  if (!isHttpClientError(error)) return false;
  const response = (error as { response?: { status?: number; data?: unknown } }).response;
  if (response?.status !== KRONOS_MAINTENANCE_STATUS) return false;
  const body = response.data;
  const text =
    body !== null && typeof body === 'object' ? (body as { error?: unknown }).error : undefined;
  return typeof text === 'string' && text.includes(KRONOS_MAINTENANCE_MESSAGE);
}
