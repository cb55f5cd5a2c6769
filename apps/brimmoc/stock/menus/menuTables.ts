// The stock module's three menus: each entry's texts, icon and where it leads.
import {
  iconBoxFilled,
  iconCarServiceFilled,
  iconClipboardCheckFilled,
  iconClock,
  iconCurrencyCnyFilled,
  iconMenu,
  iconSettings,
  type IconData,
} from '@velqaone/vds';

import { Screen } from '../../constants/Screen';
import type { RouteName } from '../../navigation/stackTables';

export type MenuAction =
  | { kind: 'navigate'; route: RouteName }
  /** A queue that no stack mounts yet: a notice instead of a dead tap. */
  | { kind: 'unavailable'; route: RouteName }
  | { kind: 'module'; module: 'LOG' };

export interface MenuEntry {
  testID: string;
  title: string;
  caption: string;
  icon: IconData;
  action: MenuAction;
}

const go = (route: RouteName): MenuAction => ({ kind: 'navigate', route });

export const RECEIVE_MENU: readonly MenuEntry[] = [
  {
    testID: 'receive-scan-package',
    title: 'Scan Package QR Code',
    caption: 'Scan existing package QR code to view details',
    icon: iconClock,
    action: go(Screen.RECEIVE_SCAN_PACKAGE),
  },
  {
    testID: 'receive-new-packages',
    title: 'Receive New Packages',
    caption: 'Manually create a new package and generate QR code',
    icon: iconClipboardCheckFilled,
    action: go(Screen.RECEIVE_CREATE_PACKAGE),
  },
  {
    testID: 'receive-bulk-status',
    title: 'Bulk Status Change',
    caption: 'Scan packages and change their status in bulk',
    icon: iconCarServiceFilled,
    action: go(Screen.BULK_STATUS_CHANGE),
  },
  {
    testID: 'receive-bulk-location',
    title: 'Bulk Location Change',
    caption: 'Scan packages and change their location in bulk',
    icon: iconBoxFilled,
    action: go(Screen.BULK_LOCATION_CHANGE),
  },
  {
    testID: 'receive-items',
    title: 'Receive Items',
    caption: 'Receive loose items directly into warehouse inventory',
    icon: iconMenu,
    action: go(Screen.RECEIVE_ITEMS_WIZARD),
  },
];

export const MREQ_MENU: readonly MenuEntry[] = [
  {
    testID: 'mreq-kitting',
    title: 'Kitting Requests',
    caption: 'View and manage kit creation requests from inventory items',
    icon: iconBoxFilled,
    action: go(Screen.MREQ_KITTING_QUEUE),
  },
  {
    testID: 'mreq-transfer',
    title: 'Transfer Requests',
    caption: 'Handle material transfers and consumption write-offs between warehouses',
    icon: iconClipboardCheckFilled,
    action: go(Screen.MREQ_TRANSFER_QUEUE),
  },
  {
    testID: 'mreq-purchase',
    title: 'Purchase Requests',
    caption: 'Track requests for new materials and supplies',
    icon: iconCurrencyCnyFilled,
    action: { kind: 'unavailable', route: Screen.MREQ_PURCHASE_QUEUE },
  },
  {
    testID: 'mreq-return',
    title: 'Return Requests',
    caption: 'Process material returns and defective item handling',
    icon: iconClock,
    action: { kind: 'unavailable', route: Screen.MREQ_RETURN_QUEUE },
  },
  {
    testID: 'mreq-adjustments',
    title: 'Inventory Adjustments',
    caption: 'Manage inventory quantity adjustments and corrections',
    icon: iconClipboardCheckFilled,
    action: go(Screen.INVENTORY_ADJUSTMENT_QUEUE),
  },
];

export const STOCK_MORE_MENU: readonly MenuEntry[] = [
  {
    testID: 'stock-more-log',
    title: 'Log Module',
    caption: 'Switch back to Log and time tracking',
    icon: iconClock,
    action: { kind: 'module', module: 'LOG' },
  },
  {
    testID: 'stock-more-admin',
    title: 'Admin Functions',
    caption: 'Warehouse setup and configuration',
    icon: iconSettings,
    action: go(Screen.ASSET_TRACKER_ADMIN),
  },
];
