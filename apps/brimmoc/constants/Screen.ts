// Every route name of the app: the `Screen` table (each value equals its key), the plain route
// names, the tab names and, in one type, the parameters each route takes.

/** The table of route names; every value equals its key. */
export const Screen = {
  HOME: 'HOME',
  APPROVALS: 'APPROVALS',
  MORE: 'MORE',
  SELECT_LOG_TYPE: 'SELECT_LOG_TYPE',
  SELECT_CREW_MEMBERS: 'SELECT_CREW_MEMBERS',
  LOG_HOURS: 'LOG_HOURS',
  REVIEW_LOG_SUBMISSION: 'REVIEW_LOG_SUBMISSION',
  APPROVE_TASK_DETAILS: 'APPROVE_TASK_DETAILS',
  SELECT_TASK: 'SELECT_TASK',
  LOG_DETAILS: 'LOG_DETAILS',
  TASK_FILTERS: 'TASK_FILTERS',
  REVIEW_ADD_TASK: 'REVIEW_ADD_TASK',
  TASK_DETAILS: 'TASK_DETAILS',
  CREW_MANAGEMENT: 'CREW_MANAGEMENT',
  CREATE_CREW: 'CREATE_CREW',
  EDIT_CREW: 'EDIT_CREW',
  SELECT_PREMADE_CREW: 'SELECT_PREMADE_CREW',
  ROSTER: 'ROSTER',
  ASSET_TRACKER_HOME: 'ASSET_TRACKER_HOME',
  ASSET_TRACKER_RECEIVE: 'ASSET_TRACKER_RECEIVE',
  ASSET_TRACKER_INVENTORY: 'ASSET_TRACKER_INVENTORY',
  ASSET_TRACKER_MREQ: 'ASSET_TRACKER_MREQ',
  ASSET_TRACKER_ADMIN: 'ASSET_TRACKER_ADMIN',
  RECEIVE_CREATE_PACKAGE: 'RECEIVE_CREATE_PACKAGE',
  RECEIVE_SCAN_PACKAGE: 'RECEIVE_SCAN_PACKAGE',
  RECEIVE_BULK_PACKAGES: 'RECEIVE_BULK_PACKAGES',
  BULK_STATUS_CHANGE: 'BULK_STATUS_CHANGE',
  BULK_LOCATION_CHANGE: 'BULK_LOCATION_CHANGE',
  PACKAGE_CREATION_SUCCESS: 'PACKAGE_CREATION_SUCCESS',
  PACKAGE_CREATION_FAILURE: 'PACKAGE_CREATION_FAILURE',
  RECEIVE_ITEMS_WIZARD: 'RECEIVE_ITEMS_WIZARD',
  RECEIVING_ITEM_SEARCH: 'RECEIVING_ITEM_SEARCH',
  RECEIVING_SUCCESS: 'RECEIVING_SUCCESS',
  RECEIVING_FAILURE: 'RECEIVING_FAILURE',
  MREQ_KITTING_QUEUE: 'MREQ_KITTING_QUEUE',
  MREQ_KITTING_DETAILS: 'MREQ_KITTING_DETAILS',
  MREQ_TRANSFER_QUEUE: 'MREQ_TRANSFER_QUEUE',
  MREQ_TRANSFER_DETAILS: 'MREQ_TRANSFER_DETAILS',
  MREQ_PURCHASE_QUEUE: 'MREQ_PURCHASE_QUEUE',
  MREQ_RETURN_QUEUE: 'MREQ_RETURN_QUEUE',
  INVENTORY_ADJUSTMENT_QUEUE: 'INVENTORY_ADJUSTMENT_QUEUE',
  INVENTORY_ADJUSTMENT_DETAILS: 'INVENTORY_ADJUSTMENT_DETAILS',
  INVENTORY_ADJUSTMENT_WIZARD: 'INVENTORY_ADJUSTMENT_WIZARD',
  ADJUSTMENT_ITEM_SEARCH: 'ADJUSTMENT_ITEM_SEARCH',
  CREATE_ITEM: 'CREATE_ITEM',
  SEND_FEEDBACK: 'SEND_FEEDBACK',
  LOTO_LOCATION: 'LOTO_LOCATION',
  LOTO_LIST: 'LOTO_LIST',
  LOTO_DETAILS: 'LOTO_DETAILS',
  LOTO_EDIT: 'LOTO_EDIT',
  LOTO_CREATE: 'LOTO_CREATE',
  PTP_HOME: 'PTP_HOME',
  PTP_SELECT_CREW: 'PTP_SELECT_CREW',
  PTP_SELECT_CREW_MEMBERS: 'PTP_SELECT_CREW_MEMBERS',
  PTP: 'PTP',
  PTP_SELECT_TASKS: 'PTP_SELECT_TASKS',
  PTP_QUESTION_LOADER: 'PTP_QUESTION_LOADER',
  PTP_DYNAMIC_FORM: 'PTP_DYNAMIC_FORM',
  PTP_HAZARDS: 'PTP_HAZARDS',
  PTP_ADDITIONAL_HAZARDS: 'PTP_ADDITIONAL_HAZARDS',
  PTP_EQUIPMENT_LOCATION: 'PTP_EQUIPMENT_LOCATION',
  PTP_PERMITS_APPROVALS: 'PTP_PERMITS_APPROVALS',
  PTP_PPE: 'PTP_PPE',
  PTP_ENVIRONMENTAL_PROTECTIONS: 'PTP_ENVIRONMENTAL_PROTECTIONS',
  PTP_REVIEW: 'PTP_REVIEW',
  PTP_EDIT_REVIEW: 'PTP_EDIT_REVIEW',
  PTP_CLOSEOUT_QUESTION_LOADER: 'PTP_CLOSEOUT_QUESTION_LOADER',
  PTP_CLOSEOUT_DYNAMIC_FORM: 'PTP_CLOSEOUT_DYNAMIC_FORM',
  PTP_CLOSEOUT_REVIEW: 'PTP_CLOSEOUT_REVIEW',
  PTP_APPROVAL: 'PTP_APPROVAL',
  PTP_DETAILS: 'PTP_DETAILS',
} as const;

