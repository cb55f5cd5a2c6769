/** A calendar day; with a blank and "HH:mm:ss" after it, it reads back as a local date-time. */
export const DATE_FORMAT = 'YYYY-MM-DD';
/** A time of day shown to the user. */
export const TIME_FORMAT = 'HH:mm';
/** A time of day in the form of the test-drive slots. */
export const TIME_FORMAT_WITH_SECOND = 'HH:mm:ss';
/** A date and time shown to the user. */
export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm';
