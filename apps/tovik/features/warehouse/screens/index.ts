export { FunctionSelector } from './FunctionSelector';
export { LocationSelector } from './LocationSelector';
export { ItemPickup, ItemReceive } from './ItemScreens';
export { ReturnPickup } from './ReturnPickup';
export { SuccessPage } from './SuccessPage';
