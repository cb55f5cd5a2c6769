/** The status of an assignment, in the safety back end's words. */
export enum InspectionStatus {
  NEW = 'New',
  IN_PROGRESS = 'InProgress',
  COMPLETED = 'Completed',
  CANCELLED = 'Cancelled',
  CLOSED_WITHOUT_COMPLETION = 'ClosedWithoutCompletion',
}

/** The status of an action, in the safety back end's words (camel case, no blanks). */
export enum ActionStatus {
  ASSIGNED = 'Assigned',
  IN_PROGRESS = 'InProgress',
  CLOSED = 'Closed',
  IN_REVIEW = 'InReview',
  SIGN_OFF = 'SignOff',
  CANCELLED = 'Cancelled',
  OVERDUE = 'Overdue',
}

/** The progress of a stored inspection as the save writes it. */
export const StoredInspectionProgress = {
  IN_PROGRESS: 'inProgress',
  COMPLETED: 'Completed',
} as const;

export const INSPECTION_STATUS_NEW_NOT_STARTED_DARK_MODE = '#8f9396';
export const ACTION_STATUS_ASSIGNED_DARK_MODE = '#8f9396';

const ASSIGNMENT_COLORS: Readonly<Record<string, string>> = {
  [InspectionStatus.NEW]: '#5c5e62',
  [InspectionStatus.IN_PROGRESS]: '#3e6ae1',
  [InspectionStatus.COMPLETED]: '#12bb00',
  [InspectionStatus.CANCELLED]: '#e31937',
  [InspectionStatus.CLOSED_WITHOUT_COMPLETION]: '#f4a300',
};

const ACTION_COLORS: Readonly<Record<string, string>> = {
  [ActionStatus.ASSIGNED]: '#5c5e62',
  [ActionStatus.IN_PROGRESS]: '#3e6ae1',
  [ActionStatus.CLOSED]: '#12bb00',
  [ActionStatus.IN_REVIEW]: '#9b51e0',
  [ActionStatus.SIGN_OFF]: '#00a3a3',
  [ActionStatus.CANCELLED]: '#e31937',
};
const ACTION_DEFAULT_COLOR = '#f4a300';

const own = (table: Readonly<Record<string, string>>, key: unknown): string | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

/** The colour of an assignment status; none for a status without one ("Review", "Pending"). */
export function assignmentStatusColor(status: unknown): string | undefined {
  return own(ASSIGNMENT_COLORS, status);
}

/** The colour of an action status; every other status (overdue among them) gets the default. */
export function actionStatusColor(status: unknown): string {
  return own(ACTION_COLORS, status) ?? ACTION_DEFAULT_COLOR;
}
