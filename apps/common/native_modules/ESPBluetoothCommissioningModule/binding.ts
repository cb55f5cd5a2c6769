import { eSPBluetoothCommissioningModuleStandIn } from './standIn';
import type { ESPBluetoothCommissioningModuleModule } from './types';

/** The web preview has no host application: its module is the in-process stand-in. */
export const ESPBluetoothCommissioningModule: ESPBluetoothCommissioningModuleModule =
  eSPBluetoothCommissioningModuleStandIn;
