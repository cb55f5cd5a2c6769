import { DEFAULT_FILTER_OPTIONS } from '../client/sanitize';
import type { FilterOptions, LoggingEnvironment, LoggingRegion } from '../client/types';
import { isCNCountry } from '../../utils/locale/countryTests';

const BY_PAYMENT_ENVIRONMENT: Readonly<Record<string, LoggingEnvironment>> = {
  localhost: 'localhost',
  dev: 'dev',
  qa: 'qa',
  stage: 'stage',
  stage2: 'stage',
  prod: 'prod',
};

/** The logging environment of a payment environment; none or an unknown one is "localhost". */
export function getLoggingEnvironment(paymentEnvironment?: string | null): LoggingEnvironment {
  if (
    !paymentEnvironment ||
    !Object.prototype.hasOwnProperty.call(BY_PAYMENT_ENVIRONMENT, paymentEnvironment)
  ) {
    return 'localhost';
  }
  return BY_PAYMENT_ENVIRONMENT[paymentEnvironment];
}

/** "cn" for a locale of China, "global" otherwise. */
export function getRegionFromLocale(locale?: string | null): LoggingRegion {
  return isCNCountry(locale) ? 'cn' : 'global';
}

/**
 * The sanitiser's options per logging environment. Every environment masks the same members and
 * shapes: the console reaches device logs, so it is held to the rule of the logging service.
 */
export function getFilterOptions(_environment: LoggingEnvironment): FilterOptions {
  return DEFAULT_FILTER_OPTIONS;
}
