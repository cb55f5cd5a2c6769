// The billing address form, its section title, and every address utility of the library.
export { AddressForm, type AddressFormProps } from './AddressForm';
export { BillingDetailsHeader, getBillingDetailsHeader } from './BillingDetailsHeader';
export { getCountryOptions } from './countryOptions';
export { getReportedAddress } from './reportedAddress';
export { SecureFormInput } from './SecureFormInput';
export * from '../utils/address';
