/*
 * Turns scheduled jobs into map pins by joining each work order to its installation record:
 * directly for an installation job, through the case record for a case job. A job is left out when
 * a record it needs is not in the given lists, or when the installation has no contact or
 * position. The rest are numbered first and put through the case filters after that, so the order
 * of these steps decides which jobs use up a number. The lists passed in are only read.
 */
import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { ResourceType } from '../../../constants/resourceType';
import type { CaseRecord, InstallationRecord } from '../../resources';
import type { WorkOrder } from '../types';

/** A case record as the markers read it. */
type MarkerCase = CaseRecord & {
  CaseGUID?: string;
  CaseStatusID?: number | string;
  CaseQueueID?: number | string;
  CaseQueueStatusID?: number | string;
  Installations?: { InstallationGUID?: string | null } | null;
};

/** An installation record as the markers read it. */
type MarkerInstallation = InstallationRecord & {
  InstallationGUID?: string;
  PhysicalAccount?: {
    InstallationAddress?: { Latitude?: number | null; Longitude?: number | null } | null;
    PrimaryContact?: unknown;
  } | null;
  VRTLocation?: { latitude?: number | null; longitude?: number | null } | null;
  AccountMasterAccount?: unknown;
};

export interface WorkOrderMarker {
  id: string;
  /** The number on the pin; 0 shows none. */
  scheduleIndex: number;
  workOrder: WorkOrder;
  coordinates: { latitude: number; longitude: number };
  alreadyAdded: true;
  installation: MarkerInstallation & { Cases: MarkerCase[] };
}

export interface WorkOrderMarkersInput {
  workOrders: readonly WorkOrder[];
  cases: readonly MarkerCase[];
  installations: readonly MarkerInstallation[];
  uiFiltersApplied?: boolean;
  useCaseStatusIds?: boolean;
  useCaseQueueIds?: boolean;
  useCaseQueueStatusIds?: boolean;
  caseStatusIdsForFilter?: readonly (number | string)[];
  caseQueueIdsForFilter?: readonly (number | string)[];
  caseQueueStatusIdsForFilter?: readonly (number | string)[];
  includeInstallations?: boolean;
}

/**
 * Makes GUID comparison ignore letter case; null and undefined both become an empty string.
 */
const upper = (value: unknown) => String(value ?? '').toUpperCase();

/**
 * Compares as text, so 5 matches "5". A missing list matches nothing, so a filter switched on
 * without its list rejects every case.
 */
const inList = (list: readonly (number | string)[] | undefined, value: unknown) =>
  (list ?? []).some((entry) => String(entry) === String(value));

/**
 * The map markers of the scheduled installation and case jobs: position and contact from the
 * installation record, numbered in order among the jobs that start after now, and filtered by
 * the map's case filters.
 */
export function getWorkOrderMarkers({
  workOrders,
  cases,
  installations,
  uiFiltersApplied = false,
  useCaseStatusIds = false,
  useCaseQueueIds = false,
  useCaseQueueStatusIds = false,
  caseStatusIdsForFilter,
  caseQueueIdsForFilter,
  caseQueueStatusIdsForFilter,
  includeInstallations = false,
}: WorkOrderMarkersInput): WorkOrderMarker[] {
  const markers: WorkOrderMarker[] = [];
  // Read once, so all jobs of one build are compared with the same moment.
  const now = Date.now();
  let counter = 0;
  for (const workOrder of workOrders) {
    let installation: MarkerInstallation | undefined;
    let markerCases: MarkerCase[] = [];
    if (workOrder.resourceType === ResourceType.INSTALLATION) {
      if (!workOrder.resourceId) continue;
      // Leaves before the counter is reached, so an installation job hidden here takes no number,
      // unlike a case job that fails the filters further down.
      if (uiFiltersApplied && !includeInstallations) continue;
      installation = installations.find(
        (record) => upper(record.InstallationGUID) === upper(workOrder.resourceId),
      );
    } else if (workOrder.resourceType === ResourceType.CASE) {
      if (!workOrder.resourceId) continue;
      const caseRecord = cases.find(
        (record) => upper(record.CaseGUID) === upper(workOrder.resourceId),
      );
      if (!caseRecord) continue;
      const guid = caseRecord.Installations?.InstallationGUID;
      installation = installations.find((record) => upper(record.InstallationGUID) === upper(guid));
      markerCases = [caseRecord];
    } else {
      continue;
    }
    if (!installation) continue;

    let latitude: unknown;
    let longitude: unknown;
    let contact: unknown;
    if (installation.PhysicalAccount) {
      latitude = installation.PhysicalAccount.InstallationAddress?.Latitude;
      longitude = installation.PhysicalAccount.InstallationAddress?.Longitude;
      contact = installation.PhysicalAccount.PrimaryContact;
    }
    // When present, this location replaces position and contact together, even if its own values
    // are null; nothing falls back to the physical account.
    if (installation.VRTLocation) {
      latitude = installation.VRTLocation.latitude;
      longitude = installation.VRTLocation.longitude;
      contact = installation.AccountMasterAccount;
    }
    // A record without this field compares as an empty string, so a case that names no
    // installation can match it. Such a record is logged and gets no pin.
    if (!('InstallationGUID' in installation)) {
      void log(
        "Missing marker's InstallationGUID in getWorkOrderMarkers",
        installation,
        TOVIK_LOG_TAG,
      );
      continue;
    }
    // Zero counts as missing here, so a position of 0, 0 gives no pin, while a single zero
    // coordinate is accepted.
    if (!contact || (!latitude && !longitude)) continue;

    // Jobs filtered out below still count, so the numbers follow the whole schedule.
    if (Date.parse(workOrder.startTime) > now) counter += 1;
    // A job that has already started, or whose start can't be parsed, keeps the count reached so
    // far. With now at 09:00, starts at 08:00, 10:00 and 13:00 give 0, 1 and 2.
    const scheduleIndex = counter;

    if (uiFiltersApplied) {
      markerCases = markerCases.filter(
        (record) =>
          (!useCaseStatusIds || inList(caseStatusIdsForFilter, record.CaseStatusID)) &&
          (!useCaseQueueIds || inList(caseQueueIdsForFilter, record.CaseQueueID)) &&
          (!useCaseQueueStatusIds || inList(caseQueueStatusIdsForFilter, record.CaseQueueStatusID)),
      );
      // Installation jobs have no cases, so they get past this only with includeInstallations.
      // With that flag a case job whose case was filtered out also keeps its pin, with an empty
      // Cases list.
      if (markerCases.length === 0 && !includeInstallations) continue;
    }

    // The installation is copied to attach Cases, because the same record may serve several jobs
    // and must not be changed.
    markers.push({
      id: `wo_${workOrder.scheduleId || workOrder.workOrderId}`,
      scheduleIndex,
      workOrder,
      coordinates: { latitude: Number(latitude ?? 0), longitude: Number(longitude ?? 0) },
      alreadyAdded: true,
      installation: { ...installation, Cases: markerCases },
    });
  }
  return markers;
}
