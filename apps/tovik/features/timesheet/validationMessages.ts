/*
 * Turns punch validation outcomes into translated text: one function maps a single failure kind to
 * an alert's title and body, the other picks one line for a punch from its flags. They share no
 * state. Several flags can be set together, so the second function depends on the order of its
 * tests.
 */
import { t } from '@common/features/translation';

import type { PunchValidations } from './punchTypes';
import { PunchInValidationError } from './punchValidation';

/** The alert [title, text] of a failed punch-in test, or null for no (or another) kind. */
export function getValidationErrorMessage(kind: unknown): [string, string] | null {
  switch (kind) {
    case PunchInValidationError.PAST_INSPECTION:
    case PunchInValidationError.MAINTENANCE_JOB_REQUIRE_CASE:
      return [
        t`Punch Not Allowed`,
        t`Maintenance jobs and jobs past inspection complete date require cases.`,
      ];
    case PunchInValidationError.CASE_CLOSED:
      return [
        t`Punch Not Allowed to Closed Case`,
        t`To punch in, please reopen this case or select the correct case or job to punch to`,
      ];
    case PunchInValidationError.MISSING_DATE_OR_TASK_CODE:
    case PunchInValidationError.MISSING_RESOURCE:
      return [t`Unexpected Error`, t`Missing punch date, task code or resource`];
    case PunchInValidationError.RESTRICTED_TASK_CODES:
      return [
        t`Invalid Punch`,
        t`Task codes are restricted to this case. Please select 'Site Inspections' or 'Project Management'`,
      ];
    default:
      return null;
  }
}

/** The text shown under a flagged punch: that of the first flag present that has one. */
export function getErrorMessageForPunchValidation(
  validations: PunchValidations | null | undefined,
): string | undefined {
  if (!validations) return undefined;
  // Order sets priority: with duplicateResourceAndTask and duplicateTime both set, only 'Remove
  // duplicate punch' is returned, and the time text shows once the first flag is gone.
  if (validations.blockedByKronos) return t`Sync not allowed. Contact your manager to add`;
  if (validations.duplicateResourceAndTask) return t`Remove duplicate punch`;
  if (validations.duplicateTime) return t`Adjust duplicate time`;
  if (validations.invalidTaskCode) {
    return t`Manager needs to correct this incorrectly added punch in Kronos`;
  }
  // A flag with no test above also ends here, so undefined does not prove that the punch passed
  // validation.
  return undefined;
}
