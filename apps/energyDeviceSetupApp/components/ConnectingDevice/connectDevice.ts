// The connecting step: onto the device's access point, remembered, found, and its DIN read.
import type { CandidateDevice } from '../../savedDevices';
import { t } from '@common/features/translation';

export enum ConnectingDeviceState {
  JOINING = 'JOINING',
  SAVING = 'SAVING',
  DETECTING = 'DETECTING',
  READING_DIN = 'READING_DIN',
  DONE = 'DONE',
  FAILED = 'FAILED',
}

export interface DeviceToConnect {
  ssid: string;
  password?: string;
  partNumber?: string;
  serialNumber?: string;
  deviceType?: number;
}

export interface ConnectedDevice {
  din: string;
  device: CandidateDevice;
}

/** What the step uses; each is the real module's call in the app and a fake in tests. */
export interface ConnectSteps {
  joinWifi(ssid: string, password?: string): Promise<void>;
  saveDevice(device: DeviceToConnect & { lastConnectedAt: number }): Promise<void>;
  /** Finds the device that answers; gives up once `shouldGiveUp` turns true. */
  detect(shouldGiveUp: () => boolean): Promise<CandidateDevice[]>;
  /** The wall charger's DIN read from the charger itself ("" when it does not answer). */
  readChargerDin(password?: string): Promise<string>;
  now(): number;
}

/** The step could not finish; `state` says where it stopped. */
export class ConnectingDeviceError extends Error {
  constructor(
    readonly state: ConnectingDeviceState,
    message: string,
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'ConnectingDeviceError';
  }
}

/**
 * Joins the device's access point, saves the device, finds which device answers and reads its
 * DIN (from the code's part and serial number, else from the charger). `onState` follows the
 * progress; a late call after `isLive` turned false changes nothing more.
 */
export async function connectDevice(
  device: DeviceToConnect,
  steps: ConnectSteps,
  onState: (state: ConnectingDeviceState) => void,
  isLive: () => boolean = () => true,
): Promise<ConnectedDevice> {
  const step = async <T>(state: ConnectingDeviceState, message: string, work: () => Promise<T>) => {
    if (!isLive()) throw new ConnectingDeviceError(state, 'The connecting step was left');
    onState(state);
    try {
      return await work();
    } catch (error) {
      throw new ConnectingDeviceError(state, message, error);
    }
  };
  await step(ConnectingDeviceState.JOINING, t`Can't join the network ${device.ssid}`, () =>
    steps.joinWifi(device.ssid, device.password),
  );
  await step(ConnectingDeviceState.SAVING, t`Can't save the device`, () =>
    steps.saveDevice({ ...device, lastConnectedAt: steps.now() }),
  );
  const [found] = await step(
    ConnectingDeviceState.DETECTING,
    t`No device answers on this network`,
    () => steps.detect(() => !isLive()),
  );
  if (!found) {
    throw new ConnectingDeviceError(
      ConnectingDeviceState.DETECTING,
      t`No device answers on this network`,
    );
  }
  let din =
    device.partNumber && device.serialNumber ? `${device.partNumber}--${device.serialNumber}` : '';
  if (!din && found.type === 'ov-gen3') {
    din = await step(ConnectingDeviceState.READING_DIN, t`Can't read the device's DIN`, () =>
      steps.readChargerDin(device.password),
    );
  }
  if (!din) {
    throw new ConnectingDeviceError(
      ConnectingDeviceState.READING_DIN,
      t`Can't read the device's DIN`,
    );
  }
  if (isLive()) onState(ConnectingDeviceState.DONE);
  return { din, device: found };
}