/**
 * The union of all values in `Screen`. It stays a union of literals only because the table is `as
 * const`; without that it would widen to `string` and accept any text.
 */
export type ScreenName = (typeof Screen)[keyof typeof Screen];

/** Route names written as plain strings. */
export const PlainRoute = {
  ROOT: 'ROOT',
  WarehouseSelection: 'WarehouseSelection',
  PackageDetails: 'PackageDetails',
  ItemDetails: 'ItemDetails',
  MoveItemWorkflow: 'MoveItemWorkflow',
  ItemActionSelector: 'ItemActionSelector',
  KittingRequest: 'KittingRequest',
  MreqTransferWizard: 'MreqTransferWizard',
  ZebraPrint: 'ZebraPrint',
  ZebraPrintScreenLoto: 'ZebraPrintScreenLoto',
} as const;

/** The tabs of the three modules. */
export const TabRoute = {
  LogTab: 'LogTab',
  RosterTab: 'RosterTab',
  ApprovalTab: 'ApprovalTab',
  MoreTab: 'MoreTab',
  InventoryTab: 'InventoryTab',
  NewPackageTab: 'NewPackageTab',
  MreqTab: 'MreqTab',
  AssetTrackerMoreTab: 'AssetTrackerMoreTab',
  LotoTab: 'LotoTab',
  QrScanTab: 'QrScanTab',
  PlaceholderTab: 'PlaceholderTab',
  LotoMoreTab: 'LotoMoreTab',
} as const;

/** The prefill set of an adjustment opened from an item. */
export interface InventoryAdjustmentPrefill {
  /**
   * The one required field: an adjustment can be prefilled from an item id alone, and a reader has
   * to cope with every other field being absent.
   */
  prefillItemId: number;
  prefillPartNumber?: string;
  prefillDescription?: string;
  prefillUPI?: string;
  /**
   * 0 is a valid value here and differs from an absent quantity, so a plain truthiness test would
   * mix the two up.
   */
  prefillQuantity?: number;
  prefillWarehouseId?: number;
  prefillPackageId?: number;
  prefillPackageUPI?: string;
  prefillWarehouseItemId?: number;
  prefillWarehouseLocationId?: number;
}

/** The line an adjustment's item search hands back. */
export interface AddedLineItem {
  /**
   * Carries the same kind of data as the prefill set but without the `prefill` prefix, and has no
   * quantity or warehouse id. Copying from one shape to the other therefore means renaming each
   * field, as in `itemId` to `prefillItemId`.
   */
  itemId: number;
  partNumber?: string;
  upi?: string;
  description?: string;
  /**
   * The package fields and the warehouse item fields are independent in the type: it allows both
   * groups, one or neither.
   */
  packageId?: number;
  packageUPI?: string;
  warehouseItemId?: number;
  warehouseLocationId?: number;
}

