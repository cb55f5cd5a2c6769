// One employee's attendance for a manager: the employee's photo and name over the exceptions of
// the period.
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { Text } from '@velqaone/vds';

import { useAccessControl } from '../../../core/access';
import { BackButton } from '../../../components/buttons';
import { useLayoutStyles } from '../../../components/styles';
import { EmployeePhoto } from '../../timecard/employee/EmployeePhoto';
import { AttendanceList } from './AttendanceScreen';

/**
 * The exception screen's All Exceptions link passes all four values. Without a name the heading is
 * blank, and start and end go on to the list as they came, undefined included.
 */
interface AttendanceDetailParams {
  employeeId: string;
  employeeName?: string;
  start?: string;
  end?: string;
}

/** Nothing at all without the manager's attendance control string. */
export function AttendanceDetailScreen(): React.JSX.Element | null {
  const layout = useLayoutStyles();
  const navigation = useNavigation();
  // The fallback to an empty object keeps the reads below from throwing when the route was opened
  // without params. The cast checks nothing at run time.
  const params = (useRoute().params ?? {}) as AttendanceDetailParams;
  const granted = useAccessControl(['MANAGER_MOBILE_ATTENDANCE']);
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, and the grant can change between renders.
  if (!granted) return null;
  // A numeric id such as 42 becomes '42', and a missing one becomes '' rather than the text
  // 'undefined'.
  const employeeId = String(params.employeeId ?? '');
  return (
    <View style={layout.flexItem} testID="fennick-attendance-detail">
      <View style={[layout.section, layout.flexRow, { alignItems: 'center', paddingVertical: 8 }]}>
        <BackButton onPress={() => navigation.goBack()} />
        <View style={[layout.flexItem, layout.flexRow, layout.center, { gap: 8 }]}>
          <EmployeePhoto employeeId={employeeId} employeeName={params.employeeName} />
          <Text
            category="h4"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={{ flexShrink: 1 }}
            testID="fennick-attendance-detail-name"
          >
            {params.employeeName ?? ''}
          </Text>
        </View>
      </View>
      <AttendanceList employeeId={employeeId} start={params.start} end={params.end} />
    </View>
  );
}
