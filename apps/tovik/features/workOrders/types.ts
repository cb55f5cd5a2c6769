import type { ResourceType } from '../../constants/resourceType';
import type { FormGroup } from '../forms/types';

/** A form group that a work order requires, as the server sends it. */
export interface RequiredFormGroup extends FormGroup {
  forms?: { form?: { formID?: string }; submissionStatus?: unknown }[];
}

/**
 * A work order as the store keeps it. Schedule-system entries have every field; service-centre
 * visits and jobs added by hand carry at least the identifying ones, `startTime`, `endTime` and
 * `requiredFormGroups`.
 */
export interface WorkOrder {
  /** The work order id, an underscore and the entry's day as YYYY-MM-DD. */
  scheduleId: string;
  workOrderId: number | string;
  day?: unknown;
  workOrderSource: string;
  resourceType: ResourceType | string;
  resourceId: string;
  startTime: string;
  endTime: string;
  requiredFormGroups?: RequiredFormGroup[] | null;
  installationId?: number | null;
  installationGuid?: string | null;
  caseId?: number | null;
  caseGuid?: string | null;
  arrivalStart?: string;
  arrivalEnd?: string;
  lat?: number;
  long?: number;
  workOrderType?: string | null;
  workOrderTypeId?: number | null;
  jobId?: string | null;
  crewId?: number | string | null;
  crewName?: string | null;
  customerName?: string | null;
  schedulingNote?: unknown;
  optionalSubmitted?: number;
  requiredSubmitted?: number;
  requiredMinimum?: number;
  workOrderHours?: { expectedHours?: number }[] | null;
  serviceVisitId?: number | string | null;
  serviceVisitNumber?: string | null;
  /** A manual work order that exists on the device only; removing it needs no server call. */
  placeholder?: boolean;
  [field: string]: unknown;
}

/** The key of the job the user is in. */
export interface DetailsParams {
  scheduleId?: string;
  workOrderId?: number | string;
  workOrderSource?: string;
  resourceType?: ResourceType | string;
  resourceId?: string;
  /** Service visits only. */
  svNumber?: string;
  svActivityId?: string | number;
}

/** The case being created or edited; ids as text. */
export interface CaseForm {
  source: string | null;
  queue: string | null;
  subqueue: string | null;
  flowstatus: string | null;
  status: string | null;
  casenote: string | null;
  owner: string | null;
  subject: string;
  customersentiment: string | null;
}

/** The installation status being set; ids as text. */
export interface StatusForm {
  status: string | null;
  substatus: string | null;
}

export interface TeamMembers {
  employees: { UserName?: string; RoleName?: string; Email?: string; localId?: number | string }[];
  subcontractors: {
    SubcontractorCompanyName?: string;
    SubcontractorTypeName?: string;
    Email?: string;
    localId?: number | string;
  }[];
}

export interface WorkOrdersState {
  byScheduleId: Record<string, WorkOrder>;
  manualWorkOrders: Record<string, WorkOrder>;
  scheduleStart: string;
  scheduleStartLoading: string[];
  scheduleLoaded: Record<string, unknown>;
  installationIdsLoading: (number | string)[];
  installationIdsLoaded: (number | string)[];
  detailsParams: DetailsParams;
  removingWorkOrderIds: (number | string)[];
  /**
   * Manual work orders the server deleted, by work order id, with the time (ms) of the answer:
   * a schedule answer asked for before then may still hold them and is not believed.
   */
  removedManualWorkOrders: Record<string, number>;
  appointments: Record<string, unknown[]>;
  appointmentsLoading: boolean;
  appointmentsError: boolean;
  teamMembers: Record<string, TeamMembers>;
  installationNotes: unknown[];
  installationNotesLoading: boolean;
  installationNotesError: boolean;
  caseForm: CaseForm;
  caseFormIsValid: boolean;
  statusForm: StatusForm;
  statusFormIsValid: boolean;
  deviceReadings: Record<string, { Devices?: Record<string, unknown>; [field: string]: unknown }>;
  productTypes: Record<string, unknown>;
  productTypesLoaded: string | null;
  fetchProductTypesFailed: boolean;
}
