import { log } from '@common/features/log';

import { ResourceType } from '../../../constants/resourceType';
import { SCHEDULED_WORK_ORDER_SOURCES } from '../../../constants/workOrderSources';
import { hasKey, pick } from '../definitions/records';
import type { JobRecord } from '../definitions/types';
import { TOVIK_LOG_TAG } from '../logTag';
import { isHalvexType } from '../resourceTypePredicates';
import { getFormsStoreState } from '../storeAccess';
import { getAhjId, getInputAhjRequirementsMap } from './ahjRequirements';
import { addProductFlags } from './productFlags';
import type { AhjRecord, JobInputs, ProductTypes, StoredFormJob } from './types';

const ERROR_MESSAGE =
  'Error constructing job specific questions in getJobDependentQuestions. Error: ';

/** Every job input at its start: null, and no AHJ requirements. */
function startingInputs(withInstantQuote: boolean): Record<string, unknown> {
  const inputs: Record<string, unknown> = {
    input_resource_type: null,
    input_market_type: null,
    input_channel_type: null,
    input_office: null,
    input_status: null,
    input_sub_status: null,
    input_case_queue: null,
    input_case_sub_queue: null,
    input_activity_type: null,
    input_utility: null,
    input_ahj: null,
    input_ahj_requirements: {},
    input_system_size: null,
    input_payment_type: null,
    input_construction_type: null,
    input_billing_days_delinquent: null,
  };
  if (withInstantQuote) inputs.input_ov_instant_quote = null;
  return inputs;
}

/** The installation facts, read by one rule for each builder. */
function fillInstallationFacts(
  inputs: Record<string, unknown>,
  installation: JobRecord | null | undefined,
  installationAhjs: readonly AhjRecord[] | null | undefined,
  store: (value: unknown) => unknown,
): void {
  inputs.input_market_type = store(pick(installation, 'MarketType', 'MarketTypeName'));
  inputs.input_channel_type = store(
    pick(installation, 'InstallationChannelType', 'InstallationChannelTypeName'),
  );
  inputs.input_office = store(pick(installation, 'Offices', 'Name'));
  inputs.input_status = store(pick(installation, 'InstallationStatus', 'StatusName'));
  inputs.input_sub_status = store(pick(installation, 'InstallationSubStatus', 'SubStatusName'));
  inputs.input_utility = store(pick(installation, 'Utility', 'ID'));
  inputs.input_ahj = store(getAhjId(installationAhjs));
  inputs.input_ahj_requirements = getInputAhjRequirementsMap(installationAhjs);
  inputs.input_system_size = store(pick(installation, 'SystemSize'));
  inputs.input_payment_type = store(pick(installation, 'ContractPaymentType', 'PaymentType'));
  inputs.input_construction_type = store(
    pick(installation, 'ConstructionType', 'ConstructionTypeName'),
  );
  inputs.input_billing_days_delinquent = store(pick(installation, 'BillingDaysDelinquent'));
}

function fillCaseFacts(
  inputs: Record<string, unknown>,
  resource: JobRecord | null | undefined,
  store: (value: unknown) => unknown,
): void {
  inputs.input_case_queue = store(pick(resource, 'CaseQueue', 'QueueName'));
  inputs.input_case_sub_queue = store(pick(resource, 'CaseSubQueue', 'SubQueueName'));
}

/** The screen keeps a missing or falsy fact as null. */
const orNull = (value: unknown): unknown => value || null;
/** The hidden-path search keeps a fact as it is. */
const asIs = (value: unknown): unknown => value;

/**
 * The job inputs of the hidden-path search, for a stored form's job: the facts kept as the
 * records hold them (missing when absent), the activity type from the store's work order.
 * On a failure (an AHJ record without attributes or requirements, no store yet) the failure
 * is logged and the inputs are an empty record.
 */
export function getJobDependentQuestions({
  productTypes,
  detailsParams,
  resource,
  installation,
  installationAhjs,
}: StoredFormJob): JobInputs {
  try {
    const state = getFormsStoreState();
    const resourceType = detailsParams?.resourceType;
    const inputs = startingInputs(false);
    inputs.input_resource_type = resourceType;
    const scheduleId = detailsParams?.scheduleId;
    // Only scheduled work orders are kept by schedule id; a manual one has no activity type here.
    const source = detailsParams?.workOrderSource;
    if (typeof source === 'string' && SCHEDULED_WORK_ORDER_SOURCES.includes(source)) {
      inputs.input_activity_type =
        scheduleId !== null && scheduleId !== undefined
          ? state.workOrders.byScheduleId[scheduleId]?.workOrderType
          : undefined;
    }
    addProductFlags(inputs, productTypes, undefined);
    if (isHalvexType(resourceType)) {
      fillInstallationFacts(inputs, installation, installationAhjs, asIs);
      if (hasKey(resource, 'CaseID')) fillCaseFacts(inputs, resource, asIs);
      addProductFlags(inputs, undefined, pick(installation, 'Products'));
    }
    return inputs;
  } catch (error) {
    void log(ERROR_MESSAGE, error, TOVIK_LOG_TAG);
    return {};
  }
}

/** What the form screen builds its job inputs from. */
export interface ScreenJobInputsArgs {
  resourceType?: string | null;
  productTypes?: ProductTypes | null;
  workOrderType?: string | null;
  resource?: JobRecord | null;
  installation?: JobRecord | null;
  installationAHJs?: readonly AhjRecord[] | null;
}

/** The screen's job inputs after a failure: one shared empty record. */
export const EMPTY_JOB_INPUTS: JobInputs = Object.freeze({});

/**
 * The job inputs of the form screen: a missing or falsy fact is null; installation facts only
 * for installation-system jobs with their installation record. On a failure the failure is
 * logged and the inputs are `EMPTY_JOB_INPUTS`.
 */
export function buildScreenJobInputs({
  resourceType,
  productTypes,
  workOrderType,
  resource,
  installation,
  installationAHJs,
}: ScreenJobInputsArgs): JobInputs {
  try {
    const inputs = startingInputs(true);
    inputs.input_resource_type = orNull(resourceType);
    inputs.input_activity_type = orNull(workOrderType);
    addProductFlags(inputs, productTypes, undefined);
    if (isHalvexType(resourceType) && installation) {
      fillInstallationFacts(inputs, installation, installationAHJs, orNull);
      if (resourceType === ResourceType.CASE && hasKey(resource, 'CaseID')) {
        fillCaseFacts(inputs, resource, orNull);
      }
      inputs.input_ov_instant_quote = orNull(
        pick(installation, 'HomechargingInstantQuote', 'totalCost'),
      );
      addProductFlags(inputs, undefined, pick(installation, 'Products'));
    }
    return inputs;
  } catch (error) {
    void log(ERROR_MESSAGE, error, TOVIK_LOG_TAG);
    return EMPTY_JOB_INPUTS;
  }
}
