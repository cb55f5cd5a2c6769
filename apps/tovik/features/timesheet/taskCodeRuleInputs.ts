/*
 * Turns what is known of a job into the named values that task-code group rules test.
 * `getValidTaskCodeIds` builds the map once per call and evaluates each group's rule against it
 * under `TASK_CODE_RULE_PROFILE`, so the name list, the profile and the builder must agree.
 * Besides the job passed in, the builder reads the cost centre from the configuration or the app
 * state at the time of the call.
 */
import { Config } from '@common/features/config';

import { PRODUCT_TYPES } from '../../constants/productTypes';
import { ResourceType } from '../../constants/resourceType';
import { WORK_ORDER_SOURCES } from '../../constants/workOrderSources';
import { createRuleProfile } from '../forms/evaluator';
import { isZorpaType } from '../forms/resourceTypePredicates';
import { isPastInspectionDate } from '../workOrders/jobTypePredicates';
import type { InstallationRecord } from '../workOrders/recordTypes';
import type { WorkOrder } from '../workOrders/types';
import { isPrevailingWageJob, readAppStateSync } from './frameNames';

/** The inputs a task-code group rule may read, in the order they are built. */
export const TASK_CODE_RULE_INPUT_NAMES = [
  'input_resource_type',
  'input_resource_id',
  'input_installation_products',
  'input_is_past_inspection',
  'input_installation_product_type_id',
  'input_is_maintenance_job',
  'input_is_prevailing_wage_job',
  'input_work_order_type',
  'input_market_type_id',
  'input_case_queue_id',
  'input_case_subqueue_id',
  'input_work_order_activity_type_id',
  'input_cost_center',
  'input_is_preventative_maintenance_service_visit',
] as const;

/**
 * Derived from the list, so a name added there is accepted by `set` at once, yet gets a value only
 * when the builder sets it.
 */
export type TaskCodeRuleInputName = (typeof TASK_CODE_RULE_INPUT_NAMES)[number];

/** The rule language over exactly these inputs. */
export const TASK_CODE_RULE_PROFILE = createRuleProfile(TASK_CODE_RULE_INPUT_NAMES);

/** The job a task-code choice is made for; every part may be missing. */
export interface TaskCodeJob {
  resourceType?: ResourceType | string | null;
  resourceId?: string | null;
  workOrder?: Partial<WorkOrder> | null;
  /** The job's record: a case, a project, a service visit... */
  resource?: Record<string, unknown> | null;
  installation?: InstallationRecord | null;
  serviceVisitParent?: unknown;
}

/**
 * Job records differ in shape, so a field counts only when the record itself carries it; null and
 * non-objects give false.
 */
const hasOwn = (record: unknown, name: string): boolean =>
  record !== null &&
  typeof record === 'object' &&
  Object.prototype.hasOwnProperty.call(record, name);

/** Absent values stay absent: a map keeps "absent" apart from null. */
function set(inputs: Map<string, unknown>, name: TaskCodeRuleInputName, value: unknown): void {
  inputs.set(name, value);
}

/**
 * The cost centre the rules see: the override of the configuration when it reads as a non-zero
 * number, else the signed-in user's; trimmed, null when empty or missing.
 */
export function ruleCostCenter(): string | null {
  const override = Config.TOVIK_COST_CENTER_OVERRIDE;
  const trimmedOverride = typeof override === 'string' ? override.trim() : '';
  const overrideNumber = Number(trimmedOverride);
  // The override's trimmed text is kept, not its number: " 0420 " gives "0420", while "0" or "abc"
  // falls back to the user's value.
  const source =
    trimmedOverride !== '' && Number.isFinite(overrideNumber) && overrideNumber !== 0
      ? trimmedOverride
      : readAppStateSync('common.login.costCenter');
  // The zero test applies only to the override: a numeric 0 from the app state becomes "0".
  if (typeof source === 'number' && Number.isFinite(source)) return String(source);
  if (typeof source !== 'string') return null;
  const trimmed = source.trim();
  return trimmed === '' ? null : trimmed;
}

