export { alert } from './alert';
export { AlertHost } from './AlertHost';
export { alertError, describeErrorAlert, type ErrorAlert } from './alertError';
export { getErrorMessage } from './getErrorMessage';
