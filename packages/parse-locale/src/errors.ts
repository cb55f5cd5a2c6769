/** A listed country code for which the display-name service gave no name. */
export class CountryNameError extends Error {
  readonly countryCode: string;

  constructor(countryCode: string) {
    super(`Could not determine local name for countryCode ${countryCode}`);
    this.name = 'CountryNameError';
    this.countryCode = countryCode;
  }
}

/** A locale tag that cannot be split into its parts. */
export class LocaleParseError extends Error {
  readonly locale: string;

  constructor(locale: string) {
    super(`Could not parse locale "${locale}"`);
    this.name = 'LocaleParseError';
    this.locale = locale;
  }
}
