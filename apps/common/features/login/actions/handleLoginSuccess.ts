import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { setActiveApp } from '@common/features/activeApp/setActiveApp';
import { ONBOARDING_APP_ID } from '@common/features/activeApp/types';
import { getAppState, setAppState, setAppStates } from '@common/features/appState';
import { trackEvent } from '@common/features/analytics';
import { log } from '@common/features/log';
import { addressedApp } from '@common/features/navigation/webAddressHistory';

import { authMapping, type LoginAnswer, type LoginRecord } from '../api';
import { LOG_TAG } from '../constants';
import { LoginAnswerError } from '../errors';
import { loginCommit } from './loginCommit';
import { loginRollback } from './loginRollback';
import { whenLogoutsSettled } from './logout';
import { onAfterUnlockOrLogin } from './onAfterUnlockOrLogin';

/** The login answer, mapped. Its text is never put into an error: it holds the tokens. */
function readLoginAnswer(message: string): LoginRecord {
  let answer: unknown;
  try {
    answer = JSON.parse(message);
  } catch {
    throw new LoginAnswerError('Login answer is not valid JSON');
  }
  if (answer === null || typeof answer !== 'object')
    throw new LoginAnswerError('Login answer is not an object');
  return authMapping(answer as LoginAnswer);
}

/**
 * Completes a login from the login page's answer: checks that it belongs to this flow (its state
 * equals the one the flow sent), stores it, opens the user's app and marks the user logged in.
 * Any failure rolls the login back before it is passed on.
 */
export async function handleLoginSuccess(
  kind: string,
  message: string,
  expectedState: string,
): Promise<void> {
  try {
    const record = readLoginAnswer(message);
    if (!expectedState || record.state !== expectedState) {
      throw new LoginAnswerError('CSRF state does not match');
    }
    // The previous session's logout ends first: its reset would otherwise clear this login.
    await whenLogoutsSettled();
    // Until the login is complete, the login screen below the sign-in page offers no unlock: the
    // new tokens would look like a kept login, and an unlock would open the default app before
    // the user's permissions are loaded (and refuse it).
    await setAppState('common.login.isLoggingIn', true);
    await loginCommit(
      record.accessToken ?? '',
      record.refreshToken ?? '',
      record.idToken ?? '',
      kind,
    );

    const defaultApp = await getAppState('common.settings.defaultApp');
    const temporaryDefaultApp = await getAppState('common.settings.temporaryDefaultApp');
    const showMessageCenter = await getAppState('common.home.showMessageCenter');
    if (showMessageCenter !== true) {
      // A user who has chosen a default app goes to the app the page's address names (web
      // preview) first; a new one begins with the onboarding.
      const addressed = defaultApp ? await addressedApp() : null;
      setActiveApp(temporaryDefaultApp || addressed || defaultApp || ONBOARDING_APP_ID, undefined, {
        fallbackAppId:
          addressed && !temporaryDefaultApp && defaultApp ? defaultApp : ONBOARDING_APP_ID,
      }).catch(
        (error: unknown) => void log('handleLoginSuccess setActiveApp error', error, LOG_TAG),
      );
    }
    await setAppState('common.settings.temporaryDefaultApp', null);
    await setAppStates({ 'common.login.isLoggedIn': true, 'common.login.isLoggingIn': false });
    onAfterUnlockOrLogin('login').catch(
      (error: unknown) => void log('onAfterUnlockOrLogin error', error, LOG_TAG),
    );
    trackEvent(SHELL_APP_ID, 'login_success');
  } catch (error) {
    void log('handleLoginSuccess err, rolling back login', error, LOG_TAG);
    try {
      await loginRollback();
    } catch (rollbackError) {
      void log('loginRollback error', rollbackError, LOG_TAG);
    }
    throw error;
  }
}
