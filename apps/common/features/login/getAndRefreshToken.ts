import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { getAppState, type TextStateKey } from '@common/features/appState';
import { getEnvironment } from '@common/features/environment';
import { log } from '@common/features/log';

import { logout } from './actions/logout';
import {
  refreshTokenCommit,
  refreshTokenRollback,
  refreshTokenStart,
} from './actions/refreshToken';
import { LOG_TAG, authProviders, isLoginType } from './constants';
import {
  AppTokenConfigError,
  NotLoggedInError,
  RefreshSupersededError,
  RefreshTokenError,
  RefreshTokenExpiredError,
  TokenClientError,
  TokenInvalidError,
  TokenRefreshError,
  loginInvalidText,
  notLoggedInText,
} from './errors';
import { setImpersonationId } from './impersonation';
import { pausedRefreshError, refreshReached, refreshUnreachable } from './refreshBackoff';
import { requestTokenRefresh, type RefreshedTokens } from './refreshRequest';
import {
  currentRefreshSession,
  isCurrentRefreshSession,
  refreshSessionKey,
  watchRefreshSession,
  type RefreshSession,
} from './refreshSession';
import { oneRotationAtATime } from './rotationQueue';
import { appsServingLogin } from './servingApps';
import { appEntry } from './supportsCurrentLoginType';
import { isSessionActive, isTokenActive } from './tokenState';

export interface GetAndRefreshTokenOptions {
  /** The app whose token is wanted; without it, every token-bearing app is refreshed and the shell's token returned. */
  appId?: string;
  /** false forces a refresh even of a valid token (default true). */
  useCache?: boolean;
  /** A token that expires within this many ms counts as expired (default 0). */
  prematureExpirationMs?: number;
  /** false keeps the user logged in when the server rejects the refresh (default true). */
  logOutOnServerRejection?: boolean;
  /**
   * true for a token the user's press asks for (a write sent again): its refresh goes out even
   * while the refreshes pause after failures, since the back end may be back.
   */
  pressed?: boolean;
}

/** The refresh running for each app id in a session; an entry lives as long as its request. */
const inFlight = new Map<string, Promise<string>>();

async function normalLogout(): Promise<void> {
  try {
    await logout(false);
  } catch (error) {
    void log('getAndRefreshToken logout error', error, LOG_TAG);
  }
}

function tokenKeyOf(appId: string): TextStateKey {
  const key = appEntry(appId)?.tokens?.accessToken;
  if (!key) throw new AppTokenConfigError(`${appId} was not configured to have a token`);
  return key;
}

/** Whether the stored token can be handed out; a token without expiry counts as expired. */
function isUsable(token: string | null, marginMs: number, appId: string): boolean {
  try {
    return isTokenActive(token, marginMs);
  } catch (error) {
    if (!(error instanceof TokenInvalidError)) throw error;
    void log('getAndRefreshToken token without expiry, refreshing', appId, LOG_TAG);
    return false;
  }
}

/**
 * Exchanges the app's token in its turn of the session's rotations. The refresh token is read
 * when the turn comes, so that each exchange uses the one the exchange before it left. The
 * exchange is sent only while the session the refresh started in is still the current one (an
 * exchange whose session ends on its way is not sent, or is cut off), and its answer is stored
 * only while it still is.
 */
function exchangeInTurn(
  appId: string,
  session: RefreshSession,
  url: string,
  token: string | null,
  impersonationId: string | null | undefined,
): Promise<string> {
  return oneRotationAtATime(refreshSessionKey(session), async () => {
    if (!isCurrentRefreshSession(session)) throw new RefreshSupersededError();
    const refreshToken = await getAppState('common.login.refreshToken');
    if (!refreshToken) throw new NotLoggedInError(loginInvalidText());
    const watch = watchRefreshSession(session);
    let tokens: RefreshedTokens;
    try {
      tokens = await requestTokenRefresh({
        url,
        appId,
        accessToken: token,
        refreshToken,
        signal: watch.signal,
      });
    } catch (error) {
      if (!isCurrentRefreshSession(session)) throw new RefreshSupersededError();
      throw error;
    } finally {
      watch.release();
    }
    if (!isCurrentRefreshSession(session)) {
      void log(
        'getAndRefreshToken answer dropped, the login or environment changed',
        appId,
        LOG_TAG,
      );
      throw new RefreshSupersededError();
    }
    // The exchange has loaded the HTTP library: the header is set here, before the commit.
    const headerSet = setImpersonationId(impersonationId);
    await refreshTokenCommit(appId, tokens.accessToken, tokens.refreshToken, tokens.idToken);
    await headerSet;
    return tokens.accessToken;
  });
}

/** A refresh that got no usable answer: no connection, a time-out, a 5xx or an empty body. */
function isUnreachable(error: unknown): boolean {
  return !(
    error instanceof TokenClientError ||
    error instanceof TokenInvalidError ||
    error instanceof NotLoggedInError
  );
}

