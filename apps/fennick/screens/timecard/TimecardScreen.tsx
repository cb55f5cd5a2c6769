/*
 * Checks the timecard control keys first, then lets the manager scope choose between the team list
 * and a single employee's timecard. Both branches get the same employee id and the fields of the
 * current pay period. The period is worked out again whenever a branch renders, so it is held in
 * no state here.
 */
import React from 'react';
import { View } from 'react-native';

import { useAppState } from '../../core/adapters';
import { usePersona } from '../../core/access';
import { useLayoutStyles } from '../../components/styles';
import { AccessControl, Scoped, UnauthorizedScreen } from '../../navigation/accessGates';
import { TIMECARD_KEYS } from '../../navigation/tabKeys';
import { EmployeeTimecardView } from './employee/EmployeeTimecardView';
import { currentPayPeriod } from './period';
import { TeamTimecardList } from './team/TeamTimecardList';

/**
 * The Timecard tab: in a manager's scope the team's timecards of the pay period, else the
 * persona's own timecard of the pay period, opened on today.
 */
export function TimecardScreen(): React.JSX.Element {
  const layout = useLayoutStyles();
  const persona = usePersona();
  const loginEmployeeId = useAppState('common.login.employeeId');
  // The persona's employee id wins over the login's. The last fallback keeps the prop a string
  // when neither is set.
  const employeeId = persona?.employeeId ?? loginEmployeeId ?? '';
  return (
    <View style={[layout.flexItem, layout.safeAreaPaddingTop]} testID="fennick-timecard-screen">
      <AccessControl controlString={TIMECARD_KEYS}>
        {(granted) =>
          granted ? (
            <Scoped manager>
              {(manager) =>
                manager ? (
                  <TeamTimecardList employeeId={employeeId} {...currentPayPeriod()} />
                ) : (
                  <EmployeeTimecardView employeeId={employeeId} {...currentPayPeriod()} />
                )
              }
            </Scoped>
          ) : (
            <UnauthorizedScreen />
          )
        }
      </AccessControl>
    </View>
  );
}
