// Toasts of the material-request screens: a message with its status icon.
import React, { useCallback } from 'react';

import { StatusIcon, useMessaging } from '@velqaone/vds';

export type ToastStatus = 'success' | 'warning' | 'error';

export function useStatusToast(): (status: ToastStatus, message: string) => void {
  const { addToast } = useMessaging();
  return useCallback(
    (status, message) =>
      void addToast({ message, icon: React.createElement(StatusIcon, { status, size: 'small' }) }),
    [addToast],
  );
}
