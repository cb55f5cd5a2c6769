export { FormUtils } from './FormUtils';
export { FormSelfAssignUtils } from './FormSelfAssignUtils';
export * from './errors';
export type * from './types';
export { purgeStoredFormData, type PurgeCounts } from './purge';
