export {
  formatCurrency,
  formatServerLastDigits,
  formatWithSpaces,
  MASKED_DIGITS_PREFIX,
} from './formatCurrency';
export { prepareCurrencyFormatting } from './currencyFormatter';
export { getFormattedDate, type FormattedDateArguments } from './formattedDate';
