// The routes of every stack, in order (the first opens the tab), and the header each draws.
import { PlainRoute, Screen, type ParamList } from '../constants/Screen';
import { t } from '../shell';

export type RouteName = keyof ParamList & string;

/** The header of a route. */
export type HeaderRule =
  /** The stack draws none (the screen may draw its own). */
  | { kind: 'none' }
  /** A component of the frame. */
  | { kind: 'component'; name: 'HomeHeader' | 'InventoryCustomHeader' | 'LotoHeader' }
  /** `CustomHeader` with a title and a subtitle; the back is the default unless given. */
  | {
      kind: 'custom';
      /** Read when drawn, in the language shown. */
      title: () => string;
      subtitle?: () => string;
      /** "hidden": no chevron; "pop": one screen back; a route: opens it. */
      back?: 'hidden' | 'pop' | { open: RouteName };
      /** The subtitle is the chosen lockout/tagout location's address. */
      locationSubtitle?: boolean;
    };

export interface StackRow {
  route: RouteName;
  header: HeaderRule;
}

const none: HeaderRule = { kind: 'none' };
const home: HeaderRule = { kind: 'component', name: 'HomeHeader' };
const custom = (
  title: () => string,
  subtitle?: () => string,
  back?: 'hidden' | 'pop' | { open: RouteName },
): HeaderRule => ({ kind: 'custom', title, subtitle, back });
const row = (route: RouteName, header: HeaderRule): StackRow => ({ route, header });

const LOG_DETAILS = row(
  Screen.LOG_DETAILS,
  custom(() => t`Log Details`),
);
const REVIEW_ADD_TASK = row(
  Screen.REVIEW_ADD_TASK,
  custom(() => t`Review Add Task`),
);
const TASK_DETAILS = row(
  Screen.TASK_DETAILS,
  custom(() => t`Task Details`),
);
const APPROVE_TASK_DETAILS = row(
  Screen.APPROVE_TASK_DETAILS,
  custom(() => t`Approval Task Details`),
);
const ZEBRA_PRINT = row(
  PlainRoute.ZebraPrint,
  custom(() => t`Print Label`),
);
const ADJUSTMENT_WIZARD = row(
  Screen.INVENTORY_ADJUSTMENT_WIZARD,
  custom(
    () => t`New Adjustment`,
    () => t`Step 1 of 3: Basic Information`,
  ),
);
const ADJUSTMENT_ITEM_SEARCH = row(
  Screen.ADJUSTMENT_ITEM_SEARCH,
  custom(
    () => t`Search Items`,
    () => t`Find items to adjust`,
  ),
);
const KITTING_REQUEST = row(
  PlainRoute.KittingRequest,
  custom(
    () => t`Create Kitting Request`,
    () => t`Review and confirm your selection`,
  ),
);
const CREATE_ITEM = row(
  Screen.CREATE_ITEM,
  custom(
    () => t`Create New Item`,
    () => t`Step 1 of 2: Item Details`,
  ),
);

/** The log flow's routes, drawn without a stack header. */
const logFlow = (...routes: RouteName[]) => routes.map((route) => row(route, none));

export const LOG_STACK: StackRow[] = [
  row(Screen.HOME, home),
  ...logFlow(
    Screen.SELECT_LOG_TYPE,
    Screen.SELECT_CREW_MEMBERS,
    Screen.SELECT_PREMADE_CREW,
    Screen.LOG_HOURS,
    Screen.REVIEW_LOG_SUBMISSION,
    Screen.SELECT_TASK,
  ),
  LOG_DETAILS,
  row(Screen.TASK_FILTERS, none),
  REVIEW_ADD_TASK,
  TASK_DETAILS,
  APPROVE_TASK_DETAILS,
];

export const ROSTER_STACK: StackRow[] = [
  row(Screen.ROSTER, none),
  row(Screen.HOME, home),
  ...logFlow(
    Screen.SELECT_LOG_TYPE,
    Screen.SELECT_CREW_MEMBERS,
    Screen.SELECT_PREMADE_CREW,
    Screen.LOG_HOURS,
    Screen.REVIEW_LOG_SUBMISSION,
    Screen.SELECT_TASK,
    Screen.REVIEW_ADD_TASK,
    Screen.TASK_DETAILS,
  ),
];

