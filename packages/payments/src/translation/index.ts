// The payment library's texts: the catalogue lookup and the device's text direction.
export { getTranslatedString } from './getTranslatedString';
export { getIsRtlDeviceLanguage } from './getIsRtlDeviceLanguage';
