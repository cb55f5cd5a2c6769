/*
 * Lists the employment pages of a profile as rows, and a press opens the row's route with the
 * employee id this screen was given.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';

import { NavigationListRow } from '@velqaone/vds';

import Layout from '../../../components/Layout';
import { DeraroRuzovModalRoutes } from '../../../router/routes';
import { useTranslation } from '../../../strings/useTranslation';
import { useEmployeeIdParam } from './routeParams';

/**
 * Each key serves as React key, as name of the title in the strings and as end of the testID, so
 * renaming one touches all three. The array order is the order on screen.
 */
const ROWS = [
  { key: 'jobDetails', route: DeraroRuzovModalRoutes.PROFILE_JOB_DETAILS },
  { key: 'organizationDetails', route: DeraroRuzovModalRoutes.PROFILE_ORGANIZATION_DETAILS },
  { key: 'leaveHistory', route: DeraroRuzovModalRoutes.PROFILE_LEAVE_HISTORY },
] as const;

/** The employment menu of a profile: job, organisation and leave history. */
export default function ProfileEmploymentDetailsScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Passed on unchanged, so the opened page is about the same employee.
  const employeeID = useEmployeeIdParam();
  return (
    <Layout scrollEnabled={false} enableDefaultGap={false} testID="profile-employment-details">
      {ROWS.map(({ key, route }) => (
        <NavigationListRow
          key={key}
          title={t[key]}
          size="small"
          testID={`profile-employment-${key}`}
          onPress={() => navigation.navigate(route, { employeeID })}
        />
      ))}
    </Layout>
  );
}
