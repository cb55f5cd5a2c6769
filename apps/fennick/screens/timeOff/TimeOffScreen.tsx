/*
 * Guards the list of time-off requests behind an access check and hands the route's parameters
 * down to it. The gate calls its child function with the outcome, so the list mounts when access
 * is granted and the unauthorized screen takes its place otherwise.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { useLayoutStyles } from '../../components/styles';
import { AccessControl, UnauthorizedScreen } from '../../navigation/accessGates';
import { TimeOffList, type TimeOffListProps } from './TimeOffList';

const TIME_OFF_KEYS = ['MANAGER_MOBILE_TIMEOFF', 'EMP_MOBILE_TIMEOFF'] as const;

/** The Time Off tab: its period and filters follow the parameters it is opened with each time. */
export function TimeOff(): React.JSX.Element {
  const layout = useLayoutStyles();
  // A tab opened without parameters has none to read; the empty object makes start, end and
  // filters undefined instead of throwing.
  const params = (useRoute().params ?? {}) as TimeOffListProps;
  return (
    <AccessControl controlString={TIME_OFF_KEYS}>
      {(granted) =>
        granted ? (
          <View style={layout.flexItem} testID="fennick-time-off-screen">
            <TimeOffList start={params.start} end={params.end} filters={params.filters} />
          </View>
        ) : (
          <UnauthorizedScreen />
        )
      }
    </AccessControl>
  );
}
