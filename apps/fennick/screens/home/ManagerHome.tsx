import React from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '@velqaone/vds';

import { c } from '../../core/adapters';
import { usePersona } from '../../core/access';
import { useGetManagerDashboard } from '../../core/hooks';
import { useLayoutStyles } from '../../components/styles';
import { SummaryCard } from '../../components/summary/SummaryCard';
import { DateTime } from './clock/DateTime';
import { DashboardSection } from './DashboardSection';
import { readManagerDashboard } from './dashboardAnswers';

/** The manager's Home: today's figures of the team in the current scope. */
export function ManagerHome(): React.JSX.Element {
  const layout = useLayoutStyles();
  const persona = usePersona();
  const employeeId = persona?.employeeId ?? '';
  const dashboard = useGetManagerDashboard(employeeId, persona?.scopeId ?? null, {
    enabled: employeeId !== '',
  });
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
    </ScrollView>
  );
}
