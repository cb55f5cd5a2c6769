// Placing the crew's tool order from the tool order screen: stock question, progress, a 30 s
// notice, and the result dialogs.
import React from 'react';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { StatusIcon, type DialogItem } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../common/logTag';

/** How long the progress dialog waits before it says the order is taking long. */
export const TOOL_ORDER_TIMEOUT_MS = 30_000;

export interface PlaceToolOrderSteps {
  crewId: string | number | undefined;
  expectedShipAt?: string | null;
  vrtId?: string | number | null;
  submit: (args: {
    crewId: string | number;
    expectedShipAt?: string | null;
    vrtId?: string | number | null;
  }) => Promise<string>;
  showDialog: (dialog: DialogItem) => void;
  hideDialog: () => void;
  setPlacing: (placing: boolean) => void;
  onViewOrders: () => void;
}

const failureDialog = (hideDialog: () => void): DialogItem => ({
  title: t`Unable to Place Order`,
  message: t`Your tool order could not be submitted. Please try again.`,
  icon: <StatusIcon status="error" />,
  buttons: [{ text: t`Ok`, onPress: hideDialog }],
});

/**
 * Places the order. The 30 s notice does not stop the request: a later answer still shows its
 * own dialog. A failure clears the placing flag; the tool cart is then unchanged.
 */
export async function placeToolOrder(steps: PlaceToolOrderSteps): Promise<void> {
  const { crewId, showDialog, hideDialog, setPlacing } = steps;
  if (crewId === undefined || crewId === null || crewId === '') {
    void log('handlePlaceOrder missing crewId', crewId, TOVIK_LOG_TAG);
    return;
  }
  setPlacing(true);
  showDialog({ title: t`Placing Order`, variant: 'loading', dismissOnPress: false });
  const timer = setTimeout(() => showDialog(failureDialog(hideDialog)), TOOL_ORDER_TIMEOUT_MS);
  try {
    const orderNumber = await steps.submit({
      crewId,
      expectedShipAt: steps.expectedShipAt,
      vrtId: steps.vrtId,
    });
    clearTimeout(timer);
    showDialog({
      title: t`Order Submitted`,
      message: t`Your order ${orderNumber} was successfully submitted.`,
      icon: <StatusIcon status="success" />,
      buttons: [
        { text: t`Ok`, onPress: hideDialog },
        {
          text: t`View Orders`,
          style: 'primary',
          onPress: () => {
            hideDialog();
            steps.onViewOrders();
          },
        },
      ],
    });
  } catch (error) {
    clearTimeout(timer);
    setPlacing(false);
    void log('Unable to order tools', error, TOVIK_LOG_TAG);
    showDialog(failureDialog(hideDialog));
  }
}

/** The order button: asks first when a line asks for more than the warehouse has. */
export function handlePlaceOrder(inStock: boolean, steps: PlaceToolOrderSteps): void {
  if (inStock) {
    void placeToolOrder(steps);
    return;
  }
  steps.showDialog({
    title: t`Items Out Of Stock`,
    icon: <StatusIcon status="info" />,
    message:
      t`Some items in this order are out of stock or may not be available in the requested quantity. You can go back and remove these items or continue with this order.`,
    dismissOnPress: false,
    buttons: [
      { text: t`Cancel`, onPress: steps.hideDialog },
      { text: t`Place Order`, style: 'primary', onPress: () => void placeToolOrder(steps) },
    ],
  });
}

/** Pick-up confirmation: the progress dialog, then the success or the error dialog. */
export async function confirmToolOrderPickup(
  confirm: () => Promise<void>,
  showDialog: (dialog: DialogItem) => void,
  hideDialog: () => void,
): Promise<boolean> {
  showDialog({
    title: t`Confirming Pickup`,
    message:
      t`Ensure that you are at the pickup location, and have received all of the ordered items.`,
    buttons: [{ style: 'loading' }],
    dismissOnPress: false,
  });
  try {
    await confirm();
  } catch (error) {
    void log('Unable to confirm tool pickup', error, TOVIK_LOG_TAG);
    showDialog({
      title: t`Error Confirming Pickup`,
      icon: <StatusIcon status="error" />,
      message: t`We were unable to confirm your pickup, please try again.`,
      buttons: [{ text: t`Ok`, onPress: hideDialog }],
    });
    return false;
  }
  showDialog({
    title: t`Pickup Confirmed`,
    icon: <StatusIcon status="success" />,
    buttons: [{ text: t`Ok`, onPress: hideDialog }],
  });
  return true;
}
