import { initialState } from '../appState';
import { forgetPendingBadgeRequest } from '../badge/badgeCredential';
import { fetchRemoveMobileBadge } from '../badge/removeMobileBadge';
import { DeraroRuzovQueryClient } from '../network/queryClient';
import {
  DERARORUZOV_APP_ID,
  DERARORUZOV_LOG_TAG,
  getAppState,
  log,
  newIdempotencyKey,
  RNDeraroRuzov,
  setAppStates,
  trackEvent,
} from '../shell';
import { registerForPushNotifications } from './pushRegistration';

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** Drops every intranet query, running ones included, so no late answer is stored. */
async function dropIntranetCache(): Promise<void> {
  await DeraroRuzovQueryClient.cancelQueries();
  DeraroRuzovQueryClient.clear();
}

async function logged(what: string, operation: () => Promise<unknown>): Promise<void> {
  try {
    await operation();
  } catch (error) {
    void log(`logoutCleanup: ${what} failed`, (error as Error)?.message ?? String(error), DERARORUZOV_LOG_TAG);
  }
}

let lastCleanup: Promise<void> = Promise.resolve();

/** Settles when the last started clean-up has finished all of its steps. */
export function logoutCleanupSettled(): Promise<void> {
  return lastCleanup;
}

/**
 * The intranet's part of a logout. The intranet's cached HR data (pay, profile) is dropped at once,
 * before anything else, and again at the end, so a slow or hung server call cannot hand it to the
 * next user. The shell's token, the employee and the badge card are read before anything is
 * reset; then the badge is removed (the device credentials are deleted in every case), the push
 * registration is removed and the intranet keys are reset, side by side. Resolves once these
 * have started; each HR call ends at the client's time-out at the latest.
 */
export async function logoutCleanup(flag: boolean): Promise<void> {
  if (!flag) return;
  await dropIntranetCache();
  trackEvent(DERARORUZOV_APP_ID, 'logout');
  const authToken = text(await getAppState('common.login.token'));
  const employeeId = text(await getAppState('common.login.employeeId'));
  const cardId = text(await getAppState('deraroruzov.badge.mobileBadgeCard'));

  const badge = async () => {
    if (employeeId && cardId) {
      await logged('badge removal', () =>
        fetchRemoveMobileBadge({ employeeId, cardId, authToken, idempotencyKey: newIdempotencyKey() }),
      );
    }
    await logged('deleting the badge credentials', () => RNDeraroRuzov.deleteCredentials());
    // A badge request left unanswered is not sent again under its key for the next login.
    await logged('forgetting the unanswered badge request', () => forgetPendingBadgeRequest(employeeId));
  };
  const push = () =>
    logged('push unregistration', () => registerForPushNotifications({ isEnabled: false, fcmToken: '', authToken }));
  const reset = () => logged('resetting the intranet keys', () => setAppStates({ ...initialState }));

  lastCleanup = Promise.all([badge(), push(), reset()]).then(async () => {
    void log('logoutCleanup for DeraroRuzov has been completed', DERARORUZOV_LOG_TAG);
    await dropIntranetCache();
  });
}
