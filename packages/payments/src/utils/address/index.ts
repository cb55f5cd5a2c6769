export * from './addressRules';
export {
  COUNTRY_ADDRESS_RULES,
  FULL_ADDRESS_PAYMENT_TYPES,
  REQUIRED_STATE_TITLES,
  ZIP_ONLY_CARD_COUNTRIES,
  type CountryAddressRule,
} from './countryAddressRules';
