/*
 * Gives the actions list its translatable wording, with a context string beside each text for the
 * translator. Every export is a function, so the `t` tag runs when a caller asks for the text and
 * not while the module loads. The two label functions turn stored status and category values into
 * display text and hand an unlisted value back unchanged.
 */
import { c } from '../shell';

export const screenTitle = () => c('Title of the actions list of an assignment').t`Actions`;
export const assignmentLevelHeader = () => c('Assignment Level Actions').t`Assignment Level`;
export const questionSpecificHeader = () => c('Question Specific Actions').t`Question Specific`;
export const overdueText = () => c('Overdue').t`Overdue`;
export const dueText = (date: string) =>
  c('Due date of an action in the actions list').t`Due ${date}`;
/**
 * Takes the finished label and not the stored value: a row caption passes the result of
 * `priorityLabel`, so a label "High" reads "High Priority".
 */
export const priorityText = (priority: string) =>
  c('Priority of an action in the actions list').t`${priority} Priority`;
export const filterText = () => c('Open the filters of the actions list').t`Filter`;
export const filterTitle = () => c('Title of the actions list filter sheet').t`Filter actions`;
export const statusGroup = () => c('Actions list filter group').t`Status`;
export const categoryGroup = () => c('Actions list filter group').t`Category`;
export const priorityGroup = () => c('Actions list filter group').t`Priority`;
export const applyText = () => c('Apply the filters of the actions list').t`Apply`;
export const clearText = () => c('Clear the filters of the actions list').t`Clear`;
export const emptyText = () => c('Actions list without actions').t`No actions to show.`;
export const loadFailedText = (message: string) =>
  c('Actions list load failure').t`The actions could not be loaded: ${message}`;
export const backText = () => c('Leave the actions list').t`Back`;

export const statusLabel = (status: string): string => {
  const labels: Record<string, () => string> = {
    Assigned: () => c('Action Assigned').t`Assigned`,
    InProgress: () => c('Action In Progress').t`In Progress`,
    Closed: () => c('Action Closed').t`Closed`,
    InReview: () => c('Action In Review').t`In Review`,
    SignOff: () => c('Action Sign Off').t`Sign Off`,
    Cancelled: () => c('Action Cancelled').t`Cancelled`,
    Overdue: () => c('Action Overdue').t`Overdue`,
  };
  // The own-property check keeps inherited names out: without it a status "toString" would find
  // the method of `Object.prototype` and show "[object Object]".
  return Object.prototype.hasOwnProperty.call(labels, status) ? labels[status]() : status;
};

/**
 * The match is exact, case included, so "adhoc" comes back as it is.
 */
export const categoryLabel = (category: string): string =>
  category === 'AdHoc'
    ? c('Adhoc Action').t`Adhoc`
    : category === 'Predefined'
      ? c('Predefined Action').t`Predefined`
      : category;
