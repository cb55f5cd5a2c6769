import React from 'react';

import { BusinessProfileScreen } from './BusinessProfileScreen';

/** The business users of the account (the same list as the profile's). */
export function UserManagementScreen(): React.JSX.Element {
  return <BusinessProfileScreen />;
}

export default UserManagementScreen;
