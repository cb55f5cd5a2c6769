import { useEffect } from 'react';

import { startPunchQueue } from '../features/timesheet/punchQueueSender';
import { startFormQueue } from '../features/workOrders/cleanup/formQueue';
import { syncQueuedForms } from '../features/workOrders/cleanup/syncAllForms';
import { useDispatchTyped } from '../store/hooks';

/**
 * While a user is logged in, the work that waits on the device (punches, answered forms) goes
 * out by itself: at once, after failures with a growing pause, on a reconnect and when the app
 * comes back to the foreground. A logout stops the queues.
 */
export function useQueuedWorkSenders(isLoggedIn: boolean): void {
  const dispatch = useDispatchTyped();
  useEffect(() => {
    if (!isLoggedIn) return undefined;
    const stopPunches = startPunchQueue(dispatch);
    const stopForms = startFormQueue(dispatch, syncQueuedForms);
    return () => {
      stopPunches();
      stopForms();
    };
  }, [dispatch, isLoggedIn]);
}
