/*
 * Shows an employee's header above two rows that open the employment details and the emergency
 * contacts. The employee id is settled once per render, and the same value reaches the header and
 * the params of both navigations, so the opened modal concerns the employee on show.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { NavigationListRow } from '@velqaone/vds';

import { ProfileHeader } from '../../components/ProfileHeader';
import Layout from '../../components/Layout';
import { withISVQueryClient } from '../../network/withISVQueryClient';
import { DeraroRuzovModalRoutes } from '../../router/routes';
import { useTranslation } from '../../strings/useTranslation';
import { useEmployeeId } from '../navigation';
import { useEmployeeIdParam } from './employment/routeParams';

/** An employee's profile (the viewer's own without an id): the header and the profile's sections. */
function ProfileScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const viewerId = useEmployeeId();
  // An id from the route wins; ?? falls back to the viewer for null or undefined alone, so an
  // empty string would be kept.
  const employeeID = useEmployeeIdParam() ?? viewerId;
  return (
    <Layout testID="profile-screen">
      <ProfileHeader employeeID={employeeID} />
      <View>
        <NavigationListRow
          title={t.employmentDetails}
          size="small"
          testID="profile-row-employment"
          onPress={() => navigation.navigate(DeraroRuzovModalRoutes.PROFILE_EMPLOYMENT_DETAILS, { employeeID })}
        />
        <NavigationListRow
          title={t.emergencyContacts}
          size="small"
          testID="profile-row-emergency"
          onPress={() => navigation.navigate(DeraroRuzovModalRoutes.PROFILE_EMERGENCY_CONTACTS, { employeeID })}
        />
      </View>
    </Layout>
  );
}

/**
 * The bare component stays private to the module, so importers get it wrapped.
 */
export default withISVQueryClient(ProfileScreen);
