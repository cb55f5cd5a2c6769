import React from 'react';

import { t } from '@common/features/translation';
import { Button } from '@velqaone/vds';

import { CartRoutes } from './cartRoutes';
import { useStackNavigation } from './useStackNavigation';

/** The test id of a job page's order-parts control. */
export const ORDER_PARTS_BUTTON_TEST_ID = 'order_parts_btn';

/** A job page's way into the parts cart of its job (the cart screen opens over the job page). */
export function OrderPartsButton({ disabled }: { disabled?: boolean }) {
  const navigation = useStackNavigation();
  return (
    <Button
      appearance="primary"
      disabled={disabled}
      onPress={() => navigation.navigate(CartRoutes.CART)}
      testID={ORDER_PARTS_BUTTON_TEST_ID}
    >
      {t`Order Parts`}
    </Button>
  );
}
