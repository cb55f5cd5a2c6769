export { AppQueryClientProvider } from './AppQueryClientProvider';
export {
  EHS_QUERY_RETRIES,
  EHS_QUERY_RETRY_DELAY_MS,
  ONE_MINUTE_IN_MS,
  queryClient,
} from './queryClient';
