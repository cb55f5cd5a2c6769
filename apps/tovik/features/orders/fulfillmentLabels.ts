import { t } from '@common/features/translation';

import { FulfillmentOrderMode } from './requisitionOrderTypes';

/** The label of each fulfilment mode in the order lists. */
export const FulfillmentModeToFulfillmentLabelMap: Readonly<Record<FulfillmentOrderMode, string>> =
  {
    // Read when drawn, so each label is in the language shown then.
    get [FulfillmentOrderMode.DELIVERY]() {
      return t`Delivery`;
    },
    get [FulfillmentOrderMode.PICK_UP]() {
      return t`Pickup`;
    },
    get [FulfillmentOrderMode.DELIVERY_AND_PICK_UP]() {
      return t`Pickup/Delivery`;
    },
  };
