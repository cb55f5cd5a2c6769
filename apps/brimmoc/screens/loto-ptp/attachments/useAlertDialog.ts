/*
 * Shows an alert as a dialog whose single button closes it; the returned function changes only
 * when `showDialog` or `hideDialog` does, so callbacks built on it stay stable.
 */
import { useCallback } from 'react';

import { useMessaging } from '@velqaone/vds';

import type { Alert } from './usePtpImageUpload';
import { t } from '../../../shell';

/** An attachment list's alert: its title and message, and OK. */
export function useAlertDialog(): (alert: Alert) => void {
  const { showDialog, hideDialog } = useMessaging();
  return useCallback(
    ({ title, message }: Alert) =>
      showDialog({
        title,
        message,
        buttons: [{ text: t`OK`, style: 'primary', onPress: hideDialog }],
      }),
    [showDialog, hideDialog],
  );
}
