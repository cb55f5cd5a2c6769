import { formatDate } from '@common/features/formatting';
import { c, t } from '@common/features/translation';

import { ResourceType } from '../../constants/resourceType';
import type { WorkOrder } from '../workOrders';

/** The product names that follow the title on back-office and real-estate job pages. */
function productOf(resourceType: string): string | undefined {
  switch (resourceType) {
    case ResourceType.ZORPA_BREVATT_PROJECT:
      return t`Residential Energy`;
    case ResourceType.ZORPA_CORVANE_PROJECT:
      return t`Commercial Energy`;
    case ResourceType.VRT_REAL_ESTATE:
      return t`Velqa Real Estate`;
    case ResourceType.ZORPA_ORVANE:
      return t`Zorpa Orvane`;
    case ResourceType.ZORPA_DAVAZOROR_PROJECT:
      return t`Zorpa Davazoror`;
    default:
      return undefined;
  }
}

/** The job page's title: the work order's own type, else one by the kind of job. */
export function jobHeaderTitle({
  workOrder,
  resourceType,
  title = t`General Site Visit`,
}: {
  workOrder?: Pick<WorkOrder, 'workOrderType'> | null;
  resourceType?: string | null;
  title?: string;
}): string {
  if (workOrder && workOrder.workOrderType) return workOrder.workOrderType;
  const kind = resourceType ?? '';
  const product = productOf(kind);
  if (product) return `${title} - ${product}`;
  if (kind === ResourceType.DOZ) return t`Service Visit`;
  if (kind === ResourceType.SERIAL_NUMBER) return t`Velqa Serial`;
  if (kind === ResourceType.VAZ_SALES_OPPORTUNITY) return t`Sales Opportunity`;
  return title;
}

/** The date and time texts of the header's date line ("N/A" for a missing time). */
export function jobHeaderDateTexts(
  workOrder: Pick<WorkOrder, 'startTime' | 'endTime'>,
  showEnd: boolean,
): { date: string; time: string; dateLine: string } {
  const value = showEnd ? workOrder.endTime : workOrder.startTime;
  const date = formatDate(value, 'fullDate') || t`N/A`;
  const time = formatDate(value, 'time') || t`N/A`;
  return { date, time, dateLine: showEnd ? c('The day a job ends').t`Until ${date}` : date };
}
