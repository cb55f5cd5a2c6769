/** A calendar day; with a blank and "HH:mm:ss" after it, it reads back as a local date-time. */
export const DATE_FORMAT = 'YYYY-MM-DD';
/** A time of day in the form of the test-drive slots. */
export const TIME_FORMAT_WITH_SECOND = 'HH:mm:ss';
/** A local date and time as the back end reads and writes it ("2027-01-15 09:00"). */
export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm';
/** A date and time shown to the user, in the user's language: its date in digits and its time. */
export const SHOWN_DATE_TIME = 'shortDateTime' as const;
/** The kit's date field: the day in the user's language, in digits ("01/15/2027", "15.01.2027"). */
export const DATE_FIELD_FORMAT = 'L';
/** The kit's time field: the time of day in the user's language ("9:00 AM", "09:00"). */
export const TIME_FIELD_FORMAT = 'LT';
