// The payment library's services over the platform's bank-link and app-payment flows.
export { fetchPlaidLinkToken, PlaidLinkTokenError, type PlaidLinkTokenAnswer } from './bankLink';
