export { getSharePort, RecordingSharePort, setSharePort } from './sharePort';
export { ShareUnavailableError, type SharePort, type ShareRequest } from './types';
