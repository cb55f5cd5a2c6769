export { log } from './log';
export { deleteOldLogEntries } from './deleteOldLogEntries';
export { useLogs } from './useLogs';
export { LOG_ROW_LIMIT, LOG_EXTRA_MAX_LENGTH } from './constants';
export type { AppTag } from './flattenExtras';
