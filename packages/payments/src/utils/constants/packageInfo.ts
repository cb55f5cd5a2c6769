import packageJson from '../../../package.json';

/** The payment library's package name and version, as its package.json states them. */
export const PAYMENT_PACKAGE_NAME: string = packageJson.name;
export const PAYMENT_PACKAGE_VERSION: string = packageJson.version;

/** The client-library identifier that the payment service knows this library by. */
export const LIBRARY_TYPE = 'VELQA_RN';

/** The key of the client-library argument record in a request's `hostProps`. */
export const CLIENT_LIBRARY_ARGS_KEY = 'clientLibrary';

/** The app name under which this library's log sessions reach the logging service. */
export const PAYMENT_LOG_APP_NAME = 'velqa-payments-native';
