import { getAppState, setAppStates, type AppStateEntries } from '@common/features/appState';
import { fetchConfig } from '@common/features/config/remoteConfig';
import { log } from '@common/features/log';
import { fetchPermissions } from '@common/features/permissions/fetchPermissions';

import {
  ENTRAID_PROVIDER_KEY,
  LOG_TAG,
  VELQA_ADFS_PROVIDER_KEY,
  VELQA_AUTH_PROVIDER_KEY,
  authProviders,
} from '../constants';
import { LoginAnswerError } from '../errors';
import { getADFSUserInfo } from '../getADFSUserInfo';
import { getVelqaAuthUserId } from '../getVelqaAuthUserId';
import { decodeFailureForLog } from '../jwtDecode';
import { fetchMe } from './fetchMe';
import { beginLoginAttempt } from './loginAttempt';

interface LoginIdentity {
  employeeId?: string | null;
  velqaAuthUserId?: string | null;
  username?: string | null;
  fullName?: string | null;
  email?: string | null;
  groups?: string[];
  sessionExp?: number;
}

/**
 * The identity in the access token. A token that cannot be read fails the login with an error
 * of its own: the decoder's message quotes the start of the token.
 */
function identityOf(accessToken: string, kind: string): LoginIdentity {
  try {
    return readIdentity(accessToken, kind);
  } catch (error) {
    void log('loginCommit unreadable access token', decodeFailureForLog(error), LOG_TAG);
    throw new LoginAnswerError('The login answer holds no readable access token');
  }
}

function readIdentity(accessToken: string, kind: string): LoginIdentity {
  const now = Date.now();
  if (kind === VELQA_ADFS_PROVIDER_KEY || kind === ENTRAID_PROVIDER_KEY) {
    const info = getADFSUserInfo(accessToken);
    return {
      employeeId: info.employeeId,
      username: info.username,
      fullName: info.fullName,
      email: info.email,
      groups: info.group,
      sessionExp: Math.floor((now + authProviders[kind].sessionLength) / 1000),
    };
  }
  if (kind === VELQA_AUTH_PROVIDER_KEY) {
    return {
      velqaAuthUserId: getVelqaAuthUserId(accessToken),
      sessionExp: Math.floor((now + authProviders[kind].sessionLength) / 1000),
    };
  }
  return {};
}

/** A value, or undefined (the key's initial value) when it is empty. */
const orAbsent = <T>(value: T | null | undefined): T | undefined =>
  value === null || value === '' ? undefined : value;

/**
 * Stores a new login: tokens, the identity read from the access token, the session end; then
 * loads permissions (a failure is only logged), the remote configuration and the user record (a
 * failure of either fails the login) at once.
 */
export async function loginCommit(
  accessToken: string,
  refreshToken: string,
  idToken: string,
  kind: string,
): Promise<void> {
  beginLoginAttempt();
  const identity = identityOf(accessToken, kind);
  const loggedInAt = Math.floor(Date.now() / 1000);
  const prevEmployeeId = await getAppState('common.login.prevEmployeeId');
  const prevVelqaAuthUserId = await getAppState('common.login.prevVelqaAuthUserId');
  const previousUser = orAbsent(prevEmployeeId) ?? orAbsent(prevVelqaAuthUserId) ?? null;
  const newUser = orAbsent(identity.employeeId) ?? orAbsent(identity.velqaAuthUserId) ?? null;
  const changedUser = previousUser !== newUser;

  const entries: AppStateEntries = {
    'common.login.token': accessToken,
    'common.login.refreshToken': refreshToken,
    'common.login.idToken': idToken,
    'common.login.employeeId': orAbsent(identity.employeeId),
    'common.login.velqaAuthUserId': orAbsent(identity.velqaAuthUserId),
    'common.login.username': orAbsent(identity.username),
    'common.login.loggedInAt': loggedInAt,
    'common.login.sessionExp': identity.sessionExp,
    'common.login.fullName': orAbsent(identity.fullName),
    'common.login.email': orAbsent(identity.email),
    'common.login.authKind': kind,
    'common.login.changedUser': changedUser,
    'common.login.wasLoggedOut': true,
    'common.login.groups': identity.groups,
    'common.login.costCenter': undefined,
    'common.login.velqaAuthBusinessAccountId': undefined,
    'common.login.velqaAuthUserBusinessName': undefined,
    'common.version.versionCheckedAt': null,
  };
  if (changedUser) {
    entries['common.settings.defaultApp'] = undefined;
    entries['common.home.onboardedv2'] = undefined;
  }
  await setAppStates(entries);

  const permissionLoad = fetchPermissions(accessToken, changedUser, kind).catch(
    (error: unknown) => {
      void log('fetchPermissions error', error, LOG_TAG);
      throw error;
    },
  );
  const configLoad = fetchConfig({
    jwt: accessToken,
    useCache: false,
    allowInconsistentUpdate: true,
  }).catch((error: unknown) => {
    void log('fetchConfig failed in login thunk', error, LOG_TAG);
    throw error;
  });
  const loads = Promise.all([configLoad, fetchMe({ useCache: false, accessToken })]);
  const [permissions, required] = await Promise.allSettled([permissionLoad, loads]);
  if (permissions.status === 'rejected')
    void log('loginCommit await error', permissions.reason, LOG_TAG);
  if (required.status === 'rejected') throw required.reason;

  await setAppStates({
    'common.login.prevEmployeeId': orAbsent(identity.employeeId),
    'common.login.prevVelqaAuthUserId': orAbsent(identity.velqaAuthUserId),
  });
}
