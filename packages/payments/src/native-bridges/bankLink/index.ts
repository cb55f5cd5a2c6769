export {
  fetchPlaidLinkToken,
  PlaidLinkTokenError,
  type PlaidLinkTokenAnswer,
} from './plaidService';
