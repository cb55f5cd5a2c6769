export { installArrayFlat, standardFlat } from './arrayFlat';
export { installSecureRandom } from './secureRandom';
export { installByteBuffer } from './byteBuffer';
export { getAppStart, markAppStart } from './appStart';
export { IGNORED_DEV_WARNINGS, ignoreDevWarnings } from './devWarnings';
export { forwardNativeLogs } from './rnlogForwarding';
export { addPluralRuleData, pluralRulesTakeLocaleData } from './pluralRuleData';
