/*
 * Shows the employee search list in a layout whose own scrolling and padding are turned off, and
 * sends the person picked there to the profile route. Only the employeeID travels with the
 * navigation, not the found record.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';

import Layout from '../../components/Layout';
import { withISVQueryClient } from '../../network/withISVQueryClient';
import { DeraroRuzovModalRoutes } from '../../router/routes';
import { EmployeeSearchList } from './EmployeeSearchList';

/** The employee directory: a found employee opens their profile. */
function EmployeeSearchScreen(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Layout scrollEnabled={false} enableHorizontalPadding={false} enableVerticalPadding={false} testID="employee-search-screen">
      <EmployeeSearchList
        onSelect={(item) => navigation.navigate(DeraroRuzovModalRoutes.PROFILE, { employeeID: item.employeeID })}
      />
    </Layout>
  );
}

/**
 * Importers get the wrapped screen; the bare function is not exported.
 */
export default withISVQueryClient(EmployeeSearchScreen);
