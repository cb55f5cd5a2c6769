export {
  capitalize,
  extractMonthAndYear,
  formatDateStringWithSlash,
  getLastFourDigits,
  getMaskedTextWithVisibleLastFour,
  getPrefixChars,
  getShouldApplyRtlCursorPatch,
  getStringWithNoHyphens,
  getStringWithNoWhitespace,
  getStringWithRtlCursorPatch,
  getTextWithoutSpecialCharacter,
  LTR_MARK,
  removeNonnumeric,
} from './inputText';
export { getErrorText } from './errorText';
export { validateExactLength, validateMinLength } from './lengthChecks';
