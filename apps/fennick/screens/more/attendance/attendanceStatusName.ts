import { c } from '../../../core/adapters';
import { TimeSheetExceptionStatus } from './attendanceRows';

/**
 * An attendance exception's status in the app's words, by the back end's text; a text the app
 * does not know is shown as the back end wrote it.
 */
export function attendanceStatusName(status: string | null | undefined): string {
  switch (status) {
    case TimeSheetExceptionStatus.APPROVED:
      return c('Status of an attendance exception').t`Approved`;
    case TimeSheetExceptionStatus.UNAPPROVED:
      return c('Status of an attendance exception').t`Unapproved`;
    default:
      return status ?? '';
  }
}
