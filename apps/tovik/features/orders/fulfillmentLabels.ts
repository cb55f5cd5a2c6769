import { FulfillmentOrderMode } from './requisitionOrderTypes';

/** The label of each fulfilment mode in the order lists. */
export const FulfillmentModeToFulfillmentLabelMap: Readonly<Record<FulfillmentOrderMode, string>> =
  {
    [FulfillmentOrderMode.DELIVERY]: 'Delivery',
    [FulfillmentOrderMode.PICK_UP]: 'Pickup',
    [FulfillmentOrderMode.DELIVERY_AND_PICK_UP]: 'Pickup/Delivery',
  };
