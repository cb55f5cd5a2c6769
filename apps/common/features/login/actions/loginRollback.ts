import { setAppStates } from '@common/features/appState';

import { endLoginAttempt } from './loginAttempt';

/**
 * Undoes a failed login in one write: no tokens, no identity, not logged in. It also clears what
 * the login's profile and permission loads may already have stored, and loads still running for
 * that login store nothing afterwards.
 */
export function loginRollback(): Promise<void> {
  endLoginAttempt();
  return setAppStates({
    'common.login.token': undefined,
    'common.login.refreshToken': undefined,
    'common.login.idToken': undefined,
    'common.login.isLoggedIn': false,
    'common.login.employeeId': '',
    'common.login.velqaAuthUserId': null,
    'common.login.username': '',
    'common.login.sessionExp': null,
    'common.login.fullName': null,
    'common.login.email': null,
    'common.login.authKind': null,
    'common.login.changedUser': false,
    'common.login.isLoggingIn': false,
    'common.login.wasLoggedOut': true,
    'common.login.groups': [],
    'common.login.cookies': undefined,
    'common.config.lastFetched': null,
    // What the profile and permission loads write.
    'common.login.hourlyWage': undefined,
    'common.login.costCenter': undefined,
    'common.login.velqaAuthUserBusinessName': undefined,
    'common.login.velqaAuthBusinessAccountId': undefined,
    'common.login.permission': undefined,
    'common.login.meLoaded': undefined,
    'common.permissions.allowed': undefined,
  });
}
