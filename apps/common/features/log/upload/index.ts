export { useServerLogging, LOG_UPLOAD_INTERVAL_MS } from './useServerLogging';