export const APPROVAL_STACK: StackRow[] = [
  row(
    Screen.APPROVALS,
    custom(() => t`Approvals`),
  ),
  APPROVE_TASK_DETAILS,
];

/** The work-log module's More tab: its menu, the crew routes and the pre-task plan flow. */
export const MORE_STACK: StackRow[] = [
  row(
    Screen.MORE,
    custom(() => t`More`, undefined, 'hidden'),
  ),
  row(
    Screen.CREW_MANAGEMENT,
    custom(() => t`Crew Management`),
  ),
  row(
    Screen.CREATE_CREW,
    custom(() => t`Create Crew`),
  ),
  row(
    Screen.EDIT_CREW,
    custom(() => t`Edit Crew`),
  ),
  ...logFlow(
    Screen.PTP_HOME,
    Screen.PTP_SELECT_CREW,
    Screen.PTP_SELECT_CREW_MEMBERS,
    Screen.PTP_SELECT_TASKS,
    Screen.PTP_QUESTION_LOADER,
    Screen.PTP_DYNAMIC_FORM,
    Screen.PTP_DETAILS,
    Screen.PTP_REVIEW,
    Screen.PTP_EDIT_REVIEW,
    Screen.PTP_CLOSEOUT_QUESTION_LOADER,
    Screen.PTP_CLOSEOUT_DYNAMIC_FORM,
    Screen.PTP_CLOSEOUT_REVIEW,
    Screen.PTP_APPROVAL,
  ),
];

export const INVENTORY_STACK: StackRow[] = [
  row(Screen.ASSET_TRACKER_INVENTORY, { kind: 'component', name: 'InventoryCustomHeader' }),
  row(
    PlainRoute.PackageDetails,
    custom(() => t`Package Details`, undefined, { open: Screen.ASSET_TRACKER_INVENTORY }),
  ),
  row(
    PlainRoute.ItemDetails,
    custom(() => t`Item Details`),
  ),
  row(
    PlainRoute.MoveItemWorkflow,
    custom(() => t`Move Item`),
  ),
  row(
    PlainRoute.ItemActionSelector,
    custom(
      () => t`Choose Action`,
      () => t`What would you like to do with selected items?`,
    ),
  ),
  KITTING_REQUEST,
  ZEBRA_PRINT,
  row(
    PlainRoute.MreqTransferWizard,
    custom(
      () => t`Material Requisition`,
      () => t`Transfer items between warehouses`,
    ),
  ),
  ADJUSTMENT_WIZARD,
  ADJUSTMENT_ITEM_SEARCH,
];

export const NEW_PACKAGE_STACK: StackRow[] = [
  row(
    Screen.ASSET_TRACKER_RECEIVE,
    custom(() => t`Receive`),
  ),
  row(
    Screen.RECEIVE_CREATE_PACKAGE,
    custom(
      () => t`Create New Package`,
      () => t`Step 1 of 3: Location & Shipping`,
    ),
  ),
  row(
    Screen.RECEIVE_SCAN_PACKAGE,
    custom(() => t`Scan Package`),
  ),
  row(
    Screen.RECEIVE_BULK_PACKAGES,
    custom(() => t`Bulk Receiving`),
  ),
  row(
    Screen.PACKAGE_CREATION_SUCCESS,
    custom(
      () => t`Success`,
      () => t`Package creation successful`,
      'hidden',
    ),
  ),
  row(
    Screen.PACKAGE_CREATION_FAILURE,
    custom(
      () => t`Error`,
      () => t`Package creation failed`,
    ),
  ),
  row(
    Screen.BULK_STATUS_CHANGE,
    custom(() => t`Bulk Status Change`),
  ),
  row(
    Screen.BULK_LOCATION_CHANGE,
    custom(() => t`Bulk Location Change`),
  ),
  row(
    PlainRoute.PackageDetails,
    custom(() => t`Package Details`),
  ),
  CREATE_ITEM,
  ZEBRA_PRINT,
  row(
    Screen.RECEIVE_ITEMS_WIZARD,
    custom(
      () => t`Receive Items`,
      () => t`Step 1 of 3: Shipment Details`,
    ),
  ),
  row(
    Screen.RECEIVING_SUCCESS,
    custom(
      () => t`Success`,
      () => t`Items received successfully`,
      'hidden',
    ),
  ),
  row(
    Screen.RECEIVING_FAILURE,
    custom(
      () => t`Error`,
      () => t`Receiving failed`,
    ),
  ),
];

