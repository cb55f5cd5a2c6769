// The field service side of the wall charger: the supported firmware and, from the setup app,
// the charger client and the device Wi-Fi utilities.
export {
  fetchSupportedOrvaneFirmwareVersion,
  FirmwareMapError,
  prefetchSupportedOrvaneFirmware,
  queryKey,
  SUPPORTED_FIRMWARE_PATH,
  supportedOrvaneFirmwareQueryOptions,
  useSupportedOrvaneFirmware,
  type SupportedFirmwareEntry,
  type SupportedFirmwareMap,
  type SupportedOrvaneFirmwareState,
} from './supportedOrvaneFirmware';
export {
  connectedToDeviceWifi,
  disconnectFromDeviceWifi,
  OrvaneVEDAPIClient,
  ovFwDownloadDirectory,
  sleepSeconds,
  type OrvaneConfig,
  type OrvaneSignedPayload,
} from '../../../energyDeviceSetupApp/devicePublic';
export { generateDin, sortDevices, splitDin, type SortableCommercialDevice } from './equipment/din';
export {
  DEFAULT_POST_LABEL,
  InputModes,
  POST_PREFIX,
  ZorpaEquipmentTypeId,
  ZorpaEquipmentTypeIdName,
  ZorpaPartType,
} from './equipment/equipmentIds';
export {
  COMMERCIAL_REGISTRATION_PATH,
  DAVAZOROR_REGISTRATION_PATH,
  JOB_PARTS_PATH,
  SITE_MANIFEST_PATH,
} from './api/deviceRegistrationApi';
export { useDevicesError, useJobPart, useJobParts } from './jobDevices/useJobParts';
export { useEnableCommercialOrvaneRegistration } from './jobDevices/useJobRecords';
export { hasOrvaneProduct, ALLOWED_MARKET_TYPES_FOR_OV_REGISTRATION } from './settings';
export { siteManifestQueryKeyPrefix, useSiteManifest } from './manifest/siteManifest';
export { NON_SMART_EQUIPMENT_LIST } from './manifest/equipmentTree';
export { useDavazororDevice, useDavazororDevices } from './manifest/useDavazororDevices';
export { useCommercialOvDevice, useCommercialOVDevices } from './manifest/commercialDevices';
export { createLeaveScreenDialog, InvalidDeviceError } from './davazoror/davazororRegistration';
export { OrvaneItemRow } from './commercial/OrvaneItemRow';
export {
  BREVATT_VIDEO_GUIDES,
  fetchTrainingDocuments,
  PARTNER_SUPPORT_DOCUMENT_PRODUCT_TYPES,
  TRAINING_DOCUMENTS_PATH,
  useTrainingDocuments,
} from './support/trainingDocuments';
