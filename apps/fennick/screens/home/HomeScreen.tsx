import React from 'react';
import { View } from 'react-native';

import { AccessControlString as A } from '../../core/access';
import { useLayoutStyles } from '../../components/styles';
import { useDeepLink } from '../../deepLinks/useDeepLink';
import { AccessControl, Scoped, UnauthorizedScreen } from '../../navigation/accessGates';
import { EmployeeHome } from './EmployeeHome';
import { ManagerHome } from './ManagerHome';

/**
 * The Home tab: with dashboard access in the current scope, the manager's home for a manager
 * scope and the employee's otherwise; else the unauthorized view. A link waiting for the app is
 * opened from here, once the tabs are up.
 */
export function HomeScreen(): React.JSX.Element {
  const layout = useLayoutStyles();
  useDeepLink();
  return (
    <View style={[layout.tabStackContainer, { paddingTop: 0 }]} testID="fennick-home-screen">
      <AccessControl controlString={[A.MANAGER_MOBILE_DASHBOARD, A.EMP_MOBILE_DASHBOARD]}>
        {(granted) =>
          granted ? (
            <Scoped manager>{(manager) => (manager ? <ManagerHome /> : <EmployeeHome />)}</Scoped>
          ) : (
            <UnauthorizedScreen />
          )
        }
      </AccessControl>
    </View>
  );
}
