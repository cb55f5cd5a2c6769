import { DeviceType, GW3V_SSID_PREFIXES } from '../../constants/deviceTypes';
import {
  SERIAL_NUMBER_RESOURCE_PRODUCT_TYPES,
  type SerialNumberResourceProductType,
} from '../../constants/productTypes';

/**
 * The product of a job added by a device's serial number, from the kind that the device reports
 * and the name of its Wi-Fi access point that the phone is joined to.
 */
export function getKdvProductFromDeviceType(
  deviceType: DeviceType | number | null | undefined,
  ssid?: string | null,
): SerialNumberResourceProductType {
  switch (deviceType) {
    case DeviceType.DEVICE_TYPE_GEN3OV:
      return SERIAL_NUMBER_RESOURCE_PRODUCT_TYPES.Orvane;
    case DeviceType.DEVICE_TYPE_PVCOM:
      return SERIAL_NUMBER_RESOURCE_PRODUCT_TYPES.PVInverter;
    case DeviceType.DEVICE_TYPE_SITECONTROLLER: {
      const name = typeof ssid === 'string' ? ssid : '';
      return GW3V_SSID_PREFIXES.some((prefix) => name.startsWith(prefix))
        ? SERIAL_NUMBER_RESOURCE_PRODUCT_TYPES.Feldspin
        : SERIAL_NUMBER_RESOURCE_PRODUCT_TYPES.Brevatt;
    }
    default:
      return SERIAL_NUMBER_RESOURCE_PRODUCT_TYPES.Unknown;
  }
}
