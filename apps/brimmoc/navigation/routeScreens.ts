// The screen each route of the app's stacks shows. A route without one is a fault of the app:
// looking it up fails at once, so a stack that holds it fails its tests.
import type React from 'react';

import { ApprovableTasks } from '../approvals/ApprovableTasks';
import { ApproveTaskDetails } from '../approvals/ApproveTaskDetails';
import { PlainRoute, Screen } from '../constants/Screen';
import { LogDetails } from '../log/details/LogDetails';
import { TaskDetails } from '../log/taskDetails/TaskDetails';
import { LogHours } from '../log/hours/LogHours';
import { ReviewLogSubmission } from '../log/review/ReviewLogSubmission';
import { RosterScreen } from '../log/roster/RosterScreen';
import { CreateCrew } from '../log/screens/CreateCrew';
import { CreateLogScreen } from '../log/screens/CreateLogScreen';
import { CrewManagement } from '../log/screens/CrewManagement';
import { EditCrew } from '../log/screens/EditCrew';
import { ReviewAddTask } from '../log/screens/ReviewAddTask';
import { SelectCrewMembers } from '../log/screens/SelectCrewMembers';
import { SelectPremadeCrew } from '../log/screens/SelectPremadeCrew';
import { SelectTasksScreen } from '../log/screens/SelectTasksScreen';
import { TaskFiltersScreen } from '../log/screens/TaskFiltersScreen';
import { ModuleHome } from '../screens/ModuleHome';
import { lotoPtpScreens } from '../screens/loto-ptp';
import { AssetTrackerAdmin } from '../stock/admin/AssetTrackerAdmin';
import { BulkLocationChange } from '../stock/bulk/BulkLocationChange';
import { BulkStatusChange } from '../stock/bulk/BulkStatusChange';
import { ReceiveBulkPackages } from '../stock/bulk/ReceiveBulkPackages';
import { MoveItemWorkflow } from '../stock/move/MoveItemWorkflow';
import { PackageDetails } from '../stock/packages/PackageDetails';
import { InventoryTreeView } from '../stock/explorer/InventoryTreeView';
import { ItemDetails } from '../stock/items/details/ItemDetails';
import { ItemActionSelector } from '../stock/menus/ItemActionSelector';
import { KittingRequest } from '../stock/mreq/kitting/KittingRequest';
import { KittingRequestDetails } from '../stock/mreq/kitting/KittingRequestDetails';
import { MreqKittingQueue } from '../stock/mreq/kitting/MreqKittingQueue';
import { AssetTrackerMreq, AssetTrackerReceive } from '../stock/menus/StockMenus';
import { ReceiveCreatePackage } from '../stock/receiving/ReceiveCreatePackage';
import {
  PackageCreationFailure,
  PackageCreationSuccess,
  ReceivingFailure,
  ReceivingSuccess,
} from '../stock/receiving/ReceivingResults';
import { ReceiveItemsWizard } from '../stock/receiving/ReceiveItemsWizard';
import { ReceiveScanPackage } from '../stock/scan/ReceiveScanPackage';
import { CreateItem } from '../stock/items/CreateItem';
import { AdjustmentItemSearch } from '../stock/mreq/adjustments/AdjustmentItemSearch';
import { InventoryAdjustmentDetails } from '../stock/mreq/adjustments/InventoryAdjustmentDetails';
import { InventoryAdjustmentQueue } from '../stock/mreq/adjustments/InventoryAdjustmentQueue';
import { InventoryAdjustmentWizard } from '../stock/mreq/adjustments/InventoryAdjustmentWizard';
import { MreqTransferDetails } from '../stock/mreq/transfers/MreqTransferDetails';
import { MreqTransferQueue } from '../stock/mreq/transfers/MreqTransferQueue';
import { MreqTransferWizard } from '../stock/mreq/transfers/MreqTransferWizard';
import { ZebraPrintDebugScreen } from '../stock/printing/ZebraPrintDebugScreen';
import type { RouteName } from './stackTables';

