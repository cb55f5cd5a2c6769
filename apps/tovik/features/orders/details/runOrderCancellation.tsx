import React from 'react';

import { trackEvent } from '@common/features/analytics';
import { log } from '@common/features/log';
import type { PendingChangeStore } from '@common/features/network';
import { t } from '@common/features/translation';
import { StatusIcon, type DialogItem } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { requestOrderCancellation } from './cancelOrder';

/** What the cancellation shows and changes on the screen that started it. */
export interface CancellationSteps {
  showDialog: (dialog: DialogItem) => void;
  hideDialog: () => void;
  refetchHistory: () => unknown;
  goBack: () => void;
  /** Where the request's key is kept until its answer is read. */
  changes: PendingChangeStore;
}

/**
 * Cancels the order: a loading dialog, the request (201 only), then the refetched history, the
 * way back and "Cancellation Requested"; any failure shows "Error" and keeps the screen.
 */
export async function runOrderCancellation(
  roNumber: string,
  { showDialog, hideDialog, refetchHistory, goBack, changes }: CancellationSteps,
): Promise<boolean> {
  trackEvent('tovik', 'cancel_order_initiated');
  showDialog({ title: t`Cancelling Order...`, variant: 'loading', dismissOnPress: false });
  try {
    await requestOrderCancellation(roNumber, changes);
  } catch (error) {
    trackEvent('tovik', 'cancel_order_failure');
    void log('Failed to cancel order', { roNumber, error }, TOVIK_LOG_TAG);
    showDialog({
      title: t`Error`,
      message: t`Failed to cancel order. Please try again later.`,
      icon: <StatusIcon status="error" />,
      buttons: [{ text: t`Ok`, onPress: hideDialog }],
    });
    return false;
  }
  trackEvent('tovik', 'cancel_order_success');
  void refetchHistory();
  goBack();
  showDialog({
    title: t`Cancellation Requested`,
    message: t`Your order cancellation request has been received. If your order was already being processed, it may not be possible to cancel it.`,
    icon: <StatusIcon status="success" />,
    buttons: [{ text: t`Ok`, onPress: hideDialog }],
  });
  return true;
}
