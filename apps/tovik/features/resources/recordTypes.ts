import type { InstallationRecord, ServiceVisitRecord } from '../workOrders/recordTypes';

export type { InstallationRecord, ServiceVisitRecord };

/** Any job record of the field service server, handed on whole. */
export type ResourceRecord = Record<string, unknown>;

/** A case of the installation job system, as far as the resource queries read it. */
export interface CaseRecord extends ResourceRecord {
  CaseGUID?: string;
  Installations?: { InstallationGUID?: string | null } | null;
}

/** A service visit with the ids of its activities. */
export interface ServiceVisitWithActivities extends ServiceVisitRecord {
  activityIDs?: number[];
}
