export { alert } from './alert';
export { alertError, describeErrorAlert, type ErrorAlert } from './alertError';
export { getErrorMessage } from './getErrorMessage';