const BUILT: Partial<Record<RouteName, React.ComponentType>> = {
  ...lotoPtpScreens,
  [Screen.HOME]: ModuleHome,
  [Screen.ROSTER]: RosterScreen,
  [Screen.SELECT_LOG_TYPE]: CreateLogScreen,
  [Screen.SELECT_PREMADE_CREW]: SelectPremadeCrew,
  [Screen.SELECT_CREW_MEMBERS]: SelectCrewMembers,
  [Screen.CREATE_CREW]: CreateCrew,
  [Screen.EDIT_CREW]: EditCrew,
  [Screen.CREW_MANAGEMENT]: CrewManagement,
  [Screen.TASK_FILTERS]: TaskFiltersScreen,
  [Screen.SELECT_TASK]: SelectTasksScreen,
  [Screen.REVIEW_ADD_TASK]: ReviewAddTask,
  [Screen.ASSET_TRACKER_INVENTORY]: InventoryTreeView,
  [Screen.ASSET_TRACKER_RECEIVE]: AssetTrackerReceive,
  [Screen.ASSET_TRACKER_MREQ]: AssetTrackerMreq,
  [PlainRoute.ItemActionSelector]: ItemActionSelector,
  [PlainRoute.KittingRequest]: KittingRequest,
  [Screen.MREQ_KITTING_QUEUE]: MreqKittingQueue,
  [Screen.MREQ_KITTING_DETAILS]: KittingRequestDetails,
  [Screen.ASSET_TRACKER_ADMIN]: AssetTrackerAdmin,
  [Screen.RECEIVE_ITEMS_WIZARD]: ReceiveItemsWizard,
  [Screen.RECEIVING_SUCCESS]: ReceivingSuccess,
  [Screen.RECEIVING_FAILURE]: ReceivingFailure,
  [Screen.RECEIVE_CREATE_PACKAGE]: ReceiveCreatePackage,
  [Screen.PACKAGE_CREATION_SUCCESS]: PackageCreationSuccess,
  [Screen.PACKAGE_CREATION_FAILURE]: PackageCreationFailure,
  [Screen.LOG_HOURS]: LogHours,
  [Screen.REVIEW_LOG_SUBMISSION]: ReviewLogSubmission,
  [Screen.LOG_DETAILS]: LogDetails,
  [Screen.TASK_DETAILS]: TaskDetails,
  [Screen.APPROVALS]: ApprovableTasks,
  [Screen.APPROVE_TASK_DETAILS]: ApproveTaskDetails,
  [PlainRoute.MreqTransferWizard]: MreqTransferWizard,
  [Screen.MREQ_TRANSFER_QUEUE]: MreqTransferQueue,
  [Screen.MREQ_TRANSFER_DETAILS]: MreqTransferDetails,
  [Screen.INVENTORY_ADJUSTMENT_QUEUE]: InventoryAdjustmentQueue,
  [Screen.INVENTORY_ADJUSTMENT_DETAILS]: InventoryAdjustmentDetails,
  [Screen.INVENTORY_ADJUSTMENT_WIZARD]: InventoryAdjustmentWizard,
  [Screen.ADJUSTMENT_ITEM_SEARCH]: AdjustmentItemSearch,
  [PlainRoute.ZebraPrint]: ZebraPrintDebugScreen,
  [PlainRoute.ItemDetails]: ItemDetails,
  [Screen.BULK_STATUS_CHANGE]: BulkStatusChange,
  [Screen.BULK_LOCATION_CHANGE]: BulkLocationChange,
  [Screen.RECEIVE_BULK_PACKAGES]: ReceiveBulkPackages,
  [PlainRoute.MoveItemWorkflow]: MoveItemWorkflow,
  [PlainRoute.PackageDetails]: PackageDetails,
  [Screen.RECEIVE_SCAN_PACKAGE]: ReceiveScanPackage,
  [Screen.CREATE_ITEM]: CreateItem,
};

/** A stack holds a route that has no screen. */
export class MissingScreenError extends Error {
  readonly route: string;

  constructor(route: string) {
    super(`The route ${route} has no screen`);
    this.name = 'MissingScreenError';
    this.route = route;
  }
}

/** Whether a route has a screen of its own in the app. */
export const hasScreen = (route: RouteName): boolean => BUILT[route] !== undefined;

/** The component of a route; a route without one fails with `MissingScreenError`. */
export function screenOf(route: RouteName): React.ComponentType {
  const built = BUILT[route];
  if (!built) throw new MissingScreenError(route);
  return built;
}
