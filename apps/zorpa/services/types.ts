/** The list filters of the task list. */
export interface TaskListFilters {
  orderByDescending?: boolean;
  orderBy?: string;
  searchTerm?: string;
  poReview?: boolean;
  poApproval?: boolean;
}

/** One type filter of the search request. */
export interface TaskTypeFilter {
  Field: 'Type.Name.keyword_default';
  Value: 'PO Review' | 'PO Approval';
  Type: 'Term';
  FilterBool: 'Should';
}

/** The JSON body of a task search. */
export interface TaskSearchRequest {
  take: 10;
  skip: number;
  type: 'task';
  orderByDescending: boolean;
  orderBy: string;
  query: string;
  filters: [{ FilterBool: 'Must'; SearchFilters: TaskTypeFilter[] }];
}

/** One task of a search page, as the list reads it. */
export interface TaskRow {
  id: string;
  objectId: string;
  description1?: string;
  description2?: string;
  type?: { name?: string };
  createdOn?: string;
  [field: string]: unknown;
}

/** One page of a task search. */
export interface TaskSearchPage {
  totalRecords: number;
  data: TaskRow[];
}

export type TaskActionName = 'Approve' | 'Reject';

/** What a swipe action records for the confirmation. */
export interface RecordedTaskAction {
  action: TaskActionName;
  objectId: string;
  taskId: string;
  description1?: string;
}

/** The body of a task action. */
export interface TaskActionBody {
  action: TaskActionName;
  objectId: string;
  taskId: string;
  description1?: string;
}
