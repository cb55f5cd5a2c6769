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

import { t } from '@common/features/translation';

import { Screen } from '../../constants/Screen';
import type { RouteName } from '../../navigation/stackTables';

/**
 * The kind tells StockMenu what to do, and narrowing on it gives access to the route or the
 * module. An unavailable entry names its route as well, though pressing it does not navigate
 * there.
 */
export type MenuAction =
  | { kind: 'navigate'; route: RouteName }
  /** A queue that no stack mounts yet: a notice instead of a dead tap. */
  | { kind: 'unavailable'; route: RouteName }
  | { kind: 'module'; module: 'LOG' };

export interface MenuEntry {
  /**
   * The handle by which the tests find and press the entry, so renaming one breaks them.
   */
  testID: string;
  /**
   * Also completes the sentence of the notice when the entry is unavailable.
   */
  title: string;
  caption: string;
  icon: IconData;
  action: MenuAction;
}

/**
 * The declared return type keeps `kind` as the literal 'navigate'; an inferred one would widen it
 * to string, which MenuAction does not accept.
 */
const go = (route: RouteName): MenuAction => ({ kind: 'navigate', route });

/**
 * Shown in this order, and the menu test compares the titles one by one, so moving or renaming an
 * entry means updating that test.
 */
export const RECEIVE_MENU: readonly MenuEntry[] = [
  {
    testID: 'receive-scan-package',
    // A getter, as in the entries below, so that the translation is looked up when the menu
    // renders and not once at module load.
    get title() {
      return t`Scan Package QR Code`;
    },
    get caption() {
      return t`Scan existing package QR code to view details`;
    },
    icon: iconClock,
    action: go(Screen.RECEIVE_SCAN_PACKAGE),
  },
  {
    testID: 'receive-new-packages',
    get title() {
      return t`Receive New Packages`;
    },
    get caption() {
      return t`Manually create a new package and generate QR code`;
    },
    icon: iconClipboardCheckFilled,
    action: go(Screen.RECEIVE_CREATE_PACKAGE),
  },
  {
    testID: 'receive-bulk-status',
    get title() {
      return t`Bulk Status Change`;
    },
    get caption() {
      return t`Scan packages and change their status in bulk`;
    },
    icon: iconCarServiceFilled,
    action: go(Screen.BULK_STATUS_CHANGE),
  },
  {
    testID: 'receive-bulk-location',
    get title() {
      return t`Bulk Location Change`;
    },
    get caption() {
      return t`Scan packages and change their location in bulk`;
    },
    icon: iconBoxFilled,
    action: go(Screen.BULK_LOCATION_CHANGE),
  },
  {
    testID: 'receive-items',
    get title() {
      return t`Receive Items`;
    },
    get caption() {
      return t`Receive loose items directly into warehouse inventory`;
    },
    icon: iconMenu,
    action: go(Screen.RECEIVE_ITEMS_WIZARD),
  },
];

/**
 * The test fixes the length at 5. Two of the entries are unavailable and answer a press with a
 * toast; the other three open their queues.
 */
export const MREQ_MENU: readonly MenuEntry[] = [
  {
    testID: 'mreq-kitting',
    get title() {
      return t`Kitting Requests`;
    },
    get caption() {
      return t`View and manage kit creation requests from inventory items`;
    },
    icon: iconBoxFilled,
    action: go(Screen.MREQ_KITTING_QUEUE),
  },
  {
    testID: 'mreq-transfer',
    get title() {
      return t`Transfer Requests`;
    },
    get caption() {
      return t`Handle material transfers and consumption write-offs between warehouses`;
    },
    icon: iconClipboardCheckFilled,
    action: go(Screen.MREQ_TRANSFER_QUEUE),
  },
  {
    testID: 'mreq-purchase',
    // To open this queue once a stack mounts it, change the action to go(...) with the same route;
    // the test that expects the notice for this entry then changes too.
    get title() {
      return t`Purchase Requests`;
    },
    get caption() {
      return t`Track requests for new materials and supplies`;
    },
    icon: iconCurrencyCnyFilled,
    action: { kind: 'unavailable', route: Screen.MREQ_PURCHASE_QUEUE },
  },
  {
    testID: 'mreq-return',
    // Behaves like the purchase entry: the press shows "Return Requests are not available in this
    // app yet."
    get title() {
      return t`Return Requests`;
    },
    get caption() {
      return t`Process material returns and defective item handling`;
    },
    icon: iconClock,
    action: { kind: 'unavailable', route: Screen.MREQ_RETURN_QUEUE },
  },
  {
    testID: 'mreq-adjustments',
    get title() {
      return t`Inventory Adjustments`;
    },
    get caption() {
      return t`Manage inventory quantity adjustments and corrections`;
    },
    icon: iconClipboardCheckFilled,
    action: go(Screen.INVENTORY_ADJUSTMENT_QUEUE),
  },
];

/**
 * The only table here with a module action: its first entry calls setCurrentModule with 'LOG' and
 * opens no route, while the second navigates like the others.
 */
export const STOCK_MORE_MENU: readonly MenuEntry[] = [
  {
    testID: 'stock-more-log',
    get title() {
      return t`Log Module`;
    },
    get caption() {
      return t`Switch back to Log and time tracking`;
    },
    icon: iconClock,
    action: { kind: 'module', module: 'LOG' },
  },
  {
    testID: 'stock-more-admin',
    get title() {
      return t`Admin Functions`;
    },
    get caption() {
      return t`Warehouse setup and configuration`;
    },
    icon: iconSettings,
    action: go(Screen.ASSET_TRACKER_ADMIN),
  },
];
