import * as Clipboard from 'expo-clipboard';
import React, { useCallback } from 'react';

import { StatusIcon, useMessaging, type Status } from '@velqaone/vds';

import { REQUEST_ID_CAPTION } from '../api/tolvance';
import { log, SALES_LOG_TAG, t } from '../shell';

/** Shows toasts of one status. */
export function useToast(status: Status | string) {
  const { addToast } = useMessaging();
  return useCallback(
    (message: string, caption?: string | null) =>
      addToast({
        icon: <StatusIcon status={status as Status} />,
        message,
        caption: caption ?? null,
      }),
    [addToast, status],
  );
}

/** Copies a text to the clipboard, then confirms with a "Copied" toast. */
export function useCopyText() {
  const showSuccess = useToast('success');
  return useCallback(
    (text: string) => {
      Clipboard.setStringAsync(text).catch(
        (error: unknown) =>
          void log('[useCopyText] the clipboard refused the text', error, SALES_LOG_TAG),
      );
      showSuccess(t`Copied`);
    },
    [showSuccess],
  );
}

/**
 * Shows toasts of one status with the request id of a failed call as their caption
 * ("RequestId: " and the id). Gives the show function and `copyRequestId`, which copies the bare id.
 */
export function useToastWithRequestId(status: Status | string) {
  const show = useToast(status);
  const copy = useCopyText();
  const showWithId = useCallback(
    (message: string, requestId?: string | null) =>
      show(message, requestId ? t`RequestId: ${requestId}` : null),
    [show],
  );
  return Object.assign(showWithId, { copyRequestId: copy });
}

/** The bare request id of a caption that `callTolvance` hands its error callback. */
export function requestIdOfCaption(caption: string | null | undefined): string {
  if (!caption) return '';
  return caption.startsWith(REQUEST_ID_CAPTION)
    ? caption.slice(REQUEST_ID_CAPTION.length)
    : caption;
}

/** The error callback of the sales calls: the request-id toast with the bare id. */
export function toTolvanceErrorCallback(
  showWithId: (message: string, requestId?: string | null) => void,
): (message: string, caption: string) => void {
  return (message, caption) => showWithId(message, requestIdOfCaption(caption));
}