export const MREQ_STACK: StackRow[] = [
  row(
    Screen.ASSET_TRACKER_MREQ,
    custom(() => t`MREQ`),
  ),
  row(
    Screen.MREQ_KITTING_QUEUE,
    custom(
      () => t`Kitting Queue`,
      () => t`Manage kitting requests`,
    ),
  ),
  row(
    Screen.MREQ_TRANSFER_QUEUE,
    custom(
      () => t`MREQ Transfer Queue`,
      () => t`Material transfer requests`,
    ),
  ),
  row(
    Screen.MREQ_TRANSFER_DETAILS,
    custom(
      () => t`Transfer Details`,
      () => t`MREQ transfer request`,
    ),
  ),
  row(
    Screen.MREQ_KITTING_DETAILS,
    custom(
      () => t`Kitting Request`,
      () => t`Request details and fulfillment`,
    ),
  ),
  KITTING_REQUEST,
  ZEBRA_PRINT,
  row(
    Screen.INVENTORY_ADJUSTMENT_QUEUE,
    custom(
      () => t`Inventory Adjustments`,
      () => t`Manage quantity adjustments`,
    ),
  ),
  row(
    Screen.INVENTORY_ADJUSTMENT_DETAILS,
    custom(
      () => t`Adjustment Details`,
      () => t`Inventory adjustment`,
    ),
  ),
  ADJUSTMENT_WIZARD,
  ADJUSTMENT_ITEM_SEARCH,
];

export const ASSET_TRACKER_MORE_STACK: StackRow[] = [
  row(
    Screen.MORE,
    custom(() => t`More`),
  ),
  row(Screen.HOME, home),
  ...logFlow(
    Screen.SELECT_LOG_TYPE,
    Screen.SELECT_CREW_MEMBERS,
    Screen.SELECT_PREMADE_CREW,
    Screen.LOG_HOURS,
    Screen.REVIEW_LOG_SUBMISSION,
    Screen.SELECT_TASK,
  ),
  LOG_DETAILS,
  row(Screen.TASK_FILTERS, none),
  REVIEW_ADD_TASK,
  TASK_DETAILS,
  APPROVE_TASK_DETAILS,
  row(
    Screen.ASSET_TRACKER_ADMIN,
    custom(() => t`Admin Functions`),
  ),
  row(
    PlainRoute.PackageDetails,
    custom(() => t`Package Details`),
  ),
  row(
    PlainRoute.ItemDetails,
    custom(() => t`Item Details`),
  ),
  CREATE_ITEM,
  ZEBRA_PRINT,
  ADJUSTMENT_WIZARD,
  ADJUSTMENT_ITEM_SEARCH,
];

export const LOTO_STACK: StackRow[] = [
  row(
    Screen.LOTO_LOCATION,
    custom(
      () => t`Facilities LOTO-V Application`,
      () => t`Choose a location`,
      'hidden',
    ),
  ),
  row(Screen.LOTO_LIST, {
    kind: 'custom',
    title: () => t`Lockout Tagout (LOTO)`,
    locationSubtitle: true,
    back: { open: Screen.LOTO_LOCATION },
  }),
  row(
    Screen.LOTO_DETAILS,
    custom(() => t`LOTO Details`, undefined, 'pop'),
  ),
  row(
    Screen.LOTO_EDIT,
    custom(() => t`Edit LOTO`, undefined, 'pop'),
  ),
  row(
    Screen.LOTO_CREATE,
    custom(() => t`Create LOTO-V`, undefined, { open: Screen.LOTO_LIST }),
  ),
  ZEBRA_PRINT,
  row(
    PlainRoute.ZebraPrintScreenLoto,
    custom(() => t`Print LOTO-V Label`, undefined, 'pop'),
  ),
];
