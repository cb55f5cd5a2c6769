import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { AlertDialog } from './AlertDialog';
import { currentAlert, dismissAlert, registerAlertHost, subscribeToAlerts } from './alertQueue';

/**
 * The in-page dialog of the shell's alerts on the web, mounted once by the main root. Shows the
 * oldest waiting alert; a press closes it, runs the pressed button's handler and brings up the
 * next one.
 */
export function AlertHost() {
  useEffect(() => registerAlertHost(), []);
  const request = useSyncExternalStore(subscribeToAlerts, currentAlert, currentAlert);

  const pressButton = useCallback(
    (index: number) => {
      if (!request || !dismissAlert(request)) return;
      request.buttons?.[index]?.onPress?.();
    },
    [request],
  );

  const dismiss = useCallback(() => {
    if (!request || request.options?.cancelable !== true || !dismissAlert(request)) return;
    request.options.onDismiss?.();
  }, [request]);

  if (!request) return null;
  return <AlertDialog request={request} onButtonPress={pressButton} onDismiss={dismiss} />;
}
