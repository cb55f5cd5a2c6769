export { log } from './log';
export { deleteOldLogEntries } from './deleteOldLogEntries';
export { useLogs } from './useLogs';
export { getLogsAsArray } from './getLogsAsArray';
export { LOG_ROW_LIMIT, LOG_EXTRA_MAX_LENGTH, REDACTED } from './constants';
export {
  isCredentialName,
  linkForLog,
  linksForLog,
  redactText,
  redactValue,
  redactingReplacer,
} from './redact';
export type { AppTag } from './flattenExtras';
