import React from 'react';
import { View } from 'react-native';

import { useAppState } from '../../core/adapters';
import { usePersona } from '../../core/access';
import { today } from '../../core/hooks';
import { useLayoutStyles } from '../../components/styles';
import { AccessControl, UnauthorizedScreen } from '../../navigation/accessGates';
import { TIMECARD_KEYS } from '../../navigation/tabKeys';
import { TimecardDayView } from './dayView/TimecardDayView';

/** The Timecard tab: the persona's own day of today. */
export function TimecardScreen(): React.JSX.Element {
  const layout = useLayoutStyles();
  const persona = usePersona();
  const loginEmployeeId = useAppState('common.login.employeeId');
  const employeeId = persona?.employeeId ?? loginEmployeeId ?? '';
  return (
    <View style={[layout.flexItem, layout.safeAreaPaddingTop]} testID="fennick-timecard-screen">
      <AccessControl controlString={TIMECARD_KEYS}>
        {(granted) =>
          granted ? (
            <TimecardDayView employeeId={employeeId} day={today()} />
          ) : (
            <UnauthorizedScreen />
          )
        }
      </AccessControl>
    </View>
  );
}
