import { useEffect } from 'react';

import { useAppState } from '@common/features/appState';

import { useDispatchTyped } from '../../store/hooks';
import { loadTimesheets } from './driverTracking';

/**
 * Keeps the timesheet slice on the signed-in employee's timesheet: at mount and at every change
 * of "common.login.employeeId". The app's root mounts it once.
 */
export function useLoadTimesheets(): void {
  const employeeId = useAppState('common.login.employeeId');
  const dispatch = useDispatchTyped();
  useEffect(() => {
    dispatch(loadTimesheets(employeeId));
  }, [dispatch, employeeId]);
}
