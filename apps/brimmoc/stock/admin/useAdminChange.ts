import React, { useCallback, useEffect, useRef } from 'react';

import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';
import { StatusIcon, useMessaging, type Status } from '@velqaone/vds';

import { usePendingKeys } from '../../utils/usePendingKeys';
import { sendChange, type Change } from './adminRequests';

export interface ChangeTexts {
  /** Shown on a 2xx answer. */
  success: string;
  /** "Failed to … warehouse": followed by ": " and the answer's text. */
  failed: string;
  /** "Error … warehouse": followed by ": " and the failure's message. */
  error: string;
}

const messageOf = (failure: unknown) =>
  failure instanceof Error && failure.message ? failure.message : t`Unknown error`;

/** Sends one administration change and tells its outcome; true when it was taken. */
export function useAdminChange() {
  const token = useValidToken();
  const { addToast } = useMessaging();
  const keys = usePendingKeys();
  // The kit's messaging functions may be new on every render; loads must not follow them.
  const addToastRef = useRef(addToast);
  useEffect(() => {
    addToastRef.current = addToast;
  }, [addToast]);

  const toast = useCallback(
    (status: Status, message: string) =>
      addToastRef.current({
        message,
        icon: React.createElement(StatusIcon, { status, size: 'small' }),
      }),
    [],
  );

  const run = useCallback(
    async (action: string, change: Change, texts: ChangeTexts): Promise<boolean> => {
      try {
        const response = await sendChange(change, token ?? '', keys.keyFor(action, change));
        keys.answered(action);
        if (!response.ok) {
          void toast('error', `${texts.failed}: ${await response.text()}`);
          return false;
        }
        void toast('success', texts.success);
        return true;
      } catch (failure) {
        void toast('error', `${texts.error}: ${messageOf(failure)}`);
        return false;
      }
    },
    [token, keys, toast],
  );

  return { token, toast, run };
}
