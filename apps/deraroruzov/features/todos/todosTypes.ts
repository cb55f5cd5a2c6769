// The to-do inbox's records as the HR back end sends them and as the filter screen stores them.

/** The two tabs of the to-do list; the name is also sent to the back end as `tab`. */
export const TodosTab = { ALL: 'All', APPROVALS: 'Approvals' } as const;
export type TodosTabName = (typeof TodosTab)[keyof typeof TodosTab];

/** One checkbox of the filter screen, with its check state. */
export interface FilterOptionEntry {
  id: string;
  text: string;
  filterName: string;
  label: string;
  canSelectAll: boolean;
  isChecked: boolean;
}

/** The filter kept for the launch: each tab's options and the counts of the last filter page. */
export interface TodosFilterState {
  tasks: FilterOptionEntry[];
  approvals: FilterOptionEntry[];
  tabViewState: string;
  statusCount: Record<string, unknown>;
  categoriesCount: Record<string, unknown>;
  typeCount: Record<string, unknown>;
}

/** One element of a request's `filterBy`. */
export interface FilterPayloadElement {
  id: string;
  filterName?: string;
  value?: string;
}

export interface FilterGroupOption {
  name: string;
  label: string;
  type: string;
}

export interface FilterGroup {
  id: string;
  text: string;
  canSelectAll: boolean;
  items: FilterGroupOption[];
}

/** One task or approval of the inbox. */
export interface TodoTask {
  taskID?: string | number;
  source?: string;
  taskTemplateID?: number;
  metadata?: { WorkflowExecutionID?: string; [member: string]: unknown };
  effectiveStartDate?: string | null;
  effectiveEndDate?: string | null;
  taskEndDate?: string | null;
  taskCategoryFilter?: string | null;
  description?: string | null;
  displayTitle?: string | null;
  notificationMessage?: string | null;
  /** The kind of notification; a document collection is handed in on the document screen. */
  notificationTypeName?: string | null;
  isFavorite?: boolean;
  [member: string]: unknown;
}

/** One page of the task query (the answer's `responseObject`, checked). */
export interface TodosTaskPage {
  items?: TodoTask[];
  tabTotalCountWithFilter?: Record<string, number>;
  inboxApplicableFilters?: { tabOptions?: { All?: FilterGroup[]; Approvals?: FilterGroup[] } };
  statusCount?: Record<string, unknown>;
  categoriesCount?: Record<string, unknown>;
  typeCount?: Record<string, unknown>;
}

/** A rule of the approval configuration: the members an action record of these templates carries. */
export interface ApprovalRule {
  taskTemplateIDs: number[];
  submitKeys: string[];
}

export type ActionRecord = Record<string, unknown>;

/** The to-do notification types whose completion runs an identity-verification inquiry. */
export const NotificationTypeName = {
  ImmigrationDocumentCollection: 'ImmigrationDocumentCollection',
  OnboardingDriverPolicyActionForm: 'OnboardingDriverPolicyActionForm',
} as const;

/** The states of an identity-verification inquiry. */
export const InquiryStatus = {
  Created: 'created',
  Pending: 'pending',
  Completed: 'completed',
  Failed: 'failed',
  Expired: 'expired',
  Approved: 'approved',
  NeedsReview: 'needs_review',
  Declined: 'declined',
} as const;
export type InquiryStatusValue = (typeof InquiryStatus)[keyof typeof InquiryStatus];
