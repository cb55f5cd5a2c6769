/*
 * Connects the emergency plan screen to the app state and the store, and passes the results down
 * as props.
 */
import { useMemo } from 'react';

import { useAppState } from '@common/features/appState';

import { getGroupedWorkOrders } from '../../features/workOrders';
import { useSelectorTyped } from '../../store/hooks';
import { EmergencyActionPlan, type EmergencyNavigation } from './EmergencyActionPlan';
import { toEmergencySections } from './emergencySections';
import { useStyles } from './emergencyStyles';

/** The emergency action plan screen with the login state, its styles and the schedule. */
export function EmergencyActionPlanHoc({ navigation }: { navigation: EmergencyNavigation }) {
  // Only an exact `true` counts, so a login state not set yet is treated as logged out.
  const isLoggedIn = useAppState('common.login.isLoggedIn') === true;
  const styles = useStyles();
  const grouped = useSelectorTyped(getGroupedWorkOrders);
  // Keeps the same sections array until the grouped orders change.
  const workOrderSections = useMemo(() => toEmergencySections(grouped), [grouped]);
  return (
    <EmergencyActionPlan
      navigation={navigation}
      isLoggedIn={isLoggedIn}
      styles={styles}
      workOrderSections={workOrderSections}
    />
  );
}
