import type { RequiredFormGroup } from '../types';

/** The case part of an action item. */
export interface ActionItemCase {
  caseGuid?: string | null;
  caseId?: number | string | null;
  caseStatusName?: string | null;
  caseSubQueueName?: string | null;
  lastModified?: string | null;
  [field: string]: unknown;
}

/** The service-visit part of an action item. */
export interface ActionItemSiteVisit {
  serviceVisit?: {
    serviceVisitNumber?: string | null;
    serviceVisitDateTime?: string | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** The service-visit activity part of an action item. */
export interface ActionItemScaActivity {
  activityID?: number | null;
  severityLevelID?: number | null;
  modifyDate?: string | null;
  [field: string]: unknown;
}

/**
 * A piece of work the server attaches to a job: a case, a service visit or an activity of one.
 * Should an item carry more than one part, the case part wins, then the site-visit part.
 */
export interface ActionItem {
  actionItemCase?: ActionItemCase | null;
  actionItemSiteVisit?: ActionItemSiteVisit | null;
  actionItemScaActivity?: ActionItemScaActivity | null;
  requiredFormGroups?: RequiredFormGroup[] | null;
  /** The server has evaluated the item's form-group rules; only then does it bring groups. */
  ranFormGroupRules?: boolean | null;
  [field: string]: unknown;
}