const KNOWN_SOURCES: readonly string[] = [
  WORK_ORDER_SOURCES.KWB,
  WORK_ORDER_SOURCES.DOZ,
  WORK_ORDER_SOURCES.TOVIK,
];

/** The fourteen named inputs that describe a job to the task-code rules. */
export function buildTaskCodeRuleInputs(job: TaskCodeJob): Map<TaskCodeRuleInputName, unknown> {
  const { resourceType, resourceId, workOrder, resource, installation, serviceVisitParent } = job;
  const visitNumber = workOrder?.serviceVisitNumber;
  // Null, undefined and an empty string mean no visit; a number 0 would count as one.
  const onVisit = visitNumber !== null && visitNumber !== undefined && visitNumber !== '';
  const inputs = new Map<string, unknown>();

  // On a visit the type, the id and, further down, the work order type all switch together,
  // whatever `resourceType` was passed, so the rules do not see a mix of two jobs.
  set(inputs, 'input_resource_type', onVisit ? ResourceType.DOZ : resourceType);
  set(inputs, 'input_resource_id', onVisit ? visitNumber : resourceId);
  const products = Array.isArray(installation?.Products) ? installation.Products : [];
  // Products without a usable type name are dropped and repeated names stay; without an
  // installation the list is empty, not undefined.
  set(
    inputs,
    'input_installation_products',
    products
      .map((product) => product?.ProductType?.ProductTypeName)
      .filter((name): name is string => typeof name === 'string' && name !== ''),
  );
  set(
    inputs,
    'input_is_past_inspection',
    installation ? isPastInspectionDate(installation) : false,
  );
  set(
    inputs,
    'input_installation_product_type_id',
    installation ? installation.ProductTypeID : undefined,
  );
  set(
    inputs,
    'input_is_maintenance_job',
    installation?.ProductTypeID === PRODUCT_TYPES.MAINTENANCE,
  );
  // The record is handed on as a project only if the type matches and it has its own `SiteNumber`.
  const zorpaProject =
    isZorpaType(resourceType) && hasOwn(resource, 'SiteNumber') ? resource : undefined;
  set(
    inputs,
    'input_is_prevailing_wage_job',
    isPrevailingWageJob({ installation, zorpaProject, serviceVisitParent }),
  );
  const source = workOrder?.workOrderSource;
  // Off a visit, a source outside `KNOWN_SOURCES` goes in as undefined, not as its text.
  set(
    inputs,
    'input_work_order_type',
    onVisit
      ? WORK_ORDER_SOURCES.DOZ
      : typeof source === 'string' && KNOWN_SOURCES.includes(source)
        ? source
        : undefined,
  );
  set(inputs, 'input_market_type_id', installation ? installation.MarketTypeID : undefined);
  set(
    inputs,
    'input_case_queue_id',
    hasOwn(resource, 'CaseQueueID') ? resource?.CaseQueueID : undefined,
  );
  set(
    inputs,
    'input_case_subqueue_id',
    hasOwn(resource, 'CaseSubQueueID') ? resource?.CaseSubQueueID : undefined,
  );
  set(
    inputs,
    'input_work_order_activity_type_id',
    hasOwn(workOrder, 'workOrderTypeId') ? workOrder?.workOrderTypeId : undefined,
  );
  set(inputs, 'input_cost_center', ruleCostCenter());
  // A record without its own `serviceVisitNumber` gives false; with one, the flag goes in as
  // stored, even when undefined.
  set(
    inputs,
    'input_is_preventative_maintenance_service_visit',
    hasOwn(resource, 'serviceVisitNumber') ? resource?.isPreventiveMaintenanceVisit : false,
  );
  // Each listed name has been set by now, if only to undefined, so `has` is true for all of them.
  // The cast restores the narrower key type.
  return inputs as Map<TaskCodeRuleInputName, unknown>;
}
