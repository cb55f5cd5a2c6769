/*
 * Shows a job's project as two tabs, the labor task categories and the crew hours. The job id from
 * the route goes only to the crew hours. The scope of work takes no props: its tasks come from the
 * job on screen, through the hooks it calls.
 */
import type { RouteProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Tabs, type TabSceneProps } from '@velqaone/vds/tabs';

import { ExpectedHoursComponent } from './ExpectedHoursComponent';
import { ScopeOfWork } from './ScopeOfWork';

/** The project overview of a job: its scope of work and the crew hours. */
export function ProjectOverview({
  route,
}: {
  route: RouteProp<{ overview: { jobId?: string | number } }, 'overview'>;
}) {
  const jobId = route.params?.jobId;
  const routes = [
    { key: 'scopeOfWork', title: t`Scope Of Work` },
    { key: 'crewHours', title: t`Crew Hours` },
  ];
  // A key other than 'scopeOfWork' falls through to the crew hours, so a third tab needs its own
  // branch here.
  const scenes = ({ route: tab }: TabSceneProps) =>
    tab.key === 'scopeOfWork' ? <ScopeOfWork /> : <ExpectedHoursComponent jobId={jobId} />;
  return (
    <View style={styles.page}>
      <Tabs routes={routes} scenes={scenes} testID="project_overview_tabs" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
