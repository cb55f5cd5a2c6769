export { alert } from './alert';
export { alertError, describeErrorAlert, type TovikErrorAlert } from './alertError';
export { KitValidationError, KitValidationErrors, PhotoError } from './errors';
// The shell's readers of errors, which callers of the alerts use.
export { getErrorMessage } from '@common/features/alerts';
export { isHttpClientError } from '@common/features/network';
