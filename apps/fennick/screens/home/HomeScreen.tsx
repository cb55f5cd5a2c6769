import React from 'react';

import { c } from '../../core/adapters';
import { AccessControlString as A } from '../../core/access';
import { AccessControl, UnauthorizedScreen } from '../../navigation/accessGates';
import { TabPlaceholder } from '../TabPlaceholder';

/** The Home tab: shown with dashboard access in the current scope, else the unauthorized view. */
export function HomeScreen(): React.JSX.Element {
  return (
    <AccessControl controlString={[A.EMP_MOBILE_DASHBOARD, A.MANAGER_MOBILE_DASHBOARD]}>
      {(granted) =>
        granted ? (
          <TabPlaceholder title={c('Dashboard').t`Home`} testID="fennick-home-screen" />
        ) : (
          <UnauthorizedScreen />
        )
      }
    </AccessControl>
  );
}
