import { useAppState } from '@common/features/appState';

import { useSelectorTyped } from '../../store/hooks';
import {
  getGroupedWorkOrders,
  type ScheduleSection,
} from '../../features/timesheet/workOrderStubs';
import { EmergencyActionPlan, type EmergencyNavigation } from './EmergencyActionPlan';
import { useStyles } from './emergencyStyles';

const noSections: ScheduleSection[] = Object.freeze([]) as unknown as ScheduleSection[];

/** The emergency action plan screen with the login state, its styles and the schedule. */
export function EmergencyActionPlanHoc({ navigation }: { navigation: EmergencyNavigation }) {
  const isLoggedIn = useAppState('common.login.isLoggedIn') === true;
  const styles = useStyles();
  const workOrderSections = useSelectorTyped(getGroupedWorkOrders) ?? noSections;
  return (
    <EmergencyActionPlan
      navigation={navigation}
      isLoggedIn={isLoggedIn}
      styles={styles}
      workOrderSections={workOrderSections}
    />
  );
}
