// The device's badge credential: requesting it from the HR back end and handing it to the badge
// module, and removing it again. The React hook around these is `useMobileBadgeAccess`.
import {
  DERARORUZOV_LOG_TAG,
  NativeModuleUnavailableError,
  RNDeraroRuzov,
  appStatePendingChanges,
  getAppState,
  isNoAnswerFailure,
  log,
  mayGoThroughLater,
  newIdempotencyKey,
  recordPendingChange,
  setAppStates,
} from '../shell';
import { fetchRemoveMobileBadge } from './removeMobileBadge';
import { badgeDeviceId, fetchRequestMobileBadge } from './requestMobileBadge';

/** The credential type of a badge that can go into the wallet. */
export const MOBILE_CREDENTIALS_WALLET_TYPEID = 'wallet';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether the device holds an active badge credential (unset counts as no). */
export async function isBadgeAccessEnabled(): Promise<boolean> {
  return (await getAppState('deraroruzov.badge.badgeAccess')) === true;
}

/** Where the unanswered badge request of an employee is kept (with the shell's pending changes). */
const pendingId = (employeeId: string) => `deraroruzov:badge-request:${employeeId}`;

/**
 * Whether a badge request that failed this way may still go through: it got no answer, or one that
 * asks to be sent again later. Such a request stays on the device for another send; any other
 * failure is a refusal.
 */
export function badgeRequestMayGoThrough(error: unknown): boolean {
  return isNoAnswerFailure(error) || mayGoThroughLater(error);
}

/** The idempotency key of the employee's badge request not answered yet, if there is one. */
export function pendingBadgeRequestKey(employeeId: string): string | undefined {
  return appStatePendingChanges.read(pendingId(employeeId))?.key;
}

/** Forgets the employee's unanswered badge request (a disable, a logout). */
export async function forgetPendingBadgeRequest(employeeId: string): Promise<void> {
  const key = pendingBadgeRequestKey(employeeId);
  if (key) await appStatePendingChanges.forget(pendingId(employeeId), key);
}

/** The outcome of a badge request whose answer came. */
export type BadgeRequestOutcome = 'registered' | 'dropped';

// Answers are taken one at a time, so two answers of one press never both register.
let answers: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(work: () => Promise<T>): Promise<T> {
  const run = answers.then(work, work);
  answers = run.catch(() => undefined);
  return run;
}

async function stillSignedInAs(employeeId: string): Promise<boolean> {
  return (
    (await getAppState('common.login.isLoggedIn')) === true &&
    text(await getAppState('common.login.employeeId')) === employeeId
  );
}

/** Stores what the badge module registered, unless the user has changed meanwhile. */
async function storeRegistration(employeeId: string, registration: unknown): Promise<void> {
  const { success, badgeCard, credentialTypeID } = (registration ?? {}) as Record<string, unknown>;
  if (success !== true) {
    void log('Unable to register mobile badge credentials', { success: success ?? null }, DERARORUZOV_LOG_TAG);
    return;
  }
  if (!(await stillSignedInAs(employeeId))) {
    void log('Mobile badge registration after a change of user dropped', DERARORUZOV_LOG_TAG);
    return;
  }
  await setAppStates({
    'deraroruzov.badge.badgeAccess': true,
    'deraroruzov.badge.mobileBadgeCard': text(badgeCard) || null,
    'deraroruzov.badge.mobileBadgeCredentialTypeID': text(credentialTypeID) || null,
  });
}

/**
 * Requests a badge for the signed-in employee (never an impersonated one) and hands the answer
 * to the badge module without waiting for it. The press's idempotency key is kept with the shell's
 * pending changes until an answer is taken: a press after a lost answer or a restart sends the
 * same key, so the back end issues one badge; a refusal forgets it. An answer that comes after
 * another answer of the press was taken, after a disable or after a change of user is dropped.
 */
export async function requestAndRegisterBadge({
  walletVersion,
}: {
  walletVersion: boolean;
}): Promise<BadgeRequestOutcome> {
  if (!RNDeraroRuzov.isAvailable) throw new NativeModuleUnavailableError(RNDeraroRuzov.moduleName);
  const employeeId = text(await getAppState('common.login.employeeId'));
  const deviceId = badgeDeviceId();
  const { key } = await recordPendingChange(appStatePendingChanges, {
    id: pendingId(employeeId),
    kind: 'badge-request',
    body: { employeeId, deviceId, walletVersion },
  });
  let answer: unknown;
  try {
    answer = await fetchRequestMobileBadge({ employeeId, deviceId, walletVersion, idempotencyKey: key });
  } catch (error) {
    // A refused request is not sent again by itself: it leaves the device with its key.
    if (!badgeRequestMayGoThrough(error) && pendingBadgeRequestKey(employeeId) === key) {
      await appStatePendingChanges.forget(pendingId(employeeId), key);
    }
    throw error;
  }
  return oneAtATime(async () => {
    const wanted = pendingBadgeRequestKey(employeeId) === key && (await stillSignedInAs(employeeId));
    if (!wanted) {
      void log('Late mobile badge answer dropped', DERARORUZOV_LOG_TAG);
      return 'dropped';
    }
    await appStatePendingChanges.forget(pendingId(employeeId), key);
    RNDeraroRuzov.registerCredentials(JSON.stringify(answer))
      .then((registration) => storeRegistration(employeeId, registration))
      .catch((error: unknown) => void log('Unable to register mobile badge credentials', error, DERARORUZOV_LOG_TAG));
    return 'registered';
  });
}

/**
 * Removes the badge: on the HR back end when an employee and a card are known (one send, under a
 * key of its own), then on the device in every case (not waited for), and forgets it here. A
 * failed server removal is thrown after the device has lost its credential.
 */
export async function removeBadge(): Promise<void> {
  const employeeId = text(await getAppState('common.login.employeeId'));
  const cardId = text(await getAppState('deraroruzov.badge.mobileBadgeCard'));
  try {
    if (employeeId && cardId) {
      await fetchRemoveMobileBadge({ employeeId, cardId, idempotencyKey: newIdempotencyKey() });
    }
  } finally {
    RNDeraroRuzov.deleteCredentials().catch(
      (error: unknown) => void log('Unable to delete mobile badge credentials', error, DERARORUZOV_LOG_TAG),
    );
    await forgetPendingBadgeRequest(employeeId);
    await setAppStates({
      'deraroruzov.badge.badgeAccess': false,
      'deraroruzov.badge.mobileBadgeCard': null,
      'deraroruzov.badge.mobileBadgeCredentialTypeID': null,
    });
  }
}
