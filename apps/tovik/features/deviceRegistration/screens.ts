// The device registration's screens, loaded when the navigator first shows one of them.
export { DevicesHoc } from './jobDevices/DevicesHoc';
export { RegisterOrvanesScreen } from './commercial/RegisterOrvanesScreen';
export { RegisterOrvanesV2Screen } from './commercial/RegisterOrvanesV2Screen';
export { CommissioningConnectDevice } from './commercial/CommissioningConnectDevice';
export { RegistrationMap } from './map/RegistrationMap';
export { PartSerials } from './partSerials/PartSerials';
export {
  DavazororRequiredActions,
  IncompleteAttributes,
  OrvaneRequiredActions,
} from './requiredActions/RequiredActions';
export { DeviceAttributes } from './attributes/DeviceAttributes';
export { OvRegistrationAttributes } from './attributes/OvRegistrationAttributes';
export { DeviceStatusScreen } from './deviceStatus/DeviceStatusScreen';
