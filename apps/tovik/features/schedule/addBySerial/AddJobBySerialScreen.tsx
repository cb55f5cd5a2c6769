// The add-job-by-serial route of the home stack: the setup app's form, where "Find Sites" leads
// an installer who neither is a registered partner nor may search partners' sites.
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';

import { AddJobByDeviceSerial } from '../../../../energyDeviceSetupApp/addJobPublic';

export function AddJobBySerialScreen(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <AddJobByDeviceSerial
      onBack={() => navigation.goBack()}
      onBackToStart={() => navigation.dispatch(StackActions.popToTop())}
    />
  );
}
