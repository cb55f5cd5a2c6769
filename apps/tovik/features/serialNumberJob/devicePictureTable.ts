import { DisplayDeviceType } from '@velqaone/energy-protocol';

import {
  ConnectingDevicePictures,
  type ConnectingDevicePicture,
} from '../../../energyDeviceSetupApp/devicePublic';

/** The device kinds a serial-number job draws a picture for. */
export type DeviceTypeKey =
  | 'orvane'
  | 'brevatt'
  | 'brevatt_plus'
  | 'brevatt_three'
  | 'pv_inverter'
  | 'davazoror'
  | 'feldspin'
  | 'unknown';

/** The picture of each device kind; kinds without one of their own show the gateway. */
export const DEVICE_PICTURES: Readonly<Record<DeviceTypeKey, ConnectingDevicePicture>> = {
  orvane: ConnectingDevicePictures.orvane,
  brevatt: ConnectingDevicePictures.gateway,
  brevatt_plus: ConnectingDevicePictures.brevattPlus,
  brevatt_three: ConnectingDevicePictures.brevattThree,
  pv_inverter: ConnectingDevicePictures.pvInverter,
  davazoror: ConnectingDevicePictures.gateway,
  feldspin: ConnectingDevicePictures.gateway,
  unknown: ConnectingDevicePictures.gateway,
};

const KEY_OF_DISPLAY_TYPE: Readonly<Record<number, DeviceTypeKey>> = {
  [DisplayDeviceType.Orvane]: 'orvane',
  [DisplayDeviceType.Gateway]: 'brevatt',
  [DisplayDeviceType.BrevattPlus]: 'brevatt_plus',
  [DisplayDeviceType.Brevatt3]: 'brevatt_three',
  [DisplayDeviceType.Inverter]: 'pv_inverter',
  [DisplayDeviceType.Feldspin]: 'feldspin',
};

/** The picture key of a saved device's display kind; "unknown" for any other. */
export function deviceTypeKeyOf(displayType: DisplayDeviceType | null | undefined): DeviceTypeKey {
  return (displayType != null && KEY_OF_DISPLAY_TYPE[displayType]) || 'unknown';
}
