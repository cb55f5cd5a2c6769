import { ResourceType } from '../../../constants/resourceType';
import { TovikScreenNames } from '../../../constants/screenNames';
import type { DetailsParams, WorkOrder, WorkOrdersState } from '../types';

/** One route of a navigator, as the walk reads it. */
export interface RouteLike {
  name: string;
  params?: object | undefined;
}

type Params = Record<string, unknown>;

const paramsOf = (route: RouteLike | undefined): Params => (route?.params ?? {}) as Params;

const textOrUndefined = (value: unknown): string | undefined =>
  value === null || value === undefined || value === '' ? undefined : String(value);

/** What the walk down from the calling screen found. */
interface WalkResult {
  job?: Params;
  caseItem?: Params;
  visitItem?: Params;
  activity?: Params;
}

/**
 * The job below an action-item page at `index`: the nearest job page beneath it (the item may be
 * opened from a screen of the job, such as its list of service visits), else the route right
 * beneath it.
 */
function jobBelow(routes: readonly RouteLike[], index: number): Params | undefined {
  for (let below = index - 1; below >= 0; below -= 1) {
    if (routes[below].name === TovikScreenNames.JOB_SCREEN) return paramsOf(routes[below]);
  }
  return index > 0 ? paramsOf(routes[index - 1]) : undefined;
}

/** Walks from the last route downward to the job page, noting the pages passed on the way. */
function walk(routes: readonly RouteLike[]): WalkResult {
  const found: WalkResult = {};
  for (let index = routes.length - 1; index >= 0; index -= 1) {
    const route = routes[index];
    switch (route.name) {
      case TovikScreenNames.SCA_SERVICE_VISIT_ACTIVITY_DETAIL:
        found.activity = paramsOf(route);
        break;
      case TovikScreenNames.ACTION_ITEM_SERVICE_VISIT_DETAILS:
        found.visitItem = paramsOf(route);
        found.job = jobBelow(routes, index);
        return found;
      case TovikScreenNames.ACTION_ITEM_CASE_DETAILS:
        found.caseItem = paramsOf(route);
        found.job = jobBelow(routes, index);
        return found;
      case TovikScreenNames.JOB_SCREEN:
        found.job = paramsOf(route);
        return found;
      default:
        break;
    }
  }
  return found;
}

/**
 * The job a screen belongs to, from the routes of its navigator (the first up to the calling
 * screen's own) and the work-orders slice: the job page's work order, with the kind and id of
 * the case, visit or activity page the screen is or lies above. Empty when the screen is not
 * inside a job on the schedule.
 */
export function detailsParamsFromRoutes(
  routes: readonly RouteLike[],
  workOrders: Pick<WorkOrdersState, 'byScheduleId' | 'manualWorkOrders'>,
): DetailsParams {
  const { job, caseItem, visitItem, activity } = walk(routes);
  if (!job) return {};
  const scheduleId = textOrUndefined(job.scheduleId) ?? '';
  const workOrder: WorkOrder | undefined =
    workOrders.byScheduleId[scheduleId] ?? workOrders.manualWorkOrders[scheduleId];
  let resourceType = textOrUndefined(job.resourceType);
  let resourceId = textOrUndefined(job.resourceId);
  let svNumber = textOrUndefined(job.svNumber);
  if (caseItem) {
    resourceType = ResourceType.CASE;
    resourceId = textOrUndefined(caseItem.caseGuid);
  }
  if (visitItem) {
    resourceType = ResourceType.DOZ;
    resourceId = textOrUndefined(visitItem.serviceVisitNumber);
    svNumber = resourceId;
  }
  if (activity) {
    resourceType = ResourceType.SCA_ACTIVITY;
    resourceId = textOrUndefined(activity.activityId);
    svNumber = textOrUndefined(activity.serviceVisitNumber);
  }
  if (
    !workOrder ||
    !textOrUndefined(workOrder.workOrderId) ||
    !textOrUndefined(workOrder.scheduleId) ||
    !resourceType ||
    !resourceId
  ) {
    return {};
  }
  const result: DetailsParams = {
    scheduleId: workOrder.scheduleId,
    workOrderId: workOrder.workOrderId,
    workOrderSource: workOrder.workOrderSource,
    resourceType,
    resourceId,
  };
  const svActivityId = activity?.activityId as string | number | undefined;
  if (svActivityId !== undefined && svActivityId !== null) result.svActivityId = svActivityId;
  const number = svNumber ?? textOrUndefined(activity?.serviceVisitNumber);
  if (number !== undefined) result.svNumber = number;
  return result;
}
