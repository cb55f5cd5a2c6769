// The shell owns the predicate; the field service app names it here for its own modules.
export { filterFalsyValues } from '@common/helpers/filterFalsyValues';
