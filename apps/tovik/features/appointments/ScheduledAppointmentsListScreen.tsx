/*
 * Connects the appointments list to the store: it reads the rows and flags of one installation's
 * route, fetches on opening and hands the same fetch to the list for pull-to-refresh. Rows kept in
 * the store appear at once while the new fetch runs.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';

import { t } from '@common/features/translation';

import { useDispatchTyped, useSelectorTyped } from '../../store/hooks';
import { alertError } from '../alerts';
import { fetchInstallationAppointments } from '../workOrders';
import { ScheduledAppointmentsList } from './ScheduledAppointmentsList';

/** The crew appointments of an installation (route parameter `installationId`). */
export function ScheduledAppointmentsListScreen({
  route,
}: {
  route: RouteProp<{ appts: { installationId?: string | number } }, 'appts'>;
}) {
  // A missing id becomes -1, used for both the store key and the fetch; an id of 0 is kept.
  const installationId = route.params?.installationId ?? -1;
  const dispatch = useDispatchTyped();
  const appointments = useSelectorTyped(
    (state) => state.workOrders.appointments[String(installationId)],
  );
  const loading = useSelectorTyped((state) => state.workOrders.appointmentsLoading);
  const failed = useSelectorTyped((state) => state.workOrders.appointmentsError);
  const refreshAppointments = useCallback(() => {
    // Only a rejected dispatch raises the alert; the list's failure text follows the store flag
    // instead.
    dispatch(fetchInstallationAppointments({ installationId })).catch((error: unknown) =>
      alertError(t`Error`, t`There was an issue loading the appointments from the server.`, error),
    );
  }, [dispatch, installationId]);
  // Runs on mount and again when the installation changes, because the callback is rebuilt then.
  // It returns nothing, so no clean-up is registered.
  useEffect(refreshAppointments, [refreshAppointments]);
  return (
    <ScheduledAppointmentsList
      appointments={appointments}
      appointmentsLoading={loading}
      appointmentsError={failed}
      refreshAppointments={refreshAppointments}
    />
  );
}
