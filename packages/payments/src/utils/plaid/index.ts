export { getPlaidFetchPayload, type PlaidFetchPayload } from './plaidFetchPayload';
