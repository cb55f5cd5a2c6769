/** The request bodies of the three personal lists. */
export const IN_PROGRESS_FILTER = Object.freeze({ completed: false, enrolled: true });
/**
 * Object.freeze is shallow, so the nested enrollmentTypes array is frozen on its own; otherwise a
 * caller could still change the entries of this shared constant.
 */
export const REQUIRED_FILTER = Object.freeze({
  search: '',
  enrolled: false,
  completed: false,
  enrollmentTypes: Object.freeze(['auto', 'individual', 'adhoc', 'csv', 'individual-session']),
  unenrolled: false,
  isActive: true,
});
export const COMPLETED_FILTER = Object.freeze({ search: '', isActive: true, unenrolled: false, enrolled: false, completed: true });

export const EXPLORE_PAGE_SIZE = 4;
export const PERSONAL_PAGE_SIZE = 5;
