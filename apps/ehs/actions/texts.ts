/*
 * Builds the wording of the action form, its delete dialog and its labels field. Each export is a
 * function, so a text is looked up when it is shown and not when the module loads. The string
 * given to c is context for the translator, and the template after it is the message itself. The
 * failure texts take a message that is already a string and place it after the colon.
 */
import { c } from '../shell';

export const deleteText = () => c('Delete an action').t`Delete`;
export const cancelText = () => c('Keep an action').t`Cancel`;
export const deleteTitle = () => c('Action delete dialog title').t`Delete Action`;
export const deleteMessage = () =>
  c('Action delete dialog message').t`Are you sure you want to delete this action?`;
export const deletedText = () => c('Action deleted').t`Action Deleted`;
export const deleteFailedText = (message: string) =>
  c('Action delete failed').t`Error deleting action: ${message}`;
export const employeeFailedText = (message: string) =>
  c('Action owner lookup failed').t`Error fetching employee data: ${message}`;
export const editFailedText = (message: string) =>
  c('Action edit failed').t`The action could not be saved: ${message}`;
export const keepText = () => c('Keep a new action').t`Save action`;
export const createFailedText = (message: string) =>
  c('Action create failed').t`The action could not be created: ${message}`;

/** The label of each field of the form. */
export const fieldLabel = (field: string): string => {
  // The table maps field names to functions, so a call translates only the one label it returns.
  const labels: Record<string, () => string> = {
    dueDay: () => c('Action field').t`Due in days`,
    actionType: () => c('Action field').t`Action type`,
    problemStatement: () => c('Action field').t`Problem statement`,
    actionDescription: () => c('Action field').t`Action description`,
    owner: () => c('Action field').t`Owner`,
    priority: () => c('Action field').t`Priority`,
    locationType: () => c('Action field').t`Location type`,
    location: () => c('Action field').t`Location`,
    manufacturingArea: () => c('Action field').t`Manufacturing area`,
    assemblyLine: () => c('Action field').t`Assembly line`,
    workStation: () => c('Action field').t`Work station`,
    energyJobID: () => c('Action field').t`Energy job`,
    city: () => c('Action field').t`City`,
    productType: () => c('Action field').t`Product type`,
    department: () => c('Action field').t`Department`,
    actionStatus: () => c('Action field').t`Status`,
    comments: () => c('Action field').t`Comment`,
    label: () => c('Action field').t`Labels`,
    dueDate: () => c('Action field').t`Due date`,
    attachments: () => c('Action field').t`Attachments`,
  };
  // A field without an entry is shown by its own name, so the result is not empty for a new field:
  // 'dueDay' gives 'Due in days', while an unlisted 'shift' gives 'shift'.
  return labels[field]?.() ?? field;
};
export const chooseLabelsText = () => c('Choose the labels of an action').t`Choose labels`;
/**
 * The label is a placeholder inside the message, so a translation can put it elsewhere in the
 * sentence.
 */
export const removeLabelText = (label: string) =>
  c('Remove a label from an action').t`Remove the label ${label}`;
export const labelsFailedText = (message: string) =>
  c('Action labels could not be loaded').t`The labels could not be loaded: ${message}`;
export const retryText = () => c('Load the action labels again').t`Try again`;
