export { ESPBluetoothCommissioningModule } from './binding';
export type * from './types';
