// The user-visible texts of the assignment page and the procedure screen, in one place.
import { c } from '../shell';

/**
 * Each text is a function, so its tagged template runs whenever a caller asks for the text and not
 * once when the module loads.
 */
export const noPermissionText = () =>
  c('Permission Error').t`You do not have permission to view this assignment.`;
export const overwriteTitle = () => c('Overwrite Data').t`Overwrite Data`;
/**
 * The \n and the twelve spaces after it belong to the string handed to the translation call, so
 * changing that whitespace changes the text itself.
 */
export const overwriteMessage = () =>
  c('Overwrite Data Message')
    .t`The assignment has been modified after the last saved data.\n            Do you want to overwrite the saved data with the latest data from the web?`;
export const cancelText = () => c('Action to Cancel').t`Cancel`;
export const confirmText = () => c('Action to acknowledge').t`Confirm`;
export const deactivatedText = () =>
  c('Message for assignment being deactivated successfully').t`Assignment Deactivated`;
/**
 * The caller passes the error already turned into a string; it fills the placeholder behind the
 * fixed words.
 */
export const parseErrorText = (error: string) =>
  c('Error parsing action data').t`Error parsing action data: ${error}`;
export const procedureSectionsTitle = () =>
  c('Heading of the sections on the inspection procedure screen').t`Sections`;
export const procedureActionsTitle = () =>
  c('Heading of the actions on the inspection procedure screen').t`Actions`;
/**
 * The closed count comes first and the total second. Both are plain numbers, so a swap would
 * compile: 2 and 5 give "Closed: 2 of 5".
 */
export const closedActionsText = (closed: number, total: number) =>
  c('Closed and total actions of an assignment').t`Closed: ${closed} of ${total}`;
export const openActionsText = () =>
  c('Open the actions of an assignment from the procedure screen').t`View actions`;
export const startSectionsText = () =>
  c('Open the questions of an inspection from the procedure screen').t`Answer the questions`;
export const noSectionsText = () =>
  c('Inspection procedure without sections').t`This inspection has no sections.`;
export const countFailedText = () =>
  c('The stored actions of an assignment could not be read').t`The actions could not be counted.`;
