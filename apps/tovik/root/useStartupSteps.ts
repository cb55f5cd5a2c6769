import { useEffect, useRef } from 'react';

import { useAppState } from '@common/features/appState';
import { log } from '@common/features/log';

import { clearInstallsPermissions } from '../common/permissions';
import { getQueryClient } from '../common/queryCache/queryClient';
import { TOVIK_LOG_TAG } from '../common/logTag';
import { clearChatsOfPreviousUser } from '../features/installerChat';
import { updateDeepLink } from '../features/navbar';
import { clearCache, setSelectedOfficeId } from '../features/settings';
import { startupChangedUser, startupFromLogout } from '../features/user';
import { useDispatchTyped } from '../store/hooks';

export interface StartupFlags {
  launchProps?: Record<string, unknown>;
  changedUser?: boolean;
  wasLoggedOut?: boolean;
  firstLaunch?: boolean;
  changedEnvironment?: boolean;
}

/** The login whose resets have run in this run of the app; a root mounts at every switch to it. */
let resetLogin: string | undefined;

/**
 * The root's start-up dispatches: the resets after a change of user and a login (once for each
 * login, however often the root mounts again), the resets after a change of environment, and the
 * hand-over of a launch deep link (each new one once).
 */
export function useStartupSteps({
  launchProps,
  changedUser,
  wasLoggedOut,
  firstLaunch,
  changedEnvironment,
}: StartupFlags): void {
  const dispatch = useDispatchTyped();
  const loggedInAt = useAppState('common.login.loggedInAt');
  const employeeId = useAppState('common.login.employeeId');
  const velqaAuthUserId = useAppState('common.login.velqaAuthUserId');
  const login = `${String(loggedInAt)}:${employeeId || velqaAuthUserId || ''}`;

  useEffect(() => {
    if ((!changedUser && !wasLoggedOut) || resetLogin === login) return;
    resetLogin = login;
    if (changedUser) {
      dispatch(startupChangedUser(changedUser));
      // The previous user's cached answers and permission list must not reach this user.
      getQueryClient().clear();
      clearInstallsPermissions().catch((error: unknown) => {
        void log('clearInstallsPermissions failed', error, TOVIK_LOG_TAG);
      });
      // The support chats on this device were the previous user's.
      clearChatsOfPreviousUser().catch((error: unknown) => {
        void log('clearChatsOfPreviousUser failed', error, TOVIK_LOG_TAG);
      });
    }
    if (wasLoggedOut) dispatch(startupFromLogout());
  }, [changedUser, wasLoggedOut, login, dispatch]);

  useEffect(() => {
    if (firstLaunch && changedEnvironment) {
      dispatch(clearCache());
      dispatch(setSelectedOfficeId(null));
    }
  }, [firstLaunch, changedEnvironment, wasLoggedOut, dispatch]);

  const deepLink = typeof launchProps?.deepLink === 'string' ? launchProps.deepLink : undefined;
  const handedOver = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!deepLink || deepLink === handedOver.current) return;
    handedOver.current = deepLink;
    dispatch(updateDeepLink(deepLink));
  }, [deepLink, dispatch]);
}
