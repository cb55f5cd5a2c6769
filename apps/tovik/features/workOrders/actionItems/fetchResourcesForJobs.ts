import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { getQueryClient } from '../../../common/queryCache';
import { Config, ONE_DAY_IN_MS } from '../../../constants';
import { ResourceType, type ResourceKey } from '../../../constants/resourceType';
import type { TovikThunk } from '../../../store/types';
import {
  fetchSupportedOrvaneFirmwareVersion,
  ORVANE_FIRMWARE_QUERY_KEY,
} from '../../devices/supportedFirmware';
import { isHalvexType, isScaType, isZorpaType } from '../../forms/resourceTypePredicates';
import { fetchResources } from '../thunks/fetchResources';
import { getResourceKeyString } from '../resourceKey';
import type { WorkOrder } from '../types';
import { addRequiredFormGroups, type WorkOrderAndActionItems } from './addRequiredFormGroups';
import { fetchResourceActionItems } from './fetchResourceActionItems';
import type { ActionItem } from './types';

const KEYED_BY_RESOURCE_ID: readonly string[] = [
  ResourceType.ZORPA_BREVATT_PROJECT,
  ResourceType.ZORPA_CORVANE_PROJECT,
  ResourceType.ZORPA_DAVAZOROR_PROJECT,
  ResourceType.ZORPA_ORVANE,
  ResourceType.VRT_REAL_ESTATE,
  ResourceType.DOZ,
  ResourceType.VAZ_SALES_OPPORTUNITY,
];

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The record key of a work order's job, or undefined for a job without one. */
function recordKeyOf(workOrder: WorkOrder): ResourceKey | undefined {
  const { resourceType, resourceId, caseGuid, installationGuid } = workOrder;
  if (filled(caseGuid)) return { resourceType: ResourceType.CASE, resourceId: caseGuid };
  if (resourceType === ResourceType.CASE) return { resourceType: ResourceType.CASE, resourceId };
  if (filled(installationGuid))
    return { resourceType: ResourceType.INSTALLATION, resourceId: installationGuid };
  if (resourceType === ResourceType.INSTALLATION)
    return { resourceType: ResourceType.INSTALLATION, resourceId };
  if (KEYED_BY_RESOURCE_ID.includes(resourceType))
    return { resourceType: resourceType as ResourceType, resourceId };
  if (resourceType !== ResourceType.SERIAL_NUMBER)
    void log('Unknown job type in fetchResourcesForJobs', workOrder, TOVIK_LOG_TAG);
  return undefined;
}

/** The supported wall-charger firmware, cached for a day; a failure is only logged. */
function prefetchOrvaneFirmware(): void {
  getQueryClient()
    .fetchQuery({
      queryKey: ORVANE_FIRMWARE_QUERY_KEY,
      queryFn: fetchSupportedOrvaneFirmwareVersion,
      gcTime: ONE_DAY_IN_MS,
      staleTime: ONE_DAY_IN_MS,
      retry: false,
    })
    .catch(
      (error: unknown) =>
        void log('fetchResourceForJobs: download OV firmware failed', error, TOVIK_LOG_TAG),
    );
}

/**
 * The action items of each work order, one work order after the other and each job once per
 * run, then the form-group step for all of them.
 */
export const fetchActionItemsForWorkOrders =
  (workOrders: readonly WorkOrder[] = [], noCache = false): TovikThunk<Promise<void>> =>
  async (dispatch) => {
    const itemsByKey = new Map<string, readonly ActionItem[]>();
    const pairs: WorkOrderAndActionItems[] = [];
    for (const workOrder of workOrders) {
      if (workOrder.resourceType === ResourceType.SERIAL_NUMBER) {
        pairs.push([workOrder, []]);
        continue;
      }
      const key = getResourceKeyString(workOrder.resourceType, workOrder.resourceId);
      const known = itemsByKey.get(key);
      if (known) {
        pairs.push([workOrder, known]);
        continue;
      }
      let items: readonly ActionItem[] = [];
      const kind = workOrder.resourceType;
      if (isHalvexType(kind) || isZorpaType(kind) || isScaType(kind)) {
        const [first] = await dispatch(
          fetchResourceActionItems({ workOrders: [workOrder], noCache }),
        );
        items = first ?? [];
      }
      itemsByKey.set(key, items);
      pairs.push([workOrder, items]);
    }
    await dispatch(addRequiredFormGroups({ workOrdersAndActionItems: pairs }));
  };

/**
 * The job fetch: the records of the work orders (cases, installations, projects, sites, visits
 * and opportunities) and, side by side, their action items and required form groups. Rejects
 * when the action-item step fails; the record fetch only alerts.
 */
export const fetchResourcesForJobs =
  ({
    workOrders = [],
    noCache = false,
  }: { workOrders?: readonly WorkOrder[]; noCache?: boolean } = {}): TovikThunk<Promise<void>> =>
  async (dispatch) => {
    const resourceKeys: ResourceKey[] = [];
    let hasOrvaneJob = false;
    for (const workOrder of workOrders) {
      const key = recordKeyOf(workOrder);
      if (key) resourceKeys.push(key);
      if (workOrder.resourceType === ResourceType.ZORPA_ORVANE) hasOrvaneJob = true;
    }
    if (hasOrvaneJob || Config.ENABLE_SETUP_APP_GW3V_SUPPORTED_OV_VERSION === 'true') {
      prefetchOrvaneFirmware();
    }
    await Promise.all([
      dispatch(fetchResources({ resourceKeys, noCache })),
      workOrders.length > 0
        ? dispatch(fetchActionItemsForWorkOrders(workOrders, noCache))
        : Promise.resolve(),
    ]);
  };
