// What one adding of a manual job sends. A job added without times takes the working hours of
// the moment it was asked for: a press again after a lost answer is the same adding, so it sends
// the very body of the first press (kept with its pending change), and with it that press's key.
import type { PendingChange } from '@common/features/network';

import type { AddManualWorkOrderBody } from './manualWorkOrderApi';

/** What the caller asked for: the job and, where it chose them, its times. */
export interface ManualJobRequest {
  resourceType: string;
  resourceId: string;
  product: string | null;
  countryCode: string | null;
  /** The times as sent ("YYYY-MM-DDTHH:mm:ssZ"); absent where the caller chose none. */
  startDate?: string;
  endDate?: string;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNull = (value: unknown): value is string | null =>
  value === null || typeof value === 'string';

function isBody(value: unknown): value is AddManualWorkOrderBody {
  const body = value as Partial<Record<keyof AddManualWorkOrderBody, unknown>> | null;
  return (
    typeof body === 'object' &&
    body !== null &&
    isText(body.resourceType) &&
    isText(body.resourceId) &&
    isText(body.startDate) &&
    isText(body.endDate) &&
    isTextOrNull(body.product) &&
    isTextOrNull(body.countryCode)
  );
}

/**
 * The body of the adding asked for: the kept one of the pending change when it adds the same job
 * with the same choices (and the same times where the caller chose them), else `fresh()`.
 */
export function manualJobBody(
  request: ManualJobRequest,
  kept: PendingChange | undefined,
  fresh: () => AddManualWorkOrderBody,
): AddManualWorkOrderBody {
  const body = kept?.body;
  const same =
    isBody(body) &&
    body.resourceType === request.resourceType &&
    body.resourceId === request.resourceId &&
    body.product === request.product &&
    body.countryCode === request.countryCode &&
    (request.startDate === undefined || body.startDate === request.startDate) &&
    (request.endDate === undefined || body.endDate === request.endDate);
  return same ? body : fresh();
}
