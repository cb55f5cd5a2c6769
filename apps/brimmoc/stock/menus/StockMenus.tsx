import React from 'react';

import { MREQ_MENU, RECEIVE_MENU, STOCK_MORE_MENU } from './menuTables';
import { StockMenu } from './StockMenu';

/** The New Package tab's first screen: the ways to receive into the warehouse. */
export function AssetTrackerReceive(): React.JSX.Element {
  return (
    <StockMenu
      testID="stock-receive-menu"
      entries={RECEIVE_MENU}
      heading={{ title: 'Receive', text: 'Choose how you want to receive into the warehouse' }}
    />
  );
}

/** The MREQ tab's first screen: the material request queues. */
export function AssetTrackerMreq(): React.JSX.Element {
  return (
    <StockMenu
      testID="stock-mreq-menu"
      entries={MREQ_MENU}
      heading={{
        title: 'Material Request Queue (MREQ)',
        text: 'Manage different types of material requests and transfers',
      }}
    />
  );
}

/** The stock module's More tab: back to the work-log module, and warehouse administration. */
export function AssetTrackerMore(): React.JSX.Element {
  return <StockMenu testID="stock-more-menu" entries={STOCK_MORE_MENU} />;
}
