import { useApps } from '@common/features/apps';

/** The field service app, whose schedule the jobs the setup app adds go on. */
const FIELD_SERVICE_APP_ID = 'tovik';

/**
 * Whether the signed-in user may add jobs: only a user with a schedule, one whose apps hold the
 * field service app (its server refuses everyone else's jobs). Live with the login.
 */
export function useAddsJobs(): boolean {
  return FIELD_SERVICE_APP_ID in useApps();
}
