export { NewReturn } from './NewReturn';
export { ReturnInstructions } from './ReturnInstructions';
export { chooseWarehouse, DEFAULT_WAREHOUSE_STATE_KEY, WarehouseSelect } from './WarehouseSelect';
