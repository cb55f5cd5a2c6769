export { getPlaidFetchPayload, type PlaidFetchPayload } from './plaidFetchPayload';
export {
  containsPlaidOauthParam,
  getShouldDisplayFallbackOnPlaidFailure,
  PLAID_OAUTH_STATE_PARAM,
  selectedPlaidPaymentData,
  type PlaidExitInformation,
  type PlaidLinkedAccount,
  type PlaidLinkSuccess,
} from './bankLinkUtilities';
