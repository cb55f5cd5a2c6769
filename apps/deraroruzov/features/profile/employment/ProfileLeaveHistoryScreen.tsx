/*
 * Lists an employee's leaves of absence, with the id from the route feeding the query. Pressing a
 * row hands the whole record to the details screen as a navigation parameter, so the fields that
 * screen shows must be on the list's records.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';

import { NavigationListRow, Text } from '@velqaone/vds';

import Layout from '../../../components/Layout';
import { withISVQueryClient } from '../../../network/withISVQueryClient';
import { DeraroRuzovModalRoutes } from '../../../router/routes';
import { useTranslation } from '../../../strings/useTranslation';
import { useLeaveHistory } from '../profileQueries';
import { formatProfileDate } from './profileDate';
import { useEmployeeIdParam } from './routeParams';

/** The employee's leaves of absence; each opens its details. */
function ProfileLeaveHistoryScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const employeeID = useEmployeeIdParam();
  // Without an id in the route the query stays disabled and is not counted as loading, so the
  // screen ends at the empty text.
  const { data, isLoading, isError, refetch } = useLeaveHistory({ employeeID });
  // typeof null is 'object', hence the separate null check; a null entry would throw when its
  // leaveType is read. An answer of [null, record] gives one row with index 0.
  const leaves = Array.isArray(data) ? data.filter((leave) => typeof leave === 'object' && leave !== null) : [];
  return (
    <Layout showLoader={isLoading} showError={isError} onRetry={() => void refetch()} enableDefaultGap={false} testID="profile-leave-history">
      {leaves.length === 0 ? (
        <Text contrast="low" style={{ textAlign: 'center' }} testID="profile-leave-history-empty">
          {t.leaveHistoryEmpty}
        </Text>
      ) : (
        leaves.map((leave, index) => (
          <NavigationListRow
            key={index}
            title={leave.leaveType ?? '-'}
            caption={`${formatProfileDate(leave.startDate)} – ${formatProfileDate(leave.endDate)}`}
            size="small"
            testID={`profile-leave-history-${index}`}
            onPress={() => navigation.navigate(DeraroRuzovModalRoutes.PROFILE_LEAVE_HISTORY_DETAILS, { leaveDetail: leave })}
          />
        ))
      )}
    </Layout>
  );
}

export default withISVQueryClient(ProfileLeaveHistoryScreen);
