/*
 * Decides on each render whether the user sees a loader, an error view or the app itself. Three
 * queries feed that choice: the employee id comes from the persona or the login, and the profile
 * query waits for the other two. Their statuses are then checked in a fixed order, loading before
 * error, and the main stack mounts only when neither applies.
 */
import React from 'react';
import { View } from 'react-native';

import { useAppState , c } from '../core/adapters';
import { AccessControlString, useAccessControl, usePersona } from '../core/access';
import { useAccessConfiguration, useGetEmployeeFennickProfile, useWhoAmi } from '../core/hooks';
import { LoaderScreen } from '../components/LoaderScreen';
import { OopsiesScreen } from '../components/OopsiesScreen';
import {
  getErrorFromErrors,
  getErrorStateFromStatuses,
  getLoadingStateFromStatuses,
  statusOf,
} from '../components/queryStatus';
import { useLayoutStyles } from '../components/styles';
import { Header } from '../shell';
import { Button } from '@velqaone/vds';
import { MainStack } from './MainStack';
import { usePersonaValidation } from './usePersonaValidation';
import { useScopeValidation } from './useScopeValidation';

const DASHBOARD_KEYS = [
  AccessControlString.EMP_MOBILE_DASHBOARD,
  AccessControlString.MANAGER_MOBILE_DASHBOARD,
];

/**
 * The screen of route "Fennick": the loader while who-am-I, the access configuration or the
 * profile loads, the error view (with a retry) when one failed, else the main stack with the tabs.
 * The profile is asked for only with dashboard access in a scope of the persona.
 */
export function Gateway(): React.JSX.Element {
  const layout = useLayoutStyles();
  const persona = usePersona();
  const loginEmployeeId = useAppState('common.login.employeeId');
  // Until there is a persona the login's id is used, so the access configuration can be asked for
  // first.
  const employeeId = persona?.employeeId ?? loginEmployeeId;
  const scopeId = persona?.scopeId ?? null;
  usePersonaValidation();
  useScopeValidation();
  const dashboard = useAccessControl(DASHBOARD_KEYS);
  const whoAmI = useWhoAmi();
  const access = useAccessConfiguration(employeeId);
  // Scope 0 would pass this check, since only null means no scope.
  const profile = useGetEmployeeFennickProfile(employeeId, {
    enabled: !whoAmI.query.isLoading && !access.query.isLoading && dashboard && scopeId !== null,
  });
  const queries = [whoAmI.query, access.query, profile.query];
  const statuses = queries.map(statusOf);

  // Loading wins over failure: if one query has failed while another still loads, the loader
  // stays. All hooks must remain above this first early return.
  if (getLoadingStateFromStatuses(...statuses)) {
    return (
      <View style={[layout.tabStackContainer, { paddingTop: 0 }]} testID="app-root-fennick">
        <Header />
        <LoaderScreen />
      </View>
    );
  }
  if (getErrorStateFromStatuses(...statuses)) {
    return (
      <View style={[layout.tabStackContainer, { paddingTop: 0 }]} testID="app-root-fennick">
        <Header />
        <OopsiesScreen error={getErrorFromErrors(...queries.map((query) => query.error))}>
          <Button
            appearance="secondary"
            testID="fennick-gateway-retry"
            onPress={() => {
              // Only the failed queries run again; the others keep their data.
              for (const query of queries) if (query.isError) void query.refetch();
            }}
          >
            {c('Button text. Load the time keeping profile again').t`Try again`}
          </Button>
        </OopsiesScreen>
      </View>
    );
  }
  return (
    <View style={layout.flexItem} testID="app-root-fennick">
      <MainStack />
    </View>
  );
}
