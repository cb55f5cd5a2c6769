/*
 * Shows one employee's timecard from the route's params. The params are read once, the id is made
 * a string, and the same id and name go to the photo, the heading and the paycode link. The period
 * goes on unchanged to EmployeeTimecardView, which holds the chosen day and any newly chosen
 * period in its own tree, so neither comes back to this screen.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { Text } from '@velqaone/vds';

import { c } from '../../../core/adapters';
import { PaycodeScreen } from '../../../core/constants';
import { today } from '../../../core/hooks';
import { BackButton } from '../../../components/buttons';
import { LinkButton } from '../../../components/LinkButton';
import { useLayoutStyles } from '../../../components/styles';
import { EmployeePhoto } from './EmployeePhoto';
import { EmployeeTimecardView } from './EmployeeTimecardView';

export interface EmployeeDetailParams {
  employeeId: string;
  employeeName?: string;
  /**
   * Start and end fall back separately: whichever is missing is taken from the current pay period.
   */
  start?: string;
  end?: string;
  calendarOptionId?: number | string;
}

/** A team member's timecard: the photo and name over the timecard of the period. */
export function EmployeeDetailScreen(): React.JSX.Element {
  const layout = useLayoutStyles();
  // A route opened without params has undefined here, and the empty object keeps the reads below
  // from throwing. The cast checks nothing at run time.
  const params = (useRoute().params ?? {}) as EmployeeDetailParams;
  // A numeric id such as 100021 becomes '100021', and a missing one becomes an empty string.
  const employeeId = String(params.employeeId ?? '');
  // ParamListBase accepts whatever route name and params are given, so the compiler does not check
  // the object sent to the paycode screen.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={[layout.flexItem, layout.safeAreaPaddingTop]} testID="fennick-employee-detail">
      <View style={[layout.section, layout.flexRow, { alignItems: 'center', paddingVertical: 8 }]}>
        <BackButton testID="fennick-employee-detail-back" />
        <View style={[layout.flexItem, layout.flexRow, layout.center, { gap: 8 }]}>
          <EmployeePhoto employeeId={employeeId} employeeName={params.employeeName} />
          <Text
            category="h4"
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="fennick-employee-detail-name"
          >
            {params.employeeName ?? ''}
          </Text>
        </View>
        <LinkButton
          onPress={() =>
            navigation.navigate(PaycodeScreen.ADD_PAYCODE, {
              employees: [{ employeeId, employeeName: params.employeeName ?? '' }],
              mode: 'single',
              date: `${today()}T00:00:00`,
            })
          }
          testID="fennick-employee-detail-add-paycode"
        >
          {c('Button. Put a paycode on the day').t`Add Paycode`}
        </LinkButton>
      </View>
      <EmployeeTimecardView
        employeeId={employeeId}
        start={params.start}
        end={params.end}
        calendarOptionId={params.calendarOptionId}
      />
    </View>
  );
}
