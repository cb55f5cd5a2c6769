import { readAppStateSync } from '../../../common/appStateRead';
import type { CompletedForm } from '../completedFormTypes';

/** The signed-in user's two ids that a synced form's author fields are matched against. */
export interface SignedInIds {
  employeeId?: string | null;
  velqaAuthUserId?: string | null;
}

const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && String(value) !== '';

/**
 * Whether the user authored the synced form: its `createdBy` is the user's employee id, or its
 * `createdByVelqaAuthUserId` the user's customer-account id. An empty id never matches.
 */
export function isSyncedFormAuthor(
  form: Pick<CompletedForm, 'createdBy' | 'createdByVelqaAuthUserId'> | null | undefined,
  { employeeId, velqaAuthUserId }: SignedInIds = signedInIds(),
): boolean {
  if (!form) return false;
  if (present(employeeId) && String(form.createdBy ?? '') === String(employeeId)) return true;
  return (
    present(velqaAuthUserId) &&
    String(form.createdByVelqaAuthUserId ?? '') === String(velqaAuthUserId)
  );
}

/** The signed-in user's ids as the login keeps them. */
export function signedInIds(): SignedInIds {
  return {
    employeeId: readAppStateSync('common.login.employeeId') as string | null | undefined,
    velqaAuthUserId: readAppStateSync('common.login.velqaAuthUserId') as string | null | undefined,
  };
}
