// The page of a job added by a device's serial number, and its header.
export {
  buildCountryList,
  countryLabelFor,
  deviceLanguageAndCountry,
  serialNumberCountries,
} from './countryList';
export { DEVICE_PICTURES, deviceTypeKeyOf, type DeviceTypeKey } from './devicePictureTable';
export { jobTimeText } from './jobTimeText';
export { SerialNumber, SerialNumberPageIds } from './SerialNumber';
export {
  SerialNumberJobHeader,
  SerialNumberJobHeaderIds,
  type SerialNumberJobHeaderProps,
} from './SerialNumberJobHeader';
export { serialNumberJobContextOf, type SerialNumberJobContext } from './serialNumberJobContext';
