import { Icon, IconBadge, iconCart } from '@velqaone/vds';
import React from 'react';

import { useCartItemCount } from '../queries/cart';

/** The cart icon with the count of pieces in the cached cart; no badge while it holds none. */
export function CommerceConnectedCartIcon() {
  const count = useCartItemCount();
  return (
    <IconBadge label={count > 0 ? count : undefined} testID="mpos-cart-badge">
      <Icon data={iconCart} size="medium" />
    </IconBadge>
  );
}
