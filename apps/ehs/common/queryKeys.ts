// The app's query-cache keys, in one place.
export const GET_ASSIGNMENT_KEY = 'ehs.assignment';
export const GET_ASSIGNMENTS_KEY = 'ehs.assignments';
export const GET_ASSIGNMENTS_DATES_KEY = 'ehs.assignmentsDates';
export const GET_ATTACHMENT_KEY = 'ehs.attachment';
export const GET_EMPLOYEE = 'ehs.employee';
export const GET_CONTRACTOR = 'ehs.contractor';
/**
 * The hook adds the field name before the text, so the same text typed in two fields is cached
 * separately.
 */
export const GET_AUTOCOMPLETE_FIELD_DATA = 'ehs.autocompleteFieldData';
export const GET_ACTION_LABELS = 'ehs.actionLabels';
