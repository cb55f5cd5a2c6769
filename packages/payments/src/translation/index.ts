// The payment library's texts: the catalogue lookup, its locale and the device's text direction.
export {
  getLocale,
  getLocales,
  getTranslatedString,
  isShowingChineseOrKorean,
} from './getTranslatedString';
export { getIsRtlDeviceLanguage } from './getIsRtlDeviceLanguage';
