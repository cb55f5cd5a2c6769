export { JobDocumentsScreen } from './JobDocumentsScreen';
export { JobDoc } from './JobDoc';
