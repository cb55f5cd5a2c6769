// The payment view's status dialogs: one at a time, the next queued, the host told when one closes.
import { log } from '../../logging/hub/currentLog';
import { logStatusDialogDisplay } from '../../logging/hub/views';
import { getStatusDialogPropsForUnusableErrorCode } from '../../payment-utils/paymentUtilities';
import {
  getDataFetchErrorDialogProps,
  getConfirmAddMSPDialogProps,
} from '../../status-dialogs/statusDialogBuilders';
import { getStatusDialogItem } from '../../status-dialogs/statusDialogItem';
import { ANIMATION_DELAY } from '../../utils/values';
import { hasMSPDisclaimer } from '../../utils/chargingPass/chargingPass';
import type { StatusDialogProps } from './types';
import type { Payment } from './Payment';

/**
 * Turns dialog props into an item and hands it to the host to show. When no item comes of them,
 * nothing is logged or shown.
 */
export function showDialogItem(view: Payment, props: StatusDialogProps | null | undefined): void {
  const item = getStatusDialogItem(props ?? null);
  if (!item) return;
  logStatusDialogDisplay({ open: true, title: item.title });
  view.props.showDialog?.(item);
}

/**
 * Reads the props from state when called, so they must be stored first; queueDialog ensures this
 * by passing it as the state callback.
 */
export function showStatusModal(view: Payment): void {
  view.showDialogItem(view.state.statusDialogProps);
}

/** Stores the dialog and shows it once stored, after the animation delay. */
export function queueDialog(
  view: Payment,
  props: StatusDialogProps | null,
  wait = ANIMATION_DELAY,
): void {
  // Storing waits too, so a dismissal during the delay, which sets the stored props to null,
  // cannot wipe out the queued dialog.
  view.later(wait, () => view.safeSetState({ statusDialogProps: props }, view.showStatusModal));
}

/**
 * Clearing the stored props as well keeps a later showStatusModal from bringing the closed dialog
 * back.
 */
export function onDismissDialogModal(view: Payment): void {
  view.props.hideDialog?.();
  view.safeSetState({ statusDialogProps: null });
}

export function dismissProps(view: Payment) {
  return {
    onDismiss: view.onDismissDialogModal,
    onDismissButtonPress: view.onDismissDialogModal,
  };
}

export function dismissDialogAndNotifyHostApp(view: Payment): void {
  view.onDismissDialogModal();
  view.props.didDismissInstrumentAddedDialog?.();
}

export function showDataFetchFailureStatusModal(view: Payment): void {
  // A single failure is not enough: one entry returns here, two go on to the dialog.
  if (view.state.dataFetchFailures.length < 2) return;
  const props = getDataFetchErrorDialogProps({
    dialogProps: view.dismissProps(),
    // Closes the dialog first, then starts both reloads without waiting for either.
    onDataFetchErrorDialogPress: () => {
      view.onDismissDialogModal();
      void view.fetchWallet();
      void view.props.reloadPaymentMethods?.();
    },
  });
  void log?.event('Failed to fetch wallet and paymentType');
  // Goes straight to the host, with no delay and without touching the stored dialog props.
  const item = getStatusDialogItem(props);
  if (item) view.props.showDialog?.(item);
}

/** Prepares the dialog of the pass method's unusable code; true when there is one. */
export function didSetUnusableDialogProps(view: Payment): boolean {
  const dialog = getStatusDialogPropsForUnusableErrorCode({
    dialogProps: view.dismissProps(),
    paymentType: 'MSP',
  });
  if (!dialog) return false;
  // Only stored here: `true` tells the caller that a dialog is ready, and showing it is a separate
  // step.
  view.safeSetState({ statusDialogProps: dialog as StatusDialogProps });
  return true;
}

/** Prepares the add-pass confirmation when the pass method carries its disclaimer. */
export function didSetDisclaimerDialogProps(view: Payment): boolean {
  // Without the disclaimer the state stays untouched and `false` tells the caller that no
  // confirmation was prepared.
  if (!hasMSPDisclaimer()) return false;
  view.safeSetState({
    statusDialogProps: getConfirmAddMSPDialogProps({
      dialogProps: view.dismissProps(),
      onConfirmAddMSP: view.setNewPaymentOptionToMSP,
    }),
  });
  return true;
}
