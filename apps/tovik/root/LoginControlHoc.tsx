import React, { useEffect } from 'react';

import type { AppRootProps } from '@common/features/appRegistry';
import { useAppState } from '@common/features/appState';
import { useIsVelqaAuthUser, useUnifiedLogin } from '@common/features/login';
import { log } from '@common/features/log';
import { useIsRegisteredPartner } from '@common/features/roles';
import { useAppTheme } from '@common/features/theme';

import { useInstallsPermissions } from '../common/installsPermissions';
import { TOVIK_LOG_TAG } from '../common/logTag';
import { useLibraryFormsBySeries } from '../features/formsLibrary';
import {
  useLearningEnrollments,
  useOfflineCommercialOrvaneRegistration,
  usePartnerLeadSharing,
} from '../features/setupApp/setupAppHooks';
import { setChatNavigationRef, useShowChatInactivityNotification } from '../features/installerChat';
import {
  useLoadTimesheets,
  useLocationSharingWatch,
  useShouldRequireLocation,
  useTrackingEnabled,
} from '../features/timesheet';
import { useShowWhatsNew } from '../features/settings/whatsNew/whatsNewHooks';
import { checkVersion } from '../features/version/checkVersion';
import { prefetchCaseOptions } from '../features/workOrders/caseOptions/caseOptions';
import { navigate, navigationRef } from '../navigation/navigationRef';
import { useDispatchTyped } from '../store/hooks';
import { LoginControl } from './LoginControl';
import { useBackgroundTask } from './useBackgroundTask';
import { useQueuedWorkSenders } from './useQueuedWorkSenders';
import { useStartupSteps } from './useStartupSteps';

const orNone = (text: string | null | undefined) => (text ? text : undefined);

/**
 * Turns the shell's root properties into start-up work, mounts the app-wide hooks and renders
 * the app's screens with the login facts.
 */
export function LoginControlHoc(props: AppRootProps) {
  const dispatch = useDispatchTyped();
  const email = orNone(useAppState('common.login.email'));
  const velqaAuthUserId = orNone(useAppState('common.login.velqaAuthUserId'));
  const employeeId = orNone(useAppState('common.login.employeeId'));
  const isLoggedIn = useAppState('common.login.isLoggedIn') === true;
  const isVelqaAuthUser = useIsVelqaAuthUser();
  const isRegisteredPartner = useIsRegisteredPartner();
  const locationRequired = useShouldRequireLocation();
  const trackingEnabled = useTrackingEnabled();
  const showWhatsNew = useShowWhatsNew();
  const { navTheme } = useAppTheme();

  // The resets after a change of user run first, so the permission list fetched below is the
  // new user's and is not cleared after it arrived.
  useStartupSteps(props);
  useUnifiedLogin();
  useInstallsPermissions();
  useBackgroundTask(useOfflineCommercialOrvaneRegistration());
  useLibraryFormsBySeries({ all: true });
  usePartnerLeadSharing();
  useShowChatInactivityNotification();
  useLearningEnrollments();
  useLoadTimesheets();
  useLocationSharingWatch();
  useQueuedWorkSenders(isLoggedIn);

  useEffect(() => {
    // The chat's dialogs open their screens through the app's one navigation reference.
    setChatNavigationRef({
      navigate: (route) => navigate(route),
      isReady: () => navigationRef.isReady(),
      getCurrentRoute: () => navigationRef.getCurrentRoute(),
    });
  }, []);

  useEffect(() => {
    dispatch(checkVersion()).catch((error: unknown) => {
      void log('checkVersion at start failed', error, TOVIK_LOG_TAG);
    });
    // The case options feed the map search, its queue filter and the case form.
    void prefetchCaseOptions();
  }, [dispatch]);

  return (
    <LoginControl
      email={email}
      velqaAuthUserId={velqaAuthUserId}
      isVelqaAuthUser={isVelqaAuthUser}
      isRegisteredPartner={isRegisteredPartner}
      employeeId={employeeId}
      locationRequired={locationRequired}
      isLoggedIn={isLoggedIn}
      trackingEnabled={trackingEnabled}
      showWhatsNew={showWhatsNew}
      navTheme={navTheme}
      {...props}
    />
  );
}
