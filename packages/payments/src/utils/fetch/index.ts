export { fetchWithLog, type FetchWithLogOptions, type LoggedRequest } from './fetchWithLog';
export { REQUEST_HEADER_CONTENT_TYPE, SESSION_ID_HEADER } from '../constants/requestHeaders';