async function refreshApp(
  appId: string,
  session: RefreshSession,
  options: GetAndRefreshTokenOptions,
): Promise<string> {
  const { useCache = true, prematureExpirationMs = 0, logOutOnServerRejection = true } = options;
  const tokenKey = tokenKeyOf(appId);
  const token = await getAppState(tokenKey);
  const refreshToken = await getAppState('common.login.refreshToken');
  const isLoggedIn = await getAppState('common.login.isLoggedIn');
  const sessionExp = await getAppState('common.login.sessionExp');
  const authKind = await getAppState('common.login.authKind');
  const impersonationId = await getAppState('common.login.impersonationId');

  if (!isLoggedIn) throw new NotLoggedInError(notLoggedInText());
  if (!isSessionActive(sessionExp)) {
    void log('getAndRefreshToken no session', LOG_TAG);
    await normalLogout();
    throw new RefreshTokenExpiredError();
  }
  // What was read may predate a logout that began meanwhile: it is not handed out or used.
  if (!isCurrentRefreshSession(session)) throw new RefreshSupersededError();
  if (token === null || token === undefined) {
    void log('QRDL-44810, token is undefined, shouldnt happen', appId, LOG_TAG);
  }
  if (useCache && isUsable(token, prematureExpirationMs, appId)) {
    await setImpersonationId(impersonationId);
    // Setting the header may have waited for the HTTP library: the session is checked again.
    if (!isCurrentRefreshSession(session)) throw new RefreshSupersededError();
    return token as string;
  }
  if (!refreshToken) {
    void log('getAndRefreshToken no refresh token', LOG_TAG);
    await normalLogout();
    throw new NotLoggedInError(loginInvalidText());
  }
  const baseUrl = getEnvironment().url;
  if (!baseUrl || !isLoginType(authKind)) {
    void log('getAndRefreshToken missing baseUrl', { baseUrl, authKind }, LOG_TAG);
    throw new RefreshTokenError('baseUrl missing');
  }
  const url = baseUrl + authProviders[authKind].refreshUrl;

  const flightKey = `${appId} ${refreshSessionKey(session)}`;
  const running = inFlight.get(flightKey);
  if (running) return running;
  // While the back end cannot be reached, the refreshes pause between tries.
  const paused = options.pressed === true ? undefined : pausedRefreshError(flightKey);
  if (paused !== undefined) throw paused;

  const request = exchangeInTurn(appId, session, url, token, impersonationId);
  inFlight.set(flightKey, request);
  const settle = () => {
    if (inFlight.get(flightKey) === request) inFlight.delete(flightKey);
  };
  request.then(settle, settle);

  try {
    await refreshTokenStart();
    const refreshed = await request;
    refreshReached(flightKey);
    return refreshed;
  } catch (error) {
    if (error instanceof RefreshSupersededError || !isCurrentRefreshSession(session)) {
      // The login it served is over: its failure must not log out or touch the next one.
      throw error instanceof RefreshSupersededError ? error : new RefreshSupersededError();
    }
    if (isUnreachable(error)) refreshUnreachable(flightKey, error);
    else refreshReached(flightKey);
    const shouldLogOut = error instanceof TokenClientError && logOutOnServerRejection;
    void log(
      'getAndRefreshToken error',
      error,
      { url, logOutOnServerRejection, shouldLogOut },
      LOG_TAG,
    );
    try {
      await refreshTokenRollback();
    } catch (rollbackError) {
      void log('refreshTokenRollback error', rollbackError, LOG_TAG);
    }
    if (shouldLogOut) {
      void log('getAndRefreshToken shouldLogOut', LOG_TAG);
      await normalLogout();
    }
    throw error;
  }
}

/**
 * A valid access token of the app (default the shell's), refreshed through the login kind's
 * refresh path when it has expired or expires within the margin. Without `appId` every app that
 * has token keys, runs here and serves the login kind is refreshed; the exchanges run one after
 * the other, since the back end rotates the refresh token on each use. At most one refresh runs
 * per app and login: callers that come meanwhile share it. A refresh whose login or environment
 * ends while it runs (logout, remote wipe, the next login, a switch of environment) sends no
 * exchange it has not sent yet, cuts off the one under way, stores and hands out nothing, and
 * rejects with `RefreshSupersededError`; so does a call made while a logout runs.
 */
export async function getAndRefreshToken(options: GetAndRefreshTokenOptions = {}): Promise<string> {
  // The login and environment this call belongs to, taken before anything is awaited: a logout
  // that begins while the call runs ends it, and then the call stores and hands out nothing.
  const session = currentRefreshSession();
  if (!isCurrentRefreshSession(session)) throw new RefreshSupersededError();
  const kind = await getAppState('common.login.authKind');
  const candidates = options.appId
    ? [options.appId]
    : appsServingLogin(kind, (entry) => Boolean(entry.tokens)).map(({ appId }) => appId);
  await Promise.all(candidates.map((appId) => refreshApp(appId, session, options)));

  const wanted = options.appId ?? SHELL_APP_ID;
  const value = await getAppState(tokenKeyOf(wanted));
  if (!isCurrentRefreshSession(session)) throw new RefreshSupersededError();
  if (!value) throw new TokenRefreshError(`token for ${wanted} was refreshed but not found`);
  return value;
}
