// The user-visible texts of the assignment page, in one place.
import { c } from '../shell';

export const noPermissionText = () =>
  c('Permission Error').t`You do not have permission to view this assignment.`;
export const overwriteTitle = () => c('Overwrite Data').t`Overwrite Data`;
export const overwriteMessage = () =>
  c('Overwrite Data Message')
    .t`The assignment has been modified after the last saved data.\n            Do you want to overwrite the saved data with the latest data from the web?`;
export const cancelText = () => c('Action to Cancel').t`Cancel`;
export const confirmText = () => c('Action to acknowledge').t`Confirm`;
export const deactivatedText = () =>
  c('Message for assignment being deactivated successfully').t`Assignment Deactivated`;
export const parseErrorText = (error: string) =>
  c('Error parsing action data').t`Error parsing action data: ${error}`;
