// The routes of every stack, in order (the first opens the tab), and the header each draws.
import { PlainRoute, Screen, type ParamList } from '../constants/Screen';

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
      title: string;
      subtitle: string;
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
  title: string,
  subtitle = '',
  back?: 'hidden' | 'pop' | { open: RouteName },
): HeaderRule => ({ kind: 'custom', title, subtitle, back });
const row = (route: RouteName, header: HeaderRule): StackRow => ({ route, header });

const LOG_DETAILS = row(Screen.LOG_DETAILS, custom('Log Details'));
const REVIEW_ADD_TASK = row(Screen.REVIEW_ADD_TASK, custom('Review Add Task'));
const TASK_DETAILS = row(Screen.TASK_DETAILS, custom('Task Details'));
const APPROVE_TASK_DETAILS = row(Screen.APPROVE_TASK_DETAILS, custom('Approval Task Details'));
const ZEBRA_PRINT = row(PlainRoute.ZebraPrint, custom('Print Label'));
const ADJUSTMENT_WIZARD = row(
  Screen.INVENTORY_ADJUSTMENT_WIZARD,
  custom('New Adjustment', 'Step 1 of 3: Basic Information'),
);
const ADJUSTMENT_ITEM_SEARCH = row(
  Screen.ADJUSTMENT_ITEM_SEARCH,
  custom('Search Items', 'Find items to adjust'),
);
const KITTING_REQUEST = row(
  PlainRoute.KittingRequest,
  custom('Create Kitting Request', 'Review and confirm your selection'),
);
const CREATE_ITEM = row(Screen.CREATE_ITEM, custom('Create New Item', 'Step 1 of 2: Item Details'));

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
  row(Screen.APPROVALS, custom('Approvals')),
  APPROVE_TASK_DETAILS,
];

/** The work-log module's More tab: its menu, the crew routes and the pre-task plan flow. */
export const MORE_STACK: StackRow[] = [
  row(Screen.MORE, custom('More', '', 'hidden')),
  row(Screen.CREW_MANAGEMENT, custom('Crew Management')),
  row(Screen.CREATE_CREW, custom('Create Crew')),
  row(Screen.EDIT_CREW, custom('Edit Crew')),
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
    custom('Package Details', '', { open: Screen.ASSET_TRACKER_INVENTORY }),
  ),
  row(PlainRoute.ItemDetails, custom('Item Details')),
  row(PlainRoute.MoveItemWorkflow, custom('Move Item')),
  row(
    PlainRoute.ItemActionSelector,
    custom('Choose Action', 'What would you like to do with selected items?'),
  ),
  KITTING_REQUEST,
  ZEBRA_PRINT,
  row(
    PlainRoute.MreqTransferWizard,
    custom('Material Requisition', 'Transfer items between warehouses'),
  ),
  ADJUSTMENT_WIZARD,
  ADJUSTMENT_ITEM_SEARCH,
];

export const NEW_PACKAGE_STACK: StackRow[] = [
  row(Screen.ASSET_TRACKER_RECEIVE, custom('Receive')),
  row(
    Screen.RECEIVE_CREATE_PACKAGE,
    custom('Create New Package', 'Step 1 of 3: Location & Shipping'),
  ),
  row(Screen.RECEIVE_SCAN_PACKAGE, custom('Scan Package')),
  row(Screen.RECEIVE_BULK_PACKAGES, custom('Bulk Receiving')),
  row(Screen.PACKAGE_CREATION_SUCCESS, custom('Success', 'Package creation successful', 'hidden')),
  row(Screen.PACKAGE_CREATION_FAILURE, custom('Error', 'Package creation failed')),
  row(Screen.BULK_STATUS_CHANGE, custom('Bulk Status Change')),
  row(Screen.BULK_LOCATION_CHANGE, custom('Bulk Location Change')),
  row(PlainRoute.PackageDetails, custom('Package Details')),
  CREATE_ITEM,
  ZEBRA_PRINT,
  row(Screen.RECEIVE_ITEMS_WIZARD, custom('Receive Items', 'Step 1 of 3: Shipment Details')),
  row(Screen.RECEIVING_SUCCESS, custom('Success', 'Items received successfully', 'hidden')),
  row(Screen.RECEIVING_FAILURE, custom('Error', 'Receiving failed')),
];

export const MREQ_STACK: StackRow[] = [
  row(Screen.ASSET_TRACKER_MREQ, custom('MREQ')),
  row(Screen.MREQ_KITTING_QUEUE, custom('Kitting Queue', 'Manage kitting requests')),
  row(Screen.MREQ_TRANSFER_QUEUE, custom('MREQ Transfer Queue', 'Material transfer requests')),
  row(Screen.MREQ_TRANSFER_DETAILS, custom('Transfer Details', 'MREQ transfer request')),
  row(Screen.MREQ_KITTING_DETAILS, custom('Kitting Request', 'Request details and fulfillment')),
  KITTING_REQUEST,
  ZEBRA_PRINT,
  row(
    Screen.INVENTORY_ADJUSTMENT_QUEUE,
    custom('Inventory Adjustments', 'Manage quantity adjustments'),
  ),
  row(Screen.INVENTORY_ADJUSTMENT_DETAILS, custom('Adjustment Details', 'Inventory adjustment')),
  ADJUSTMENT_WIZARD,
  ADJUSTMENT_ITEM_SEARCH,
];

export const ASSET_TRACKER_MORE_STACK: StackRow[] = [
  row(Screen.MORE, custom('More')),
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
  row(Screen.ASSET_TRACKER_ADMIN, custom('Admin Functions')),
  row(PlainRoute.PackageDetails, custom('Package Details')),
  row(PlainRoute.ItemDetails, custom('Item Details')),
  CREATE_ITEM,
  ZEBRA_PRINT,
  ADJUSTMENT_WIZARD,
  ADJUSTMENT_ITEM_SEARCH,
];

export const LOTO_STACK: StackRow[] = [
  row(Screen.LOTO_LOCATION, custom('Facilities LOTO-V Application', 'Choose a location', 'hidden')),
  row(Screen.LOTO_LIST, {
    kind: 'custom',
    title: 'Lockout Tagout (LOTO)',
    subtitle: '',
    locationSubtitle: true,
    back: { open: Screen.LOTO_LOCATION },
  }),
  row(Screen.LOTO_DETAILS, custom('LOTO Details', '', 'pop')),
  row(Screen.LOTO_EDIT, custom('Edit LOTO', '', 'pop')),
  row(Screen.LOTO_CREATE, custom('Create LOTO-V', '', { open: Screen.LOTO_LIST })),
  ZEBRA_PRINT,
  row(PlainRoute.ZebraPrintScreenLoto, custom('Print LOTO-V Label', '', 'pop')),
];
