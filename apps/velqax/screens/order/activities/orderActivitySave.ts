// The order activity editor's body, its check and its save: write, then the order's fresh list.
import { outcomeList, statusList, typeList } from '../../../components/lists/orderActivity';
import { get, type WriteAction } from '../../../request';
import { t } from '../../../shell';

type AnyRecord = Record<string, unknown>;

export interface OrderActivityForm {
  type: string;
  subject: string;
  status: string;
  dueTime: Date;
  outcome: string;
  comment: string;
  description: string;
}

export interface OrderActivityBody {
  id?: unknown;
  status: number;
  dueTime: string;
  currentReferenceNumber: string;
  vin: string | null;
  type: number;
  comment: string;
  subject: string;
  response: number | null;
  description: string;
}

/** The save body: codes for the labels chosen, the due time in UTC, "-" as no response. */
export function orderActivityBody(
  form: OrderActivityForm,
  { orderRN, orderVIN, id }: { orderRN: string; orderVIN: string | null; id?: unknown },
): OrderActivityBody {
  const response = form.outcome === '-' ? -1 : outcomeList.indexOf(form.outcome as never);
  return {
    ...(id === undefined || id === null ? {} : { id }),
    status: statusList.indexOf(form.status as never),
    dueTime: `${form.dueTime.toISOString().slice(0, 19)}Z`,
    currentReferenceNumber: orderRN,
    vin: orderVIN === '' ? null : orderVIN,
    type: typeList.indexOf(form.type as never),
    comment: form.comment,
    subject: form.subject,
    response: response < 0 ? null : response,
    description: form.description,
  };
}

/** The first thing the body lacks, or null when it may be sent. */
export function validateOrderActivity(body: OrderActivityBody): string | null {
  if (body.type < 0) return t`Type is required`;
  if (body.subject.trim() === '') return t`Subject is required`;
  if (body.status < 0) return t`Status is required`;
  return null;
}

/** The order's activities as the list call answers them; none when `pageData` is missing. */
export async function queryOrderActivities(orderRN: string): Promise<AnyRecord[]> {
  const answer = await get<unknown>(`/order/queryActivityByRn/${encodeURIComponent(orderRN)}`);
  const pageData = (answer as { pageData?: unknown } | null)?.pageData;
  return Array.isArray(pageData)
    ? pageData.filter((row): row is AnyRecord => !!row && typeof row === 'object')
    : [];
}

/** The write of the body: a new activity of the order, or the change of the one edited. */
export function orderActivityWrite(body: OrderActivityBody): WriteAction {
  const isNew = body.id === undefined;
  return {
    id: isNew
      ? `order-activity:new:${body.currentReferenceNumber}`
      : `order-activity:${String(body.id)}`,
    kind: isNew ? 'order-activity' : 'order-activity-change',
    method: isNew ? 'POST' : 'PATCH',
    path: isNew ? '/order/createActivity' : '/order/editActivity',
    body,
  };
}
