import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { c } from '../../core/adapters';
import { AccessControlString as A, usePersona } from '../../core/access';
import { useGetEmployeeDashboard } from '../../core/hooks';
import { useLayoutStyles } from '../../components/styles';
import { PayCodeSummary } from '../../components/summary/PayCodeSummary';
import { SummaryCard } from '../../components/summary/SummaryCard';
import { AccessControl } from '../../navigation/accessGates';
import { Clock } from './clock/Clock';
import { DateTime } from './clock/DateTime';
import { DashboardSection } from './DashboardSection';
import { readEmployeeDashboard, workedHoursAt, type EmployeeDashboard } from './dashboardAnswers';

/**
 * The employee's Home: today's date and time, the clock where the scope grants it, then today's
 * hours and the pay period's paycode totals. A dashboard that fails leaves the clock usable.
 */
export function EmployeeHome(): React.JSX.Element {
  const layout = useLayoutStyles();
  const persona = usePersona();
  const employeeId = persona?.employeeId ?? '';
  const dashboard = useGetEmployeeDashboard(employeeId, { enabled: employeeId !== '' });
  return (
    <ScrollView contentContainerStyle={layout.sectionGap} testID="fennick-employee-home">
      <DateTime />
      {employeeId ? (
        <AccessControl
          controlString={[A.EMP_MOBILE_DASHBOARD_CLOCK, A.EMP_MOBILE_DASHBOARD_TASK_TRACKING]}
        >
          {(granted) =>
            granted ? <Clock employeeId={employeeId} userName={persona?.userName ?? ''} /> : null
          }
        </AccessControl>
      ) : null}
      <DashboardSection
        query={dashboard.query}
        read={readEmployeeDashboard}
        testID="fennick-employee-dashboard"
      >
        {(today) => (
          <View style={layout.section}>
            <View style={[layout.flexRow, layout.flexRowGap]}>
              <SummaryCard
                value={today.scheduledHours}
                title={c('Card title. Hours planned for today').t`Scheduled hours`}
                testID="fennick-home-scheduled"
              />
              {/* Counted from its own mount on: a new clock-in starts it again. */}
              <WorkedHours key={today.clockedInSince ?? 'none open'} today={today} />
            </View>
            <PayCodeSummary payCodes={today.payCodes} />
          </View>
        )}
      </DashboardSection>
    </ScrollView>
  );
}

/** How often the worked hours of a punch set still open are counted again. */
export const WORKED_HOURS_TICK_MS = 60_000;

/** Today's worked hours: those of the sets that are over, and while clocked in the time since. */
function WorkedHours({ today }: { today: EmployeeDashboard }): React.JSX.Element {
  const [now, setNow] = useState(() => new Date());
  const since = today.clockedInSince;
  useEffect(() => {
    if (since === null) return undefined;
    const timer = setInterval(() => setNow(new Date()), WORKED_HOURS_TICK_MS);
    return () => clearInterval(timer);
  }, [since]);
  return (
    <SummaryCard
      value={workedHoursAt(today, now)}
      title={c('Card title. Hours punched today').t`Worked hours`}
      testID="fennick-home-worked"
    />
  );
}
