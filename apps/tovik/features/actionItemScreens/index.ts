// The screens of a job's case and service-visit action items.
export { ResourceActionItemCaseDetail } from './ResourceActionItemCaseDetail';
export { ResourceActionItemServiceVisitDetail } from './ResourceActionItemServiceVisitDetail';
export { testIds } from './testIds';
