// The field service app's device services that the work orders use.
export {
  fetchSupportedOrvaneFirmwareVersion,
  ORVANE_FIRMWARE_QUERY_KEY,
  ORVANE_FIRMWARE_QUERY_KEY as queryKey,
  type SupportedOrvaneFirmware,
} from './supportedFirmware';
export { ZorpaEquipmentTypeId } from './equipmentTypes';
