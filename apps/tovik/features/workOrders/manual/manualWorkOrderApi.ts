import { authorizedGet, authorizedPost } from '../../../common/authorizedGet';
import { IDEMPOTENCY_KEY_HEADER } from '@common/features/network';
import { ScheduleAnswerError } from '../mapping/errors';
import type { ManualWorkOrderEntry } from '../mapping/scheduleEntryTypes';

/** Creates a manual work order: POST, answered with one entry per day. */
export const ADD_MANUAL_WORK_ORDER_PATH = '/api/manualworkorder/';
/** The entries of one manual work order: GET "<path><workOrderId>". */
export const MANUAL_WORK_ORDER_PATH = '/api/manualworkorder/';
/** Removes a manual work order: POST "<path><workOrderId>". */
export const DELETE_MANUAL_WORK_ORDER_PATH = '/api/deletemanualworkorder/';

/** Changes a manual work order's country: POST "<path><workOrderId>/country". */
export const MANUAL_WORK_ORDER_COUNTRY_PATH = (workOrderId: string | number) =>
  `/api/manualworkorder/${encodeURIComponent(String(workOrderId))}/country`;

export interface AddManualWorkOrderBody {
  resourceType: string;
  resourceId: string;
  startDate: string;
  endDate: string;
  product: string | null;
  countryCode: string | null;
}

function entriesOf(body: unknown): ManualWorkOrderEntry[] {
  const data = (body as { data?: unknown } | null)?.data;
  if (!Array.isArray(data))
    throw new ScheduleAnswerError('The manual work order answer has no list');
  return data as ManualWorkOrderEntry[];
}

/** Creates the manual work order; the key makes a retried request create it once. */
export async function postManualWorkOrder(
  body: AddManualWorkOrderBody,
  idempotencyKey: string,
): Promise<ManualWorkOrderEntry[]> {
  return entriesOf(
    await authorizedPost<unknown>(ADD_MANUAL_WORK_ORDER_PATH, body, {
      headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
    }),
  );
}

export async function getManualWorkOrder(
  workOrderId: string | number,
): Promise<ManualWorkOrderEntry[]> {
  return entriesOf(
    await authorizedGet<unknown>(
      `${MANUAL_WORK_ORDER_PATH}${encodeURIComponent(String(workOrderId))}`,
    ),
  );
}

export async function postDeleteManualWorkOrder(
  workOrderId: string | number,
  body: { ownerVelqaAuthEmail: string | null },
  idempotencyKey: string,
): Promise<void> {
  await authorizedPost<unknown>(
    `${DELETE_MANUAL_WORK_ORDER_PATH}${encodeURIComponent(String(workOrderId))}`,
    body,
    { headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } },
  );
}

/** Changes the country of the manual work order; the key makes a retried request count once. */
export async function postManualWorkOrderCountry(
  workOrderId: string | number,
  countryCode: string,
  idempotencyKey: string,
): Promise<ManualWorkOrderEntry[]> {
  return entriesOf(
    await authorizedPost<unknown>(
      MANUAL_WORK_ORDER_COUNTRY_PATH(workOrderId),
      { countryCode },
      { headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } },
    ),
  );
}
