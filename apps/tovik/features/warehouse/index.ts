export { Action, ACTION_ROUTES, functionItems } from './actions';
export {
  fetchReturnInfo,
  fetchWarehouseList,
  pickupForReturn,
  pickupItem,
  receiveItem,
  warehousePath,
  type InstallerWarehouse,
  type ReturnInfo,
  type ReturnPickupBody,
} from './warehouseApi';
export {
  MIN_JOB_ID_LENGTH,
  returnInfoErrorText,
  returnInfoQueryKey,
  useReturnInfo,
  useWarehouseList,
  WAREHOUSE_LIST_QUERY_KEY,
} from './warehouseQueries';
