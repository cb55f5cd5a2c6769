import React from 'react';

import { t } from '@common/features/translation';

import { MREQ_MENU, RECEIVE_MENU, STOCK_MORE_MENU } from './menuTables';
import { StockMenu } from './StockMenu';

/** The New Package tab's first screen: the ways to receive into the warehouse. */
export function AssetTrackerReceive(): React.JSX.Element {
  return (
    <StockMenu
      testID="stock-receive-menu"
      entries={RECEIVE_MENU}
      heading={{ title: t`Receive`, text: t`Choose how you want to receive into the warehouse` }}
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
        title: t`Material Request Queue (MREQ)`,
        text: t`Manage different types of material requests and transfers`,
      }}
    />
  );
}

/** The stock module's More tab: back to the work-log module, and warehouse administration. */
export function AssetTrackerMore(): React.JSX.Element {
  return <StockMenu testID="stock-more-menu" entries={STOCK_MORE_MENU} />;
}
