import { useCallback } from 'react';

import { useMessaging } from '@velqaone/vds';

import type { Alert } from './usePtpImageUpload';

/** An attachment list's alert: its title and message, and OK. */
export function useAlertDialog(): (alert: Alert) => void {
  const { showDialog, hideDialog } = useMessaging();
  return useCallback(
    ({ title, message }: Alert) =>
      showDialog({
        title,
        message,
        buttons: [{ text: 'OK', style: 'primary', onPress: hideDialog }],
      }),
    [showDialog, hideDialog],
  );
}
