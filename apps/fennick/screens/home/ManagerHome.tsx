/*
 * Draws the manager's Home from two independent queries, the team's figures for today and the
 * time-off takings of this pay period and the next. Each goes through its own DashboardSection, so
 * one that fails shows its own error and retry and leaves the other standing. The takings are
 * asked for and drawn only where the scope grants the Time Off tab, and a press on one of their
 * cards opens that tab already filtered.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { c } from '../../core/adapters';
import { useAccessControl, usePersona } from '../../core/access';
import { TabsScreen } from '../../core/constants';
import {
  TimeOffLeaveStatus,
  useGetManagerDashboard,
  useTimeOffTakingsViewSummary,
} from '../../core/hooks';
import { TIME_OFF_KEYS } from '../../navigation/tabKeys';
import { useLayoutStyles } from '../../components/styles';
import { SummaryCard } from '../../components/summary/SummaryCard';
import { DateTime } from './clock/DateTime';
import { DashboardSection } from './DashboardSection';
import { readManagerDashboard, readTakingsSummary } from './dashboardAnswers';
import { homePeriods, timeOffCardTarget, type Period } from './timeOffCards';

/** The manager's Home: today's figures of the team in the current scope. */
export function ManagerHome(): React.JSX.Element {
  const layout = useLayoutStyles();
  const persona = usePersona();
  // An empty id stands for no persona yet, or one without an employee. Hooks cannot be skipped, so
  // both queries are still called and the enabled flag holds them back.
  const employeeId = persona?.employeeId ?? '';
  const dashboard = useGetManagerDashboard(employeeId, persona?.scopeId ?? null, {
    enabled: employeeId !== '',
  });
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The cards open the Time Off tab, so they act only where the scope has that tab.
  const timeOffTab = useAccessControl(TIME_OFF_KEYS);
  // Worked out once per mount, so the query's dates and the cards' targets come from the same two
  // periods on every render. On 11 March 2026 they are 2 to 15 March and 16 to 29 March.
  const periods = useMemo(() => homePeriods(), []);
  // One request covers both periods: the current dates give the approved and pending counts, the
  // next dates the third card's. The enabled flag repeats the condition under which the section is
  // drawn, so a scope without the tab sends no request for figures it would not show.
  const takings = useTimeOffTakingsViewSummary(
    {
      managerEmployeeId: employeeId,
      scopeId: persona?.scopeId ?? '',
      currentStart: periods.current.start,
      currentEnd: periods.current.end,
      nextStart: periods.next.start,
      nextEnd: periods.next.end,
    },
    { enabled: employeeId !== '' && timeOffTab },
  );
  // Returns the press handler instead of navigating: the cards call open while rendering, and only
  // the inner function runs on a press. The Approved card, pressed on 11 March 2026, goes to Time
  // Off with start 2026-03-02, end 2026-03-15 and a filter on the approved status.
  const open = (period: Period, status: number) => () => {
    // The cards are drawn only with the tab granted. This keeps the handler to the same rule,
    // whatever draws it.
    if (!timeOffTab) return;
    navigation.navigate(TabsScreen.TIME_OFF, timeOffCardTarget(period, status));
  };
  return (
    <ScrollView contentContainerStyle={layout.sectionGap} testID="fennick-manager-home">
      <DateTime />
      <DashboardSection
        query={dashboard.query}
        read={readManagerDashboard}
        testID="fennick-manager-dashboard"
      >
        {(team) => (
          <View style={layout.section}>
            <Text category="h4" style={layout.sectionHeader}>
              {c('Section title. The team today').t`Today`}
            </Text>
            <View style={[layout.flexRow, layout.flexRowGap]}>
              <SummaryCard
                value={team.totalEmployees}
                title={c('Card title. Employees in the scope').t`Employees`}
                testID="fennick-home-employees"
              />
              <SummaryCard
                value={team.clockedIn}
                title={c('Card title. Employees at work now').t`Clocked in`}
                testID="fennick-home-clocked-in"
              />
              <SummaryCard
                value={team.missedPunches}
                title={c('Card title. Punches missing today').t`Missed punches`}
                testID="fennick-home-missed-punches"
              />
            </View>
          </View>
        )}
      </DashboardSection>
      {timeOffTab ? (
        <DashboardSection
          query={takings.query}
          read={readTakingsSummary}
          testID="fennick-manager-time-off"
        >
          {(summary) => (
            <View style={layout.section}>
              <Text category="h4" style={layout.sectionHeader}>
                {c('Section title. Requests for time off').t`Time off`}
              </Text>
              <View style={[layout.flexRow, layout.flexRowGap]}>
                <SummaryCard
                  value={summary.currentApproved}
                  title={c('Card title. Approved in this pay period').t`Approved`}
                  enableTouch
                  touchableProps={{ onPress: open(periods.current, TimeOffLeaveStatus.APPROVED) }}
                  testID="fennick-home-time-off-approved"
                />
                <SummaryCard
                  value={summary.currentPending}
                  title={c('Card title. Waiting in this pay period').t`Pending`}
                  enableTouch
                  touchableProps={{ onPress: open(periods.current, TimeOffLeaveStatus.PENDING) }}
                  testID="fennick-home-time-off-pending"
                />
                <SummaryCard
                  value={summary.nextPending}
                  title={c('Card title. Waiting in the next pay period').t`Pending next period`}
                  enableTouch
                  touchableProps={{ onPress: open(periods.next, TimeOffLeaveStatus.PENDING) }}
                  testID="fennick-home-time-off-next"
                />
              </View>
            </View>
          )}
        </DashboardSection>
      ) : null}
    </ScrollView>
  );
}
