import React from 'react';

import { useKioskSettings } from './kioskSettings';
import { ShopKioskSettings } from './ShopKioskSettings';
import { ShopKioskView } from './ShopKioskView';

/**
 * The kiosk's first screen: its settings while the store id is empty or a duration is missing or
 * zero, else the shop. It follows the three stored keys, so saving switches it at once.
 */
export function ShopKiosk() {
  const settings = useKioskSettings();
  return settings ? <ShopKioskView /> : <ShopKioskSettings />;
}