/** The label print parameters of an item or package. */
export interface ZebraPrintParams {
  /**
   * Only the code's content and the title are required. The type does not ask for an item or
   * package id, which lets the LOTO print route build on the same set.
   */
  qrContent: string;
  upi?: string;
  title: string;
  itemId?: number;
  packageId?: number;
}

/** A tab's nested target: open the tab, then the route in its stack. */
export interface NestedTarget {
  /**
   * A plain string, so the compiler checks neither that the route exists nor that `params` fits
   * it; a misspelt name shows up only at run time.
   */
  screen: string;
  params?: object;
}

/** The parameters of every route, by name. */
export type ParamList = {
  /**
   * The computed keys work because the name tables hold literal types. Nothing here compares the
   * keys with `Screen`, so a new route needs its own line added by hand, whereas the tabs at the
   * end are derived from `TabRoute`. `| undefined` after an object means the route may also be
   * opened without parameters, so its screen must check before reading a field.
   */
  [Screen.HOME]: { refresh?: number } | undefined;
  [Screen.APPROVALS]: undefined;
  [Screen.MORE]: undefined;
  [Screen.SELECT_LOG_TYPE]: undefined;
  [Screen.SELECT_CREW_MEMBERS]: undefined;
  [Screen.LOG_HOURS]: undefined;
  [Screen.REVIEW_LOG_SUBMISSION]: undefined;
  /**
   * `unknown` makes the receiving screen narrow or cast the task before it can read anything from
   * it.
   */
  [Screen.APPROVE_TASK_DETAILS]: { task: unknown };
  [Screen.SELECT_TASK]: undefined;
  [Screen.LOG_DETAILS]: { logId: number };
  [Screen.TASK_FILTERS]: undefined;
  [Screen.REVIEW_ADD_TASK]: undefined;
  [Screen.TASK_DETAILS]: { tasks: unknown[] };
  [Screen.CREW_MANAGEMENT]: undefined;
  [Screen.CREATE_CREW]: undefined;
  [Screen.EDIT_CREW]: { crewId: number };
  [Screen.SELECT_PREMADE_CREW]: undefined;
  [Screen.ROSTER]: undefined;
  [Screen.ASSET_TRACKER_HOME]: undefined;
  [Screen.ASSET_TRACKER_RECEIVE]: undefined;
  [Screen.ASSET_TRACKER_INVENTORY]: { warehouseId?: number } | undefined;
  [Screen.ASSET_TRACKER_MREQ]: undefined;
  [Screen.ASSET_TRACKER_ADMIN]: undefined;
  [Screen.RECEIVE_CREATE_PACKAGE]: undefined;
  [Screen.RECEIVE_SCAN_PACKAGE]: undefined;
  [Screen.RECEIVE_BULK_PACKAGES]: undefined;
  [Screen.BULK_STATUS_CHANGE]: undefined;
  [Screen.BULK_LOCATION_CHANGE]: undefined;
  /**
   * A list, so one success screen serves a single package as well as several; the type also
   * permits an empty one.
   */
  [Screen.PACKAGE_CREATION_SUCCESS]: { packages: { packageId: number; upi: string }[] };
  [Screen.PACKAGE_CREATION_FAILURE]: { message: string };
  [Screen.RECEIVE_ITEMS_WIZARD]: undefined;
  [Screen.RECEIVING_ITEM_SEARCH]: undefined;
  [Screen.RECEIVING_SUCCESS]: {
    receivingRecordId: number;
    receivingNumber: string;
    itemCount: number;
    wasCompleted: boolean;
  };
  /**
   * The text is called `errorMessage` here but `message` on the package creation failure route, so
   * the two parameter objects are not interchangeable.
   */
  [Screen.RECEIVING_FAILURE]: { errorMessage: string };
  [Screen.MREQ_KITTING_QUEUE]: undefined;
  [Screen.MREQ_KITTING_DETAILS]: { kittingRequestId: number };
  [Screen.MREQ_TRANSFER_QUEUE]: undefined;
  [Screen.MREQ_TRANSFER_DETAILS]: { mreqTransferRequestId: number };
  [Screen.MREQ_PURCHASE_QUEUE]: undefined;
  [Screen.MREQ_RETURN_QUEUE]: undefined;
  [Screen.INVENTORY_ADJUSTMENT_QUEUE]: undefined;
  [Screen.INVENTORY_ADJUSTMENT_DETAILS]: { inventoryAdjustmentId: number };
  /**
   * Three ways in: prefilled from an item, with a line handed back by the item search, or with
   * nothing. The two objects share no tag field, so a reader first rules out `undefined` and then
   * tests for `addedLineItem`.
   */
  [Screen.INVENTORY_ADJUSTMENT_WIZARD]:
    InventoryAdjustmentPrefill | { addedLineItem: AddedLineItem } | undefined;
  [Screen.ADJUSTMENT_ITEM_SEARCH]: undefined;
  [Screen.CREATE_ITEM]: undefined;
  [Screen.SEND_FEEDBACK]: undefined;
  [Screen.LOTO_LOCATION]: undefined;
  [Screen.LOTO_LIST]: undefined;
  [Screen.LOTO_DETAILS]: { lotoId: number; initialTabIndex?: number };
  [Screen.LOTO_EDIT]: { lotoId: number };
  [Screen.LOTO_CREATE]: undefined;
  [Screen.PTP_HOME]: undefined;
  [Screen.PTP_SELECT_CREW]: undefined;
  [Screen.PTP_SELECT_CREW_MEMBERS]: undefined;
  [Screen.PTP]: undefined;
  [Screen.PTP_SELECT_TASKS]: undefined;
  [Screen.PTP_QUESTION_LOADER]: undefined;
  [Screen.PTP_DYNAMIC_FORM]: { sectionIndex: number; totalSections: number };
  [Screen.PTP_HAZARDS]: undefined;
  [Screen.PTP_ADDITIONAL_HAZARDS]: undefined;
  [Screen.PTP_EQUIPMENT_LOCATION]: undefined;
  [Screen.PTP_PERMITS_APPROVALS]: undefined;
  [Screen.PTP_PPE]: undefined;
  [Screen.PTP_ENVIRONMENTAL_PROTECTIONS]: undefined;
  [Screen.PTP_REVIEW]: undefined;
  /**
   * The submission is required here, unlike on the closeout and details routes, where a screen
   * must handle its absence.
   */
  [Screen.PTP_EDIT_REVIEW]: { submissionId: number };
  // The closeout's screens name the submitted plan they close out: a reload keeps it.
  [Screen.PTP_CLOSEOUT_QUESTION_LOADER]: { submissionId: number } | undefined;
  [Screen.PTP_CLOSEOUT_DYNAMIC_FORM]: {
    sectionIndex: number;
    totalSections: number;
    /**
     * Optional, although both section numbers are required, so the form can be opened without
     * naming a submission.
     */
    submissionId?: number;
  };
  [Screen.PTP_CLOSEOUT_REVIEW]: { submissionId: number } | undefined;
  [Screen.PTP_APPROVAL]: undefined;
  [Screen.PTP_DETAILS]: { submissionId: number } | undefined;
  [PlainRoute.ROOT]: undefined;
  [PlainRoute.WarehouseSelection]: undefined;
  [PlainRoute.PackageDetails]: { packageId: number };
  /**
   * `itemId` is in all three forms and can be read directly. The source fields exist only in some,
   * so they need an `in` check first; finding `sourceWarehouseItemId` narrows to the form that
   * also has the location code.
   */
  [PlainRoute.ItemDetails]:
    | { itemId: number }
    | { itemId: number; sourcePackageId: number }
    | { itemId: number; sourceWarehouseItemId: number; sourceWarehouseLocationCode: string };
  [PlainRoute.MoveItemWorkflow]: {
    itemId: number;
    warehouseId?: number;
    /**
     * Both default sources are optional and the type does not rule out giving the two together.
     */
    defaultSourcePackageId?: number;
    defaultSourceWarehouseItemId?: number;
  };
  /**
   * The warehouse name is required here, optional for the transfer wizard and not part of the
   * kitting request, so passing these parameters on works in that direction but not always in
   * reverse.
   */
  [PlainRoute.ItemActionSelector]: {
    selectedItems: unknown[];
    warehouseId: number;
    warehouseName: string;
  };
  [PlainRoute.KittingRequest]: { selectedItems: unknown[]; warehouseId: number };
  [PlainRoute.MreqTransferWizard]: {
    selectedItems: unknown[];
    warehouseId: number;
    warehouseName?: string;
  };
  [PlainRoute.ZebraPrint]: ZebraPrintParams;
  /**
   * Needs the ordinary label fields and `lotoData` together. Everything inside `lotoData` is text,
   * including the date and the number of locks, so a caller converts a count such as 3 to "3"
   * before navigating.
   */
  [PlainRoute.ZebraPrintScreenLoto]: ZebraPrintParams & {
    lotoData: {
      asset: string;
      location: string;
      lockLocation: string;
      placedBy: string;
      activeDate: string;
      lockColor: string;
      lockboxCode: string;
      numberOfLocks: string;
    };
  };
} & { [Tab in keyof typeof TabRoute]: NestedTarget | undefined };
