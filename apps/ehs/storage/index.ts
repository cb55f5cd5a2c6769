export { FormUtils } from './FormUtils';
export { FormSelfAssignUtils } from './FormSelfAssignUtils';
export * from './errors';
export type * from './types';
