import { StandIn } from '../shared/StandIn';
import type {
  ESPBluetoothCommissioningModuleCalls,
  EspBluetoothDevice,
  EspWifiNetwork,
} from './types';

export class EspCommissioningError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EspCommissioningError';
  }
}

/**
 * Stand-in of the Bluetooth provisioning module. No device is in range until a test puts some
 * in `devicesInRange` (and the networks that a device sees in `wifiNetworks`). A device is
 * connected by its name as the first value; provisioning needs a connected device.
 */
export class ESPBluetoothCommissioningModuleStandIn
  extends StandIn<ESPBluetoothCommissioningModuleCalls>
  implements ESPBluetoothCommissioningModuleCalls
{
  devicesInRange: EspBluetoothDevice[] = [];
  wifiNetworks: EspWifiNetwork[] = [];
  connectedDevice: string | undefined;
  /** The two values of each `provisionDevice`, in order. */
  readonly provisioned: [unknown, unknown][] = [];

  constructor() {
    super('ESPBluetoothCommissioningModule');
  }

  searchForDevices(namePrefix: string): Promise<EspBluetoothDevice[]> {
    return this.answer('searchForDevices', [namePrefix], () =>
      this.devicesInRange.filter((d) => d.name.startsWith(namePrefix)).map((d) => ({ ...d })),
    );
  }

  connectToDevice(first: unknown, second: unknown): Promise<string> {
    return this.answer('connectToDevice', [first, second], () => {
      const device = this.devicesInRange.find((d) => d.name === first);
      if (!device) throw new EspCommissioningError(`No device "${String(first)}" in range`);
      this.connectedDevice = device.name;
      return device.name;
    });
  }

  disconnectDevice(): Promise<unknown> {
    return this.answer('disconnectDevice', [], () => {
      const was = this.connectedDevice;
      this.connectedDevice = undefined;
      return was !== undefined;
    });
  }

  searchForWifiNetworks(): Promise<EspWifiNetwork[]> {
    return this.answer('searchForWifiNetworks', [], () => {
      this.requireConnection();
      return this.wifiNetworks.map((n) => ({ ...n }));
    });
  }

  provisionDevice(first: unknown, second: unknown): Promise<unknown> {
    return this.answer('provisionDevice', [first, second], () => {
      this.requireConnection();
      this.provisioned.push([first, second]);
      return true;
    });
  }

  protected resetState(): void {
    this.devicesInRange = [];
    this.wifiNetworks = [];
    this.connectedDevice = undefined;
    this.provisioned.length = 0;
  }

  private requireConnection(): void {
    if (this.connectedDevice === undefined) {
      throw new EspCommissioningError('No device is connected');
    }
  }
}

export const eSPBluetoothCommissioningModuleStandIn = new ESPBluetoothCommissioningModuleStandIn();
